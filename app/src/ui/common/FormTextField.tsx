import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { colors, karla } from '../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from './ImageSimpleWidget';
import { noFocusOutline } from './inputOutline';
import { keyboardProps } from './keyboardProps';
import type { InputFilter } from './validation';

export type FormTextFieldProps = {
  label: string;
  /** SVG asset drawn in front of the text. */
  icon: string;
  initialText?: string;
  /** Shown under the field in red until the next change. */
  error?: string;
  /** Called with the text after the filter, only when the filter leaves a different text. */
  onChangeText: (text: string) => void;
  /** Applied to every change, typed or pasted, before anyone sees the text. */
  filter?: InputFilter;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  placeholder?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Drawn at the field's end, e.g. the password's eye control. */
  trailing?: ReactNode;
  testID: string;
};

/** A labelled text field of a form: an icon, the text, an optional trailing control, the error. */
export function FormTextField({
  label,
  icon,
  initialText = '',
  error,
  onChangeText,
  filter,
  keyboardType,
  autoComplete,
  secureTextEntry,
  placeholder,
  returnKeyType = 'done',
  trailing,
  testID,
}: FormTextFieldProps) {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const change = (typed: string) => {
    const kept = filter ? filter(typed, text) : typed;
    // A change the filter drops entirely leaves the field as it was and tells no one.
    setText(kept);
    if (kept !== text) onChangeText(kept);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {/* The box shows the focus; the text inside draws no outline of its own. */}
      <View
        style={[
          styles.box,
          focused && styles.boxFocused,
          error !== undefined && styles.boxWithError,
        ]}
      >
        <ImageSimpleWidget
          path={icon}
          kind={AssetTypeEnum.svg}
          width={20}
          height={20}
          color={colors.grey}
        />
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.secondaryText}
          {...keyboardProps(keyboardType)}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          returnKeyType={returnKeyType}
          style={[styles.input, noFocusOutline]}
        />
        {trailing}
      </View>
      {error !== undefined && (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { ...karla('medium', 14), color: colors.text, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  boxFocused: { borderColor: colors.primary, borderWidth: 2, paddingHorizontal: 11 },
  boxWithError: { borderColor: colors.errorRed },
  input: {
    flex: 1,
    ...karla('regular', 16),
    color: colors.black,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  error: { ...karla('regular', 12), color: colors.errorRed, marginTop: 6 },
});
