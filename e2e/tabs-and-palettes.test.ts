import fs from 'node:fs';
import path from 'node:path';

import { darkPalette, lightPalette } from '../src/shell/palettes';
import { openApp, type AppSession } from './harness';
import { openTab, shownText } from './screen';

// Every tab in both palettes, as test artefacts; `npm run screenshots` refreshes the README's.
const TABS: [string, string | RegExp][] = [
  ['Inicio', 'MEGA-SENA'],
  ['Simulador', /^Min\.: 6 - Max\.: 12/],
  ['Resultados', 'DEZENAS SORTEADAS'],
  ['Análises', 'Paridade'],
  ['Gerador IA', 'GERAR'],
  ['Doação', 'Faça uma Doação'],
];
const folder = process.env.UPDATE_SCREENSHOTS
  ? path.join(__dirname, '..', 'docs', 'screenshots')
  : path.join(__dirname, '..', 'artifacts', 'screenshots');

const fileName = (tab: string, scheme: string) =>
  `${tab
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase()}-${scheme}.jpg`;

describe.each(['light', 'dark'] as const)('the %s palette', (scheme) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ colorScheme: scheme });
    await session.page.goto(session.replica.origin);
    fs.mkdirSync(folder, { recursive: true });
  });
  afterAll(() => session?.close());

  it('draws the header and the six tabs, "Doação" tinted when selected', async () => {
    const { page } = session;
    const palette = scheme === 'dark' ? darkPalette : lightPalette;
    await page.getByText('Trevalia', { exact: true }).first().waitFor();
    const labelColour = (tab: string) =>
      page
        .getByRole('tab', { name: tab })
        .getByText(tab, { exact: true })
        .evaluate((label) => getComputedStyle(label).color);
    const rgb = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      return `rgb(${r}, ${g}, ${b})`;
    };
    await openTab(page, 'Doação');
    expect(await labelColour('Doação')).toBe('rgb(181, 80, 80)');
    expect(await labelColour('Inicio')).toBe(rgb(palette.inactive));
    await openTab(page, 'Inicio');
    expect(await labelColour('Inicio')).toBe(rgb(palette.title));
    expect(await labelColour('Doação')).toBe(rgb(palette.inactive));
    expect(await page.getByRole('tab').count()).toBe(TABS.length);
  });

  it.each(TABS)('shows %s', async (tab, content) => {
    const { page } = session;
    await openTab(page, tab);
    await shownText(page, content).first().waitFor();
    // Charts and pictures settle after the text.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(folder, fileName(tab, scheme)), quality: 60 });
    expect(session.problems).toEqual([]);
  });
});
