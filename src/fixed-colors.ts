/**
 * Colours that stay the same in both palettes, named by what they paint. Scheme-dependent colours
 * are palette roles instead (`shell/theme/palettes.ts`).
 */
export const fixedColors = {
  /** The result and history spinners. */
  loading: '#77F786',
  /** The rules between generated games and above the panel's footer. */
  panelRule: '#B5B5B5',
  donationTabTint: '#B55050',
  ball: '#fff',
  /** The figure on a number ball and on a clover. */
  onBall: '#000',
  ballPressed: '#878787',
  clear: '#D32F2F',
  onClear: '#fff',
  notice: '#7B2525',
  /** A notice's icon and title. */
  onNotice: '#EDEEF8',
  noticeMessage: '#DCDCDC',
  toast: 'rgba(50, 50, 50, 0.92)',
  onToast: '#fff',
  skeletonBone: '#d3d3d3',
  skeletonHighlight: '#f2f7fb',
  even: '#D81B60',
  odd: '#651FFF',
  /** The frequency chart's dashed section lines. */
  chartRule: '#d3d3d3',
  donutCentre: '#232B5D',
  donutShare: '#edf0f2',
  /** The share and parity written in the donut's centre. */
  onDonutCentre: 'white',
} as const satisfies Readonly<Record<string, string>>;
