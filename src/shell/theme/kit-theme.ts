import type { ColorSchemeName } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { darkPalette, lightPalette, type Palette } from './palettes';

/** The kit's theme with the app's palette as its colours; every other setting is the kit's. */
export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: MD3Theme['colors'] & Palette };

const lightTheme: AppTheme = { ...MD3LightTheme, colors: lightPalette };
const darkTheme: AppTheme = { ...MD3DarkTheme, colors: darkPalette };

/** Exactly "dark" gives the dark theme; light or no known preference gives the light one. */
export function themeFor(scheme: ColorSchemeName | null | undefined): AppTheme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}
