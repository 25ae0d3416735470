/*
 * Shows the home page: a progress indicator at first, then a title bar over a search box and a
 * panel of categories, banners and products. The content mounts only when the start wait is over,
 * and its queries begin with that mount, using the user id read at that moment. The categories
 * result decides whether the body is drawn, while the notification count affects only the bell.
 * The body hands its upper sections to the popular products component as a header, so the whole
 * panel is one component's content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GetCategoriesQuery } from '@/graphql';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { QueryView } from '@/ui/common/QueryView';
import { TitleBar, type TitleBarAction } from '@/ui/common/TitleBar';
import { useSessionAtOpening } from '@/ui/common/useSession';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { DrawerMenuButton } from '../drawer/DrawerMenuButton';
import { BannerList } from './sections/BannerList';
import { BestSelling, BuildCard, PopularProduct } from './sections/ProductSections';
import { useHomeCategories, useNotificationCount } from './useHomePage';

/** The home page waits this long after each creation, so the stored user id is read first. */
export const homeStartWaitMs = 700;

/**
 * Typed by the app's route table, so a push with an unknown route name or wrong parameters fails
 * to compile.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Holds back the content instead of just covering it: an early mount would send the notification
 * count request before the stored id could be there. Without a stored id the request goes out with
 * an empty one.
 */
export function HomePage() {
  // Read without waiting and without redrawing: the start wait's redraw picks it up.
  const stored = useSessionAtOpening();
  // Goes from false to true once per mount and never back, so a page that is created anew waits
  // again.
  const [waitOver, setWaitOver] = useState(false);
  // The empty dependency list starts one timer per mount, so redraws do not restart the wait. The
  // cleanup cancels it when the page goes away before the 700 ms are over.
  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), homeStartWaitMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="tab-page-home" style={styles.page}>
      {waitOver ? (
        <HomeContent userId={stored.current.userId ?? ''} />
      ) : (
        <View testID="home-loading" style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

/**
 * Both queries start in the same first render and neither waits for the other. Only the categories
 * go through QueryView, so a slow or failed count never holds back the page.
 */
function HomeContent({ userId }: { userId: string }) {
  const navigation = useNavigation<Navigation>();
  const categories = useHomeCategories();
  // The value is undefined until an answer with data arrives, so the title bar can draw at once
  // and change later: an answer of 3 swaps the plain bell for the smaller icon with badge 3.
  const count = useNotificationCount(userId).data?.notificationCount;
  // A count of 0 and no answer at all both show the plain bell.
  const bell: TitleBarAction = count
    ? { icon: 'assets/SVG/notification-o.svg', iconSize: 20, badge: count, label: 'Notifications' }
    : { icon: 'assets/SVG/notification.svg', iconSize: 24, label: 'Notifications' };
  return (
    <DrawerFrame>
      <View style={styles.page}>
        <TitleBar
          title="Kovo"
          titleContent={
            <ImageSimpleWidget
              path="assets/image/logo.png"
              kind={AssetTypeEnum.image}
              width={87}
              height={30}
            />
          }
          leading={<DrawerMenuButton />}
          actions={[
            {
              ...bell,
              testID: 'notification-bell',
              // A push puts the new screen on top of the stack, so going back returns to this
              // page.
              onPress: () => navigation.push('NotificationScreen'),
            },
          ]}
          trailingInset={15}
          testID="home-title-bar"
        />
        <QueryView
          result={categories}
          checks={['loading', 'error', 'empty']}
          emptyText="No Data Found"
          indicatorColor={colors.white}
          testID="home-body"
        >
          {(data) => <HomeBody categories={data.getCategories.categories} />}
        </QueryView>
      </View>
    </DrawerFrame>
  );
}

/**
 * Taken from the query's own type, so a field dropped from the query shows up as a type error in
 * the strip below.
 */
type Category = GetCategoriesQuery['getCategories']['categories'][number];

// The bell's answer redraws the title bar only; the body redraws when the categories change.
const HomeBody = memo(function HomeBody({ categories }: { categories: Category[] }) {
  // Fetched here and not passed in: memo compares props shallowly, and a callback made anew by the
  // parent at each redraw would defeat it. With categories as the sole prop, the body is skipped
  // as long as that array is the same object.
  const navigation = useNavigation<Navigation>();
  // The popular box must be the last child of the header: the product rows follow directly below
  // it, and the gap of 10 applies only between the header's blocks, so no grey strip cuts the
  // white box. In the category strip only the photo is tappable, since the name lies outside its
  // Pressable; the id is turned into a string for the route parameter.
  return (
    <View style={styles.body}>
      <Pressable
        testID="home-search-box"
        accessibilityRole="search"
        accessibilityLabel="Search For items,Categories etc"
        onPress={() => navigation.push('SearchScreen')}
        style={styles.searchBox}
      >
        <ImageSimpleWidget
          path="assets/SVG/search.svg"
          kind={AssetTypeEnum.svg}
          height={20}
          width={20}
          color={colors.grey}
        />
        <Text style={styles.searchHint}>Search For items,Categories etc</Text>
      </Pressable>
      <View style={styles.panel}>
        <PopularProduct
          contentStyle={styles.panelContent}
          rowStyle={styles.popularRow}
          header={
            <View style={styles.blocks}>
              <ScrollView
                testID="category-strip"
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.strip}
              >
                {categories.map((category) => (
                  <View key={category._id} style={styles.stripEntry}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={category.name}
                      onPress={() =>
                        navigation.push('SingleCategories', {
                          categoryId: String(category._id),
                          name: category.name,
                        })
                      }
                      style={styles.categoryCircle}
                    >
                      <ImageSimpleWidget
                        path={category.photo}
                        kind={AssetTypeEnum.image}
                        height={60}
                        width={60}
                      />
                    </Pressable>
                    <Text style={styles.categoryName}>{category.name}</Text>
                  </View>
                ))}
              </ScrollView>
              <View style={[styles.box, styles.bannerBox]}>
                <BannerList />
              </View>
              <HomeSection
                title="Special Deals"
                testID="special-deals-section"
                onSeeAll={() => navigation.push('SpecialDealScreen')}
              >
                <BuildCard />
              </HomeSection>
              <OfferPicture path="assets/image/offerBanner.png" />
              <HomeSection
                title="Best Selling"
                testID="best-selling-section"
                onSeeAll={() => navigation.push('BestSellingScreen')}
              >
                <BestSelling />
              </HomeSection>
              <OfferPicture path="assets/image/offerBanner2.png" />
              <View testID="popular-section" style={[styles.box, styles.popularTop]}>
                <SectionHeader
                  title="Popular Products"
                  onSeeAll={() => navigation.push('PopularScreen')}
                />
              </View>
            </View>
          }
          footer={<View style={styles.popularBottom} />}
        />
      </View>
    </View>
  );
});

/**
 * The children are the section's products; the test id goes on the outer box, so a search within
 * it finds the header as well.
 */
type SectionProps = { title: string; testID: string; onSeeAll: () => void; children: ReactNode };

/**
 * Serves sections whose products fit inside one box. The popular products cannot use it, because
 * their rows are drawn outside the header element; they take SectionHeader alone.
 */
function HomeSection({ title, testID, onSeeAll, children }: SectionProps) {
  return (
    <View testID={testID} style={[styles.box, styles.section]}>
      <SectionHeader title={title} onSeeAll={onSeeAll} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** A section's title, its "See all" and the divider under them. */
function SectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  // The links all read "See all", so the accessible label adds the title, as in "See all Best
  // Selling", to tell them apart. The hit slop widens the small text's touch area by 8 on each
  // side.
  return (
    <>
      <View style={styles.sectionHeader}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`See all ${title}`}
          onPress={onSeeAll}
          hitSlop={8}
        >
          <Text style={styles.seeAll}>See all</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The frame has the picture's height of 170 and hides its overflow; without that the picture's
 * square corners would show over the rounded ones.
 */
function OfferPicture({ path }: { path: string }) {
  return (
    <View style={styles.offer}>
      <ImageSimpleWidget path={path} kind={AssetTypeEnum.image} height={170} fit="fill" />
    </View>
  );
}

/**
 * Some sizes depend on each other. The strip's 110 holds an entry's margins of 12 above and below,
 * the 60 circle and the 5 over the name, which leaves 21 for the name's line. The popular box
 * keeps a side padding of 12 in both its top and its rows, so title and products line up. The
 * panel hides its overflow so that its content is cut at the 40 radius corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  body: { flex: 1, paddingTop: 20 },
  searchBox: {
    height: 50,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  searchHint: { ...karla('regular', 15), color: colors.grey },
  panel: {
    flex: 1,
    marginTop: 25,
    backgroundColor: colors.backGroundGrey,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  panelContent: { paddingTop: 18, paddingHorizontal: 12, paddingBottom: 50 },
  blocks: { gap: 10 },
  // The popular section's box, drawn in three parts around the rows of its grid.
  popularTop: {
    padding: 12,
    paddingBottom: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  popularRow: { backgroundColor: colors.white, paddingHorizontal: 12 },
  popularBottom: {
    height: 12,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  strip: { height: 110, flexGrow: 0, borderRadius: 15, backgroundColor: colors.white },
  stripEntry: { margin: 12, alignItems: 'center' },
  // The grey disc stands for the picture while it loads.
  categoryCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.backGroundGrey,
  },
  categoryName: { ...karla('bold', 14), color: colors.text, marginTop: 5 },
  box: { backgroundColor: colors.white, borderRadius: 15 },
  bannerBox: { height: 221, overflow: 'hidden' },
  section: { padding: 12 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { ...karla('bold', 16), color: colors.text },
  seeAll: { ...karla('regular', 14), color: colors.red },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginTop: 8,
  },
  sectionBody: { marginTop: 10 },
  offer: { height: 170, borderRadius: 15, overflow: 'hidden' },
});
