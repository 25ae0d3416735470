/*
 * Draws a titled box whose body appears and disappears as the title is pressed. The open state
 * lives inside the component, so a parent can neither read nor set it, and several boxes on one
 * screen open independently.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';

type Props = { title: string; children: ReactNode; testID?: string };

/** A white rounded box with a title that opens and closes it; closed at first. */
export function Collapsible({ title, children, testID }: Props) {
  // One flag drives the expanded state told to screen readers, the turn of the chevron and the
  // presence of the body. While it is false the children are not mounted, so any state they hold
  // is lost on closing.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={open && styles.turned}>
          <ImageSimpleWidget
            path="assets/SVG/chevron-down.svg"
            kind={AssetTypeEnum.svg}
            width={20}
            height={20}
            color={colors.grey}
          />
        </View>
      </Pressable>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  header: {
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...karla('bold', 16), color: colors.text },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingHorizontal: 8, paddingBottom: 8 },
});
