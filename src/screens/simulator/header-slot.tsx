import { createContext, type ReactNode, useContext } from 'react';

/**
 * Hands a list its header through context: the list takes this one component for good and does
 * not redraw its rows when only the header changes (a ball pressed above a long result).
 */
export const HeaderSlot = createContext<ReactNode>(null);

export function SlotHeader() {
  return useContext(HeaderSlot);
}
