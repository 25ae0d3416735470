import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, karla } from '../../theme';

/**
 * A form's full-width submit button, drawn at 80 % opacity and deaf to taps while the form is
 * invalid. While `busy` (what it sent is under way) it shows a spinner and is deaf too.
 */
export function FormButton({
  title,
  enabled,
  busy = false,
  onPress,
  testID,
  style,
}: {
  title: string;
  enabled: boolean;
  busy?: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled || busy, busy }}
      aria-busy={busy}
      disabled={!enabled || busy}
      onPress={onPress}
      style={[styles.button, !enabled && styles.invalid, style]}
    >
      {busy && (
        <ActivityIndicator
          testID={`${testID}-busy`}
          // The button itself says it is busy.
          aria-hidden
          size="small"
          color={colors.white}
          style={styles.busy}
        />
      )}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  invalid: { opacity: 0.8 },
  busy: { marginRight: 10 },
  title: { ...karla('bold', 16), color: colors.white },
});
