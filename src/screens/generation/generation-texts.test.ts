/*
 * Checks the pure text functions behind the generated games: the lines the panel shows, the
 * sentence read aloud and the short form of a link. The announcement is tested on the output of
 * gameLines, so its cases also depend on the sorting and the two-digit form.
 */
import { gameLines, gamesAnnouncement, withoutScheme } from './generation-texts';

describe('gameLines', () => {
  it('numbers the games #01 to #10 and writes each game rising, two-digit', () => {
    // The first game is 10, 0, 7. Sorted as plain text it would read 0, 10, 7, so the expected 00
    // - 07 - 10 proves a sort by value.
    const dozens = Array.from({ length: 10 }, (_, i) => [i + 10, 0, 7]);
    const lines = gameLines({ dozens, cloves: dozens.map(() => []) });
    expect(lines.map((line) => line.ordinal)).toEqual([
      '#01',
      '#02',
      '#03',
      '#04',
      '#05',
      '#06',
      '#07',
      '#08',
      '#09',
      '#10',
    ]);
    expect(lines[0]).toEqual({ ordinal: '#01', dezenas: '00 - 07 - 10' });
    // The games keep their drawing order.
    expect(dozens[0]).toEqual([10, 0, 7]);
  });

  it('adds the clovers only to games that have some', () => {
    const lines = gameLines({
      dozens: [
        [2, 1],
        [4, 3],
      ],
      cloves: [[6, 1], []],
    });
    expect(lines[0]?.trevos).toBe('01 - 06');
    // Asks for the key to be absent, which toEqual could not tell from a key holding undefined.
    expect(lines[1]).not.toHaveProperty('trevos');
  });

  it('gives no clovers to a game past the end of the clover lists', () => {
    // There is no clover list at index 0, so the game is treated as having an empty one instead of
    // failing.
    expect(gameLines({ dozens: [[2, 1]], cloves: [] })).toEqual([
      { ordinal: '#01', dezenas: '01 - 02' },
    ]);
  });
});

describe('withoutScheme', () => {
  // The host ends at the first slash, question mark or hash, and the path at the first question
  // mark or hash, so the store link loses ?id=x#top. A path that is just a slash is dropped. The
  // scheme matches in either case, while the host keeps its capitals and its port.
  it.each([
    ['https://trevalia.app/android', 'trevalia.app/android'],
    ['https://trevalia.app/', 'trevalia.app'],
    ['https://trevalia.app', 'trevalia.app'],
    ['http://play.google.com/store/apps?id=x#top', 'play.google.com/store/apps'],
    ['HTTPS://Trevalia.app:8443/a/b', 'Trevalia.app:8443/a/b'],
    // Not an address from its first letter on: shown as given.
    ['trevalia.app/android', 'trevalia.app/android'],
    ['loja https://trevalia.app', 'loja https://trevalia.app'],
  ])('%s reads %s', (link, shown) => {
    expect(withoutScheme(link)).toBe(shown);
  });
});

describe('gamesAnnouncement', () => {
  // Games are parted by semicolons and the parts of a game by commas. A game without clovers has
  // no trevos part, so no stray comma is left at its end.
  it.each([
    [
      'games with clovers',
      {
        dozens: [
          [9, 1, 30, 4, 12, 50],
          [2, 3, 5, 7, 11, 13],
        ],
        cloves: [
          [6, 1],
          [2, 3, 4],
        ],
      },
      '+Milionária: jogo 1, 01 - 04 - 09 - 12 - 30 - 50, trevos 01 - 06; jogo 2, 02 - 03 - 05 - 07 - 11 - 13, trevos 02 - 03 - 04',
    ],
    [
      'one game without clovers',
      { dozens: [[5, 4, 3, 2, 1]], cloves: [[]] },
      '+Milionária: jogo 1, 01 - 02 - 03 - 04 - 05',
    ],
  ])('reads %s in order, rising', (_case, games, spoken) => {
    expect(gamesAnnouncement('+Milionária', gameLines(games))).toBe(spoken);
  });
});
