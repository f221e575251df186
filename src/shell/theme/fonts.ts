import { Orbitron_500Medium } from '@expo-google-fonts/orbitron/500Medium';
import { FontDisplay, type FontSource } from 'expo-font';

import AppIcon from './app-icon';

/** The header's display face; a freely licensed font is registered under this family name. */
export const HEADER_FONT = 'Ailerons Trial Version';

/** The family of screen and card titles. */
export const TITLE_FONT = 'Roboto';

/** The app's faces: the phone loads them before the first paint, the browser swaps them in. */
const FACES = {
  ...AppIcon.font,
  [HEADER_FONT]: Orbitron_500Medium,
  // Roboto Regular with the Latin characters only (scripts/assets/make-title-font.ts).
  [TITLE_FONT]: require('../../assets/fonts/roboto-latin.ttf'),
};

/** Each face as the loader takes it; in the browser, text shows in a fallback face until it lands. */
export const APP_FONTS: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FACES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);
