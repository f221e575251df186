import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { openAppIn, openBrowser, type AppBrowser, type AppSession } from './harness';
import { choose as chooseIn, shownText as shownInPage } from './screen';

// Each test has a tab and a replica of its own, so that it runs alone or in any order.
let app: AppBrowser;
let session: AppSession;
let page: Page;

beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());
beforeEach(async () => {
  session = await openAppIn(app);
  page = session.page;
  await page.goto(session.replica.origin);
  await page.getByRole('tab', { name: /Gerador IA/ }).click();
});
afterEach(() => session?.close());

const shownText = (text: string | RegExp) => shownInPage(page, text);

const choose = (box: string, entry: string) => chooseIn(page, box, entry);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function generateTenLotomaniaGames() {
  await choose('Selecione a loteria', 'Lotomania');
  await choose('Jogos', '10');
  await shownText('GERAR').click();
  await shownText('#10').waitFor();
}

it('makes ten Lotomania games of 50 distinct numbers each', async () => {
  await generateTenLotomaniaGames();

  const games = await shownText(/^\d\d( - \d\d)+$/).allInnerTexts();
  expect(games).toHaveLength(10);
  for (const game of games) {
    const numbers = game.split(' - ');
    expect(new Set(numbers).size).toBe(50);
    expect(numbers.map(Number).every((n) => n >= 0 && n <= 99)).toBe(true);
    expect(numbers).toEqual([...numbers].sort());
  }
  await expect(shownText('Trevos').count()).resolves.toBe(1);
  await expect(shownText('Gerado por Trevalia').count()).resolves.toBe(1);
});

const RULE_INK = [0xb5, 0xb5, 0xb5];

/** The lengths of the alternating runs of rule ink and gap along each pixel row of a picture. */
function runsOf(picture: Buffer): { height: number; rows: { ink: number[]; gap: number[] }[] } {
  const { width, height, data } = PNG.sync.read(picture);
  const rows = [];
  for (let y = 0; y < height; y++) {
    const runs = { ink: [] as number[], gap: [] as number[] };
    let inked: boolean | undefined;
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const ink = RULE_INK.every((value, channel) => data[at + channel] === value);
      const list = ink ? runs.ink : runs.gap;
      if (ink === inked) list[list.length - 1]! += 1;
      else list.push(1);
      inked = ink;
    }
    rows.push(runs);
  }
  return { height, rows };
}

it.each([
  ['dashed', 10, 6, 4],
  ['dotted', 1, 2, 2],
])('draws %s rules 2 high across the panel, %i of them', async (pattern, count, ink, gap) => {
  await generateTenLotomaniaGames();
  const rules = page.getByTestId(`${pattern}-rule`);
  await expect(rules.count()).resolves.toBe(count);
  // As wide as the block it opens, which spans the panel.
  const [ruleWidth, blockWidth] = await rules
    .first()
    .evaluate((node) =>
      [node, node.parentElement!].map((box) => box.getBoundingClientRect().width),
    );
  expect(ruleWidth).toBe(blockWidth);
  expect(ruleWidth).toBeGreaterThan(300);
  const { height, rows } = runsOf(await rules.first().screenshot());
  expect(height).toBe(2);
  for (const row of rows) {
    // Every run of ink and gap has the pattern's length but the last one, which the edge cuts.
    expect(new Set(row.ink.slice(0, -1))).toEqual(new Set([ink]));
    expect(new Set(row.gap.slice(0, -1))).toEqual(new Set([gap]));
  }
});

it('shares the panel with its QR footer as a PNG download', async () => {
  await generateTenLotomaniaGames();
  const code = page.getByRole('img', { name: 'QR code da loja' });
  await expect(code.count()).resolves.toBe(1);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Compartilhar' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^Trevalia-\d{17}\.png$/);
  const picture = fs.readFileSync(await download.path());
  expect(picture.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // Only the QR code's modules are pure black on the panel: a 100 × 100 code is about half dark.
  const { data } = PNG.sync.read(picture);
  let black = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at] === 0 && data[at + 1] === 0 && data[at + 2] === 0 && data[at + 3] === 255) black++;
  }
  expect(black).toBeGreaterThan(2_500);
  // The bar is back once the picture is taken.
  await page.getByRole('button', { name: 'Compartilhar' }).waitFor();
  expect(session.problems).toEqual([]);
});
