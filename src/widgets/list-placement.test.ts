/*
 * Runs roomForList over a table of boxes and window bottoms, the window's top held at 50, and
 * checks side and height together.
 */
import { roomForList } from './list-placement';

describe('roomForList', () => {
  // The window's top is the header's bottom; the dropdown leaves 2 between box and list.
  it.each([
    ['a tall window: below, at its full 300', { top: 100, bottom: 150 }, 800, 'bottom', 300],
    [
      'a turned phone: below, as tall as the room left',
      { top: 130, bottom: 180 },
      320,
      'bottom',
      138,
    ],
    ['a box low on the page: above, at its full 300', { top: 560, bottom: 610 }, 640, 'top', 300],
    [
      'a box low on a turned phone: above, down from the header',
      { top: 200, bottom: 250 },
      270,
      'top',
      148,
    ],
    ['as much room either way: below', { top: 200, bottom: 250 }, 402, 'bottom', 150],
    [
      'a window shorter than the box: below, never negative',
      { top: 40, bottom: 90 },
      80,
      'bottom',
      0,
    ],
  ] as const)('%s', (_case, box, windowBottom, position, maxHeight) => {
    // Box 200 to 250, window bottom 270: below leaves 270 - 250 - 2 = 18, above 200 - 50 - 2 =
    // 148, so the list opens on top at 148.
    expect(roomForList(box, { top: 50, bottom: windowBottom })).toEqual({ position, maxHeight });
  });
});
