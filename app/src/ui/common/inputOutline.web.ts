import type { TextStyle } from 'react-native';

// Browsers ring a focused input with an outline of style "auto", which no outline width hides;
// the field's box shows the focus instead.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
