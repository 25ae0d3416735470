/*
 * Draws what a product listing shows when it has no grid to show: a centred spinner, a line of
 * text on a bare page, or a framed page with an "Items" header and the empty text. None of these
 * components holds state or sends a request. The caller decides which one applies and passes in
 * the texts, the test ids and the way back. The one thing done here beyond drawing is the push to
 * the filter page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla } from '@/theme';
import { CentredProgress } from '@/ui/common/CentredProgress';
import { PageFrame } from '@/ui/common/PageFrame';
import { ItemsHeader } from '@/ui/common/product/ItemsHeader';
import { FilterButton } from '@/ui/screen/filter/FilterButton';

/** What the category and sub-category listings show around their first request. */

export function ListingSpinner({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.bare}>
      <CentredProgress />
    </View>
  );
}

/** The first request ended without data: a page with the text alone, no title bar. */
export function BareText({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.bare, styles.centre]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * testID names the frame and, with "-empty" added, the text inside it, so "single-categories" also
 * gives "single-categories-empty".
 */
type EmptyProps = { title: string; text: string; testID: string; onBack: () => void };

/** No products at all: "Items", a "Filter" that opens the filter page, and the empty text. */
export function EmptyListing({ title, text, testID, onBack }: EmptyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <PageFrame
      testID={testID}
      title={title}
      centerTitle
      onBack={onBack}
      panelRadius={30}
      panelMargin={{ top: 10 }}
      panelPadding={12}
    >
      <View style={styles.card}>
        <ItemsHeader text="Items">
          <FilterButton onPress={() => navigation.push('FilterScreen')} />
        </ItemsHeader>
        <View style={styles.centre}>
          <Text testID={`${testID}-empty`} style={styles.text}>
            {text}
          </Text>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * centre has its own flex: 1, so the text sits in the middle of whatever space is left, both on
 * the bare page and below the header in the card.
 */
const styles = StyleSheet.create({
  bare: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...karla('regular', 16), color: colors.text },
  card: {
    flex: 1,
    padding: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
});
