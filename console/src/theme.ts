import { defaultTheme, type RaThemeOptions } from 'react-admin';

/** The store's primary colour, as the shopper app draws it. */
export const primary = '#2F80EC';

export const theme: RaThemeOptions = {
  ...defaultTheme,
  palette: { primary: { main: primary }, secondary: { main: '#1d5fb8' } },
  typography: { fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif' },
};
