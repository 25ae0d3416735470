import { defaultTheme, type RaThemeOptions } from 'react-admin';

/** The store's primary colour, as the shopper app draws it. */
export const primary = '#2F80EC';

/**
 * The console writes labels, links and buttons in its primary colour, on white and on the grey
 * of filled fields: the store's blue, darkened until such text reads at 4.5:1 on both.
 */
export const primaryText = '#1A62C4';

export const theme: RaThemeOptions = {
  ...defaultTheme,
  // Chips write white on these: each reads at 4.5:1 or more.
  palette: {
    primary: { main: primaryText },
    secondary: { main: '#1d5fb8' },
    info: { main: '#0b5cad' },
    success: { main: '#1e6b2a' },
    warning: { main: '#a34700' },
    error: { main: '#b71c1c' },
  },
  typography: { fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif' },
};
