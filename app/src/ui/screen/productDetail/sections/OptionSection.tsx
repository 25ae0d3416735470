/*
 * Shows one product option as a collapsible group of radio rows. It holds no selection itself:
 * `isChosen` works out each row's mark from the `choice` prop, and a press hands the value to
 * `onChoose`, so a row changes only once the parent passes down a new choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../../../theme';
import {
  isChosen,
  priceNote,
  type OptionValue,
  type ProductChoice,
  type ProductOption,
} from '../productChoice';
import { Collapsible } from './Collapsible';

type Props = {
  option: ProductOption;
  choice: ProductChoice;
  /**
   * Receives the value without its option's name, so the parent has to bind the name when it
   * records the choice.
   */
  onChoose: (value: OptionValue) => void;
};

/** One option of the product: its values as radio rows, each with its price note. */
export function OptionSection({ option, choice, onChoose }: Props) {
  return (
    <Collapsible title={option.name} testID={`option-${option.name}`}>
      <View accessibilityRole="radiogroup" accessibilityLabel={option.name}>
        {option.optionValues.map((value) => {
          // The match is on the value's text under this option's name, not on `_id`, so picks made
          // in other options leave these rows alone.
          const chosen = isChosen(choice, option.name, value);
          // Empty for a price of 0, which drops the note from both the row and its spoken label; a
          // value "XL" at plus 5 is read as "XL (+$5)".
          const note = priceNote(value);
          return (
            <Pressable
              key={value._id}
              accessibilityRole="radio"
              accessibilityLabel={note ? `${value.value} ${note}` : value.value}
              aria-checked={chosen}
              onPress={() => onChoose(value)}
              style={styles.row}
            >
              <View style={[styles.radio, chosen && styles.radioChosen]}>
                {chosen && <View style={styles.radioDot} />}
              </View>
              <Text style={styles.value}>{value.value}</Text>
              {note !== '' && <Text style={styles.note}>{note}</Text>}
            </Pressable>
          );
        })}
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  radioChosen: { borderColor: colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  value: { ...karla('regular', 16), color: colors.text, marginRight: 10 },
  note: { ...karla('regular', 14), color: colors.grey },
});
