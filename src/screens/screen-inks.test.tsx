/*
 * Checks the colour of the named parts of the screens in each palette. SCREEN_INKS lists, for each
 * scene, its parts, the kind of paint to look at and the colour's source. SCENES says how to show
 * a scene and how to find each part, PAINTS reads the colour from the rendered tree, and
 * expectedColour looks up the wanted one. Each row becomes a test with a render of its own. The
 * last block instead keeps one report mounted while the system scheme changes, to catch colours
 * that stay behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useColorScheme } from 'react-native';
import { ActivityIndicator, Divider, PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { setSystemScheme } from '../../jest/fakes/color-scheme';
import { fullresult as loadHistory } from '../data/history/fullresult';
import { QUINA_6400 } from '../data/results/test-support/contest-fixtures';
import { themeFor } from '../shell/theme/kit-theme';
import { EXPECTED_FIXED_COLOURS } from '../test-support/expected/fixed-colours';
import { EXPECTED_PALETTES, SCHEMES, type Scheme } from '../test-support/expected/palettes';
import {
  type InkSource,
  type Paint,
  type PartOf,
  SCREEN_INKS,
  type SceneName,
} from '../test-support/expected/screen-inks';
import { renderApp } from '../test-support/render-app';
import { LotterySelector } from '../widgets/lottery-selector';
import { NoticeBanner } from '../widgets/notice-banner';
import { SkeletonCard } from '../widgets/skeleton-card';
import { LatestResultCard } from './dashboard/latest-result-card';
import { Donation } from './donation/donation';
import { Generation } from './generation/generation';
import { ContestNavigation } from './result/contest-navigation';
import { Result } from './result/result';
import { ResultDetailCard } from './result/result-detail-card';
import { Simulator } from './simulator/simulator';
import { historyOf, recordsFrom } from './simulator/test-support/history-fixtures';
import { Statistics } from './statistics/statistics';
import { StatisticsReport } from './statistics/statistics-report';

// jest lifts this call above the imports, so the loader imported above is already this mock.
// Scenes that need a history set its answer before they render.
jest.mock('../data/history/fullresult', () => ({ fullresult: jest.fn() }));
// A fixed seed makes the generator draw the same games on each run. The module is required inside
// the factory because a lifted factory cannot use the file's imports.
jest.mock('./generation/random-source', () => ({
  cryptoRandom: jest.requireActual('../tools/test-support/seeded-random').seededRandom(7),
}));
// A bare mock is enough, as no scene presses a share button.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const fullresult = jest.mocked(loadHistory);
// Takes down the fetch spy that the loading scene installs, so later scenes do not inherit a
// request that never ends.
afterEach(() => jest.restoreAllMocks());

type Node = ReactTestInstance;
/**
 * Merges nested style lists into one object in which later entries win. A node without a style
 * gives an empty object, so callers can read any key.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Host nodes have a text as their type, such as "View"; components have a function or an object.
 * Only host nodes carry the styles that are really painted.
 */
const isHost = (node: Node) => typeof node.type === 'string';
const isText = (node: Node) => String(node.type) === 'Text';
const isField = (node: Node) => String(node.type) === 'TextInput';
/**
 * Yields the node itself first if it is a host, then its host ancestors from the nearest outwards.
 * The colour readers rely on that order to find the closest value.
 */
const ancestry = function* (node: Node) {
  for (let up: Node | null = node; up; up = up.parent) if (isHost(up)) yield up;
};

/** A text's colour, inherited from the texts around it; an icon's or spinner's own. */
function inkOf(node: Node): unknown {
  // Icons and spinners take their colour as a prop, so this comes before any search through
  // styles.
  if (typeof node.props.color === 'string') return node.props.color;
  // A text field holds its text as a value and not as a child text, so its own style is the place
  // to look.
  if (isField(node)) return styleOf(node).color;
  // A part may be a container such as a button; then the first text inside it speaks for it.
  const text = isText(node) ? node : node.findAll(isText)[0];
  if (!text) return undefined;
  // Climbs through nested texts only and stops at the first view, because React Native passes a
  // text colour down from text to text and not from a view.
  for (const up of ancestry(text)) {
    if (!isText(up)) break;
    if (styleOf(up).color) return styleOf(up).color;
  }
  return undefined;
}

/** The first fill at or behind the part: what a person sees around it. */
function backdropOf(node: Node): unknown {
  // Starts at the part itself, so a ball with its own fill gives that fill, while a title without
  // one gives the card's. That is why a surface and its title can share a finder. A transparent
  // fill is passed over, since what lies behind shows through.
  for (const up of ancestry(node)) {
    const fill = styleOf(up).backgroundColor;
    if (fill && fill !== 'transparent') return fill;
  }
  return undefined;
}

function borderOf(node: Node): unknown {
  // The nearest host with a border colour decides. Within one style the top edge comes before the
  // bottom edge, and both before the colour set for the whole border.
  for (const up of ancestry(node)) {
    const style = styleOf(up);
    const line = style.borderTopColor ?? style.borderBottomColor ?? style.borderColor;
    if (line) return line;
  }
  return undefined;
}

/**
 * Keyed by each Paint, so a new kind of paint does not compile until it has a reader here.
 */
const PAINTS: Record<Paint, (node: Node) => unknown> = {
  ink: inkOf,
  backdrop: backdropOf,
  border: borderOf,
  // A placeholder's colour is a prop of the field, not part of its style.
  placeholder: (node) => node.props.placeholderTextColor,
};

/**
 * A source names either a role, whose colour depends on the scheme, or a fixed colour, which is
 * the same in both.
 */
const expectedColour = (scheme: Scheme, source: InkSource) =>
  'role' in source ? EXPECTED_PALETTES[scheme][source.role] : EXPECTED_FIXED_COLOURS[source.fixed];

/**
 * The parts are functions because the table is built before anything is on screen: they may run
 * only after show has finished.
 */
interface Scene<Name extends SceneName> {
  show: (scheme: Scheme) => void | Promise<void>;
  parts: Record<PartOf<Name>, () => Node>;
}

/**
 * Makes a finder and searches later. getByText throws when a text occurs more than once, so
 * repeated words need first or last.
 */
const text = (shown: string | RegExp) => () => screen.getByText(shown);
/**
 * Takes the match furthest down the tree: with the selector open, "Quina" stands in the box first
 * and in the list last.
 */
const last = (shown: string) => () => screen.getAllByText(shown).at(-1) as Node;
const labelled = (label: string) => () => screen.getByLabelText(label);
const first = (shown: string) => () => screen.getAllByText(shown)[0] as Node;
/**
 * The nearest host view, counting the node itself. It leads from a cell's text to the view that
 * draws the row's rule.
 */
const hostViewAround = (node: Node) =>
  [...ancestry(node)].find((up) => String(up.type) === 'View') as Node;
/**
 * Goes from a component to the first host it renders, where the final style sits and not just the
 * props passed in.
 */
const firstHost = (composite: Node) => composite.findAll(isHost)[0] as Node;
// The row along the card's foot that holds its buttons.
const barAround = (label: string) => () =>
  [...ancestry(screen.getByLabelText(label))].find((up) => styleOf(up).borderTopWidth) as Node;

// Two draws, clovers and a team, so that every caption of the card shows.
const DUPLA = {
  name: 'DUPLA_SENA',
  date: '15/06/2024',
  contestNum: '2680',
  award: 3_500_000,
  winners: 'ACUMULOU!!!',
  timeormonth: 'Vasco',
  clovers: ['4'],
  dozens: [
    ['05', '12', '23', '34', '45', '50'],
    ['01', '02', '03', '04', '06', '07'],
  ],
};

/**
 * Clovers and a team are added so that both optional sections of the detail card are drawn and
 * their captions can be found.
 */
const DETAIL = {
  ...QUINA_6400,
  trevosSorteados: ['3'],
  nomeTimeCoracaoMesSorte: 'Flamengo',
};

// Primes 02 03 13, Fibonacci 02 03 08 13 21, and the pair 02 - 03.
const REPORT_HISTORY = historyOf('2', recordsFrom([[2, 3, 8, 13, 21, 40]], 101));
/**
 * Matching normally trims a text and collapses its spaces. The marked numbers are padded, as in "
 * 13 ", and only an unchanged text matches them exactly.
 */
const untrimmed = { normalizer: (shown: string) => shown };
/**
 * Searches one table only, since the same contest and numbers also stand in the other.
 */
const inTable = (testID: string, shown: string) => () =>
  within(screen.getByTestId(testID)).getByText(shown, untrimmed);
// Unmarked numbers are the row's own text around the marked ones.
const rowAround = (testID: string, marked: string) => () =>
  [...ancestry(inTable(testID, marked)())][1] as Node;

/**
 * Typed by scene name, so each scene has to give a finder for each part its inks list. Parts often
 * share a finder: the row's paint then decides whether the text's ink or the fill behind it is
 * read.
 */
const SCENES: { [Name in SceneName]: Scene<Name> } = {
  dashboardCard: {
    // The card rewrites its data: 3_500_000 reads "R$ 3,5 milhões", the date gains its weekday and
    // the team turns to capitals, so the finders use the shown forms.
    show: (scheme) => void renderApp(<LatestResultCard lottery={DUPLA} />, { scheme }),
    parts: {
      'card surface': text('DUPLA SENA'),
      'lottery name': text('DUPLA SENA'),
      date: text('SÁB., 15 DE JUN. DE 2024'),
      'contest number': text('#2680'),
      award: text('R$ 3,5 milhões'),
      winners: text('ACUMULOU!!!'),
      // The component found by its type is not what is painted, so the check moves on to the view
      // it renders.
      divider: () => firstHost(screen.UNSAFE_getByType(Divider)),
      'draw caption': text('1º SORTEIO'),
      'number ball': text('05'),
      'number ball digits': text('05'),
      'clover caption': text('TREVOS DA SORTE'),
      'clover digits': () => screen.getByText('4', { includeHiddenElements: true }),
      'team caption': text('TIME / MÊS DO CORAÇÃO'),
      team: text('VASCO'),
      'action bar rule': barAround('Compartilhar resultado da DUPLA SENA'),
      'share icon': labelled('Compartilhar resultado da DUPLA SENA'),
      'copy icon': labelled('Copiar resultado da DUPLA SENA'),
    },
  },
  skeleton: {
    show: (scheme) => void renderApp(<SkeletonCard loading />, { scheme }),
    parts: {
      'placeholder surface': () => screen.getByTestId('skeleton-title').parent as Node,
      // The bone has a fill of its own, which backdropOf would meet first. That is why the surface
      // above is looked up from the bone's parent.
      bone: () => screen.getByTestId('skeleton-title'),
    },
  },
  notice: {
    // The banner shows its title in capitals, so the finder below looks for "SEM CONEXÃO".
    show: (scheme) => void renderApp(<NoticeBanner title="sem conexão" />, { scheme }),
    parts: {
      'notice card': () => screen.getByTestId('notice-banner'),
      'notice title': text('SEM CONEXÃO'),
      'notice message': text(/^LOREM IPSUM DOLOR/),
      'notice icon': () => screen.getByTestId('notice-banner').findAll(isText).at(-1) as Node,
    },
  },
  selector: {
    // The selector stays closed here, so "Quina" occurs once and a plain text finder is enough.
    show: (scheme) =>
      void renderApp(
        <LotterySelector items={[{ label: 'Quina', value: '4' }]} value="4" onChange={jest.fn()} />,
        { scheme },
      ),
    parts: {
      'clover icon': () => screen.getByTestId('lottery-selector').findAll(isText)[0] as Node,
      'selected entry': text('Quina'),
      // The box is checked from its own node outwards, without going through a text.
      box: () => screen.getByTestId('lottery-selector'),
    },
  },
  selectorList: {
    // Two entries are needed: one that is chosen and highlighted, and one that is not.
    show: (scheme) => {
      renderApp(
        <LotterySelector
          items={[
            { label: 'Quina', value: '4' },
            { label: 'Mega-Sena', value: '2' },
          ]}
          value="4"
          onChange={jest.fn()}
        />,
        { scheme },
      );
      // Opens the list; before this press its entries cannot be found.
      fireEvent.press(screen.getByTestId('lottery-selector'));
    },
    parts: {
      list: text('Mega-Sena'),
      entry: text('Mega-Sena'),
      'chosen entry': last('Quina'),
      highlight: last('Quina'),
    },
  },
  resultCard: {
    // "1 Ganhador" can occur twice in this card, and the first is the headline, which is drawn
    // above the prize tiers.
    show: (scheme) => void renderApp(<ResultDetailCard lottery={DETAIL} />, { scheme }),
    parts: {
      'card surface': text('QUINA'),
      'lottery name': text('QUINA'),
      contest: text('Concurso 6400'),
      'date and place': text('15/06/2024 | ESPAÇO DA SORTE - SÃO PAULO, SP'),
      winners: first('1 Ganhador'),
      'numbers caption': text('DEZENAS SORTEADAS'),
      'number ball': text('07'),
      'number ball digits': text('07'),
      'clover caption': text('TREVOS'),
      'team caption': text('MÊS DA SORTE / TIME DO CORAÇÃO'),
      team: text('Flamengo'),
      'prizes caption': text('PREMIAÇÕES'),
      'tier description': text('5 acertos'),
      'tier amount': text('R$ 7,50 milhões'),
      'tier winners': text('4321 Ganhadores'),
      'next contest caption': text('PROXIMO CONCURSO'),
      'next contest': text('Concurso 6401'),
      'next date': text('seg., 17 de jun. de 2024'),
      'next place': text('Local ...'),
      'other information caption': text('OUTRAS INFORMAÇÕES'),
      'amount collected': text('Valor Arrecadado: R$ 27,00 milhões'),
      'next amount': text('Valor Proximo Concurso: R$ 2,50 milhões'),
    },
  },
  resultLoading: {
    show: (scheme) => {
      // The request never settles, so the spinner stays for as long as the test looks.
      jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
      // The internet is declared reachable because the screen would otherwise show the offline
      // notice in place of its content.
      renderApp(<Result />, { scheme, reachability: 'reachable' });
    },
    parts: {
      title: text('resultado'),
      // Found by its type, as it has no text; inkOf then reads the colour from its prop.
      spinner: () => screen.UNSAFE_getByType(ActivityIndicator),
    },
  },
  contestNavigation: {
    // Rendered without the screen around it. The field serves three parts here: its border, its
    // style's colour and its placeholder prop are read from the same node.
    show: (scheme) =>
      void renderApp(
        <ContestNavigation
          fields={QUINA_6400 as never}
          typed={undefined}
          onTyped={jest.fn()}
          onRequest={jest.fn()}
        />,
        { scheme },
      ),
    parts: {
      'previous arrow': labelled('Concurso anterior'),
      'next arrow': labelled('Próximo concurso'),
      'contest field': labelled('Número do concurso'),
      'contest field underline': labelled('Número do concurso'),
      'contest field placeholder': labelled('Número do concurso'),
    },
  },
  simulatorLoading: {
    show: (scheme) => {
      // The history never arrives, which holds the screen in its loading state.
      fullresult.mockImplementation(() => new Promise(() => undefined));
      renderApp(<Simulator />, { scheme, reachability: 'reachable' });
    },
    parts: { spinner: () => screen.UNSAFE_getByType(ActivityIndicator) },
  },
  simulator: {
    // The one scene that has to wait: the numbers can be pressed only once the history has loaded.
    show: async (scheme) => {
      // A single record, contest 101 with the numbers 1 to 6, gives the table one row below its
      // header: row 0 is the header and row 1 the contest.
      fullresult.mockResolvedValue(historyOf('1', recordsFrom([[1, 2, 3, 4, 5, 6]], 101)));
      renderApp(<Simulator />, { scheme, reachability: 'reachable' });
      // From here the numbers 01 to 06 are pressed. 01 then stands for a selected ball, and 07,
      // left alone, for an unselected one.
      await screen.findByLabelText('Número 01');
      ['01', '02', '03', '04', '05', '06'].forEach((n) =>
        fireEvent.press(labelled(`Número ${n}`)()),
      );
      // Pressed last, after six numbers are chosen: the panel, its table and the line of chosen
      // numbers are looked for as the result.
      fireEvent.press(screen.getByText('VERIFICAR'));
    },
    parts: {
      title: text('SIMULADOR'),
      subtitle: text('Teste sua sorte simulando quantos pontos faria em jogos passados.'),
      'information line': text(/^Min\.: /),
      'selected ball': labelled('Número 01'),
      'selected ball digits': () => within(labelled('Número 01')()).getByText('01'),
      'selected ball ring': labelled('Número 01'),
      'unselected ball digits': () => within(labelled('Número 07')()).getByText('07'),
      'unselected ball ring': labelled('Número 07'),
      'clear button': text('LIMPAR'),
      'clear label': text('LIMPAR'),
      'panel surface': text('SIMULADO (+Milionária)'),
      'panel title': text('SIMULADO (+Milionária)'),
      'chosen numbers': text('Suas dezenas são: 01 - 02 - 03 - 04 - 05 - 06'),
      'table header': text('Pontos'),
      'table header rule': () => screen.getAllByRole('row')[0] as Node,
      'table cell': text('101'),
      'table row rule': () => screen.getAllByRole('row')[1] as Node,
      'table row': () => screen.getAllByRole('row')[1] as Node,
      // The list's footer: the panel's end below its last row.
      'panel end': () =>
        firstHost(
          screen.UNSAFE_getByType(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent),
        ),
    },
  },
  statisticsLoading: {
    show: (scheme) => {
      // As in the simulator, a promise that never settles keeps the spinner on screen.
      fullresult.mockImplementation(() => new Promise(() => undefined));
      renderApp(<Statistics />, { scheme, reachability: 'reachable' });
    },
    parts: {
      title: text('Estatísticas'),
      subtitle: text('confira as estatísticas detalhadas.'),
      spinner: () => screen.UNSAFE_getByType(ActivityIndicator),
    },
  },
  statisticsReport: {
    // The report takes its history as a prop, so nothing is loaded. In the draw 02 03 08 13 21 40,
    // 08 separates 13 from the other primes, so " 13 " is a marked text of its own. The five
    // Fibonacci numbers are neighbours and share one text. 40 is in neither set.
    show: (scheme) => void renderApp(<StatisticsReport lottery={REPORT_HISTORY} />, { scheme }),
    parts: {
      'dataset name': text('Mega-Sena'),
      'card surface': text('Paridade'),
      'card title': text('Paridade'),
      'even square': () => text(/^Par: /)().parent?.parent?.findAll(isHost)[1] as Node,
      'odd square': () => text(/^Ímpar: /)().parent?.parent?.findAll(isHost)[1] as Node,
      legend: text(/^Par: /),
      // The search includes the chart's own node at index 0, so index 1 is the first host inside
      // it.
      bar: () => screen.getByTestId('frequency-bars').findAll(isHost)[1] as Node,
      'axis value': () => screen.getByTestId('value-axis').findAll(isText)[0] as Node,
      'bar label': text('40'),
      'axis caption': text('Total Sorteado'),
      'sequence header': () => within(screen.getByTestId('pairs-table')).getByText('Sequência'),
      'sequence cell': text('02 - 03'),
      'primes title word': text('Primos'),
      'fibonacci title word': text('Fibonacci'),
      'draws header': () => within(screen.getByTestId('primes-table')).getByText('Dezenas'),
      'contest cell': () => within(screen.getByTestId('primes-table')).getByText('101'),
      'table row rule': () => hostViewAround(inTable('primes-table', '101')()),
      'prime number': inTable('primes-table', ' 13 '),
      'number not prime': rowAround('primes-table', ' 13 '),
      'fibonacci number': inTable('fibonacci-table', ' 02  03  08  13  21 '),
      'number not fibonacci': rowAround('fibonacci-table', ' 02  03  08  13  21 '),
    },
  },
  generator: {
    show: (scheme) => {
      renderApp(<Generation />, { scheme });
      // The panel with its games, time stamp and share icon is looked for after this press.
      act(() => fireEvent.press(screen.getByText('GERAR')));
    },
    parts: {
      title: text('GERADOR IA'),
      subtitle: text('Gere jogos com base em Machine Learning.'),
      'clear button': text('LIMPAR'),
      'clear label': text('LIMPAR'),
      'panel surface': text('Jogos gerados por Machine Learning.'),
      'panel title': last('+Milionária'),
      'panel subtitle': text('Jogos gerados por Machine Learning.'),
      'game number': text('#01'),
      'numbers caption': last('Dezenas'),
      // Fits any numbers joined by dashes, such as 01 - 02 - 03, so the finder does not depend on
      // the games drawn. Several texts may fit, and the first is taken.
      numbers: () => screen.getAllByText(/^\d\d( - \d\d)+$/)[0] as Node,
      'clover caption': last('Trevos'),
      'picker caption': first('Dezenas'),
      'app name': text('Gerado por Trevalia'),
      'store link': text('trevalia.app/android'),
      'time stamp': text(/^\d\d\/\d\d\/\d{4}, \d\d:\d\d:\d\d$/),
      'share icon': labelled('Compartilhar'),
    },
  },
  donation: {
    // Nothing has to load or be pressed here: the texts can be found right after the render.
    show: (scheme) => void renderApp(<Donation />, { scheme }),
    parts: {
      title: text('Faça uma Doação'),
      text: text(/^Se você gosta do nosso aplicativo/),
      'wallet caption': text('Criptomoedas (BEP-20)'),
    },
  },
};

// Schemes, scenes and rows are nested, so a failing test's name tells the palette, the scene and
// the part.
describe.each(SCHEMES)('in the %s palette', (scheme) => {
  describe.each(Object.keys(SCREEN_INKS) as SceneName[])('%s', (name) => {
    it.each(SCREEN_INKS[name].map((row) => [row.part, row] as const))(
      'paints the %s',
      async (part, row) => {
        // The name is a union at this point and the parts' types differ by scene, hence the cast
        // here and at the lookup below.
        const scene = SCENES[name] as Scene<SceneName>;
        // Awaiting also works for the scenes that return nothing. The finder must come after it,
        // or the parts of the simulator would not exist yet.
        await scene.show(scheme);
        const node = scene.parts[part as PartOf<SceneName>]();
        expect(PAINTS[row.paint](node)).toBe(expectedColour(scheme, row));
      },
    );
  });
});

// The theme follows the system scheme, as the app's root sets it.
function SystemThemed({ children }: { children: ReactNode }) {
  // useColorScheme renders this again when the scheme changes, which hands a new theme to
  // everything below it.
  return <PaperProvider theme={themeFor(useColorScheme())}>{children}</PaperProvider>;
}

describe('the statistics report shown in light', () => {
  // The scheme is shared by the whole file, so without this reset a later test would start in the
  // dark one.
  afterEach(() => setSystemScheme(null));

  it('repaints every part in the dark palette once the system turns dark', () => {
    // Set before the render, so that the first paint is in light and the later change really has
    // something to repaint.
    setSystemScheme('light');
    renderApp(
      <SystemThemed>
        <StatisticsReport lottery={REPORT_HISTORY} />
      </SystemThemed>,
    );
    // act lets the renders caused by the change finish before any colour is read.
    act(() => setSystemScheme('dark'));
    const rows = SCREEN_INKS.statisticsReport;
    const { parts } = SCENES.statisticsReport;
    // Runs the finder again after the change, so the nodes are read as they now stand.
    const painted = (row: (typeof rows)[number]) => PAINTS[row.paint](parts[row.part]());
    // All rows are compared in one list, each colour beside its part's name, so a failure shows at
    // once which parts kept the light palette.
    expect(rows.map((row) => [row.part, painted(row)])).toEqual(
      rows.map((row) => [row.part, expectedColour('dark', row)]),
    );
  });
});
