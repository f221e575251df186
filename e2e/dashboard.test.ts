import fs from 'node:fs/promises';

import { formatCompactAmount } from '../src/catalogue/format-amount';
import { formatDate } from '../src/catalogue/format-date';
import { DASHBOARD_SERVICES, lotteryByService } from '../src/catalogue/lotteries';
import type { ContestResult } from '../src/data/results/contest-result';
import { settings } from '../src/settings';
import { clearFaults, openApp, setFault, type AppSession } from './harness';

const NAMES = DASHBOARD_SERVICES.map((service) => lotteryByService(service)?.displayName ?? '');
const NAME_PATTERN = new RegExp(`^(${NAMES.map((name) => name.replace('+', '\\+')).join('|')})$`);
const PLACEHOLDER = '[data-testid="skeleton-title"]';

let session: AppSession;
beforeEach(async () => {
  session = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
});
afterEach(() => session?.close());

const cardNames = () => session.page.getByText(NAME_PATTERN).allTextContents();
const placeholders = () => session.page.locator(PLACEHOLDER).count();

async function latest(service: string): Promise<ContestResult> {
  const response = await fetch(`${session.replica.origin}/portaldeloterias/api/${service}/`);
  return (await response.json()) as ContestResult;
}

/** Waits until the page shows `count` cards. */
async function cardsShown(count: number, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while ((await cardNames()).length < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} cards: ${await cardNames()}`);
    await session.page.waitForTimeout(50);
  }
}

/** Waits until all ten answers have arrived, whatever they were. */
const answered = () =>
  session.page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/portaldeloterias/api/')).length >= 10,
  );

describe('Inicio in the browser', () => {
  it('shows the ten cards in page order, all requested together, and reports the timings', async () => {
    const { page } = session;
    // Records when the header and then all ten names first appear, relative to navigation start.
    await page.addInitScript((names: string[]) => {
      const marks: Record<string, number> = {};
      (window as unknown as { marks: typeof marks }).marks = marks;
      new MutationObserver((_records, observer) => {
        const text = document.getElementById('root')?.textContent ?? '';
        if (marks.header === undefined && text.includes('Trevalia'))
          marks.header = performance.now();
        if (names.every((name) => text.includes(name))) {
          marks.cards = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, NAMES);
    // Slow answers make the side-by-side figures meaningful: a fetch one after another would show.
    for (const service of DASHBOARD_SERVICES) {
      await setFault(session, { mode: 'latency', target: service, latencyMs: 400 });
    }

    await page.goto(session.replica.origin);
    await cardsShown(10);
    expect(await cardNames()).toEqual(NAMES);
    expect(await placeholders()).toBe(0);

    const figures = await page.evaluate(() => {
      const api = performance
        .getEntriesByType('resource')
        .filter((entry) =>
          entry.name.includes('/portaldeloterias/api/'),
        ) as PerformanceResourceTiming[];
      const starts = api.map((entry) => entry.startTime);
      const first = Math.min(...starts);
      const marks = (window as unknown as { marks: Record<string, number> }).marks;
      return {
        requests: api.length,
        startSpread: Math.max(...starts) - first,
        requestsSpan: Math.max(...api.map((entry) => entry.responseEnd)) - first,
        header: marks.header ?? NaN,
        cards: marks.cards ?? NaN,
      };
    });
    console.log(
      `dashboard: header ${figures.header.toFixed(0)} ms, ten cards ${figures.cards.toFixed(0)} ms, ` +
        `ten requests ${figures.requestsSpan.toFixed(0)} ms (starts within ${figures.startSpread.toFixed(0)} ms), ` +
        `ratio (cards - header) / requests ${((figures.cards - figures.header) / figures.requestsSpan).toFixed(2)}`,
    );
    expect(figures.requests).toBe(10);
    expect(figures.startSpread).toBeLessThan(100);
    expect(figures.cards).toBeLessThan(1.5 * figures.requestsSpan + figures.header);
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

    await page.evaluate((selector) => {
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

  it('keeps only the placeholder of a lottery whose service fails', async () => {
    const { page } = session;
    await setFault(session, { mode: 'html500', target: 'quina' });
    await page.goto(session.replica.origin);
    await answered();
    await cardsShown(9);
    expect(await cardNames()).toEqual(NAMES.filter((name) => name !== 'QUINA'));
    expect(await placeholders()).toBe(1);
    expect(await page.getByText('ERRO', { exact: true }).count()).toBe(0);
  });

  it('copies the Dupla Sena card as its twelve-line text', async () => {
    const { page } = session;
    await page.goto(session.replica.origin);
    await cardsShown(10);
    const record = await latest('duplasena');
    const top = record.listaRateioPremio?.find((tier) => tier.faixa === 1);
    const winners = record.acumulado
      ? 'ACUMULOU!!!'
      : `${top?.numeroDeGanhadores} ${(top?.numeroDeGanhadores ?? 0) > 1 ? 'GANHADORES' : 'GANHADOR'}`;
    const award = record.acumulado ? record.valorEstimadoProximoConcurso : top?.valorPremio;
    const expected = [
      'DUPLA SENA',
      `${formatDate(record.dataApuracao ?? '')} - Concurso ${record.numero}`,
      '',
      `R$ ${formatCompactAmount(award)} - ${winners}`,
      '',
      '1º SORTEIO',
      record.listaDezenas?.join(' - '),
      '',
      '2º SORTEIO',
      record.listaDezenasSegundoSorteio?.join(' - '),
      '',
      `Baixe o app Trevalia, disponível na Google Play: ${settings.storeShortLink}`,
    ].join('\n');

    await page.getByRole('button', { name: 'Copiar' }).nth(NAMES.indexOf('DUPLA SENA')).click();
    await page.getByText('O resultado da DUPLA SENA foi copiado!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
  });

  it('shares a card as a PNG without its action bar', async () => {
    const { page } = session;
    await page.goto(session.replica.origin);
    await cardsShown(10);
    const card = page.getByText('MEGA-SENA', { exact: true }).locator('..');
    const cardBox = await card.boundingBox();
    const barTop = (await card.getByRole('button', { name: 'Compartilhar' }).boundingBox())?.y;

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card.getByRole('button', { name: 'Compartilhar' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^Trevalia-\d{17}\.png$/);
    const png = await fs.readFile((await download.path()) ?? '');
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // IHDR holds the picture's size: as wide as the card, and ending above the bar.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(width).toBeCloseTo(cardBox?.width ?? 0, -1);
    expect(height).toBeLessThan((barTop ?? 0) - (cardBox?.y ?? 0));
    await card.getByRole('button', { name: 'Compartilhar' }).waitFor();
  });
});
