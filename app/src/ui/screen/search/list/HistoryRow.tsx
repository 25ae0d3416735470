/*
 * Draws one recent search as a single button: an icon, the entry and an arrow. A tap passes the
 * entry to `onOpen`, which decides what happens. Being memoised, a row skips redrawing only while
 * both its entry and the `onOpen` function stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, karla } from '../../../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../../common/ImageSimpleWidget';

type Props = { entry: string; onOpen: (entry: string) => void };

/** One recent search; every entry gets a row, whatever its length. */
export const HistoryRow = memo(function HistoryRow({ entry, onOpen }: Props) {
  // An empty entry has no text to announce, so its label is 'Empty search'. Long entries are cut
  // to one line.
  return (
    <Pressable
      testID="search-history-row"
      accessibilityRole="button"
      accessibilityLabel={entry === '' ? 'Empty search' : entry}
      onPress={() => onOpen(entry)}
      style={styles.row}
    >
      <ImageSimpleWidget
        path="assets/SVG/history.svg"
        kind={AssetTypeEnum.svg}
        width={24}
        height={24}
        color={colors.grey}
      />
      <Text style={styles.entry} numberOfLines={1}>
        {entry}
      </Text>
      <ImageSimpleWidget
        path="assets/SVG/arrow_outward.svg"
        kind={AssetTypeEnum.svg}
        width={20}
        height={20}
        color={colors.grey}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  entry: { ...karla('regular', 16), color: colors.grey, flex: 1, marginHorizontal: 16 },
});
