/*
 * Holds the text being typed in its own state, starting from `initialText`, and reports changes
 * upward through `onChangeText`. Each edit first passes through the optional filter, and what the
 * filter returns is both shown and reported. The error message comes from the parent and colours
 * the border as well as adding the line below. The forwarded ref reaches the inner TextInput, so a
 * form can move the focus from field to field.
 */
import { forwardRef, useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { colors, karla, spacing } from '../../../../theme';
import { noFocusOutline } from '../../../common/inputOutline';
import { keyboardProps } from '../../../common/keyboardProps';
import type { InputFilter } from '../../../common/validation';

export type AddressFieldProps = {
  label: string;
  /**
   * Read on the first render only; a later change of this prop does not replace what the field
   * shows.
   */
  initialText: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
  /**
   * Gets the newly typed text and the text held before it, and returns the text to keep.
   */
  filter?: InputFilter;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * With 'next' the field does not blur on submit, so the keyboard can stay up while the focus
   * moves on; 'done' blurs it.
   */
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
  const [focused, setFocused] = useState(false);
  const keyboard = keyboardProps(keyboardType);
  const keyboardRef = keyboard.ref;
  // One node has to reach two refs: the one from `keyboardProps` and the caller's, which may be a
  // function or an object. Memoised because React detaches and attaches a callback ref again
  // whenever its identity changes.
  const setRef = useCallback(
    (node: TextInput | null) => {
      keyboardRef?.(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, keyboardRef],
  );
  const change = (typed: string) => {
    const kept = filter ? filter(typed, text) : typed;
    setText(kept);
    // A keystroke the filter rejects is no change: if "98" is held and the filter turns "98a" back
    // into "98", the parent hears nothing.
    if (kept !== text) onChangeText(kept);
  };
  return (
    <View style={styles.field}>
      {/* The rounded box shows the focus; the text inside draws no square ring of its own. */}
      <View
        style={[
          styles.box,
          focused && styles.boxFocused,
          error !== undefined && styles.boxWithError,
        ]}
      >
        <Text style={styles.label}>{label}</Text>
        <TextInput
          ref={setRef}
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={change}
          keyboardType={keyboard.keyboardType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoComplete={autoComplete}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          blurOnSubmit={returnKeyType === 'done'}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, noFocusOutline]}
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
  boxFocused: { borderColor: colors.primary },
  boxWithError: { borderColor: colors.red },
  label: { ...karla('regular', 12), color: colors.grey },
  input: { ...karla('regular', 16), color: colors.black, paddingVertical: 6 },
  // A red that reads on the grey panel the form lies on.
  error: { ...karla('regular', 12), color: colors.errorRed, marginTop: 4, marginLeft: 4 },
});
