/*
 * Checks that the app recovers when one tab throws while it draws. The test rewrites the
 * statistics chunk as it is served, opens that tab to reach the error screen, then presses the
 * restart button and expects the first tab, selected, at '/'. The route has to be in place before
 * the first goto, so that the page cannot load an intact chunk.
 */
import { openApp, type AppSession } from './harness';
import { openTab, shownText } from './screen';

let session: AppSession;
// The worker would answer the tab's code from its store, past the page's own routes.
beforeEach(async () => {
  session = await openApp({ serviceWorkers: 'block' });
});
afterEach(() => session?.close());

it('starts over on Inicio, with the header and the tabs, after a tab fails to draw', async () => {
  const { page, replica } = session;
  // The statistics screen's code, made to throw while it draws its heading.
  await page.route('**/_expo/static/js/web/statistics-*.js', async (route) => {
    const code = await (await route.fetch()).text();
    const broken = code.replace(
      'title:"Estat\\xedsticas"',
      'title:(()=>{throw new Error("render fault")})()',
    );
    // When the chunk does not hold the exact title text, replace returns it unchanged; this check
    // reports that instead of quietly serving a screen that draws normally.
    expect(broken).not.toBe(code);
    await route.fulfill({ body: broken, contentType: 'text/javascript' });
  });
  await page.goto(replica.origin);
  await shownText(page, 'MEGA-SENA').first().waitFor();
  await openTab(page, 'Análises');
  await page.getByText('ALGO DEU ERRADO').waitFor();
  expect(new URL(page.url()).pathname).toBe('/analises');

  await page.getByRole('button', { name: 'Recomeçar' }).click();
  await shownText(page, 'MEGA-SENA').first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.getByRole('tab').count()).toBe(6);
  await expect(
    page.getByRole('tab', { name: 'Inicio', exact: true }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  expect(await page.getByText('ALGO DEU ERRADO').count()).toBe(0);
});
