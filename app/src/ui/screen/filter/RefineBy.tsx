/*
 * Draws two collapsible groups of radio rows over one shared filter store. A tap hands the whole
 * row to the store, the store's change redraws this component, and comparing each row's index with
 * the group's stored selection moves the mark. Rows count from 1, so a selection of 0 marks none.
 * Whether a group is open is kept in the group itself and not in the store, so collapsing it
 * leaves the choice in place.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { discountRows, priceRows } from './filterRows';
import { RadioRow } from './RadioRow';
import { useFilterState } from './useFilterState';

/** The price and discount groups, each a collapsible section, both collapsed at first. */
export function RefineBy() {
  const filter = useFilterState();
  return (
    <ScrollView testID="refine-by">
      <Collapsible title="Price">
        {priceRows.map((row) => (
          <RadioRow
            key={row.index}
            text={row.text}
            checked={row.index === filter.priceSelection}
            onPress={() => filter.choosePrice(row)}
            divider
          />
        ))}
      </Collapsible>
      <Collapsible title="Discount">
        {discountRows.map((row) => (
          <RadioRow
            key={row.index}
            text={row.text}
            checked={row.index === filter.discountSelection}
            onPress={() => filter.chooseDiscount(row)}
            divider={false}
          />
        ))}
      </Collapsible>
    </ScrollView>
  );
}

/**
 * Each use has its own expanded state, so the groups open independently. Collapsed children are
 * unmounted; the radio rows lose nothing by it, as their marks come from props, but a child with
 * state of its own would start afresh.
 */
function Collapsible({ title, children }: { title: string; children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={expanded && styles.flipped}>
          <ImageSimpleWidget
            path="assets/SVG/chevron-down.svg"
            kind={AssetTypeEnum.svg}
            width={24}
            height={24}
            color={colors.iconInactive}
          />
        </View>
      </Pressable>
      {expanded && children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...karla('regular', 16), color: colors.black },
  flipped: { transform: [{ rotate: '180deg' }] },
});
