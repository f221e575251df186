import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_GLYPHS } from './icon-glyphs';

export type AppIconName = keyof typeof ICON_GLYPHS;

/**
 * The Material Design Icons that the app draws, from a font that holds only those glyphs
 * (scripts/assets/make-icon-font.ts writes both). The bundler also hands this set to the Material kit in
 * place of the whole icon library.
 */
const AppIcon = createIconSet(
  ICON_GLYPHS,
  'trevalia-icons',
  require('../../assets/fonts/trevalia-icons.ttf'),
);

export default AppIcon;
