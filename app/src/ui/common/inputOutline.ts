import type { TextStyle } from 'react-native';

/** Phones draw no outline around a focused text input. */
export const noFocusOutline: TextStyle = {};
