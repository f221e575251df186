/*
 * Compares the colours the browser computes, and the boxes it lays out, with the expected palette.
 * Each test opens a screen through `opened`, waits for its content, then reads text colours with
 * `inkOf` and the surface behind them with `groundOf`. Expected values pass through `computed`, so
 * that both sides are written as the browser writes colours. The last block measures the
 * simulator's balls at two screen sizes.
 */
import type { Locator, Page } from 'playwright-core';

import { computed, FIXED, PALETTE } from './expected-colours';
import type { PageOptions } from './harness';
import { SCHEMES } from './page-checks';
import { pagePerTest } from './page-per-test';
import { choose, shownText } from './screen';

// What only the browser shows: the colours it computes and the boxes it lays out.
const openPage = pagePerTest();
/**
 * Set anew by `opened` and read by the tests, so `opened` has to come first in each of them.
 */
let page: Page;

async function opened(options: PageOptions, path = '/') {
  page = await openPage(path, options);
}

/** The first opaque background behind an element: the colour its text is read on. */
const groundOf = (element: Locator) =>
  element.evaluate((start) => {
    // Starts at the element itself and climbs. Fully transparent backgrounds are skipped, as the
    // text is read on what lies behind them; if none is found, "none" matches no expected colour
    // and the test fails.
    for (let at: Element | null = start; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'transparent' && !colour.startsWith('rgba(0, 0, 0, 0)')) return colour;
    }
    return 'none';
  });

/**
 * Reads the colour of the very element given, so the locator must point at the one holding the
 * text, not at a wrapper.
 */
const inkOf = (element: Locator) => element.evaluate((text) => getComputedStyle(text).color);

// Small sets written out: the numbers of 0 to 99 that are primes and that are Fibonacci numbers.
const PRIMES = new Set([
  2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47, 53, 59, 61, 67, 71, 73, 79, 83, 89, 97,
]);
/**
 * The two sets overlap, as in 2, 3, 5, 13 and 89, so each table is checked against its own set
 * alone.
 */
const FIBONACCI = new Set([0, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89]);

/** A text inside a card of each screen, shown once the screen has its content. */
const CARDS = [
  { tab: 'Inicio', path: '/', inCard: 'MEGA-SENA' },
  { tab: 'Resultados', path: '/resultados', inCard: 'DEZENAS SORTEADAS' },
  { tab: 'Análises', path: '/analises', inCard: 'Num. Ocorrências' },
];

describe.each(SCHEMES)('in the %s palette', (scheme) => {
  const palette = PALETTE[scheme];

  it.each(CARDS)(
    'draws the cards of $tab on their own surface, apart from the page',
    async ({ path, inCard }) => {
      await opened({ colorScheme: scheme }, path);
      const text = shownText(page, inCard).first();
      await text.waitFor();
      // Checking both grounds shows that the card has a surface of its own: a card without a
      // background would report the page's colour through `groundOf`.
      expect(await groundOf(page.getByRole('main'))).toBe(computed(palette.background));
      expect(await groundOf(text)).toBe(computed(palette.onBackground));
    },
  );

  it('inks the prime and the Fibonacci numbers and their headings in their own colours', async () => {
    await opened({ colorScheme: scheme }, '/analises');
    await page.getByTestId('fibonacci-table').waitFor();
    for (const { table, word, ink, marks } of [
      { table: 'primes-table', word: 'Primos', ink: palette.primos, marks: PRIMES },
      { table: 'fibonacci-table', word: 'Fibonacci', ink: palette.fibonacci, marks: FIBONACCI },
    ]) {
      expect(await inkOf(shownText(page, word))).toBe(computed(ink));
      // Each numbers cell: its own ink for the plain numbers, a nested text for each marked one.
      const cells = await page
        .getByTestId(table)
        .getByRole('cell')
        .evaluateAll((found) =>
          found
            .filter((cell) => /\d/.test(cell.textContent ?? '') && cell.children.length > 0)
            .map((cell) => ({
              plain: getComputedStyle(cell).color,
              marked: [...cell.children].map((run) => ({
                numbers: (run.textContent ?? '').trim().split(/\s+/).map(Number),
                ink: getComputedStyle(run).color,
              })),
              unmarked: [...cell.childNodes]
                .filter((node) => node.nodeType === 3)
                .flatMap((node) => (node.textContent ?? '').trim().split(/\s+/))
                .filter(Boolean)
                .map(Number),
            })),
        );
      // Without this, a table with no matching cells would pass, as the loop below would have
      // nothing to check.
      expect(cells.length).toBeGreaterThan(0);
      for (const cell of cells) {
        expect(cell.plain).toBe(computed(palette.text));
        for (const run of cell.marked) {
          expect(run.ink).toBe(computed(ink));
          // A marked run such as "02 03 05" becomes 2, 3, 5, and whatever is not in the set is
          // left over: a 4 in a primes run would show up here.
          expect(run.numbers.filter((n) => !marks.has(n))).toEqual([]);
        }
        // The other direction: a 7 left in plain ink in the primes table would show up here, so no
        // number that qualifies can go unmarked.
        expect(cell.unmarked.filter((n) => marks.has(n))).toEqual([]);
      }
    }
  });

  it('fills the donut’s centre in its own colour and writes the larger share on it in white', async () => {
    await opened({ colorScheme: scheme }, '/analises');
    const donut = page.getByRole('img', { name: /^Par / });
    await donut.waitFor();
    // The donut's name holds both shares, but the text drawn at its centre is a single percentage,
    // which this pattern picks out.
    const share = donut.getByText(/^\d+\.\d\d%$/);
    expect(await groundOf(share)).toBe(computed(FIXED.donutCentre));
    expect(await inkOf(share)).toBe(computed(FIXED.onDonutCentre));
    expect(await inkOf(donut.getByText(/^(Par|Ímpar)$/))).toBe(computed(FIXED.onDonutCentre));
    // The centre disc sits in the middle of the ring.
    const [ring, centre] = await Promise.all([
      donut.boundingBox(),
      share.locator('..').boundingBox(),
    ]);
    // Zero decimals in `toBeCloseTo` allow a difference below half a pixel, which leaves room for
    // rounding in the layout.
    expect(centre!.x + centre!.width / 2).toBeCloseTo(ring!.x + ring!.width / 2, 0);
    expect(centre!.y + centre!.height / 2).toBeCloseTo(ring!.y + ring!.height / 2, 0);
  });

  it('fills a picked simulator ball with the contrast ink and writes its number on it', async () => {
    await opened({ colorScheme: scheme }, '/simulador');
    const ball = page.getByRole('button', { name: 'Número 07', exact: true });
    await ball.click();
    // The colours are read after the pressed state is confirmed, so they belong to a ball that is
    // really picked.
    await expect(ball.getAttribute('aria-pressed')).resolves.toBe('true');
    const number = ball.getByText('07', { exact: true });
    expect(await groundOf(number)).toBe(computed(palette.surfaceVariant));
    expect(await inkOf(number)).toBe(computed(palette.onSurfaceVariant));
    // Unpicked, its number is body text on the page.
    const other = page.getByRole('button', { name: 'Número 08', exact: true });
    expect(await groundOf(other)).toBe(computed(palette.background));
    expect(await inkOf(other.getByText('08', { exact: true }))).toBe(computed(palette.text));
  });
});

// 35 across where nine to a row fit at that size; on a narrower grid all shrink alike, still round.
describe.each([
  { width: 360, height: 640, most: 35 },
  { width: 412, height: 915, most: 35, exactly: 35 },
])('the simulator grid $width wide', ({ width, height, most, exactly }) => {
  it('draws every ball as a circle of one size', async () => {
    await opened({ viewport: { width, height }, touch: true }, '/simulador');
    // Mega-Sena is chosen for its 60 balls; waiting for number 60 shows that the grid has them
    // before they are measured.
    await choose(page, 'Selecione a loteria', 'Mega-Sena');
    await page.getByRole('button', { name: 'Número 60', exact: true }).waitFor();
    const boxes = await page.getByRole('button', { name: /^Número \d\d$/ }).evaluateAll((balls) =>
      balls
        .filter((ball) => !ball.closest('[aria-hidden="true"]'))
        .map((ball) => {
          // Unrounded sizes, so a ball that is a fraction of a pixel wider than it is high is
          // still found out.
          const box = ball.getBoundingClientRect();
          return { width: box.width, height: box.height };
        }),
    );
    expect(boxes).toHaveLength(60);
    // At 412 wide the size must be 35. At 360 the first ball's height sets it, up to 35, and the
    // other balls must match that in both width and height.
    const diameter = exactly ?? boxes[0]!.height;
    expect(diameter).toBeLessThanOrEqual(most);
    expect(boxes.filter((box) => box.width !== diameter || box.height !== diameter)).toEqual([]);
  });
});
