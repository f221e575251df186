// The page's address may carry a text scale, as Android's font size setting (1.3, 2.0): text
// grows by it, layout lengths stay.
const TEXT_SCALE_PARAMETER = 'textScale';

function readScale(): number {
  if (typeof location === 'undefined') return 1;
  const scale = Number(new URLSearchParams(location.search).get(TEXT_SCALE_PARAMETER));
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** The text scale that the page applies; 1 when its address names none. */
export const pageTextScale = readScale();
