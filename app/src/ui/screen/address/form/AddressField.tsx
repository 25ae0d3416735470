import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { colors, karla, spacing } from '../../../../theme';
import type { InputFilter } from '../../../common/validation';

export type AddressFieldProps = {
  label: string;
  initialText: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
  filter?: InputFilter;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  testID: string;
};

/** A compact text field that carries its label inside it, with its message under it. */
export const AddressField = forwardRef<TextInput, AddressFieldProps>(function AddressField(
  {
    label,
    initialText,
    error,
    onChangeText,
    filter,
    keyboardType,
    autoComplete,
    returnKeyType,
    onSubmitEditing,
    testID,
  },
  ref,
) {
  const [text, setText] = useState(initialText);
  const change = (typed: string) => {
    const kept = filter ? filter(typed) : typed;
    setText(kept);
    if (kept !== text) onChangeText(kept);
  };
  return (
    <View style={styles.field}>
      <View style={[styles.box, error !== undefined && styles.boxWithError]}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={change}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          blurOnSubmit={returnKeyType === 'done'}
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
        />
      </View>
      {error !== undefined && (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: spacing.m },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: spacing.m,
    paddingTop: 6,
    borderWidth: 1,
    borderColor: colors.white,
  },
  boxWithError: { borderColor: colors.red },
  label: { ...karla('regular', 12), color: colors.grey },
  input: { ...karla('regular', 16), color: colors.black, paddingVertical: 6 },
  error: { ...karla('regular', 12), color: colors.red, marginTop: 4, marginLeft: 4 },
});
