/** The header's own height; under an edge-to-edge status bar it grows by the top inset. */
export const HEADER_HEIGHT = 50;
