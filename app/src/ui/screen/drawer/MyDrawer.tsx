/*
 * Lists the drawer's shortcuts and turns a press into a push on the navigation stack. The upper
 * entries come from a table and close the drawer before they navigate; the two policy links below
 * them navigate without closing it. The closing goes through `useDrawer`, so the list has to be
 * rendered inside a `DrawerFrame`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { colors, karla } from '@/theme';
import { useDrawer } from './drawerControl';

/**
 * `open` is a function so that each press builds a new push action; one shared action object would
 * be dispatched again and again.
 */
type Entry = { title: string; icon: string; open: () => ReturnType<typeof StackActions.push> };

/**
 * The order here is the order on screen. Each title is also the key and the spoken name, so titles
 * must be unique.
 */
const entries: readonly Entry[] = [
  { title: 'Home', icon: 'assets/SVG/house.svg', open: () => StackActions.push('Dashboard') },
  {
    title: 'All Categories',
    icon: 'assets/SVG/category.svg',
    // `initialTab` is an index into the bottom bar's `navItems`, where 3 is Categories. Reordering
    // the bar means changing the numbers in this table as well.
    open: () => StackActions.push('Dashboard', { initialTab: 3 }),
  },
  {
    title: 'My Account',
    icon: 'assets/SVG/user.svg',
    // Index 4 is the bar's Profile tab.
    open: () => StackActions.push('Dashboard', { initialTab: 4 }),
  },
  {
    title: 'My Orders',
    icon: 'assets/SVG/sent.svg',
    // Index 1 is the bar's Order tab.
    open: () => StackActions.push('Dashboard', { initialTab: 1 }),
  },
  { title: 'My Cart', icon: 'assets/SVG/basket.svg', open: () => StackActions.push('MyCart') },
  {
    title: 'Notification',
    icon: 'assets/SVG/bell.svg',
    // Route names are plain strings here and have to match the names the navigator registers.
    open: () => StackActions.push('NotificationScreen'),
  },
];

/** The home page's side menu: shortcuts to the tabs, the cart, notifications and the policies. */
export function MyDrawer() {
  const navigation = useNavigation();
  const { closeDrawer } = useDrawer();
  // Only the top inset is used, as padding inside the scrolled content, so the logo starts below
  // the status bar yet scrolls away with the list.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="my-drawer"
      contentContainerStyle={[styles.list, { paddingTop: insets.top }]}
      accessibilityRole="menu"
    >
      <View style={styles.logo}>
        <ImageSimpleWidget
          path="assets/image/logo2.png"
          kind={AssetTypeEnum.image}
          width={174}
          height={60}
          fit="contain"
        />
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.title}
          style={styles.entry}
          onPress={() => {
            // Closing comes first and takes effect without a slide, so the page left underneath
            // has no open drawer when the shopper comes back to it.
            closeDrawer();
            // A push adds a page even if the same route is already on top, so "Home" pressed on
            // the dashboard puts a second dashboard over the first.
            navigation.dispatch(entry.open());
          }}
        >
          <View style={styles.icon}>
            <ImageSimpleWidget path={entry.icon} kind={AssetTypeEnum.svg} width={20} height={20} />
          </View>
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
      <View style={styles.divider} />
      <View style={styles.others}>
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel="Others"
          style={styles.textButton}
        >
          <Text style={styles.othersText}>Others</Text>
        </Pressable>
        {/* The policy pages open over the drawer, which is still there on the way back. */}
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel="Terms & Conditions"
          style={styles.textButton}
          onPress={() => navigation.dispatch(StackActions.push('TermsConditionPage'))}
        >
          <Text style={styles.linkText}>Terms & Conditions</Text>
        </Pressable>
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel="Privacy Policy"
          style={styles.textButton}
          onPress={() => navigation.dispatch(StackActions.push('PrivacyPolicyPage'))}
        >
          <Text style={styles.linkText}>Privacy Policy</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Entries and links use minimum heights, so rows grow with larger system text instead of cutting
 * it off.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  logo: { height: 100, alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  icon: { width: 30 },
  title: { ...karla('regular', 16), color: colors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginHorizontal: 20,
    marginVertical: 8,
  },
  others: { paddingLeft: 10, paddingBottom: 30 },
  textButton: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  othersText: { ...karla('bold', 16), color: colors.grey },
  linkText: { ...karla('regular', 16), color: colors.black },
});
