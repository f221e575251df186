// The colours a person sees, written out as the app's palettes and screens fix them, so that the
// browser tests never take an expected colour from the modules they check.

/** The palette roles the browser tests read, in each scheme. */
export const PALETTE = {
  light: {
    background: '#fcfeff',
    onBackground: '#cacaca',
    title: '#2B2B2B',
    text: '#4A4A4A',
    inactive: '#878787',
    primos: '#ff4c4c',
    fibonacci: '#ff0066',
    surfaceVariant: '#2c2d2a',
    onSurfaceVariant: '#FFF',
  },
  dark: {
    background: '#2B2B2B',
    onBackground: '#4c4c4c',
    title: '#EDEDED',
    text: '#ADADAD',
    inactive: '#737373',
    primos: '#f5a9bb',
    fibonacci: '#d658d9',
    surfaceVariant: '#fff',
    onSurfaceVariant: '#000',
  },
} as const;

/** Colours that are the same in both schemes. */
export const FIXED = {
  donationTab: '#b55050',
  donutCentre: '#232B5D',
  onDonutCentre: '#fff',
} as const;

/** A colour in the notation a browser's computed style gives: "#2c2d2a" reads rgb(44, 45, 42). */
export function computed(colour: string): string {
  if (!colour.startsWith('#')) return colour;
  const digits =
    colour.length === 4
      ? [...colour.slice(1)].map((d) => d + d)
      : [1, 3, 5].map((at) => colour.slice(at, at + 2));
  const [r, g, b] = digits.map((pair) => parseInt(pair, 16));
  return `rgb(${r}, ${g}, ${b})`;
}
