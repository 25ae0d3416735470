/*
 * Draws a row of equally wide tabs from a list of labels and reports a press by index. The parent
 * holds the selection: a press only calls `onSelect`, and the highlight moves when a new
 * `selected` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';

type Props = {
  /**
   * Labels must differ from each other, as each is also a React key.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
};

/** The orders page's tabs: the chosen label red on a white rounded background, the others black. */
export function OrderTabBar({ labels, selected, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        // An index outside the list, such as 3 with three labels, leaves no tab chosen.
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            testID={`order-tab-${label}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={chosen}
            onPress={() => onSelect(index)}
            style={[styles.tab, chosen && styles.chosenTab]}
          >
            <Text style={[styles.label, { color: chosen ? colors.red : colors.black }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 25 },
  chosenTab: { backgroundColor: colors.white },
  label: karla('regular', 16),
});
