import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';
import { ColorConstant } from './constant/appColor';
import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_500Medium } from '@expo-google-fonts/karla/500Medium';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';

// A loaded font face answers to one family name on every platform, so each weight the app uses
// is registered under its own name rather than relying on fontWeight to pick a face.
export const fontFamily = {
  regular: 'Karla',
  medium: 'Karla-Medium',
  bold: 'Karla-Bold',
} as const;

export const colors = {
  primary: ColorConstant.backGroundBlue,
  white: '#FFFFFF',
  black: '#000000',
  text: 'rgba(0, 0, 0, 0.87)',
  red: '#EB5757',
  badgeRed: '#F44336',
  progressGreen: '#A5D6A7',
  snackBarBackground: '#323232',
  ...ColorConstant,
} as const;

export const radii = {
  toast: 10,
  panel: 20,
  navBar: 40,
} as const;

type Weight = keyof typeof fontFamily;

/** Text style for the app's one font family at the given weight and size. */
export function karla(weight: Weight, fontSize: number): TextStyle {
  return { fontFamily: fontFamily[weight], fontSize };
}

export const theme = { colors, fontFamily, radii, karla } as const;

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
