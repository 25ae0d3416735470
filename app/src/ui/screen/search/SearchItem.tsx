/*
 * Shows the products that match the text in the route's `search` parameter. The page draws a
 * spinner for the first 500 ms; only then is the results component mounted, and mounting it sends
 * the query. One shared list of checks sorts the answer into loading, error, empty or data. The
 * Filter button is drawn for the empty and data cases, while an error takes the whole body.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, karla, spacing } from '@/theme';
import { CentredProgress } from '@/ui/common/CentredProgress';
import { PageFrame } from '@/ui/common/PageFrame';
import { QueryView, queryViewState, type QueryCheck } from '@/ui/common/QueryView';
import { useWaitAfter } from '@/ui/common/useWaitAfter';
import type { RootStackParamList } from '@/ui/routes';
import { FilterButton } from '@/ui/screen/filter/FilterButton';
import { ResultsGrid } from './list/ResultsGrid';
import { searchResultLimit, useSearchResults } from './useSearchResults';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const searchWaitMs = 500;
export const noProductText = 'No Product Found';

/**
 * Used both for the empty test in Results and by QueryView, so the two judge an answer by the same
 * list.
 */
const checks: readonly QueryCheck[] = ['loading', 'error', 'empty'];

export function SearchItem() {
  const { search } = useRoute<RouteProp<RootStackParamList, 'SearchItem'>>().params;
  const navigation = useNavigation<Navigation>();
  // The condition is true from the first render, so the wait runs from mount: at 499 ms the
  // spinner still shows, at 500 ms Results mounts and asks.
  const waitOver = useWaitAfter(true, searchWaitMs);
  const openFilter = () => navigation.push('FilterScreen');
  return (
    <PageFrame
      testID="search-item"
      title={search}
      onBack={navigation.goBack}
      panelColor={colors.white}
    >
      {waitOver ? (
        <Results search={search} onFilter={openFilter} />
      ) : (
        <CentredProgress testID="search-results-loading" />
      )}
    </PageFrame>
  );
}

function Results({ search, onFilter }: { search: string; onFilter: () => void }) {
  const result = useSearchResults(search);
  // QueryView below is given no empty test, so an answer with zero products has to be caught
  // before it is reached.
  const isEmpty = (data: NonNullable<typeof result.data>) => data.getProducts.products.length === 0;
  // No match draws more than a text: the Filter button stays on the page.
  if (queryViewState(result, checks, isEmpty) === 'empty')
    return <NoProductFound onFilter={onFilter} />;
  // The slice holds the grid to searchResultLimit even if the answer is longer: 12 products draw
  // 10 tiles.
  return (
    <QueryView result={result} checks={checks} testID="search-results">
      {(data) => (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <FilterButton onPress={onFilter} />
          </View>
          <ResultsGrid products={data.getProducts.products.slice(0, searchResultLimit)} />
        </ScrollView>
      )}
    </QueryView>
  );
}

function NoProductFound({ onFilter }: { onFilter: () => void }) {
  return (
    <View testID="search-results-empty" style={styles.empty}>
      <View style={styles.header}>
        <FilterButton onPress={onFilter} />
      </View>
      <View style={styles.centre}>
        <Text style={styles.emptyText}>{noProductText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.s },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, padding: 15 },
  emptyText: { ...karla('regular', 16), color: colors.text },
});
