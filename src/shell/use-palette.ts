import { useTheme } from 'react-native-paper';

import type { Palette } from './palettes';
import type { AppTheme } from './theme';

/** The palette in force, read from the kit's theme on every redraw. */
export function usePalette(): Palette {
  return useTheme<AppTheme>().colors;
}
