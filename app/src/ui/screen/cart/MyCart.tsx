import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Preference_Helper } from '../../../constant/persistance/Preference_Helper';
import { PreferenceKeys, preferences } from '../../../constant/persistance/preferences';
import type { OperationException } from '../../../graphql';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla } from '../../../theme';
import { showSnackBar, showToast } from '../../common/messages';
import { checkout } from '../../provider/checkoutGlobals';
import { canIncrease, lineQuantity, lineUpdate, type CartLine } from './cartTotals';
import { CartContent, type CartControls } from './list/CartContent';
import { CartFrame } from './list/CartFrame';
import { useCartUpdate, useHeldCartWriter } from './useCart';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const cartTexts = {
  added: 'add  successfully!',
  removed: 'remove  successfully!',
  outOfStock: 'Out Of Stock',
  noData: 'No Data Found',
} as const;

function showErrorToast(exception: OperationException) {
  const messages = exception.graphqlErrors.map((error) => error.message);
  showToast({
    message: messages.length > 0 ? messages.join('\n') : exception.toString(),
    backgroundColor: colors.red,
    position: 'center',
    durationMs: 2000,
  });
}

type UserIdRead =
  | { generation: number; state: 'reading' }
  | { generation: number; state: 'failed' }
  | { generation: number; state: 'done'; userId: string };

/** The stored user id, read again on every `refresh`; each read replaces the one before. */
function useUserIdRead(): [UserIdRead, () => void] {
  const [read, setRead] = useState<UserIdRead>({ generation: 0, state: 'reading' });
  const latest = useRef(0);
  const start = useCallback((generation: number) => {
    latest.current = generation;
    preferences.getString(PreferenceKeys.userData).then(
      (userId) => {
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
      latest.current = -1;
    };
  }, [start]);
  const refresh = useCallback(() => {
    const generation = latest.current + 1;
    setRead({ generation, state: 'reading' });
    start(generation);
  }, [start]);
  return [read, refresh];
}

/** The token as stored when the screen was created; a later login is not seen here. */
function useTokenAtOpening() {
  const token = useRef<string | undefined>(undefined);
  useEffect(() => {
    void Preference_Helper.getToken().then((stored) => {
      token.current = stored;
    });
  }, []);
  return token;
}

export function MyCart() {
  const navigation = useNavigation<Navigation>();
  const [read, refresh] = useUserIdRead();
  const token = useTokenAtOpening();
  const userId = read.state === 'done' ? read.userId : '';
  const held = useHeldCartWriter(userId);

  // The re-read started with each change may be answered before the change is made; a second
  // read once the store has answered keeps the list on the store's state.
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
      refresh();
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
      refresh();
    },
    onError: showErrorToast,
  });
  const [sendDelete] = useCartUpdate({ onCompleted: () => refresh() });

  const controls: CartControls = {
    plus(line: CartLine) {
      if (!canIncrease(line)) {
        showSnackBar({ message: cartTexts.outOfStock });
        return;
      }
      const quantity = lineQuantity(line) + 1;
      held.showQuantity(line, quantity);
      refresh();
      sendPlus(lineUpdate(userId, line, quantity));
    },
    minus(line: CartLine) {
      if (lineQuantity(line) === 0) return;
      const quantity = lineQuantity(line) - 1;
      held.showQuantity(line, quantity);
      sendMinus(lineUpdate(userId, line, quantity));
      refresh();
    },
    remove(line: CartLine) {
      held.dropLine(line);
      sendDelete(lineUpdate(userId, line, 0));
      checkout.cartProductId = '';
      refresh();
    },
  };
  const latestControls = useRef(controls);
  latestControls.current = controls;

  const checkOut = useCallback(() => {
    if (token.current === undefined) navigation.push('LoginScreen');
    else navigation.push('SelectAddressPage');
    checkout.isBuyNow = false;
  }, [navigation, token]);

  return (
    <GestureHandlerRootView testID="tab-page-cart" style={styles.page}>
      {read.state === 'done' ? (
        <CartContent
          key={read.generation}
          userId={read.userId}
          controls={latestControls}
          onBack={() => navigation.push('Dashboard')}
          onContinueShopping={() => navigation.push('Dashboard', { initialTab: 0 })}
          onCheckOut={checkOut}
        />
      ) : (
        <CartFrame onBack={() => navigation.push('Dashboard')}>
          {read.state === 'reading' ? (
            <View testID="cart-loading" style={styles.centre}>
              <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
            </View>
          ) : (
            <View style={styles.centre}>
              <Text style={styles.message}>{cartTexts.noData}</Text>
            </View>
          )}
        </CartFrame>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...karla('regular', 14), color: colors.text },
});
