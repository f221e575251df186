import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import type { FlatListProps, View } from 'react-native';

import type { ComboboxSettings } from './combobox-role.types';

// Keys that open a closed box; Enter opens it as a press.
const isOpenKey = (event: KeyboardEvent) =>
  event.key === ' ' || event.key === 'ArrowDown' || event.key === 'ArrowUp';

const OPTION_MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => Math.min(at + 1, count - 1),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/** The dropdown's focusable box inside the wrapper view. */
const boxElement = (wrapper: View | null) =>
  (wrapper as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[tabindex]');

// The web's list role, which the View's roles do not list.
const LISTBOX = { role: 'listbox' } as unknown as Partial<FlatListProps<unknown>>;

/** Makes one option the list's stop and focuses it. */
function focusOption(all: readonly HTMLElement[], target: HTMLElement | undefined) {
  for (const option of all) option.tabIndex = option === target ? 0 : -1;
  target?.focus();
}

/**
 * The dropdown's box and open list as a combobox and its listbox, which the dropdown offers no
 * props for: the box (the focusable element inside the returned ref's view) takes the role, its
 * open state and the list it controls, and opens with Space or the arrows; the list, given its
 * id, role and name through the returned list props, marks its entries as options, the chosen
 * one selected, and focuses that one once it is laid out.
 */
export function useCombobox({ expanded, name, chosen, open, close }: ComboboxSettings) {
  const box = useRef<View>(null);
  const listId = useId();

  useEffect(() => {
    const element = boxElement(box.current);
    if (!element) return;
    element.setAttribute('role', 'combobox');
    element.setAttribute('aria-haspopup', 'listbox');
    element.setAttribute('aria-expanded', String(expanded));
    if (expanded) element.setAttribute('aria-controls', listId);
    else element.removeAttribute('aria-controls');
  });

  useEffect(() => {
    const element = boxElement(box.current);
    const onKey = (event: KeyboardEvent) => {
      if (!isOpenKey(event)) return;
      event.preventDefault();
      open();
    };
    element?.addEventListener('keydown', onKey);
    return () => element?.removeEventListener('keydown', onKey);
  }, [open]);

  // Arrows, Home and End move among the options; Tab leaves the open list as Escape does.
  const moveAmongOptions = useCallback(
    (event: KeyboardEvent) => {
      const list = event.currentTarget as HTMLElement;
      if (event.key === 'Tab') {
        event.preventDefault();
        close();
        return;
      }
      const move = OPTION_MOVES[event.key];
      if (!move) return;
      event.preventDefault();
      const all = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
      focusOption(all, all[move(all.indexOf(document.activeElement as HTMLElement), all.length)]);
    },
    [close],
  );

  const markOptions = useCallback(() => {
    const list = document.getElementById(listId);
    if (!list) return;
    // The dialog around the list takes the box's name; its backdrop and frames are no stops.
    const dialog = list.closest('[aria-modal="true"]');
    dialog?.setAttribute('aria-label', name);
    dialog?.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((frame) => {
      if (!list.contains(frame)) frame.tabIndex = -1;
    });
    const entries = Array.from(list.querySelectorAll<HTMLElement>('[tabindex]'));
    let active = entries[0];
    for (const entry of entries) {
      const selected = entry.getAttribute('aria-label') === chosen;
      entry.setAttribute('role', 'option');
      entry.setAttribute('aria-selected', String(selected));
      if (selected) active = entry;
    }
    list.removeEventListener('keydown', moveAmongOptions);
    list.addEventListener('keydown', moveAmongOptions);
    focusOption(entries, active);
  }, [listId, name, chosen, moveAmongOptions]);

  const listProps = useMemo<Partial<FlatListProps<unknown>>>(
    () => ({ ...LISTBOX, id: listId, 'aria-label': name, onLayout: markOptions }),
    [listId, name, markOptions],
  );
  return { box, listProps };
}
