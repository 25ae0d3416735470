/*
 * Turns the result of a `getOrders` query into what one tab shows: a message, a progress indicator
 * or a scrolling list of cards. `OrderList` settles the signed-out case itself, leaves loading and
 * missing data to `QueryView`, and tells an empty answer from a filled one before it hands the
 * orders to `OrderCards`. That component drops orders without products and opens the details page.
 * The tab name runs through all of it, choosing test ids, the empty layout and the separators.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isTokenRequired, type GetOrdersQuery, type QueryResult } from '@/graphql';
import { CentredProgress } from '@/ui/common/CentredProgress';
import { QueryView } from '@/ui/common/QueryView';
import { colors, karla } from '@/theme';
import { orderTexts } from '../texts';
import { OrderCard } from './OrderCard';
import { listedOrders, type Order, type OrderTab } from './orderFigures';

type Props = {
  result: QueryResult<GetOrdersQuery>;
  tab: OrderTab;
  emptyText: string;
  onCancel?: (order: Order) => void;
};

/**
 * One tab's orders, in the tab's order of checks: not signed in, loading, no data, no orders,
 * then the cards.
 */
export function OrderList({ result, tab, emptyText, onCancel }: Props) {
  // The missing sign-in is settled first, because the `checks` below list only loading and empty
  // and so leave no place for an error of its own.
  if (isTokenRequired(result.exception)) {
    return (
      <View style={styles.centre}>
        <Text testID={`${tab}-orders-signed-out`} style={styles.bigGrey}>
          {orderTexts.dataNotFound}
        </Text>
      </View>
    );
  }
  return (
    <QueryView
      result={result}
      checks={['loading', 'empty']}
      indicatorColor={colors.primary}
      isEmpty={(data) => data.getOrders == null}
      emptyContent={<WhiteBox testID={`${tab}-orders-not-found`} text={orderTexts.dataNotFound} />}
      testID={`${tab}-orders`}
    >
      {(data) => {
        // The `!` relies on `isEmpty` above, which keeps a null `getOrders` from reaching this
        // function.
        const { orders, totalOrder } = data.getOrders!;
        // The empty text needs both a zero count and an empty list: with `totalOrder` 0 but one
        // order in the list, the cards are still drawn.
        if (totalOrder === 0 && orders.length === 0) {
          return tab === 'delivered' ? (
            <Text testID={`${tab}-orders-empty`} style={styles.topGrey}>
              {emptyText}
            </Text>
          ) : (
            <WhiteBox testID={`${tab}-orders-empty`} text={emptyText} />
          );
        }
        return <OrderCards orders={orders} tab={tab} onCancel={onCancel} />;
      }}
    </QueryView>
  );
}

function OrderCards({
  orders,
  tab,
  onCancel,
}: {
  orders: readonly Order[];
  tab: OrderTab;
  onCancel?: (order: Order) => void;
}) {
  const navigation = useNavigation();
  // Filtering builds a new array on each call, so it is memoised on `orders` to give `FlatList`
  // the same `data` across unrelated redraws.
  const shown = useMemo(() => listedOrders(orders), [orders]);
  // Keeping this callback stable lets the memoised `OrderCard` skip redraws. The page gets the
  // order itself besides its id.
  const onDetails = useCallback(
    (order: Order) => navigation.navigate('CancelOrderDetailsPage', { orderId: order._id, order }),
    [navigation],
  );
  return (
    <View style={styles.box}>
      <FlatList
        testID={`${tab}-order-list`}
        data={shown}
        keyExtractor={(order) => order._id}
        renderItem={({ item }) => (
          <OrderCard order={item} tab={tab} onDetails={onDetails} onCancel={onCancel} />
        )}
        ItemSeparatorComponent={tab === 'processing' ? ProcessingGap : Divider}
        ListHeaderComponent={<View style={styles.end} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

// A processing card ends with 20 points, a divider and 20 points.
function ProcessingGap() {
  return <View style={styles.processingGap} />;
}

function WhiteBox({ testID, text }: { testID: string; text: string }): ReactNode {
  return (
    <View style={styles.box}>
      <View style={styles.centre}>
        <Text testID={testID} style={styles.bigGrey}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export function WaitingIndicator() {
  return <CentredProgress color={colors.primary} testID="orders-waiting" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  bigGrey: { ...karla('bold', 20), color: colors.grey, textAlign: 'center' },
  topGrey: { ...karla('medium', 16), color: colors.grey, textAlign: 'center', marginTop: 10 },
  box: { flex: 1, backgroundColor: colors.white, borderRadius: 25, overflow: 'hidden' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 10,
  },
  processingGap: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 20,
  },
  end: { height: 20 },
});
