import type { KeyboardTypeOptions, TextInput } from 'react-native';
import type { KeyboardProps } from './keyboardProps';

// inputmode alone brings up the e-mail keyboard and leaves the text as typed.
const askForEmailKeyboard = (node: TextInput | null) => {
  (node as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
};

/**
 * A browser's e-mail input strips the spaces around what it holds, so a text of spaces would
 * reach the rules as no text at all: an e-mail field stays a plain text input here.
 */
export function keyboardProps(keyboardType?: KeyboardTypeOptions): KeyboardProps {
  if (keyboardType !== 'email-address') return { keyboardType };
  return { keyboardType: 'default', ref: askForEmailKeyboard };
}
