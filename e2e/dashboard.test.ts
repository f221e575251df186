/*
 * Runs the dashboard in a real browser against the replica, with a session opened for each test.
 * Faults and routes are set before the page loads, because the requests they are meant to catch
 * leave during loading. A test then waits with `cardsShown` or `answered` and compares what the
 * page shows, copies or downloads. The helpers read the shared `session` when they are called, so
 * they work only inside a test. `CARD_NAMES` gives both the expected titles and the positions by
 * which some buttons are found.
 */
import fs from 'node:fs/promises';

import { settings } from '../src/settings';
import { CARD_NAMES } from './card-names';
import { clearFaults, openApp, setFault, type AppSession } from './harness';

/**
 * The names by which `setFault` targets each service; they are also the last segment of its
 * address, as in /portaldeloterias/api/quina/.
 */
const SERVICES = [
  'megasena',
  'maismilionaria',
  'lotofacil',
  'quina',
  'lotomania',
  'timemania',
  'duplasena',
  'federal',
  'diadesorte',
  'supersete',
];
/**
 * The plus of +MILIONÁRIA is escaped because a bare one after "|" has nothing to repeat and makes
 * the pattern invalid. The anchors keep out longer texts that contain a name, such as the message
 * "O resultado da DUPLA SENA foi copiado!".
 */
const NAME_PATTERN = new RegExp(
  `^(${CARD_NAMES.map((name) => name.replace('+', '\\+')).join('|')})$`,
);
const PLACEHOLDER = '[data-testid="skeleton-title"]';

let session: AppSession;
beforeEach(async () => {
  session = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
});
// The session is still undefined here if the first `openApp` failed, hence the optional call.
afterEach(() => session?.close());

/**
 * Reads what is there at that moment without waiting, and gives an empty list when no card is
 * shown.
 */
const cardNames = () => session.page.getByText(NAME_PATTERN).allTextContents();
const placeholders = () => session.page.locator(PLACEHOLDER).count();

/** A Dupla Sena contest as the service sends it, with the text its card copies. */
const DUPLA_SENA = {
  tipoJogo: 'DUPLA_SENA',
  numero: 2650,
  dataApuracao: '15/06/2024',
  acumulado: false,
  listaRateioPremio: [
    { faixa: 1, descricaoFaixa: '6 acertos', numeroDeGanhadores: 2, valorPremio: 2_500_000 },
    { faixa: 2, descricaoFaixa: '5 acertos', numeroDeGanhadores: 31, valorPremio: 4_321.5 },
  ],
  listaDezenas: ['03', '14', '25', '36', '47', '50'],
  listaDezenasSegundoSorteio: ['44', '01', '09', '18', '27', '33'],
  trevosSorteados: null,
  nomeTimeCoracaoMesSorte: '\u0000\u0000',
  valorEstimadoProximoConcurso: 9_000_000,
};
/**
 * Only the first tier appears: 2_500_000 with two winners reads "R$ 2,5 milhões - 2 GANHADORES",
 * and the second tier is left out. The second draw stays in the order received, 44 first, not
 * sorted.
 */
const DUPLA_SENA_TEXT = [
  'DUPLA SENA',
  'sáb., 15 de jun. de 2024 - Concurso 2650',
  '',
  'R$ 2,5 milhões - 2 GANHADORES',
  '',
  '1º SORTEIO',
  '03 - 14 - 25 - 36 - 47 - 50',
  '',
  '2º SORTEIO',
  '44 - 01 - 09 - 18 - 27 - 33',
  '',
  `Baixe o app Trevalia, disponível na Google Play: ${settings.storeShortLink}`,
].join('\n');

/** Waits until the page shows `count` cards. */
async function cardsShown(count: number, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  // More cards than `count` also end the wait, so tests that need an exact set compare the names
  // afterwards.
  while ((await cardNames()).length < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} cards: ${await cardNames()}`);
    await session.page.waitForTimeout(50);
  }
}

/** Waits until `count` answers (ten by default) have arrived, whatever they were. */
const answered = (count = 10) =>
  session.page.waitForFunction(
    (least) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/portaldeloterias/api/')).length >= least,
    count,
  );

/**
 * The browser adds a resource entry once its request has ended, so one still under way is not
 * counted.
 */
const requestsSoFar = () =>
  session.page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/portaldeloterias/api/')).length,
  );

/** The page goes out of sight or comes back, as when the user switches tabs or windows. */
const pageVisibility = (state: 'hidden' | 'visible') =>
  session.page.evaluate((visibility) => {
    // An own property hides the getter that the document inherits. It must be configurable, or the
    // second call, from hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    // Redefining the property fires nothing by itself. The event bubbles so that listeners on the
    // window hear it too.
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  }, state);

describe('Inicio in the browser', () => {
  // How soon they go out and show is the web bench's (`npm run bench -- web`).
  it('shows the ten cards in page order, all ten requested before any has answered', async () => {
    const { page } = session;
    // Slow answers: a fetch waiting for another's answer would start after it.
    for (const service of SERVICES) {
      await setFault(session, { mode: 'latency', target: service, latencyMs: 400 });
    }

    await page.goto(session.replica.origin);
    await cardsShown(10);
    expect(await cardNames()).toEqual(CARD_NAMES);
    expect(await placeholders()).toBe(0);

    const requests = await page.evaluate(() => {
      const api = performance
        .getEntriesByType('resource')
        .filter((entry) =>
          entry.name.includes('/portaldeloterias/api/'),
        ) as PerformanceResourceTiming[];
      // With starts between 100 and 150 ms and first bytes from 500 ms on, 150 < 500 passes; a
      // request chained to an answer would start after 500 and fail.
      return {
        count: api.length,
        lastStart: Math.max(...api.map((entry) => entry.startTime)),
        firstAnswer: Math.min(...api.map((entry) => entry.responseStart)),
      };
    });
    // Checked before the times: with no entries the maximum is -Infinity and the minimum Infinity,
    // and the comparison below would pass on nothing.
    expect(requests.count).toBe(10);
    expect(requests.lastStart).toBeLessThan(requests.firstAnswer);
    expect(session.problems).toEqual([]);
  });

  it('shows only the offline notice while the check fails, and the cards again from the cache', async () => {
    const { page } = session;
    await setFault(session, { mode: 'offline', target: 'generate_204' });
    await page.goto(session.replica.origin);
    await page.getByText('SEM CONEXÃO').waitFor();
    // The ten answers arrive meanwhile; the notice still stands alone.
    await answered();
    expect(await cardNames()).toEqual([]);
    expect(await placeholders()).toBe(0);

    // Installed before the faults are cleared, so that a placeholder shown only briefly on the way
    // back to the cards is still recorded.
    await page.evaluate((selector) => {
      // The flag lives on the window because the later `evaluate` shares nothing else with this
      // one. After a reload it would be undefined, which also fails the check for false.
      const seen = window as unknown as { placeholderSeen: boolean };
      seen.placeholderSeen = false;
      new MutationObserver(() => {
        if (document.querySelector(selector)) seen.placeholderSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    }, PLACEHOLDER);
    await clearFaults(session);
    // The probe tries again every 5 s while unreachable.
    await cardsShown(10);
    expect(await page.getByText('SEM CONEXÃO').count()).toBe(0);
    expect(
      await page.evaluate(
        () => (window as unknown as { placeholderSeen: boolean }).placeholderSeen,
      ),
    ).toBe(false);
  });

  it('asks for all ten again when the page comes back into sight', async () => {
    const { page } = session;
    await page.goto(session.replica.origin);
    await cardsShown(10);
    await answered(10);
    await pageVisibility('hidden');
    // Gives a request wrongly sent on hiding some time to end and so be counted.
    await page.waitForTimeout(300);
    expect(await requestsSoFar()).toBe(10);
    await pageVisibility('visible');
    await answered(20);
    // `answered(20)` is content with more than twenty; this line is not.
    expect(await requestsSoFar()).toBe(20);
    expect(await cardNames()).toEqual(CARD_NAMES);
  });

  it('keeps only the placeholder of a lottery whose service fails', async () => {
    const { page } = session;
    await setFault(session, { mode: 'html500', target: 'quina' });
    await page.goto(session.replica.origin);
    await answered();
    await cardsShown(9);
    expect(await cardNames()).toEqual(CARD_NAMES.filter((name) => name !== 'QUINA'));
    // The failed answer is already in, so the one placeholder left is Quina's for good and not one
    // still waiting.
    expect(await placeholders()).toBe(1);
    expect(await page.getByText('ERRO', { exact: true }).count()).toBe(0);
  });

  it('copies the Dupla Sena card as its twelve-line text', async () => {
    const { page } = session;
    await page.route('**/portaldeloterias/api/duplasena/', (route) =>
      route.fulfill({ json: DUPLA_SENA }),
    );
    await page.goto(session.replica.origin);
    await cardsShown(10);
    // The name matches the copy button of every card, so the position picks the card: 6 for DUPLA
    // SENA, which holds only once all ten are shown.
    await page
      .getByRole('button', { name: 'Copiar' })
      .nth(CARD_NAMES.indexOf('DUPLA SENA'))
      .click();
    await page.getByText('O resultado da DUPLA SENA foi copiado!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DUPLA_SENA_TEXT);
  });

  it('shares a card as a PNG without its action bar', async () => {
    const { page } = session;
    await page.goto(session.replica.origin);
    await cardsShown(10);
    const card = page.getByText('MEGA-SENA', { exact: true }).locator('..');
    const cardBox = await card.boundingBox();
    // Measured before the click, while the bar stands in its place.
    const barTop = (await card.getByRole('button', { name: 'Compartilhar' }).boundingBox())?.y;

    // The wait for the download starts before the click, so the event cannot be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card.getByRole('button', { name: 'Compartilhar' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^Trevalia-\d{17}\.png$/);
    const png = await fs.readFile((await download.path()) ?? '');
    // The PNG signature; it is checked before the size is read at fixed offsets.
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // IHDR holds the picture's size: as wide as the card, and ending above the bar.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // A precision of -1 allows a difference of less than 5: a 380 px card accepts a picture 384
    // wide, not 385.
    expect(width).toBeCloseTo(cardBox?.width ?? 0, -1);
    expect(height).toBeLessThan((barTop ?? 0) - (cardBox?.y ?? 0));
    await card.getByRole('button', { name: 'Compartilhar' }).waitFor();
  });

  it('ends every card the same distance below its action bar', async () => {
    const { page } = session;
    await page.goto(session.replica.origin);
    await cardsShown(10);
    const gaps: Record<string, number> = {};
    for (const [index, name] of CARD_NAMES.entries()) {
      // The card's outermost box is the one that kept the placeholder's place.
      const box = await cardBox(name);
      const bar = await page.getByRole('button', { name: 'Compartilhar' }).nth(index).boundingBox();
      // A card at 100 with height 300 and a bar at 340 with height 45 gives 400 - 340 - 45 = 15.
      gaps[name] = Math.round(box.y + box.height - (bar?.y ?? 0) - (bar?.height ?? 0));
    }
    const gap = gaps['LOTOFÁCIL'] ?? NaN;
    // Written as a negated "at most 1" so that a NaN from a missing gap counts as off; "greater
    // than 1" would let it pass.
    const off = CARD_NAMES.filter((name) => !(Math.abs((gaps[name] ?? NaN) - gap) <= 1));
    expect(off).toEqual([]);
  });

  it('moves only the cards below a card shorter than its placeholder, by what it gave back', async () => {
    const { page } = session;
    let release = () => {};
    // The executor runs at once, so `release` already resolves the promise when the route handler
    // first waits on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/portaldeloterias/api/quina/', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(session.replica.origin);
    await cardsShown(9);
    const others = CARD_NAMES.filter((name) => name !== 'QUINA');
    // With Quina's answer held, one placeholder is left, and the title's parent is its whole box.
    const placeholder = await page.locator(PLACEHOLDER).locator('..').boundingBox();
    const before = await Promise.all(others.map(async (name) => (await cardBox(name)).y));

    release();
    await cardsShown(10);
    // `cardsShown` returns as soon as the title is in the document; one more frame lets the layout
    // follow.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const quina = await cardBox('QUINA');
    // The Quina card, one row of five balls, is shorter than the five bones.
    const gaveBack = Math.round((placeholder?.height ?? NaN) - quina.height);
    // Without a real difference in height, the last check would expect no card to move and prove
    // nothing. A NaN fails here too.
    expect(gaveBack).toBeGreaterThan(0);
    expect(Math.round(quina.y - (placeholder?.y ?? NaN))).toBe(0);
    const after = await Promise.all(others.map(async (name) => (await cardBox(name)).y));
    const below = (name: string) => CARD_NAMES.indexOf(name) > CARD_NAMES.indexOf('QUINA');
    // Quina is fourth, so if it gave back 40 px the list is three zeros for the cards above and
    // six times -40 for those below.
    expect(after.map((y, i) => Math.round(y - (before[i] ?? NaN)))).toEqual(
      others.map((name) => (below(name) ? -gaveBack : 0)),
    );
  });
});

/** The box of a card's outermost view, the one that holds its place on the page. */
async function cardBox(name: string) {
  // Two levels up from the title: its parent is the card itself, and the next box is the one that
  // replaced the placeholder.
  const card = session.page.getByText(name, { exact: true }).locator('../..');
  const box = await card.boundingBox();
  if (!box) throw new Error(`no box for the ${name} card`);
  return box;
}
