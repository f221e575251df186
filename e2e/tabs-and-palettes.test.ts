/*
 * Opens every tab in the light and the dark palette, checks the colours of the tab labels and
 * saves a screenshot of each screen. The tests of one palette share a session that is already at
 * the app's address, so each only switches tabs. The environment variable chooses between the docs
 * folder and the artefacts folder.
 */
import fs from 'node:fs';
import path from 'node:path';

import { computed, FIXED, PALETTE } from './expected-colours';
import { openApp, type AppSession } from './harness';
import { openTab, settled, shownText } from './screen';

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

/**
 * NFD splits an accented letter into its base and a mark, and the replace then drops marks and
 * spaces: "Análises" in dark becomes "analises-dark.jpg", and "Gerador IA" in light
 * "geradoria-light.jpg".
 */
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
    // With recursive set, a folder that already exists is no error, which matters because both
    // palettes run this.
    fs.mkdirSync(folder, { recursive: true });
  });
  afterAll(() => session?.close());

  it('draws the header and the six tabs, "Doação" tinted when selected', async () => {
    const { page } = session;
    const palette = PALETTE[scheme];
    await page.getByText('Trevalia', { exact: true }).first().waitFor();
    const labelColour = (tab: string) =>
      page
        .getByRole('tab', { name: tab })
        .getByText(tab, { exact: true })
        .evaluate((label) => getComputedStyle(label).color);
    await openTab(page, 'Doação');
    expect(await labelColour('Doação')).toBe(computed(FIXED.donationTab));
    expect(await labelColour('Inicio')).toBe(computed(palette.inactive));
    await openTab(page, 'Inicio');
    expect(await labelColour('Inicio')).toBe(computed(palette.title));
    expect(await labelColour('Doação')).toBe(computed(palette.inactive));
    expect(await page.getByRole('tab').count()).toBe(TABS.length);
  });

  it.each(TABS)('shows %s', async (tab, content) => {
    const { page } = session;
    await openTab(page, tab);
    await shownText(page, content).first().waitFor();
    await settled(page);
    await page.screenshot({ path: path.join(folder, fileName(tab, scheme)), quality: 60 });
    // The session outlives the single test, so a problem still listed from an earlier tab fails
    // this one as well.
    expect(session.problems).toEqual([]);
  });
});
