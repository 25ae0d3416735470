import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radii } from '../../../../theme';
import { TitleBar } from '../../../common/TitleBar';
import { myCartProvider } from '../../../provider/MyCartProvider';

type Props = {
  /** The lines of the result drawn; while none is, the count recorded last. */
  count?: number;
  onBack: () => void;
  children: ReactNode;
};

/** The cart's title bar, "My Cart (N) " with the count as it stands when drawn, over its panel. */
export function CartFrame({ count = myCartProvider.cartCount, onBack, children }: Props) {
  return (
    <>
      <TitleBar title={`My Cart (${count}) `} onBack={onBack} />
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
