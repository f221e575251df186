import { useEffect } from 'react';

import { usePalette } from './use-palette';

const RING_STYLE_ID = 'focus-ring';

/**
 * The keyboard focus ring in the title ink of the palette in force, which stands out from the
 * screens, cards, lists and tab bar of either palette (the browser's own ring is near-black).
 */
export function FocusRing() {
  const ink = usePalette().title;
  useEffect(() => {
    let sheet = document.getElementById(RING_STYLE_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = RING_STYLE_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent = `:focus-visible { outline: 2px solid ${ink}; outline-offset: 0; }`;
  }, [ink]);
  return null;
}
