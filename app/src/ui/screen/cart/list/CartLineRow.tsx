/*
 * Draws one cart line with photo, name, chosen options, price and a quantity stepper, on a row
 * that can be swiped to reveal a delete button. The row keeps no cart data of its own: plus, minus
 * and delete hand the line object up to the parent, and new figures come back through the line
 * prop. The memo comparison lets a row skip drawing when a fresh read brings equal data.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../../common/ImageSimpleWidget';
import { QuantityStepper } from '../../../common/QuantityStepper';
import { SwipeToRevealRow } from '../../../common/SwipeToRevealRow';
import { lineQuantity, type CartLine } from '../cartTotals';

/**
 * The callbacks are compared by identity, so a parent that creates them anew on each drawing makes
 * the rows draw again. A row that skips drawing keeps passing the older, equal line object, so
 * handlers should match lines by their fields and not by identity.
 */
type Props = {
  line: CartLine;
  onPlus: (line: CartLine) => void;
  onMinus: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
};

/**
 * Share of the measured row width given to the delete action: a row 360 wide gives an action 72
 * wide.
 */
const deleteActionShare = 0.2;

// Each read of the cart brings new objects; a line whose fields are unchanged keeps its row.
const sameProps = (a: Props, b: Props) =>
  a.onPlus === b.onPlus &&
  a.onMinus === b.onMinus &&
  a.onDelete === b.onDelete &&
  (a.line === b.line || JSON.stringify(a.line) === JSON.stringify(b.line));

/** One cart line; swiping it from the leading edge reveals its delete action. */
export const CartLineRow = memo(function CartLineRow({ line, onPlus, onMinus, onDelete }: Props) {
  // Zero until the first layout reports a width, so the action has no width before then; a later
  // layout change, such as a rotation, updates it.
  const [rowWidth, setRowWidth] = useState(0);
  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <SwipeToRevealRow
        actionWidth={rowWidth * deleteActionShare}
        renderAction={(close) => (
          <Pressable
            testID="cart-line-delete"
            accessibilityRole="button"
            accessibilityLabel={`Delete ${line.name}`}
            onPress={() => {
              // The row is told to close before the deletion is reported, so closing does not
              // depend on what the callback does.
              close();
              onDelete(line);
            }}
            style={styles.deleteButton}
          >
            <ImageSimpleWidget
              path="assets/SVG/delete.svg"
              kind={AssetTypeEnum.svg}
              width={26}
              height={26}
              color={colors.red}
            />
          </Pressable>
        )}
      >
        <View
          testID={`cart-line-${line.productId}`}
          accessibilityActions={[{ name: 'delete', label: `Delete ${line.name}` }]}
          onAccessibilityAction={(event) => {
            // Lets a screen reader delete the line without the swipe; other action names are
            // ignored.
            if (event.nativeEvent.actionName === 'delete') onDelete(line);
          }}
          style={styles.row}
        >
          <View style={styles.photo}>
            <ImageSimpleWidget
              path={line.photos?.[0] ?? ''}
              kind={AssetTypeEnum.image}
              width={100}
              height={100}
            />
          </View>
          <View style={styles.details}>
            <Text style={styles.name} numberOfLines={2}>
              {line.name}
            </Text>
            {(line.optionValues ?? []).map((value) => (
              <Text key={value._id} style={styles.option}>
                <Text style={styles.optionName}>{`${value.name}: `}</Text>
                <Text style={styles.optionValue}>{value.value}</Text>
              </Text>
            ))}
            <View style={styles.bottomRow}>
              <Text style={styles.price}>{`$${line.specialPrice}`}</Text>
              <QuantityStepper
                testID={`cart-line-${line.productId}-quantity`}
                subject={line.name}
                quantity={line.quantity ?? ''}
                minusDisabled={lineQuantity(line) === 0}
                onMinus={() => onMinus(line)}
                onPlus={() => onPlus(line)}
                spacing={10}
              />
            </View>
          </View>
        </View>
      </SwipeToRevealRow>
    </View>
  );
}, sameProps);

/**
 * The photo box and the image inside it are both 100 by 100, so change the two together.
 */
const styles = StyleSheet.create({
  deleteButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', backgroundColor: colors.white },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.backGroundGrey,
  },
  details: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { ...karla('regular', 16), color: colors.text },
  option: { ...karla('regular', 14), marginTop: 2 },
  optionName: { color: colors.grey },
  optionValue: { color: colors.black },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { ...karla('bold', 16), color: colors.primary },
});
