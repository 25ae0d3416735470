/*
 * Takes a search text and lists the earlier ones, newest first. The history lives in
 * Globals.searchHistory and in storage, and the component keeps the current array in state so that
 * a new one redraws the rows. Storage is read after mount; a submission puts its text in front and
 * stores the list. A non-empty submission and a tapped row both push the results page with the
 * text as `search`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Globals } from '../../../constant/persistance/Globals';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla, spacing } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../common/ImageSimpleWidget';
import { PageFrame } from '../../common/PageFrame';
import { HistoryRow } from './list/HistoryRow';
import { _loadSearchHistory, _onSearchSubmitted } from './searchHistory';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const searchHint = 'Search for items,categories etc';

export function SearchScreen() {
  const navigation = useNavigation<Navigation>();
  const [text, setText] = useState('');
  // Starting from the in-memory list lets entries already loaded show on the first render, before
  // storage answers.
  const [searchHistory, setSearchHistory] = useState<readonly string[]>(Globals.searchHistory);

  useEffect(() => {
    // Turned off on unmount, so a late answer from storage no longer sets the state of a page that
    // is gone.
    let live = true;
    void _loadSearchHistory().then((loaded) => {
      if (live) setSearchHistory(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  // The text goes in exactly as typed; an empty one is recorded but opens nothing.
  const submit = () => {
    // The call returns a new array, which is what makes the list redraw: 'shoe' over ['cap'] gives
    // ['shoe', 'cap'].
    setSearchHistory(_onSearchSubmitted(text));
    setText('');
    // `text` still holds the submitted value here, because setText changes only what the next
    // render sees.
    if (text !== '') navigation.push('SearchItem', { search: text });
  };

  // Bypasses _onSearchSubmitted, so reopening an old entry neither adds it again nor moves it to
  // the top.
  const open = (entry: string) => {
    setText('');
    navigation.push('SearchItem', { search: entry });
  };

  // Rows are keyed by index because entries may repeat: two 'shoe' rows would share a key made
  // from the text. The list's "handled" setting lets a row take a tap while the keyboard is open,
  // instead of the tap only closing it.
  return (
    <PageFrame
      testID="search-screen"
      title="Search"
      onBack={navigation.goBack}
      panelColor={colors.white}
      panelPadding={{ left: spacing.l, right: spacing.l, top: spacing.l }}
    >
      <View style={styles.field}>
        <ImageSimpleWidget
          path="assets/SVG/search.svg"
          kind={AssetTypeEnum.svg}
          width={25}
          height={25}
          color={colors.grey}
        />
        <TextInput
          testID="search-field"
          accessibilityLabel="Search"
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder={searchHint}
          placeholderTextColor={colors.grey}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Recent Searches
      </Text>
      <FlatList
        testID="search-history"
        data={searchHistory}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <HistoryRow entry={item} onOpen={open} />}
        keyboardShouldPersistTaps="handled"
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: {
    ...karla('regular', 16),
    flex: 1,
    height: 50,
    marginLeft: 10,
    color: colors.text,
    borderWidth: 0,
  },
  heading: { ...karla('bold', 16), color: colors.text, marginTop: 20, marginBottom: 20 },
});
