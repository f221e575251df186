/**
 * The colours that are the same in both palettes, named by what they paint. Written out by hand:
 * tests compare what is drawn with these values.
 */
export const EXPECTED_FIXED_COLOURS = {
  /** The selected "Doação" tab's icon and label. */
  donationTab: '#B55050',
  /** A notice's card, and its icon and title, and its message. */
  notice: '#7B2525',
  onNotice: '#EDEEF8',
  noticeMessage: '#DCDCDC',
  /** A drawn number's disc and the figure on it; a clover's figure too. */
  ball: '#fff',
  onBall: '#000',
  /** A simulator ball while held down. */
  ballPressed: '#878787',
  skeletonBone: '#d3d3d3',
  skeletonHighlight: '#f2f7fb',
  /** The border of a lottery selector's box. */
  selectorBorder: 'gray',
  /** The results browser's and the simulator's spinner. */
  loading: '#77F786',
  /** The "LIMPAR" buttons and their label. */
  clear: '#D32F2F',
  onClear: '#fff',
  /** The frequency chart's dashed section lines. */
  chartRule: '#d3d3d3',
  /** The parity shares: slices and legend squares. */
  even: '#D81B60',
  odd: '#651FFF',
  donutCentre: '#232B5D',
  donutSliceLabel: '#edf0f2',
  /** The share and parity written in the donut's centre. */
  onDonutCentre: 'white',
  /** The rules between generated games and above the panel's footer. */
  panelRule: '#B5B5B5',
} as const;

export type FixedColourName = keyof typeof EXPECTED_FIXED_COLOURS;
