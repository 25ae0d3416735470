import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, karla } from '../../theme';

/**
 * A form's full-width submit button, drawn at 80 % opacity and deaf to taps while the form is
 * invalid.
 */
export function FormButton({
  title,
  enabled,
  onPress,
  testID,
  style,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.invalid, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  invalid: { opacity: 0.8 },
  title: { ...karla('bold', 16), color: colors.white },
});
