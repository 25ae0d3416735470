/*
 * Shows the categories as a scrolling grid in which pressing a picture opens that category's
 * screen. QueryView chooses between progress, the empty text and the content; once there is data,
 * CategoriesPanel holds the grid back behind a second indicator, and CategoryGrid then cuts the
 * list into rows of cells. The panel is mounted only when data is there, so its wait comes on top
 * of the request's own time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GetCategoriesQuery } from '@/graphql';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla } from '@/theme';
import { CentredProgress } from '@/ui/common/CentredProgress';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { QueryView } from '@/ui/common/QueryView';
import { TitleBar } from '@/ui/common/TitleBar';
import { useWaitAfter } from '@/ui/common/useWaitAfter';
import { useAllCategories } from './useCategoriesPage';

/** The grid is drawn this long after the categories first arrive. */
export const categoriesWaitMs = 1000;

/**
 * Taken from the query's result type, so a change to the fields the query selects shows up here at
 * type checking.
 */
type Category = GetCategoriesQuery['getCategories']['categories'][number];

export function CategoriesPage() {
  // The checks below leave out 'error', so a failed request with nothing cached ends in the empty
  // text.
  const result = useAllCategories();
  return (
    <View testID="tab-page-categories" style={styles.page}>
      <TitleBar title="All Categories" centerTitle testID="categories-title-bar" />
      <QueryView
        result={result}
        checks={['loading', 'empty']}
        emptyText="No Product Found"
        indicatorColor={colors.white}
        textStyle={styles.onPrimary}
        testID="categories"
      >
        {(data) => <CategoriesPanel categories={data.getCategories.categories} />}
      </QueryView>
    </View>
  );
}

function CategoriesPanel({ categories }: { categories: Category[] }) {
  // The condition is true from the first drawing, so the wait begins as soon as the panel appears.
  const waitOver = useWaitAfter(true, categoriesWaitMs);
  return (
    <View style={styles.panel}>
      {waitOver ? (
        <ScrollView
          testID="categories-grid"
          style={styles.card}
          contentContainerStyle={styles.cardContent}
        >
          <CategoryGrid categories={categories} />
        </ScrollView>
      ) : (
        <CentredProgress testID="categories-wait" />
      )}
    </View>
  );
}

/**
 * Used both to cut the rows and to count the fillers, which keeps the two in step.
 */
const columns = 4;

/**
 * A short last row is padded with empty cells so that its categories keep the width of those
 * above: one category gets three fillers. Each row is keyed by its first category's id, so ids
 * must not repeat.
 */
function CategoryGrid({ categories }: { categories: Category[] }) {
  const rows: Category[][] = [];
  // Nine categories give slices from 0, 4 and 8, the last with a single item because slice stops
  // at the end of the list. No slice is ever empty, which is what makes row[0] below valid; an
  // empty list gives no rows.
  for (let i = 0; i < categories.length; i += columns) rows.push(categories.slice(i, i + columns));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]!._id} testID="categories-row" style={styles.row}>
          {row.map((category) => (
            <CategoryCell key={category._id} category={category} />
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Only the picture reacts to a press, not the name under it, so the button carries the name as its
 * accessibility label.
 */
function CategoryCell({ category }: { category: Category }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={category.name}
        onPress={() =>
          navigation.push('SingleCategories', {
            categoryId: String(category._id),
            name: category.name,
          })
        }
        style={styles.circle}
      >
        <ImageSimpleWidget
          path={category.photo}
          kind={AssetTypeEnum.image}
          width={80}
          height={80}
        />
      </Pressable>
      <Text style={styles.name} numberOfLines={2}>
        {category.name}
      </Text>
    </View>
  );
}

/**
 * The radius of 40 is half the disc's 80, and the image is drawn at the same 80. In a row 120
 * high, the disc and the name's margin of 8 leave 32 for up to two lines of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  onPrimary: { color: colors.white },
  panel: {
    flex: 1,
    marginTop: 10,
    marginBottom: 20,
    padding: 12,
    backgroundColor: colors.backGroundGrey,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  cardContent: { padding: 12 },
  grid: { gap: 15 },
  row: { flexDirection: 'row', gap: 15, height: 120 },
  cell: { flex: 1, alignItems: 'center' },
  // The grey disc stands for the picture while it loads.
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.backGroundGrey,
  },
  name: { ...karla('bold', 13), color: colors.text, textAlign: 'center', marginTop: 8 },
});
