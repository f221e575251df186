// The window size that the build draws the first screen at, set before the navigation library
// reads it as its modules load: `globalThis.firstScreenSize`, put there by first-screen.ts.
import { Dimensions } from 'react-native';

interface Size {
  width: number;
  height: number;
}

const size = (globalThis as { firstScreenSize?: Size }).firstScreenSize ?? { width: 0, height: 0 };
const display = { ...size, scale: 1, fontScale: 1 };
// react-native-web's own way of giving the server render a window.
(Dimensions as unknown as { set(dimensions: object): void }).set({
  window: display,
  screen: display,
});
