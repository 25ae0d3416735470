/*
 * Draws the cart for one user and one read number: a spinner while loading, an empty page, or the
 * lines with totals and a checkout bar. After drawing a result it records it in `myCartProvider`,
 * and it tells the screen when the store has answered the current read. Taps on a row travel
 * through callbacks that never change to the screen's latest controls, which do the actual
 * updating. The cover is drawn last in all three layouts, so it lies on top without unmounting
 * what is below.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/ui/common/RefreshControl';
import { colors, karla } from '../../../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../../common/ImageSimpleWidget';
import { useBottomBarClearance } from '../../../common/messages';
import { myCartProvider } from '../../../provider/MyCartProvider';
import { cartTotals, lineOptionId, realAmountText, type CartLine } from '../cartTotals';
import { CartFrame } from './CartFrame';
import { useCartDetails } from '../useCart';
import { CartLineRow } from './CartLineRow';

/**
 * How long the pull indicator stays; no request is behind it, so the time is fixed.
 */
export const refreshIndicatorMs = 1500;

/** What each line's controls do; the screen that holds the mutations supplies them. */
export type CartControls = {
  /**
   * Receives the line as drawn; the screen works out the new quantity from it.
   */
  plus(line: CartLine): void;
  minus(line: CartLine): void;
  remove(line: CartLine): void;
};
/**
 * Shared by the bar itself, the list's bottom padding and the message clearance, so the three stay
 * in step.
 */
const checkOutBarHeight = 70;

type Props = {
  userId: string;
  /** The number of the screen's cart read: a new one asks the store again. */
  read: number;
  /** Called with `read` once the store has answered it. */
  onAnswered: (read: number) => void;
  /** Drawn over the panel, e.g. while the user id is read again. */
  cover?: ReactNode;
  /**
   * A ref rather than the controls themselves, so new controls on each render of the screen do not
   * change this prop.
   */
  controls: RefObject<CartControls>;
  onBack: () => void;
  onContinueShopping: () => void;
  onCheckOut: () => void;
};

/**
 * One product with different options makes separate rows, such as `p1:v-s` and `p1:v-xl`. The
 * quantity is left out, since a key that changed with it would remount the row at each tap.
 */
const lineKey = (line: CartLine) => `${line.productId}:${lineOptionId(line)}`;

export function CartContent({
  userId,
  read,
  onAnswered,
  cover,
  controls,
  onBack,
  onContinueShopping,
  onCheckOut,
}: Props) {
  const result = useCartDetails(userId, read);
  // The data is wrapped so that a finished result without data differs from loading: the first is
  // recorded, the second is not.
  const drawn = result.state === 'loading' ? undefined : { data: result.data };
  // Each drawing of a result records it once it is on screen, never while it is being drawn.
  useEffect(() => {
    // Without a dependency list this runs after every render. An empty or missing cart is recorded
    // too, which clears figures left from an earlier one.
    if (drawn) myCartProvider.recordCart(drawn.data);
  });
  // Cached data and failed requests do not count as the store's answer, so a quantity held for
  // this read is not given up on their account.
  const answered = result.state === 'network' && result.exception === undefined;
  // Runs again for a new `read` even if `answered` stays true, so each number can be reported.
  useEffect(() => {
    if (answered) onAnswered(read);
  }, [answered, onAnswered, read]);
  const [refreshing, setRefreshing] = useState(false);
  const [, redraw] = useState(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a running refresh timer on unmounting, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Pulling only redraws from the result already held; it sends nothing.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      // The number itself is unused; changing it causes a render, and with it another recording of
      // the held result.
      redraw((n) => n + 1);
    }, refreshIndicatorMs);
  }, []);

  // Stable callbacks: a change to one line redraws that row only.
  const onPlus = useCallback((line: CartLine) => controls.current.plus(line), [controls]);
  // `controls.current` is looked up at the tap, not when the callback is made, so it reaches the
  // newest controls.
  const onMinus = useCallback((line: CartLine) => controls.current.minus(line), [controls]);
  const onDelete = useCallback((line: CartLine) => controls.current.remove(line), [controls]);

  // No count is given here, because the number of lines is not known yet. The hooks above must all
  // come before this first return.
  if (result.state === 'loading') {
    return (
      <CartFrame onBack={onBack}>
        <View testID="cart-loading" style={styles.centre}>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Loading" />
        </View>
        {cover}
      </CartFrame>
    );
  }

  // A missing answer, a null cart and an empty list all end as no lines, so a failed request
  // without data shows the empty page too.
  const lines = result.data?.getCartDetails?.products ?? [];
  if (lines.length === 0) {
    return (
      <CartFrame count={0} onBack={onBack}>
        <View testID="cart-empty" style={styles.centre}>
          <ImageSimpleWidget
            path="assets/SVG/basket.svg"
            kind={AssetTypeEnum.svg}
            width={50}
            height={50}
            color={colors.darkGrey}
          />
          <Text style={styles.emptyText}>Cart Empty</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onContinueShopping}
            style={styles.continue}
          >
            <Text style={styles.buttonText}>Continue Shopping</Text>
          </Pressable>
        </View>
        {cover}
      </CartFrame>
    );
  }

  // Computed from the lines being drawn, so a locally changed quantity moves the totals at once.
  // One line at 100 instead of 120, taken twice, reads "$200.0" and "Saved $40.0".
  const totals = cartTotals(lines);
  return (
    <CartFrame count={lines.length} onBack={onBack}>
      <FlatList
        testID="cart-lines"
        data={lines}
        keyExtractor={lineKey}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.card,
              index === 0 && styles.cardTop,
              index === lines.length - 1 && styles.cardBottom,
            ]}
          >
            <CartLineRow line={item} onPlus={onPlus} onMinus={onMinus} onDelete={onDelete} />
          </View>
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={
          <View testID="cart-totals" style={styles.totals}>
            <Text style={styles.subtotalLabel}>Subtotal:</Text>
            <View style={styles.amounts}>
              <Text testID="cart-subtotal" style={styles.subtotal}>
                {`$${realAmountText(totals.subtotal)}`}
              </Text>
              <Text testID="cart-saving" style={styles.saving}>
                {`Saved $${realAmountText(totals.saving)}`}
              </Text>
            </View>
          </View>
        }
      />
      <CheckOutBar onCheckOut={onCheckOut} />
      {cover}
    </CartFrame>
  );
}

/**
 * A component of its own so that the clearance hook runs only while the bar is on screen; the
 * loading and empty layouts have no bar to keep clear of.
 */
function CheckOutBar({ onCheckOut }: { onCheckOut: () => void }) {
  useBottomBarClearance(checkOutBarHeight);
  return (
    <View testID="check-out-bar" style={styles.checkOutBar}>
      <Pressable accessibilityRole="button" onPress={onCheckOut} style={styles.checkOut}>
        <Text style={styles.buttonText}>CHECK OUT</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list puts this between rows only, not before the first or after the last. Its white box
 * fills the gap, so the separate rows look like one card.
 */
function Divider() {
  return (
    <View style={styles.dividerBox}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The bar lies over the list instead of taking space below it, so the list ends with 70 + 20 = 90
 * of padding to let the totals scroll clear. `cardTop` and `cardBottom` both apply when there is a
 * single line, which rounds all four corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { ...karla('bold', 18), color: colors.text, marginTop: 12 },
  continue: {
    marginTop: 20,
    height: 50,
    paddingHorizontal: 32,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...karla('bold', 16), color: colors.white },
  list: { padding: 15, paddingBottom: checkOutBarHeight + 20 },
  card: { backgroundColor: colors.white, paddingHorizontal: 12 },
  cardTop: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 12 },
  cardBottom: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15, paddingBottom: 12 },
  dividerBox: { backgroundColor: colors.white, paddingVertical: 10, paddingHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  totals: {
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 4,
  },
  subtotalLabel: { ...karla('bold', 18), color: colors.text },
  amounts: { alignItems: 'flex-end' },
  subtotal: { ...karla('bold', 20), color: colors.text },
  // The constant grey does not read on the panel's light grey; the darker secondary grey does.
  saving: { ...karla('regular', 14), color: colors.secondaryText },
  checkOutBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: checkOutBarHeight,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  checkOut: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
