/*
 * Lists the sort choices as radio rows over the same store as the price and discount groups. A tap
 * passes the row to chooseSort, and the redraw marks the row whose index equals sortSelection.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { sortRows } from './filterRows';
import { RadioRow } from './RadioRow';
import { useFilterState } from './useFilterState';

export function SortBy() {
  const filter = useFilterState();
  return (
    <ScrollView testID="sort-by" contentContainerStyle={styles.page}>
      {sortRows.map((row) => (
        <RadioRow
          key={row.index}
          text={row.text}
          checked={row.index === filter.sortSelection}
          onPress={() => filter.chooseSort(row)}
          divider
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 15, paddingTop: 20 },
});
