/*
 * Opens the app in a real browser, tab by tab, and checks what assistive technology gets from it:
 * axe's serious and critical findings, and the roles, names and states that Playwright's role
 * queries see. One browser serves the whole run, while each test gets a page of its own whose
 * context is closed afterwards. The axe path runs through `seriousFindings`, which flattens axe's
 * results into findings and drops those that `excused` matches to a fixed colour pair. Axe,
 * `count()` and `evaluateAll` read the page as it stands at that moment, so tests first wait for a
 * text or element of the screen they judge.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser } from './harness';
import { SCHEMES, TAB_PAGES } from './page-checks';
import { openTab, scrolledStill, settled, shownText } from './screen';

/**
 * Colour pairs that the palettes and the tab bar fix and that read below 4.5:1. They are excused
 * only from the colour-contrast rule, only on elements within the selector, only in this pair.
 */
const FIXED_PAIRS = [
  {
    within: '[role="tab"]',
    ink: '#878787',
    ground: '#cacaca',
    why: 'light palette: the `inactive` tint of the unselected tabs on the tab bar',
  },
  {
    within: '[role="tab"]',
    ink: '#737373',
    ground: '#4c4c4c',
    why: 'dark palette: the `inactive` tint of the unselected tabs on the tab bar',
  },
  {
    within: '[role="tab"]',
    ink: '#b55050',
    ground: '#cacaca',
    why: 'light palette: the selected donation tab’s own tint on the tab bar',
  },
  {
    within: '[role="tab"]',
    ink: '#b55050',
    ground: '#4c4c4c',
    why: 'dark palette: the selected donation tab’s own tint on the tab bar',
  },
  {
    within: 'button',
    ink: '#fcfeff',
    ground: '#329553',
    why: 'light palette: the kit’s filled buttons, `onPrimary` on `primary`',
  },
  {
    within: '*',
    ink: '#adadad',
    ground: '#4c4c4c',
    why: 'dark palette: body text (`text`) on cards, panels and lists (`onBackground`)',
  },
  {
    within: '*',
    ink: '#ff4c4c',
    ground: '#cacaca',
    why: 'light palette: prime numbers and their heading (`primos`) on the report cards',
  },
  {
    within: '*',
    ink: '#ff0066',
    ground: '#cacaca',
    why: 'light palette: Fibonacci numbers and their heading (`fibonacci`) on the report cards',
  },
  {
    within: '*',
    ink: '#d658d9',
    ground: '#4c4c4c',
    why: 'dark palette: Fibonacci numbers and their heading (`fibonacci`) on the report cards',
  },
];

/**
 * One failing element under one rule. The colours are filled from axe's check data and stay
 * undefined when that data has none; the tests compare whole lists with `[]`, so a failure prints
 * these fields.
 */
interface Finding {
  rule: string;
  impact: string;
  target: string;
  ink?: string;
  ground?: string;
}

/**
 * Compares the two colours as exact strings first and asks the page only on a match. For example,
 * `#878787` on `#cacaca` in a label inside a tab is excused, because `closest` climbs to the
 * `[role="tab"]`; the same pair in a card fits no selector and stays a finding.
 */
async function excused(page: Page, finding: Finding): Promise<boolean> {
  if (finding.rule !== 'color-contrast') return false;
  for (const pair of FIXED_PAIRS) {
    if (pair.ink !== finding.ink || pair.ground !== finding.ground) continue;
    // `closest` starts at the element itself, so a tab or button that is the target counts as
    // inside, and the selector `*` matches wherever the element sits.
    const inside = await page
      .locator(finding.target)
      .first()
      .evaluate((element, within) => element.closest(within) !== null, pair.within);
    // A miss goes on to the next pair, as the same two colours may be listed again under another
    // selector.
    if (inside) return true;
  }
  return false;
}

/**
 * The part of an axe result node read here. `data` is unknown because its shape depends on the
 * check that produced it.
 */
interface AxeNode {
  target: unknown[];
  any: { data?: unknown }[];
}

/**
 * Reads the first `any` check alone, which for the contrast rule carries the measured colours. The
 * cast is not checked at run time: with no such check the result is undefined, and with other data
 * the two fields read as undefined, so callers use `?.`.
 */
const colours = (node: AxeNode) =>
  node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;

/**
 * The serious and critical findings of axe on the page as shown, less the excused pairs, and the
 * texts whose contrast axe could not settle but whose ink and ground it found equal: unreadable.
 */
async function seriousFindings(page: Page, rules?: string[]): Promise<Finding[]> {
  const axe = new AxeBuilder({ page });
  // `withRules` limits the run to the named rules; without it axe runs its default set.
  // `incomplete` holds what axe could not decide, which it does not count as a violation.
  const { violations, incomplete } = await (rules ? axe.withRules(rules) : axe).analyze();
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, impact, nodes }) =>
      nodes.map((node) => ({
        rule: id,
        impact: impact ?? '',
        target: node.target.join(' '),
        ink: colours(node)?.fgColor,
        ground: colours(node)?.bgColor,
      })),
    );
  // The first colour must be present before the two are compared: with no colours measured,
  // undefined would equal undefined and each such node would be reported.
  const unreadable = incomplete
    .filter(({ id }) => id === 'color-contrast')
    .flatMap(({ nodes }) => nodes)
    .filter((node) => colours(node)?.fgColor && colours(node)?.fgColor === colours(node)?.bgColor)
    .map((node) => ({
      rule: 'color-contrast (ink on its own colour)',
      impact: 'serious',
      target: node.target.join(' '),
      ink: colours(node)?.fgColor,
      ground: colours(node)?.bgColor,
    }));
  // Texts drawn in their own ground colour go in directly and never pass through `excused`, so no
  // fixed pair can hide them.
  const kept: Finding[] = [...unreadable];
  // A loop and not `filter`, since `excused` is async: `filter` would take the returned promise as
  // true and keep each finding.
  for (const finding of findings) if (!(await excused(page, finding))) kept.push(finding);
  return kept;
}

let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
// The `?.` covers a failed `openBrowser`, which leaves `app` unset; the start-up error is then not
// followed by a second one from here.
afterAll(() => app?.close());

describe.each(SCHEMES)('a screen reader’s view in the %s palette', (scheme) => {
  let page: Page;
  beforeEach(async () => {
    // The parentheses make this an assignment to the outer `page`; a line starting with a bare
    // brace would parse as a block.
    ({ page } = await app.newPage({ colorScheme: scheme }));
    await page.goto(app.replica.origin);
  });
  // Closes the whole context, not just the page, so storage and cache do not reach the next test.
  afterEach(() => page?.context().close());

  it.each(TAB_PAGES)('finds nothing serious on $tab', async ({ tab, content }) => {
    await openTab(page, tab);
    // Without this wait axe could judge a tab that is still loading, and an almost empty screen
    // has little to find fault with.
    await shownText(page, content).first().waitFor();
    await settled(page);
    expect(await seriousFindings(page)).toEqual([]);
  });

  it.each(TAB_PAGES)(
    'holds all of $tab in landmarks: the header a banner, the tab bar a navigation',
    async ({ tab, content }) => {
      await openTab(page, tab);
      await shownText(page, content).first().waitFor();
      await settled(page);
      // Axe rates `region` as moderate, which `seriousFindings` would filter out, so the rule is
      // run here directly and its violations are taken whatever their impact.
      const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
      expect(violations.flatMap(({ nodes }) => nodes.map((node) => node.target.join(' ')))).toEqual(
        [],
      );
      // `region` is content with any landmark around the text, so the kind of landmark is checked
      // apart: the title must be a level 1 heading inside the banner.
      await expect(
        page.getByRole('banner').getByRole('heading', { name: 'Trevalia', level: 1 }).count(),
      ).resolves.toBe(1);
      await expect(page.getByRole('navigation').getByRole('tablist').count()).resolves.toBe(1);
    },
  );

  // The names must equal the `tab` values to the letter, such as 'Inicio' without an accent, for a
  // tab to be included.
  it.each(TAB_PAGES.filter(({ tab }) => ['Inicio', 'Resultados', 'Análises'].includes(tab)))(
    'finds nothing serious further down $tab',
    async ({ tab, content }) => {
      await openTab(page, tab);
      await shownText(page, content).first().waitFor();
      await settled(page);
      // Axe weighs colours only on screen: the tables and later cards once scrolled to. The other
      // rules read the whole page, which the first pass covers.
      for (const step of [1, 2, 3]) {
        // Wheel events go to whatever lies under the pointer, so it is first placed over the
        // screen's content.
        await page.mouse.move(200, 400);
        // The wheel scrolls by a distance, not to a position, so the steps add up: 700, then 1400
        // more, then 2100 more, which is 700, 2100 and 4200 pixels from the top unless the content
        // ends sooner.
        await page.mouse.wheel(0, 700 * step);
        await scrolledStill(page);
        expect(await seriousFindings(page, ['color-contrast'])).toEqual([]);
      }
    },
  );

  it('finds nothing serious with balls picked and a simulation shown', async () => {
    await openTab(page, 'Simulador');
    for (const n of ['01', '02', '03', '04', '05', '06']) {
      await page.getByRole('button', { name: `Número ${n}`, exact: true }).click();
    }
    await shownText(page, 'VERIFICAR').click();
    // The result must be on the page before axe runs, or only the grid with its picked balls would
    // be judged.
    await page.getByTestId('simulation-result').waitFor();
    // A button under the pointer shows the kit's hover shade, which no one reads the page in.
    await page.mouse.move(0, 0);
    await settled(page);
    expect(await seriousFindings(page)).toEqual([]);
    // The panel and its rows, below the grid.
    await page.getByTestId('simulation-result').scrollIntoViewIfNeeded();
    await scrolledStill(page);
    // Contrast alone is repeated after scrolling; the full set of rules ran just above with the
    // result already present.
    expect(await seriousFindings(page, ['color-contrast'])).toEqual([]);
  });
});

describe('names and states', () => {
  let page: Page;
  beforeEach(async () => {
    ({ page } = await app.newPage());
    await page.goto(app.replica.origin);
    // The queries below mostly read without retrying, so the tests start once a lottery's name is
    // shown.
    await shownText(page, 'MEGA-SENA').first().waitFor();
  });
  afterEach(() => page?.context().close());

  it('names each tab by its label alone', async () => {
    const names = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    // Compares the whole list in order, so an extra, missing or moved tab fails as well as a wrong
    // label.
    expect(names).toEqual(TAB_PAGES.map(({ tab }) => tab));
    await expect(page.getByRole('tab', { name: 'Inicio', exact: true }).count()).resolves.toBe(1);
  });

  it('names the pictures of the drawn numbers and clovers', async () => {
    await expect(page.getByRole('img', { name: /^Número \d\d$/ }).count()).resolves.toBeGreaterThan(
      0,
    );
    await expect(page.getByRole('img', { name: /^Trevo \d$/ }).count()).resolves.toBeGreaterThan(0);
  });

  it('gives the selector a combobox role with its value and open state', async () => {
    await openTab(page, 'Simulador');
    const selector = page.getByRole('combobox', { name: 'Selecione a loteria' });
    await expect(selector.getAttribute('aria-expanded')).resolves.toBe('false');
    // Its value is its shown text; the clover beside it is hidden from screen readers.
    await expect(selector.getByText('+Milionária', { exact: true }).count()).resolves.toBe(1);
    // `textContent` accepts exactly one match, so this also fails if the selector holds no hidden
    // element or several.
    await expect(selector.locator('[aria-hidden="true"]').textContent()).resolves.not.toContain(
      '+Milionária',
    );
    await selector.click();
    await expect(selector.getAttribute('aria-expanded')).resolves.toBe('true');
    // Open, it names the listbox it controls, whose dialog takes the selector's name too.
    const list = page.getByRole('listbox', { name: 'Selecione a loteria' });
    await list.waitFor();
    const controls = await selector.getAttribute('aria-controls');
    // Needed before the comparison below: if both attributes were missing, null would equal null
    // and the link between selector and list would seem to hold.
    expect(controls).toBeTruthy();
    await expect(list.getAttribute('id')).resolves.toBe(controls);
    await expect(page.getByRole('dialog', { name: 'Selecione a loteria' }).count()).resolves.toBe(
      1,
    );
    // The options are marked once the list is laid out.
    await list.getByRole('option', { selected: true }).waitFor();
    await expect(list.getByRole('option').allTextContents()).resolves.toEqual([
      '+Milionária',
      'Mega-Sena',
      'Lotofácil',
      'Quina',
      'Lotomania',
      'Dupla-Sena',
    ]);
    await expect(list.getByRole('option', { selected: true }).allTextContents()).resolves.toEqual([
      '+Milionária',
    ]);
    // Runs axe while the list is open, a state that the per-tab checks do not reach.
    expect(await seriousFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(selector.getAttribute('aria-expanded')).resolves.toBe('false');
  });

  it('says which simulator balls are picked and which screen titles are headings', async () => {
    await openTab(page, 'Simulador');
    await page.getByRole('heading', { name: 'SIMULADOR' }).first().waitFor();
    // The count does not retry, hence the wait above; it must be exactly one, so a second heading
    // with this title fails.
    await expect(page.getByRole('heading', { name: 'SIMULADOR' }).count()).resolves.toBe(1);
    const ball = page.getByRole('button', { name: 'Número 07', exact: true });
    await expect(ball.getAttribute('aria-pressed')).resolves.toBe('false');
    await ball.click();
    await expect(ball.getAttribute('aria-pressed')).resolves.toBe('true');
    // A second press must undo the first, so the state is read before, between and after the two.
    await ball.click();
    await expect(ball.getAttribute('aria-pressed')).resolves.toBe('false');
  });

  it('reads the donut as both shares and the bar chart as its most drawn numbers', async () => {
    await openTab(page, 'Análises');
    await shownText(page, 'Paridade').waitFor();
    // Cuts the label, colon and space off the legend's text: 'Par: 48.00%' loses 3 + 2 characters
    // and leaves '48.00%'.
    const legend = (parity: string) =>
      shownText(page, new RegExp(`^${parity}: `))
        .textContent()
        .then((text) => text?.slice(parity.length + 2));
    const [even, odd] = await Promise.all([legend('Par'), legend('Ímpar')]);
    expect(even).toMatch(/^\d+\.\d\d%$/);
    // The donut's name is built from the legend's own values, so the test holds for whatever
    // results are loaded and fails if the two disagree.
    await expect(
      page.getByRole('img', { name: `Par ${even}, Ímpar ${odd}`, exact: true }).count(),
    ).resolves.toBe(1);
    const chart = await page
      .getByRole('img', { name: /^Mais sorteadas: / })
      .getAttribute('aria-label');
    // Four entries with a comma after them and a fifth without: exactly five numbers of two
    // digits, each with its count, in the singular or plural form.
    expect(chart).toMatch(/^Mais sorteadas: (\d\d \(\d+ vez(es)?\), ){4}\d\d \(\d+ vez(es)?\)$/);
    // The donut's values are drawn in the app's face, not the browser's serif default.
    const faces = await page
      .getByRole('img', { name: /^Par / })
      .locator('text')
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
    expect(faces).toEqual(['Roboto', 'Roboto']);
  });
});

describe('the accessibility tree', () => {
  let page: Page;
  afterEach(() => page?.context().close());

  // Each test here starts on its own route, so opening takes the path and a text to wait for. It
  // fills the shared `page`, which `afterEach` closes.
  const opened = async (path: string, shown: string | RegExp) => {
    ({ page } = await app.newPage());
    await page.goto(`${app.replica.origin}${path}`);
    await shownText(page, shown).first().waitFor();
  };

  it('names the card buttons by their lottery, makes card names headings and reads a clover once', async () => {
    await opened('/', 'QUINA');
    for (const name of ['QUINA', '+MILIONÁRIA', 'MEGA-SENA']) {
      await expect(
        page.getByRole('heading', { name, exact: true, level: 2 }).count(),
      ).resolves.toBe(1);
    }
    for (const verb of ['Compartilhar', 'Copiar']) {
      await expect(
        page.getByRole('button', { name: `${verb} resultado da QUINA`, exact: true }).count(),
      ).resolves.toBe(1);
      // Ten buttons for each verb, and with the exact match above, just one of them names QUINA.
      await expect(
        page.getByRole('button', { name: new RegExp(`^${verb} resultado da `) }).count(),
      ).resolves.toBe(10);
    }
    // The +Milionária card's clovers: one picture each, with nothing else read inside or beside it.
    const card = page.getByRole('heading', { name: '+MILIONÁRIA' }).locator('..');
    // The snapshot below is taken at once, so a clover has to be drawn first.
    await card
      .getByRole('img', { name: /^Trevo \d$/ })
      .first()
      .waitFor();
    const snapshot = await card.ariaSnapshot();
    // In the snapshot a node with children ends in a colon and a leaf does not. So a clover must
    // appear as a bare `img` line, no clover may hold children, and no line may be a lone digit,
    // which would read the number a second time.
    expect(snapshot).toMatch(/- img "Trevo \d"\n/);
    expect(snapshot).not.toMatch(/img "Trevo \d":/);
    expect(snapshot).not.toMatch(/^\s*- text: \d\s*$/m);
  });

  it('names the tab list, marks the selected tab and gives each screen one main landmark', async () => {
    await opened('/', 'QUINA');
    const tabs = page.getByRole('tablist', { name: 'Telas do aplicativo' });
    await expect(tabs.getByRole('tab').count()).resolves.toBe(6);
    // The simulator screen's landmark is its list's own.
    for (const { tab, content } of TAB_PAGES) {
      await openTab(page, tab);
      await shownText(page, content).first().waitFor();
      // `getAttribute` fails on several matches, so this also proves that a single tab is marked
      // as selected.
      await expect(
        tabs.getByRole('tab', { selected: true }).getAttribute('aria-label'),
      ).resolves.toBe(tab);
      // Role queries skip elements hidden from the accessibility tree, so a screen hidden that way
      // would not add to the count.
      await expect(page.getByRole('main').count()).resolves.toBe(1);
      await expect(page.getByRole('main').getByText(content).first().isVisible()).resolves.toBe(
        true,
      );
    }
  });

  it('reads the statistics tables as tables that name their prime and Fibonacci numbers', async () => {
    await opened('/analises', 'Paridade');
    const tables = page.getByRole('table');
    await expect(tables.count()).resolves.toBe(4);
    await expect(tables.nth(2).getByRole('columnheader').allTextContents()).resolves.toEqual([
      'Concurso',
      'Dezenas',
    ]);
    const names = (table: number) =>
      tables
        .nth(table)
        .getByRole('cell')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
    // The semicolon picks out the cells that list several numbers; cells without a label became an
    // empty string above and drop out here.
    const primes = (await names(2)).filter((name) => name.includes(';'));
    const fibonacci = (await names(3)).filter((name) => name.includes(';'));
    expect(primes).toHaveLength(50);
    // Every number is read; the marked ones say so, and only those that qualify.
    expect(primes.join('; ')).toMatch(/\b(02|03|05|07|11|13), primo\b/);
    // One wrongly marked number among these is enough to fail, while the line above needs just one
    // correct mark. The word boundaries keep the two digits from matching inside a longer number.
    expect(primes.join('; ')).not.toMatch(/\b(04|06|08|09|10|12), primo\b/);
    expect(fibonacci.join('; ')).toMatch(/\b(01|02|03|05|08|13|21|34), Fibonacci\b/);
    expect(fibonacci.join('; ')).not.toMatch(/\b(04|06|07|09|10|11|12), Fibonacci\b/);
    // A number column header is no dimmed control.
    await expect(
      tables.nth(2).getByRole('columnheader').first().getAttribute('aria-disabled'),
    ).resolves.toBeNull();
  });

  it('says the wallet chip copies the address', async () => {
    await opened('/doacao', 'Faça uma Doação');
    // The pattern is anchored at both ends, so the name must be the action followed by the
    // hexadecimal address and nothing else.
    await expect(
      page.getByRole('button', { name: /^Copiar endereço da carteira 0x[0-9a-fA-F]+$/ }).count(),
    ).resolves.toBe(1);
  });
});
