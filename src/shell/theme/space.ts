/**
 * Gaps by role, in layout units: padding, margins and the space between items. Each number is
 * written here once; styles read the role.
 */
export const space = {
  /** Around each ball of the simulator's grid. */
  ballMargin: 3,
  /** Beside an icon or a long number ball's text; between the lines of a card. */
  inline: 5,
  /** Below the lower skeleton bones, a table row's height, a legend's items. */
  tight: 6,
  /** Between balls and between buttons; the selector's inner spacing. */
  item: 8,
  /** Above a card, around a banner's box; between a title and its message. */
  section: 10,
  /** Inside cards and panels, around the page, between the generator's boxes. */
  inset: 15,
  /** Inside the donation page; the sides of a table and of a toast. */
  page: 16,
  /** Above and below a panel; after each prize tier; below a notice. */
  block: 20,
} as const;

/** Corner radii by role. */
export const radius = {
  /** A legend square, a chart bar. */
  swatch: 4,
  /** The selector's box; a skeleton bone. */
  field: 8,
  /** Cards, panels and skeletons. */
  card: 10,
  /** A number ball: fully round at its size. */
  ball: 50,
} as const;
