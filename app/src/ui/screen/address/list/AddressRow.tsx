/*
 * Shows one address as a card and reports what the user does with it through two callbacks. Which
 * row is selected is decided by the parent, while the open or closed menu is the row's own state.
 * Picking a menu entry closes the menu and passes the entry on with the row's index and address;
 * the row itself neither edits nor deletes.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AddressModel } from '../../../../model/userAddress';
import { colors, karla, spacing } from '../../../../theme';
import { AddressMenu, addressMenuLabels } from '../AddressMenu';

export type AddressRowProps = {
  address: AddressModel;
  /**
   * Position in the list as drawn; it is passed back in both callbacks and forms the test ids, so
   * it shifts when a row above is removed.
   */
  index: number;
  selected: boolean;
  /**
   * The row is memoised, so this and `onMenu` should keep their identity between renders; a fresh
   * function each time would redraw every row.
   */
  onSelect: (index: number) => void;
  onMenu: (entry: AddressMenu, index: number, address: AddressModel) => void;
};

/** One saved address: its radio button, four lines of text and the row's menu. */
export const AddressRow = memo(function AddressRow({
  address,
  index,
  selected,
  onSelect,
  onMenu,
}: AddressRowProps) {
  // Kept per row, so opening one menu does not close another.
  const [menuOpen, setMenuOpen] = useState(false);
  // Serves as the visible name, the radio's label and part of the menu button's label.
  const name = `${address.firstName} ${address.lastName}`;
  // The card is raised while its menu is open because the menu is positioned absolutely and can
  // hang over the next card: two entries of 48 plus 8 of padding make it 104 high, starting 10
  // below the card's top. Pressing the texts selects like the radio does, but they are not an
  // accessibility element of their own, so the radio is the one control announced for choosing.
  return (
    <View testID={`address-row-${index}`} style={[styles.card, menuOpen && styles.raised]}>
      <Pressable
        testID={`address-row-${index}-radio`}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => onSelect(index)}
        style={styles.radioHit}
      >
        <View style={[styles.radio, selected && styles.radioOn]}>
          {selected && <View style={styles.radioDot} />}
        </View>
      </Pressable>
      <Pressable style={styles.texts} onPress={() => onSelect(index)} accessible={false}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{`${address.address}, ${address.area}`}</Text>
        <Text
          style={styles.line}
        >{`${address.city} - ${address.pincode}, ${address.country}`}</Text>
        <Text style={styles.line}>{`+91${address.mobile}`}</Text>
      </Pressable>
      <Pressable
        testID={`address-row-${index}-more`}
        accessibilityRole="button"
        accessibilityLabel={`More options for ${name}`}
        onPress={() => setMenuOpen((open) => !open)}
        style={styles.more}
      >
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Pressable>
      {menuOpen && (
        <View testID={`address-row-${index}-menu`} accessibilityRole="menu" style={styles.menu}>
          {[AddressMenu.Edit, AddressMenu.Delte].map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="menuitem"
              accessibilityLabel={addressMenuLabels[entry]}
              onPress={() => {
                // Closed before the callback runs, since the row can outlive it: the edit page is
                // pushed on top, and a delete may be refused.
                setMenuOpen(false);
                onMenu(entry, index, address);
              }}
              style={styles.menuEntry}
            >
              <Text style={styles.menuText}>{addressMenuLabels[entry]}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: spacing.m,
    paddingRight: spacing.xs,
    marginBottom: spacing.m,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  raised: { zIndex: 2 },
  radioHit: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  texts: { flex: 1, paddingTop: spacing.s },
  name: { ...karla('bold', 16), color: colors.black, marginBottom: 4 },
  line: { ...karla('regular', 14), color: colors.grey, marginTop: 2 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.iconInactive },
  menu: {
    position: 'absolute',
    right: 40,
    top: 10,
    width: 140,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
  menuEntry: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
  menuText: { ...karla('regular', 16), color: colors.black },
});
