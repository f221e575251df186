/*
 * Plays the generation screen as a user would: pick a lottery and counts, press GERAR, then read
 * the panel, the announcement, the rules and the ads loaded. Chance and time are both fixed, by a
 * seeded random source and a fake clock, so a run can be repeated and the time stamp is known. The
 * helpers above the tests open pickers and pull numbers out of the rendered texts. The random
 * source is created once for the file and moves on from draw to draw, so most checks look at
 * counts and order and not at exact numbers.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Line, Svg } from 'react-native-svg';

import { InterstitialAd, resetAdsFake } from '../../../jest/fakes/google-mobile-ads';
import { EXPECTED_FIXED_COLOURS } from '../../test-support/expected/fixed-colours';
import { hostViewAround } from '../../test-support/layout';
import { renderApp } from '../../test-support/render-app';
import { Generation } from './generation';

// expo-crypto's jest stand-in fills nothing, so every fraction would be 0 and no game would finish.
jest.mock('./random-source', () => ({
  cryptoRandom: jest.requireActual('../../tools/test-support/seeded-random').seededRandom(2024),
}));
// Stands in for the native capture, which does not exist under Jest; these tests look at the panel
// but take no picture of it.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

beforeEach(() => {
  // Empties the list of created ads, so that the load counts below start afresh in each test.
  resetAdsFake();
  // The panel shows this moment as 11:05:07, three hours behind UTC.
  jest.useFakeTimers({ now: new Date('2024-03-09T14:05:07.042Z') });
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a timer cleared on unmount belongs to the
  // clock that set it.
  cleanup();
  jest.useRealTimers();
});

function choose(label: string, entry: string) {
  const box =
    label === 'lottery' ? screen.getByTestId('lottery-selector') : screen.getByLabelText(label);
  fireEvent.press(box);
  // The entry's text may also stand in the closed box or in the panel, and the open list's copy is
  // the last one. The cast is for the type alone: getAllByText has already thrown if nothing
  // matched.
  fireEvent.press(screen.getAllByText(entry).at(-1) as never);
}

/**
 * Reads the value a picker shows: the first text with a digit inside the box of that label. It is
 * a string, so the tests compare with '6' and not 6.
 */
const shown = (caption: string) =>
  within(screen.getByLabelText(caption)).getAllByText(/\d/)[0]?.props.children;
const generate = () => act(() => fireEvent.press(screen.getByText('GERAR')));
const numbersOf = (line: string) => line.split(' - ');
/**
 * Matches two or more two-digit numbers joined by dashes, which leaves out ordinals, dates and
 * single picks. Clover lines match too: a game with clovers gives two lines, its numbers first.
 */
const dezenasLines = () =>
  screen.getAllByText(/^\d\d( - \d\d)+$/).map((node) => String(node.props.children));

describe('Generation', () => {
  it('starts on +Milionária with 6 numbers, 2 clovers and 1 game, and no panel', () => {
    renderApp(<Generation />);
    expect(screen.getAllByText('+Milionária').length).toBeGreaterThan(0);
    expect([shown('Dezenas'), shown('Trevos'), shown('Jogos')]).toEqual(['6', '2', '1']);
    expect(screen.queryByText('Gerado por Trevalia')).toBeNull();
    expect(screen.queryByText('LIMPAR')).toBeNull();
  });

  it('shows one block per game with its numbers and clovers, and a footer', () => {
    renderApp(<Generation />);
    choose('Trevos', '6');
    generate();
    expect(screen.getByText('#01')).toBeTruthy();
    expect(screen.getByText('Jogos gerados por Machine Learning.')).toBeTruthy();
    const [dezenas, trevos] = dezenasLines();
    expect(numbersOf(dezenas as string)).toHaveLength(6);
    // Six different clovers out of 1 to 6 can only be all of them, so this line is known whatever
    // the random source gives.
    expect(trevos).toBe('01 - 02 - 03 - 04 - 05 - 06');
    expect(screen.getByText('Gerado por Trevalia')).toBeTruthy();
    expect(screen.getByText('trevalia.app/android')).toBeTruthy();
    expect(screen.getByText('09/03/2024, 11:05:07')).toBeTruthy();
    expect(screen.getByLabelText('Compartilhar')).toBeTruthy();
    expect(screen.queryByLabelText('Copiar')).toBeNull();
  });

  it('makes ten Lotomania games of 50 distinct numbers, 00 to 99, without clovers', () => {
    renderApp(<Generation />);
    choose('lottery', 'Lotomania');
    expect([shown('Dezenas'), shown('Trevos')]).toEqual(['50', '0']);
    choose('Jogos', '10');
    generate();
    expect(screen.getByText('#09')).toBeTruthy();
    expect(screen.getByText('#10')).toBeTruthy();
    const games = dezenasLines();
    expect(games).toHaveLength(10);
    for (const game of games) {
      const numbers = numbersOf(game);
      // Fifty different values are left in the set, so a repeated number cannot have taken the
      // place of a missing one.
      expect(new Set(numbers).size).toBe(50);
      // Sorting the texts equals sorting the numbers because each has two digits: '09' comes
      // before '10'. The copy matters, as sort works in place and the list would otherwise be
      // compared with itself.
      expect(numbers).toEqual([...numbers].sort());
      expect(numbers.every((n) => /^\d\d$/.test(n))).toBe(true);
    }
    // The picker's caption only: no block has clovers.
    expect(screen.getAllByText('Trevos')).toHaveLength(1);
  });

  it('drops the games and goes back to the first options when the lottery changes', () => {
    renderApp(<Generation />);
    choose('Jogos', '4');
    generate();
    expect(screen.getByText('LIMPAR')).toBeTruthy();
    choose('lottery', 'Quina');
    expect(screen.queryByText('#01')).toBeNull();
    expect(screen.queryByText('LIMPAR')).toBeNull();
    // The 4 games picked before are back to 1, and the other two counts now belong to the new
    // lottery.
    expect([shown('Dezenas'), shown('Trevos'), shown('Jogos')]).toEqual(['5', '0', '1']);
  });

  it('makes games of the count of numbers picked', () => {
    renderApp(<Generation />);
    choose('Dezenas', '8');
    generate();
    expect(numbersOf(dezenasLines()[0] as string)).toHaveLength(8);
  });

  it('keeps the games and options when the lottery shown is chosen again', () => {
    renderApp(<Generation />);
    choose('Jogos', '2');
    generate();
    // The panel's title reads "+Milionária" too: the entry is the open list's.
    fireEvent.press(screen.getByTestId('lottery-selector'));
    // Looks inside the open list, so neither the box nor the panel's title can be pressed by
    // mistake.
    fireEvent.press(
      within(screen.getByTestId('lottery-selector flatlist')).getByText('+Milionária'),
    );
    expect(screen.getByText('#02')).toBeTruthy();
    expect(shown('Jogos')).toBe('2');
  });

  it('has a screen reader say the games once generated, and nothing before', () => {
    // If the function is already a mock, spyOn returns that same mock with its earlier calls, so
    // they are cleared first.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    renderApp(<Generation />);
    choose('Trevos', '6');
    expect(announce).not.toHaveBeenCalled();
    generate();
    const [dezenas] = dezenasLines();
    // Comparing the whole list of calls also proves that the games are announced once and not
    // again on a later render.
    expect(announce.mock.calls).toEqual([
      [`+Milionária: jogo 1, ${dezenas}, trevos 01 - 02 - 03 - 04 - 05 - 06`],
    ]);
    // The afterEach above restores no spies, so this test puts back its own.
    announce.mockRestore();
  });

  it('draws a dashed rule above each game and a dotted one above the footer, 2 thick', () => {
    renderApp(<Generation />);
    choose('Jogos', '2');
    generate();
    const rule = EXPECTED_FIXED_COLOURS.panelRule;
    // Two games give two rules and the footer a third. They are found by component type because a
    // drawn line has no text or label to search for.
    expect(screen.UNSAFE_getAllByType(Svg).map(({ props }) => [props.width, props.height])).toEqual(
      Array(3).fill(['100%', 2]),
    );
    // A stroke 2 thick is centred on its line, so at y = 1 it fills the 2 high drawing from 0 to
    // 2; at y = 0 half of it would be cut off. The last value is the dash and gap: 6 on and 4 off
    // between games, 2 and 2 above the footer.
    expect(
      screen
        .UNSAFE_getAllByType(Line)
        .map(({ props }) => [
          props.y1,
          props.y2,
          props.stroke,
          props.strokeWidth,
          props.strokeDasharray,
        ]),
    ).toEqual([
      [1, 1, rule, 2, '6 4'],
      [1, 1, rule, 2, '6 4'],
      [1, 1, rule, 2, '2 2'],
    ]);
  });

  it('keeps the panel a view of its own, which sharing captures as a picture', () => {
    renderApp(<Generation />);
    generate();
    const panel = hostViewAround(screen.getByText('Jogos gerados por Machine Learning.'));
    // Without this Android may merge the view into its parent, and the capture would have no view
    // to work on.
    expect(panel.props.collapsable).toBe(false);
  });

  it('LIMPAR removes the panel and keeps the chosen options', () => {
    renderApp(<Generation />);
    choose('Jogos', '3');
    generate();
    fireEvent.press(screen.getByText('LIMPAR'));
    expect(screen.queryByText('#01')).toBeNull();
    // Clearing removes the games alone; going back to the first options belongs to a change of
    // lottery.
    expect(shown('Jogos')).toBe('3');
  });
});

describe('Generation interstitial', () => {
  // One number per ad object created, in order of creation, telling how many times that ad was
  // asked to load.
  const loads = () => InterstitialAd.created.map((ad) => ad.loads);

  it('loads nothing before the first GERAR, then one ad per generation', () => {
    renderApp(<Generation />);
    // An ad object exists from the first render but has not been loaded, so the list is [0] and
    // not empty.
    expect(loads()).toEqual([0]);
    choose('lottery', 'Mega-Sena');
    expect(loads()).toEqual([0]);
    generate();
    act(() => jest.advanceTimersByTime(1000));
    generate();
    // Each generation creates an ad of its own and loads it once. The first object stays at 0.
    expect(loads()).toEqual([0, 1, 1]);
  });

  // The clock stands still between the two presses, so both generations carry the same time stamp.
  // A load that depended on the stamp changing would miss the second one.
  it('loads one ad per generation also within one second', () => {
    renderApp(<Generation />);
    generate();
    generate();
    expect(loads()).toEqual([0, 1, 1]);
  });

  it('replaces the games and the time stamp on the second GERAR', () => {
    renderApp(<Generation />);
    choose('lottery', 'Mega-Sena');
    generate();
    const first = dezenasLines()[0];
    // 61 seconds after 11:05:07 is 11:06:08, so both the minute and the second of the stamp must
    // change.
    act(() => jest.advanceTimersByTime(61_000));
    generate();
    expect(screen.getByText('09/03/2024, 11:06:08')).toBeTruthy();
    expect(screen.queryByText('09/03/2024, 11:05:07')).toBeNull();
    // This lottery has no clovers, so a game gives one line, and a single line means the old game
    // was replaced and not added to.
    expect(dezenasLines()).toHaveLength(1);
    // The seeded source continues where the first game left it, so the second draw differs, and
    // does so in the same way on each run.
    expect(dezenasLines()[0]).not.toBe(first);
  });
});
