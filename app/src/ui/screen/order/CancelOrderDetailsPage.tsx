/*
 * Shows one order's products with its amounts beneath. Two ways in meet in `OrderDetails`: an
 * `order` in the route's params is drawn directly, while an id alone goes through `ReadOrder`,
 * which asks the backend and then draws the same component. The amounts are worked out by
 * `orderAmounts` in `PriceBox` and laid out by `AmountRow`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { PageFrame } from '@/ui/common/PageFrame';
import { QueryView } from '@/ui/common/QueryView';
import { formatPrice } from '@/ui/common/product/pricing';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla, textStyles } from '@/theme';
import { orderAmounts } from './orderDetails/orderAmounts';
import type { Order } from './orderList/orderFigures';
import { orderTexts } from './texts';
import { useOrder } from './useOrder';

/**
 * Taken from `Order`, so it follows the query's own product type.
 */
type Line = Order['products'][number];

/**
 * The order as its card received it; it does not follow later changes on the backend. Opened from
 * its address it has only the order's id, and reads the order.
 */
export function CancelOrderDetailsPage() {
  const navigation = useNavigation();
  // `order` wins when both are there: `ReadOrder` is then not mounted and its query is not run.
  const { orderId, order } =
    useRoute<RouteProp<RootStackParamList, 'CancelOrderDetailsPage'>>().params;
  return (
    <PageFrame
      testID="order-details-page"
      title={orderTexts.detailsTitle}
      titleStyle={textStyles.titleMedium}
      centerTitle
      onBack={() => navigation.goBack()}
      panelRadius={30}
      panelPadding={20}
    >
      {order ? <OrderDetails order={order} /> : <ReadOrder orderId={orderId} />}
    </PageFrame>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: `useOrder` runs only when
 * this is mounted.
 */
function ReadOrder({ orderId }: { orderId: string }) {
  // The answer is unwrapped to the order before `QueryView` gets it, so the child receives an
  // `Order`. A null `getOrder` becomes undefined and so counts as no data. `errorText` is
  // undefined when the failure carries no GraphQL error.
  const result = useOrder(orderId);
  return (
    <QueryView
      result={{ ...result, data: result.data?.getOrder ?? undefined }}
      // The store's own message ("Order not found"), not the whole failure's text.
      errorText={result.exception?.graphqlErrors[0]?.message}
      emptyText={orderTexts.dataNotFound}
      testID="order-details"
    >
      {(order) => <OrderDetails order={order} />}
    </QueryView>
  );
}

/**
 * The list takes the free height and scrolls, while the price box keeps its place below it. The
 * key includes the index because `productId` alone would clash if one product stood on two lines
 * of the order.
 */
function OrderDetails({ order }: { order: Order }) {
  return (
    <>
      <FlatList
        testID="order-details-products"
        style={styles.list}
        data={order.products}
        keyExtractor={(line, index) => `${line.productId}-${index}`}
        renderItem={({ item }) => <ProductCard line={item} />}
        ItemSeparatorComponent={Gap}
      />
      <PriceBox order={order} />
    </>
  );
}

function ProductCard({ line }: { line: Line }) {
  // Only the first option is shown. With no options this is undefined and the option's text is
  // left out, as in "Product p2$20Quantity: 3".
  const option = line.options[0];
  return (
    <View testID="order-details-product" style={styles.card}>
      <View style={styles.photo}>
        <ImageSimpleWidget
          path={line.photos[0] ?? ''}
          kind={AssetTypeEnum.image}
          width={100}
          height={100}
          accessibilityLabel={line.name}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {line.name}
        </Text>
        {option && (
          <Text style={styles.optionName}>
            {`${option.name}: `}
            <Text style={styles.optionValue}>{option.value}</Text>
          </Text>
        )}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{formatPrice(line.sellPrice)}</Text>
          <Text style={styles.quantity}>{`Quantity: ${line.quantity}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * An order paid 167 with 30 for delivery reads $137, $30 and $167. The label takes the quantity of
 * the first line alone: lines of 4 and 3 give "Price (4 item)".
 */
function PriceBox({ order }: { order: Order }) {
  const amounts = orderAmounts(order);
  return (
    <View testID="order-details-price-box" style={styles.box}>
      <AmountRow
        label={`Price (${amounts.firstQuantity} item)`}
        amount={amounts.itemsPrice}
        testID="order-details-price"
      />
      <AmountRow
        label="Delivery Charges"
        amount={amounts.deliveryCharge}
        testID="order-details-delivery"
        spaced
      />
      <View style={styles.divider} />
      <AmountRow
        label="Total Amount Payable"
        amount={amounts.payable}
        testID="order-details-payable"
        bold
      />
      <Text testID="order-details-saved" style={styles.saved}>
        {`You saved $${String(amounts.saved)} on this order`}
      </Text>
    </View>
  );
}

/**
 * Label and amount share one style, so `bold` reaches both. The test id sits on the row, so its
 * text reads as label and amount joined.
 */
function AmountRow({
  label,
  amount,
  testID,
  bold = false,
  spaced = false,
}: {
  label: string;
  amount: number;
  testID: string;
  bold?: boolean;
  /**
   * For a row that directly follows another; beside the divider, the divider's own margins make
   * the space.
   */
  spaced?: boolean;
}) {
  const style = bold ? styles.boldAmount : styles.amount;
  return (
    <View testID={testID} style={[styles.amountRow, spaced && styles.spaced]}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{formatPrice(amount)}</Text>
    </View>
  );
}

/**
 * Placed between cards by the list, so the last card has no gap under it.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The card's fixed height leaves 140 − 2 × 15 = 110 for its content, enough for the photo of 100.
 * Change the padding, the photo and the height together; the texts spread over the same 110.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    height: 140,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.backGroundGrey,
  },
  texts: { flex: 1, marginLeft: 15, height: '100%', justifyContent: 'space-between' },
  name: { ...karla('regular', 16), color: colors.black },
  optionName: { ...karla('regular', 16), color: colors.grey },
  optionValue: { ...karla('regular', 16), color: colors.black },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { ...karla('bold', 16), color: colors.primary, marginRight: 50 },
  quantity: { ...karla('regular', 14), color: colors.grey },
  gap: { height: 10 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginTop: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { marginTop: 10 },
  amount: { ...karla('regular', 14), color: colors.black },
  boldAmount: { ...karla('bold', 14), color: colors.black },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 10,
  },
  saved: { ...karla('medium', 14), color: colors.pink, marginTop: 10 },
});
