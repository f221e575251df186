/**
 * The light and dark palettes: the Material roles the kit reads plus the app's own roles.
 * Components read roles by name from the palette in force, never a scheme-dependent literal.
 */

// Groups of roles that carry the same value in both palettes, spread in the record's order.
const onPrimaryContainer = { onPrimaryContainer: 'rgb(0, 32, 28)' } as const;

const accentRoles = {
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(204, 232, 226)',
  onSecondaryContainer: 'rgb(5, 32, 28)',
  tertiary: 'rgb(69, 97, 121)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(204, 229, 255)',
  onTertiaryContainer: 'rgb(0, 30, 49)',
  error: 'rgb(186, 26, 26)',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
} as const;

const surfaceRoles = {
  surface: 'rgb(250, 253, 251)',
  onSurface: 'rgb(25, 28, 27)',
} as const;

const outlineToBackdrop = {
  outline: 'rgb(111, 121, 119)',
  outlineVariant: 'rgb(190, 201, 198)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(45, 49, 48)',
  inverseOnSurface: 'rgb(239, 241, 239)',
  inversePrimary: 'rgb(83, 219, 201)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(238, 246, 243)',
    level2: 'rgb(230, 241, 239)',
    level3: 'rgb(223, 237, 234)',
    level4: 'rgb(220, 235, 232)',
    level5: 'rgb(215, 232, 229)',
  },
  surfaceDisabled: 'rgba(25, 28, 27, 0.12)',
  onSurfaceDisabled: 'rgba(25, 28, 27, 0.38)',
  backdrop: 'rgba(41, 50, 48, 0.4)',
} as const;

export const lightPalette = {
  primary: '#329553',
  onPrimary: '#fcfeff',
  primaryContainer: '#69CF8B',
  ...onPrimaryContainer,
  secondary: '#69CF8B',
  ...accentRoles,
  background: '#fcfeff',
  onBackground: '#cacaca',
  ...surfaceRoles,
  surfaceVariant: '#2c2d2a',
  onSurfaceVariant: '#FFF',
  ...outlineToBackdrop,
  title: '#2B2B2B',
  subtitle: '#333333',
  text: '#4A4A4A',
  primos: '#ff4c4c',
  fibonacci: '#ff0066',
  barGraph: '#3A4A5A',
  icon: '#2F2F2F',
  active: '#4A4A4A',
  inactive: '#878787',
} as const;

type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widened<T[K]> };

/** A palette: every role name with its colour in CSS notation. */
export type Palette = Widened<typeof lightPalette>;

export type PaletteRole = keyof Palette;

export const darkPalette = {
  primary: 'rgb(0, 106, 96)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(116, 248, 229)',
  ...onPrimaryContainer,
  secondary: 'rgb(74, 99, 95)',
  ...accentRoles,
  background: '#2B2B2B',
  onBackground: '#4c4c4c',
  ...surfaceRoles,
  surfaceVariant: '#fff',
  onSurfaceVariant: '#000',
  ...outlineToBackdrop,
  title: '#EDEDED',
  subtitle: '#CCCCCC',
  text: '#ADADAD',
  primos: '#f5a9bb',
  fibonacci: '#d658d9',
  barGraph: '#c8dde8',
  icon: '#8F8F8F',
  active: '#787878',
  inactive: '#737373',
} as const satisfies Palette;
