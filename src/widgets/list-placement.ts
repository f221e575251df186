/** The open list's greatest height where the window has the room. */
export const LIST_MAX_HEIGHT = 300;
// The dropdown's own gap between the box and its list.
const LIST_GAP = 2;

export interface ListRoom {
  maxHeight: number;
  position: 'top' | 'bottom';
}

/** Below the box or above it, whichever has more room, and never taller than that room. */
export function roomForList(
  box: { top: number; bottom: number },
  window: { top: number; bottom: number },
): ListRoom {
  const below = window.bottom - box.bottom - LIST_GAP;
  const above = box.top - window.top - LIST_GAP;
  const position = below >= LIST_MAX_HEIGHT || below >= above ? 'bottom' : 'top';
  const room = Math.floor(position === 'bottom' ? below : above);
  return { position, maxHeight: Math.max(Math.min(LIST_MAX_HEIGHT, room), 0) };
}
