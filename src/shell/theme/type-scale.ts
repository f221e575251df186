import { pageTextScale } from './page-text-scale';

/** The app's type sizes by role, at the system's text size of 100 %; each size written once. */
export const TYPE_SIZES = {
  /** A tab's label below its icon. */
  tabLabel: 10,
  /** Chart captions and table column titles. */
  caption: 12,
  /** A tab's label beside its icon. */
  tabLabelBeside: 13,
  /** Body text of the platform's default size: dates, table cells, legends, notices. */
  small: 14,
  /** Selector texts and longer body text. */
  body: 16,
  /** Subtitles, section captions and panel lines. */
  lead: 18,
  /** The dashboard card's amount and winners, a clover's number. */
  emphasis: 20,
  /** Screen titles, the numbers in balls, the detail card's winners. */
  title: 21,
  /** The share in the donut's centre. */
  figure: 22,
  /** Notice and detail card headings. */
  heading: 24,
  /** A lottery's name on its card and over its statistics. */
  display: 28,
  /** The header's title. */
  brand: 32,
} as const;

export type TypeRole = keyof typeof TYPE_SIZES;

/**
 * How far the text of a box of fixed size (a ball, a chip, a tab) grows with the system's text
 * size, given to the text as `maxFontSizeMultiplier`: the grid stays readable at 200 %.
 */
export const FIXED_BOX_TEXT_CAP = 1.3;

/**
 * A length that grows with the text, at most by `cap`: a device scales it itself (the system's
 * text size, up to the text's `maxFontSizeMultiplier`); the browser applies the page's own scale.
 */
export const scaledLength = (length: number, cap = Infinity): number =>
  length * Math.min(pageTextScale, cap);

/** A role's size as drawn; see `scaledLength`. */
export const typeSize = (role: TypeRole, cap?: number): number =>
  scaledLength(TYPE_SIZES[role], cap);
