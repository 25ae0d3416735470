/*
 * Draws the tab strip pinned to the bottom of its parent and reports presses by index, keeping no
 * selection of its own. The parent passes the selected index down and hears each press through the
 * callback, so the highlight moves only once the parent redraws with a new index. Items come from
 * `navItems` in order, and the one at `cartTabIndex` is drawn as a filled circle with a count
 * badge, where the others show an icon and, when selected, a label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, karla, radii } from '../../../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../../common/ImageSimpleWidget';
import { myCartProvider } from '../../../provider/MyCartProvider';
import { cartTabIndex, navItems } from './navItems';

/**
 * Tints the icons of the unselected tabs; the cart's icon stays white whether selected or not.
 */
const unselectedIconColor = colors.iconInactive;

/**
 * Both indexes are positions in `navItems`, 0 to 4. A press on the tab already selected is
 * reported too, so the parent decides what that means.
 */
type Props = { selectedIndex: number; onItemTapped: (index: number) => void };

export function BottomNavBar({ selectedIndex, onItemTapped }: Props) {
  // The bottom inset is added below the 56-high items, so they stay clear of the system's area: an
  // inset of 34 makes the bar 90 high.
  const insets = useSafeAreaInsets();
  // Read at drawing time on purpose: the badge follows the cart only when the dashboard redraws.
  const cartCount = myCartProvider.cartCount;
  return (
    <View
      testID="bottom-nav-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {navItems.map((item, index) => {
        const selected = index === selectedIndex;
        // The cart is told apart by position, so `cartTabIndex` has to move together with its
        // entry in `navItems`.
        const isCart = index === cartTabIndex;
        // The cart's label in `navItems` is empty, so its spoken name is built here: a count of 3
        // gives "My Cart 3" and a badge, 0 gives "My Cart" and no badge. The icon path is the key,
        // so two items must not share one.
        return (
          <Pressable
            key={item.icon}
            testID={`nav-item-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={
              !isCart ? item.label : cartCount !== 0 ? `My Cart ${cartCount}` : 'My Cart'
            }
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onItemTapped(index)}
            style={[styles.item, isCart && styles.cartItem]}
          >
            {isCart ? (
              <View style={styles.cartCircle}>
                <View>
                  <ImageSimpleWidget
                    path={item.icon}
                    kind={AssetTypeEnum.svg}
                    width={23}
                    height={23}
                    color={colors.white}
                  />
                  {cartCount !== 0 && (
                    <View testID="cart-badge" style={styles.badge}>
                      <Text style={styles.badgeText}>{cartCount}</Text>
                    </View>
                  )}
                </View>
              </View>
            ) : (
              <>
                <ImageSimpleWidget
                  path={item.icon}
                  kind={AssetTypeEnum.svg}
                  width={20}
                  height={20}
                  color={selected ? colors.primary : unselectedIconColor}
                />
                {selected && <Text style={styles.label}>{item.label}</Text>}
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Being absolute, the bar lies over the page and takes no layout room from it; content that ends
 * at the bottom edge would be covered.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.navBar,
    borderTopRightRadius: radii.navBar,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  cartItem: { justifyContent: 'flex-end', paddingBottom: 6 },
  cartCircle: {
    backgroundColor: colors.primary,
    borderRadius: 999,
    padding: 10,
  },
  label: { ...karla('medium', 14), color: colors.primary, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 12,
    backgroundColor: colors.badgeRed,
    borderRadius: 10,
    padding: 5,
    minWidth: 10,
    alignItems: 'center',
  },
  badgeText: { ...karla('bold', 10), color: colors.white, lineHeight: 12 },
});
