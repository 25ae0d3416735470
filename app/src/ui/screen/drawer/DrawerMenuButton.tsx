/*
 * Draws the menu icon as a button that opens the drawer of the enclosing `DrawerFrame`, reached
 * through context rather than props.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { colors } from '@/theme';
import { useDrawer } from './drawerControl';

/** The menu button at the leading edge of the home page's title bar. */
export function DrawerMenuButton() {
  // Throws when no `DrawerFrame` is above it, so the button cannot be placed on a page without a
  // drawer.
  const { openDrawer } = useDrawer();
  return (
    <Pressable
      testID="drawer-menu-button"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={openDrawer}
      style={styles.button}
    >
      <ImageSimpleWidget
        path="assets/SVG/menu.svg"
        kind={AssetTypeEnum.svg}
        width={24}
        height={24}
        color={colors.white}
      />
    </Pressable>
  );
}

/**
 * The 44-square box gives the 24-wide icon a larger area to tap.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
