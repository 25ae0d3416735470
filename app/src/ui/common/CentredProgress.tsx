import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, spacing } from '@/theme';

type Props = {
  /** The indicator's colour; the primary colour unless the screen draws it in another. */
  color?: string;
  testID?: string;
};

/** A circular progress indicator in the middle of the space it is given. */
export function CentredProgress({ color = colors.primary, testID }: Props) {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
});
