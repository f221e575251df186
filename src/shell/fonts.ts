import { Orbitron_500Medium } from '@expo-google-fonts/orbitron/500Medium';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import AppIcon from './app-icon';

/** The header's display face; a freely licensed font is registered under this family name. */
export const HEADER_FONT = 'Ailerons Trial Version';

/** The family of screen and card titles. */
export const TITLE_FONT = 'Roboto';

/** Loaded before the first paint, the icon font included so that tab icons do not pop in. */
export const APP_FONTS = {
  ...AppIcon.font,
  [HEADER_FONT]: Orbitron_500Medium,
  [TITLE_FONT]: Roboto_400Regular,
};
