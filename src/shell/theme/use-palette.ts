import { useTheme } from 'react-native-paper';

import type { AppTheme } from './kit-theme';
import type { Palette } from './palettes';

/** The palette in force, read from the kit's theme on every redraw. */
export function usePalette(): Palette {
  return useTheme<AppTheme>().colors;
}
