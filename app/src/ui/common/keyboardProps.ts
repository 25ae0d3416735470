import type { KeyboardTypeOptions, TextInput } from 'react-native';

export type KeyboardProps = {
  keyboardType?: KeyboardTypeOptions;
  ref?: (node: TextInput | null) => void;
};

/** Phones take the keyboard type as it is. */
export function keyboardProps(keyboardType?: KeyboardTypeOptions): KeyboardProps {
  return { keyboardType };
}
