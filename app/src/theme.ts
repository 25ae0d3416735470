import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';
import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_500Medium } from '@expo-google-fonts/karla/500Medium';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';

/** The three named colours that screens share. */
export const ColorConstant = {
  grey: '#999999',
  backGroundGrey: '#F3F4F9',
  backGroundBlue: '#2F80EC',
} as const;

/** Every colour the app draws with; components take theirs from here, never as literals. */
export const colors = {
  primary: ColorConstant.backGroundBlue,
  white: '#FFFFFF',
  black: '#000000',
  text: 'rgba(0, 0, 0, 0.87)',
  /** An unselected icon: black at 54 % opacity. */
  iconInactive: 'rgba(0, 0, 0, 0.54)',
  /** An empty view's picture and text: black at 45 % opacity. */
  iconFaint: 'rgba(0, 0, 0, 0.45)',
  /** What an open side drawer lays over the page. */
  drawerScrim: 'rgba(0, 0, 0, 0.54)',
  red: '#EB5757',
  /** A field's error and the form links: a red that reads on white and on the grey panel. */
  errorRed: '#D32F2F',
  /** Secondary lines and hints, dark enough to read on white and on the grey panel. */
  secondaryText: '#6B6B6B',
  badgeRed: '#F44336',
  progressGreen: '#A5D6A7',
  snackBarBackground: '#323232',
  /** The cart's "remove" toast. */
  toastBlue: '#2196F3',
  /** A picture drawn in dark grey, such as the empty cart's basket. */
  darkGrey: '#424242',
  /** A price struck through: black at 26 % opacity. */
  struckPrice: 'rgba(0, 0, 0, 0.26)',
  /** A thin line between rows: black at 12 % opacity. */
  divider: 'rgba(0, 0, 0, 0.12)',
  /** What a confirmation dialog lays over the screen: black at 40 % opacity. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** Checkout: the steps not reached yet and the lines between them. */
  lightGrey: '#E0E0E0',
  /** A light black for thin separators. */
  lightBlack: 'rgba(0, 0, 0, 0.38)',
  /** The patch behind the delivery address's pin. */
  pinPatch: '#D9F2EE',
  /** The savings note under the payment page's price box. */
  pink: '#C2185B',
  cardShadow: 'rgba(0, 0, 0, 0.15)',
  ...ColorConstant,
} as const;

/** The gaps the layouts use again and again, in logical pixels. */
export const spacing = {
  xxs: 4,
  xs: 5,
  s: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

export const radii = {
  toast: 10,
  panel: 20,
  navBar: 40,
} as const;

// A loaded font face answers to one family name on every platform, so each weight the app uses
// is registered under its own name rather than relying on fontWeight to pick a face.
export const fontFamily = {
  regular: 'Karla',
  medium: 'Karla-Medium',
  bold: 'Karla-Bold',
} as const;

type Weight = keyof typeof fontFamily;

/** Text style for the app's one font family at the given weight and size. */
export function karla(weight: Weight, fontSize: number): TextStyle {
  return { fontFamily: fontFamily[weight], fontSize };
}

/** The text styles that recur across screens; others come from `karla(weight, size)`. */
export const textStyles = {
  /** A title bar's title: white, bold, 20. */
  title: { ...karla('bold', 20), color: colors.white },
  /** The placeholders' title, medium weight. */
  titleMedium: { ...karla('medium', 20), color: colors.white },
  body: { ...karla('regular', 14), color: colors.text },
  label: karla('medium', 14),
  dialogTitle: { ...karla('medium', 16), color: colors.red },
  dialogMessage: { ...karla('regular', 16), color: colors.black },
  button: { ...karla('regular', 15), color: colors.black },
  badge: { ...karla('bold', 10), color: colors.white },
} as const satisfies Record<string, TextStyle>;

export const theme = { colors, spacing, radii, fontFamily, karla, textStyles } as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary },
  fonts: {
    regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
    medium: { fontFamily: fontFamily.medium, fontWeight: '500' },
    bold: { fontFamily: fontFamily.bold, fontWeight: '700' },
    heavy: { fontFamily: fontFamily.bold, fontWeight: '700' },
  },
};

/** Loads the Karla faces; true once they are ready or failed (the app then draws in the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFamily.regular]: Karla_400Regular,
    [fontFamily.medium]: Karla_500Medium,
    [fontFamily.bold]: Karla_700Bold,
  });
  return loaded || error != null;
}
