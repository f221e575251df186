import type { ComponentType } from 'react';

import { fixedColors } from '../../fixed-colors';
import {
  Dashboard,
  Donation,
  Generation,
  Result,
  Simulator,
  Statistics,
} from '../start/tab-screens';
import type { AppIconName } from '../theme/app-icon';

export interface Tab {
  /** Route name, shown as the tab's label too. */
  name: string;
  icon: AppIconName;
  screen: ComponentType;
  /** The tab's address in the web build, without its leading slash. */
  path: string;
  /** A fixed tint of the selected tab instead of the palette's `title`. */
  activeTint?: string;
}

/** The six tabs in the tab bar's order; the first is shown at start. */
export const TABS: readonly Tab[] = [
  { name: 'Inicio', icon: 'view-dashboard', screen: Dashboard, path: '' },
  { name: 'Simulador', icon: 'checkerboard', screen: Simulator, path: 'simulador' },
  { name: 'Resultados', icon: 'check-decagram', screen: Result, path: 'resultados' },
  { name: 'Análises', icon: 'chart-bar-stacked', screen: Statistics, path: 'analises' },
  { name: 'Gerador IA', icon: 'brain', screen: Generation, path: 'gerador' },
  {
    name: 'Doação',
    icon: 'hand-heart',
    screen: Donation,
    path: 'doacao',
    activeTint: fixedColors.donationTabTint,
  },
];

export const TAB_ICON_SIZE = 35;
