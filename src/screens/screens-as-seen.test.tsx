import { cleanup, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '../settings';
import { drawnIcons, foundInOrder, pagePositions, shownTexts } from '../test-support/as-seen';
import { ICONS, type IconRole, SCREEN_ICONS } from '../test-support/expected/icons';
import {
  PLACEMENTS,
  type Placement,
  type PlacedScreen,
  QUINA_TIERS,
  STATISTICS_CARDS,
  TABLE_COLUMNS,
} from '../test-support/expected/orders';
import {
  asShown,
  FIRST_LOTTERY,
  NOTICES,
  type NoticeKind,
  type ScreenName,
  type ScreenTexts,
  TEXTS,
} from '../test-support/expected/texts';
import { SHOW_CONTENT, SHOW_NOTICE } from './test-support/scenes';

jest.mock('../data/history/fullresult', () => ({ fullresult: jest.fn() }));
jest.mock('./generation/random-source', () => ({
  cryptoRandom: jest.requireActual('../tools/test-support/seeded-random').seededRandom(2024),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

const SCREENS = Object.keys(SHOW_CONTENT) as ScreenName[];

describe.each(SCREENS)('the %s screen', (name) => {
  beforeEach(() => SHOW_CONTENT[name]());

  it('shows its heading, captions and button labels as written, in their order', () => {
    const { heading, shown }: ScreenTexts = TEXTS.screens[name];
    const expected = [...(heading ?? []), ...shown].map(asShown);
    expect(foundInOrder(shownTexts(), expected)).toEqual(expected);
  });

  it('draws its icons in their order', () => {
    const expected = (SCREEN_ICONS[name] ?? []).map((role) => ICONS[role]);
    expect(drawnIcons()).toEqual(expected);
  });

  it('stands its parts and banners in their order', () => {
    const placements = PLACEMENTS[name as PlacedScreen];
    const banners = screen.queryAllByTestId('ad-banner');
    let nextBanner = 0;
    const nodes = placements.map((part) =>
      part === 'banner' ? banners[nextBanner++] : locate(part),
    );
    const positions = pagePositions(nodes);
    const byPlace = placements
      .map((part, i) => ({ part, at: positions[i] ?? -1 }))
      .sort((a, b) => a.at - b.at)
      .map(({ part, at }) => (at < 0 ? `(missing) ${part}` : part));
    expect(byPlace).toEqual(placements);
    expect(banners).toHaveLength(nextBanner);
  });
});

// The first node of each part a screen shows, found as a person would find it.
const PARTS: Partial<Record<Placement, () => ReactTestInstance>> = {
  heading: () => screen.getAllByRole('heading')[0] as ReactTestInstance,
  selector: () => screen.getByTestId('lottery-selector'),
  'contest navigation': () => screen.getByLabelText('Concurso anterior'),
  'result card': () => screen.getByText(FIRST_LOTTERY.displayName),
  'number grid': () => screen.getByLabelText('Número 01'),
  'check buttons': () => screen.getByText('VERIFICAR'),
  'simulation result': () => screen.getByTestId('simulation-result'),
  report: () => screen.getByText(FIRST_LOTTERY.datasetName),
  'option pickers': () => screen.getByLabelText('Dezenas'),
  'generate button': () => screen.getByText('GERAR'),
  'games panel': () => screen.getByText('Jogos gerados por Machine Learning.'),
  picture: () => screen.getByLabelText('Gato'),
  'donate button': () => screen.getByText('Doar Agora'),
  'wallet chip': () => screen.getByText(settings.donationWallet),
};

// A part not listed is a card, found by its title.
const locate = (part: Placement) => (PARTS[part] ?? (() => screen.getByText(part)))();

// Each button, found by what a screen reader names it, and the icon it must draw.
const BUTTONS: [ScreenName, string, IconRole][] = [
  ['result', 'Concurso anterior', 'previousContest'],
  ['result', 'Próximo concurso', 'nextContest'],
  ['dashboard', 'Compartilhar resultado da MEGA-SENA', 'share'],
  ['dashboard', 'Copiar resultado da MEGA-SENA', 'copy'],
  ['generation', 'GERAR', 'generate'],
  ['generation', 'Compartilhar', 'share'],
  ['donation', `Copiar endereço da carteira ${settings.donationWallet}`, 'wallet'],
];

describe('buttons', () => {
  it.each(BUTTONS)('on the %s screen, %j draws the %s icon', async (name, button, role) => {
    await SHOW_CONTENT[name]();
    expect(drawnIcons(screen.getByRole('button', { name: button }))).toEqual([ICONS[role]]);
  });
});

describe('the result screen', () => {
  beforeEach(() => SHOW_CONTENT.result());

  it('lists the prize tiers in the service order, the top prize first', () => {
    expect(shownTexts().filter((text) => QUINA_TIERS.includes(text))).toEqual(QUINA_TIERS);
  });

  it('shows its placeholder in the empty contest field', () => {
    expect(screen.getByLabelText('Número do concurso').props.placeholder).toBe(
      TEXTS.contestFieldPlaceholder,
    );
  });
});

describe('the statistics report', () => {
  beforeEach(() => SHOW_CONTENT.statistics());

  it('stands its cards in their order', () => {
    expect(shownTexts().filter((text) => STATISTICS_CARDS.includes(text))).toEqual(
      STATISTICS_CARDS,
    );
  });

  it.each([
    ['pairs', 'pairs-table'],
    ['trios', 'trios-table'],
    ['primes', 'primes-table'],
    ['fibonacci', 'fibonacci-table'],
  ] as const)('heads the %s table with its columns in order', (table, testID) => {
    const headers = within(screen.getByTestId(testID)).getAllByRole('columnheader');
    expect(headers.map((header) => shownTexts(header).join(''))).toEqual(TABLE_COLUMNS[table]);
  });
});

describe('the simulation table', () => {
  it('heads its columns in order', async () => {
    await SHOW_CONTENT.simulator();
    const [header] = screen.getAllByRole('row');
    expect(shownTexts(header)).toEqual(TABLE_COLUMNS.simulation);
  });
});

const NOTICE_SCENES = Object.entries(SHOW_NOTICE).flatMap(([kind, screens]) =>
  Object.entries(screens).map(([name, show]) => [kind as NoticeKind, name, show] as const),
);

describe.each(NOTICE_SCENES)('the %s notice on the %s screen', (kind, _name, show) => {
  it('shows its title and message in capitals, and its icon', async () => {
    await show();
    const notice = screen.getByTestId('notice-banner');
    const { title, message } = NOTICES[kind];
    expect(shownTexts(notice)).toEqual(
      [title, message].map((text) => asShown({ text, capitals: true })),
    );
    expect(drawnIcons(notice)).toEqual([ICONS[kind]]);
    // A failed load offers to try again just below its notice.
    if (kind === 'dataError') expect(shownTexts().slice(-1)).toEqual([TEXTS.retry]);
  });
});
