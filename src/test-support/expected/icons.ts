// The Material Design Icons that people see, written out for the tests to hold the screens against.

/** Each tab's icon, by the tab's label. */
export const TAB_ICONS = {
  Inicio: 'view-dashboard',
  Simulador: 'checkerboard',
  Resultados: 'check-decagram',
  Análises: 'chart-bar-stacked',
  'Gerador IA': 'brain',
  Doação: 'hand-heart',
} as const;

/** Every other icon, by what it stands for. */
export const ICONS = {
  selector: 'clover',
  previousContest: 'arrow-left-circle',
  nextContest: 'arrow-right-circle',
  share: 'share-variant-outline',
  copy: 'content-copy',
  generate: 'brain',
  wallet: 'wallet',
  offline: 'wifi-alert',
  dataError: 'database-alert-outline',
  noticeDefault: 'alert-outline',
} as const;

export type IconRole = keyof typeof ICONS;

/** The icons each screen draws, top to bottom and left to right, once its content shows. */
export const SCREEN_ICONS: Record<string, readonly IconRole[]> = {
  dashboard: Array.from({ length: 10 }, () => ['share', 'copy'] as const).flat(),
  result: ['selector', 'previousContest', 'nextContest'],
  simulator: ['selector'],
  statistics: ['selector'],
  generation: ['selector', 'generate', 'share'],
  donation: ['wallet'],
};
