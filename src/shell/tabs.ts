import type { ComponentType } from 'react';

import type { AppIconName } from './app-icon';
import { fixedColors } from './fixed-colors';
import { Dashboard, Donation, Generation, Result, Simulator, Statistics } from './tab-screens';

export interface Tab {
  /** Route name, shown as the tab's label too. */
  name: string;
  icon: AppIconName;
  screen: ComponentType;
  /** A fixed tint of the selected tab instead of the palette's `title`. */
  activeTint?: string;
}

/** The six tabs in the tab bar's order; the first is shown at start. */
export const TABS: readonly Tab[] = [
  { name: 'Inicio', icon: 'view-dashboard', screen: Dashboard },
  { name: 'Simulador', icon: 'checkerboard', screen: Simulator },
  { name: 'Resultados', icon: 'check-decagram', screen: Result },
  { name: 'Análises', icon: 'chart-bar-stacked', screen: Statistics },
  { name: 'Gerador IA', icon: 'brain', screen: Generation },
  { name: 'Doação', icon: 'hand-heart', screen: Donation, activeTint: fixedColors.donationTabTint },
];

export const TAB_ICON_SIZE = 35;
