/*
 * Runs the cart page: it reads the stored user id, lays out that user's cart, and turns plus,
 * minus and delete on a line into a local change, an `updateCart` mutation and a new cart read.
 * The generation number of the id read ties these together. A local change is filed under the
 * number of the read about to start, and `CartContent` reports through `held.answered` when the
 * store has answered that number. `nextRead()` must therefore be called before `refresh()`, which
 * moves the number on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { session } from '../../../constant/persistance/session';
import type { OperationException } from '../../../graphql';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla } from '../../../theme';
import { showSnackBar, showToast } from '../../common/messages';
import { useSessionAtOpening } from '../../common/useSession';
import { myCartProvider } from '../../provider/MyCartProvider';
import { canIncrease, lineQuantity, lineUpdate, type CartLine } from './cartTotals';
import { CartContent, type CartControls } from './list/CartContent';
import { CartFrame } from './list/CartFrame';
import { useCartUpdate, useHeldCart } from './useCart';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const cartTexts = {
  added: 'add  successfully!',
  removed: 'remove  successfully!',
  outOfStock: 'Out Of Stock',
  noData: 'No Data Found',
} as const;

/**
 * Several GraphQL errors share one toast, a line each. Without any, as when no answer came, the
 * exception's own text is shown.
 */
function showErrorToast(exception: OperationException) {
  const messages = exception.graphqlErrors.map((error) => error.message);
  showToast({
    message: messages.length > 0 ? messages.join('\n') : exception.toString(),
    backgroundColor: colors.red,
    position: 'center',
    durationMs: 2000,
  });
}

/**
 * Wraps a callback so that it runs only when the mutation returned data; otherwise the local
 * change stays unconfirmed.
 */
const whenAccepted = (accepted: () => void) => (data: unknown) => {
  if (data !== undefined) accepted();
};

/**
 * Each state carries its generation, so the cart has a read number even while the id is being read
 * or after that has failed.
 */
type UserIdRead =
  | { generation: number; state: 'reading' }
  | { generation: number; state: 'failed' }
  | { generation: number; state: 'done'; userId: string };

/**
 * The stored user id, read again on every `refresh`, each read replacing the one before; and the
 * number the next read will have.
 */
function useUserIdRead(): [UserIdRead, () => void, () => number] {
  const [read, setRead] = useState<UserIdRead>({ generation: 0, state: 'reading' });
  const latest = useRef(0);
  const start = useCallback((generation: number) => {
    // Claimed before the read starts: an older read that settles later finds a different number
    // here and is dropped.
    latest.current = generation;
    session.userId().then(
      (userId) => {
        // A missing id still counts as done, with an empty string, so the cart is laid out instead
        // of the no-data text.
        if (latest.current === generation)
          setRead({ generation, state: 'done', userId: userId ?? '' });
      },
      () => {
        if (latest.current === generation) setRead({ generation, state: 'failed' });
      },
    );
  }, []);
  useEffect(() => {
    start(0);
    return () => {
      // No generation is -1, so a read that settles after unmounting sets no state.
      latest.current = -1;
    };
  }, [start]);
  const refresh = useCallback(() => {
    // After the first read (0) this gives 1, the same number `nextRead` returned just before.
    const generation = latest.current + 1;
    setRead({ generation, state: 'reading' });
    start(generation);
  }, [start]);
  const nextRead = useCallback(() => latest.current + 1, []);
  return [read, refresh, nextRead];
}

export function MyCart() {
  const navigation = useNavigation<Navigation>();
  const [read, refresh, nextRead] = useUserIdRead();
  // The token as stored when the screen was created; a later login is not seen here.
  const stored = useSessionAtOpening();
  // The cart stays laid out while the user id is read again, so unchanged rows are kept.
  const lastUserId = useRef<string | undefined>(undefined);
  // Set while rendering, so the id is usable in this very pass. A later read that is pending or
  // has failed leaves the previous id in place.
  if (read.state === 'done') lastUserId.current = read.userId;
  const userId = lastUserId.current ?? '';
  const held = useHeldCart(userId);

  const [sendPlus] = useCartUpdate({
    onCompleted: (data) => {
      if (data !== undefined) {
        showToast({
          message: cartTexts.added,
          backgroundColor: colors.primary,
          position: 'center',
          durationMs: 1000,
        });
      }
    },
    onError: showErrorToast,
  });
  const [sendMinus] = useCartUpdate({
    onCompleted: (data) => {
      if (data !== undefined) {
        showToast({
          message: cartTexts.removed,
          backgroundColor: colors.toastBlue,
          position: 'center',
          durationMs: 1000,
        });
      }
    },
    onError: showErrorToast,
  });
  // No toast callbacks here: a deletion is not announced, whether it succeeds or fails.
  const [sendDelete] = useCartUpdate();

  const controls: CartControls = {
    plus(line: CartLine) {
      if (!canIncrease(line)) {
        showSnackBar({ message: cartTexts.outOfStock });
        return;
      }
      // Counts from the line as drawn, so a quantity of 1 is sent as 2: the mutation takes the new
      // total, not the difference.
      const quantity = lineQuantity(line) + 1;
      const accepted = held.showQuantity(line, quantity, nextRead());
      refresh();
      sendPlus(lineUpdate(userId, line, quantity), { onCompleted: whenAccepted(accepted) });
    },
    minus(line: CartLine) {
      // A line at 0 stays listed but cannot go below it; a line at 1 is still sent as 0.
      if (lineQuantity(line) === 0) return;
      const quantity = lineQuantity(line) - 1;
      const accepted = held.showQuantity(line, quantity, nextRead());
      sendMinus(lineUpdate(userId, line, quantity), { onCompleted: whenAccepted(accepted) });
      refresh();
    },
    remove(line: CartLine) {
      // Dropped locally first, so the row need not wait for the store; the mutation then sends
      // quantity 0, which means removal.
      const accepted = held.dropLine(line, nextRead());
      sendDelete(lineUpdate(userId, line, 0), { onCompleted: whenAccepted(accepted) });
      myCartProvider.forgetCartProductId();
      refresh();
    },
  };
  const latestControls = useRef(controls);
  // Renewed on each render, because the callbacks in `CartContent` stay the same and reach the
  // current `userId` and `held` through this ref.
  latestControls.current = controls;

  const checkOut = useCallback(() => {
    // Neither route gets parameters, so no order is passed along from the cart.
    if (stored.current.token === undefined) navigation.push('LoginScreen');
    else navigation.push('SelectAddressPage');
  }, [navigation, stored]);

  const onBack = useCallback(() => navigation.push('Dashboard'), [navigation]);
  const reading = (
    <View testID="cart-loading" style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
  // No id has been read yet, so there is no cart to keep on screen: the frame holds the spinner,
  // or the no-data text if that first read failed.
  if (lastUserId.current === undefined) {
    return (
      <GestureHandlerRootView testID="tab-page-cart" style={styles.page}>
        <CartFrame onBack={onBack}>
          {read.state === 'reading' ? (
            reading
          ) : (
            <View style={styles.centre}>
              <Text style={styles.message}>{cartTexts.noData}</Text>
            </View>
          )}
        </CartFrame>
      </GestureHandlerRootView>
    );
  }
  // From the first id onwards this tree stays mounted. A repeated read only lays a cover over it,
  // which is removed when the id arrives and shows the no-data text if the read fails.
  return (
    <GestureHandlerRootView testID="tab-page-cart" style={styles.page}>
      <CartContent
        userId={userId}
        read={read.generation}
        onAnswered={held.answered}
        controls={latestControls}
        onBack={onBack}
        onContinueShopping={() => navigation.push('Dashboard', { initialTab: 0 })}
        onCheckOut={checkOut}
        cover={
          read.state === 'done' ? undefined : (
            <View style={styles.cover}>
              {read.state === 'reading' ? (
                reading
              ) : (
                <View style={styles.centre}>
                  <Text style={styles.message}>{cartTexts.noData}</Text>
                </View>
              )}
            </View>
          )
        }
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...karla('regular', 14), color: colors.text },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.backGroundGrey },
});
