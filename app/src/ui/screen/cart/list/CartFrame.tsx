import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radii } from '../../../../theme';
import { TitleBar } from '../../../common/TitleBar';
import { myCartProvider } from '../../../provider/MyCartProvider';

/** The cart's title bar, "My Cart (N) " with the count as it stands when drawn, over its panel. */
export function CartFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <>
      <TitleBar title={`My Cart (${myCartProvider.cartCount}) `} onBack={onBack} />
      <View style={styles.panel}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.backGroundGrey,
    borderTopLeftRadius: radii.panel,
    borderTopRightRadius: radii.panel,
    overflow: 'hidden',
  },
});
