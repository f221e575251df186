/*
 * Tests the simulator screen through what a user sees and presses, with the loading of histories
 * replaced by a mock. Before each test the mock is set to answer code '2' with the hand-made MEGA
 * draws and other codes with 20 synthetic ones. Most tests start with openOn, which renders the
 * screen and waits for a lottery's play area, then pick balls with press and read the panel back.
 * The cases cover checks, the grid's range and ball size, and the loading, error and offline
 * states.
 */
import NetInfo from '@react-native-community/netinfo';
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, ToastAndroid, TouchableHighlight } from 'react-native';

import type { HistoryCode } from '../../catalogue/lotteries';
import { fullresult as loadHistory } from '../../data/history/fullresult';
import type { HistoryRecord } from '../../data/history/types';
import type { Reachability } from '../../data/reachability';
import { EXPECTED_FIXED_COLOURS } from '../../test-support/expected/fixed-colours';
import { TEXTS } from '../../test-support/expected/texts';
import { hostViewAround } from '../../test-support/layout';
import { renderApp } from '../../test-support/render-app';
import { Simulator } from './simulator';
import { historyOf, recordsFrom, syntheticRecords } from './test-support/history-fixtures';

// Jest lifts this call above the imports, so the screen and this file get the same mock function.
jest.mock('../../data/history/fullresult', () => ({ fullresult: jest.fn() }));
const fullresult = jest.mocked(loadHistory);

// Mega-Sena (4 hits list a contest) against the pick 05 12 33 41 50 60.
const MEGA = recordsFrom(
  [
    [12, 5, 60, 33, 7, 9], // 4 points
    [1, 2, 3, 4, 5, 6], // 1
    [41, 50, 60, 12, 5, 33], // 6
    [60, 1, 2, 3, 41, 20], // 2
    [5, 12, 33, 41, 50, 8], // 5
    [5, 12, 33, 41, 1, 2], // 4, after 101 as it is newer
  ],
  101,
);
/**
 * Out of order, as the draws are, so the ascending text in the panel cannot come from the order of
 * the presses.
 */
const PICK = [60, 5, 33, 12, 50, 41];

let toast: jest.MockedFunction<typeof ToastAndroid.show>;
beforeEach(() => {
  // jest.mocked changes only the type: show has to be a mock function already for its calls to be
  // counted.
  toast = jest.mocked(ToastAndroid.show);
  // The reset also drops a one-time rejection that an earlier test left unused, which would
  // otherwise fail the next load.
  fullresult
    .mockReset()
    .mockImplementation(async (code) =>
      historyOf(
        code as HistoryCode,
        code === '2' ? MEGA : syntheticRecords(code as HistoryCode, 20),
      ),
    );
});
afterEach(() => {
  // Unmounted first, so that clearing the cache also drops the hour-long collection timers.
  cleanup();
  client?.clear();
  jest.restoreAllMocks();
});

/**
 * The query client of the latest render, kept for afterEach to clear. A test that calls renderApp
 * itself has to assign it too.
 */
let client: QueryClient | undefined;
function renderSimulator(reachability: Reachability = 'reachable') {
  client = renderApp(<Simulator />, { reachability }).client;
}

const ball = (text: string) => screen.getByLabelText(`Número ${text}`);
/**
 * Labels have two digits, so press(7) looks for "Número 07". Pressing a picked number takes it out
 * again.
 */
const press = (...numbers: number[]) =>
  numbers.forEach((n) => fireEvent.press(ball(String(n).padStart(2, '0'))));

async function pickLottery(label: string) {
  fireEvent.press(screen.getByTestId('lottery-selector'));
  // The label can be on screen more than once while the selector is open; the last match is the
  // one pressed.
  const entries = screen.getAllByText(label);
  fireEvent.press(entries[entries.length - 1] as never);
  // An empty async act lets promises that have already settled, such as a mocked load, reach the
  // screen before the test goes on.
  await act(async () => undefined);
}

/**
 * The screen opens on +Milionária, so that lottery needs no choosing. For another one the first
 * grid is awaited, then the counter line after the change.
 */
async function openOn(label: string) {
  renderSimulator();
  await screen.findByLabelText('Número 01');
  if (label !== '+Milionária') {
    await pickLottery(label);
    await screen.findByText(/^Min\.: /);
  }
}

/** The table's rows, the column headers first, each as its cells' texts. */
const tableRows = () =>
  screen.getAllByRole('row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children)),
  );

describe('Simulator checks', () => {
  // With a threshold of 4, contests 102 (1 point) and 104 (2 points) drop out, while 101 and 106
  // tie at 4 and keep their stored order.
  it('lists every contest with at least the threshold, best first, ties oldest first', async () => {
    await openOn('Mega-Sena');
    press(...PICK);
    fireEvent.press(screen.getByText('VERIFICAR'));

    expect(screen.getByText('SIMULADO (Mega-Sena)')).toBeTruthy();
    expect(screen.getByText('Suas dezenas são: 05 - 12 - 33 - 41 - 50 - 60')).toBeTruthy();
    expect(tableRows()).toEqual([
      ['Concurso', 'Pontos', 'Dezenas'],
      ['103', '6', '05 - 12 - 33 - 41 - 50 - 60'],
      ['105', '5', '05 - 08 - 12 - 33 - 41 - 50'],
      ['101', '4', '05 - 07 - 09 - 12 - 33 - 60'],
      ['106', '4', '01 - 02 - 05 - 12 - 33 - 41'],
    ]);
    // A reader learns the table's size and each row's place, whatever rows the list draws.
    expect(screen.getByLabelText('SIMULADO (Mega-Sena)').props['aria-rowcount']).toBe(5);
    // The headers take place 1, so the four contests run from 2 to 5, and the last place equals
    // the row count.
    expect(screen.getAllByRole('row').map((row) => row.props['aria-rowindex'])).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // Top to bottom: the buttons, the banner, the panel's title, its rows.
    const drawn = screen.root.findAll((node) => typeof node.type === 'string');
    // The host nodes are listed in tree order, so an index among them serves as a place from top
    // to bottom.
    const at = (found: { props: object }) => drawn.indexOf(found as never);
    const places = [
      screen.getByText('VERIFICAR'),
      screen.getByTestId('ad-banner'),
      screen.getByText('SIMULADO (Mega-Sena)'),
      screen.getByText('103'),
    ].map(at);
    // indexOf gives -1 for a node it does not find, and a -1 in first place would pass the order
    // check below.
    expect(places.every((place) => place >= 0)).toBe(true);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // Sorting for display left the shared records in their stored order.
    expect((MEGA[0] as HistoryRecord).dezenas).toEqual([12, 5, 60, 33, 7, 9]);
  });

  it('refuses a pick of the wrong size with the long toast and keeps the earlier panel', async () => {
    await openOn('Mega-Sena');
    press(5, 12, 33, 41, 50);
    fireEvent.press(screen.getByText('VERIFICAR'));
    expect(toast).toHaveBeenCalledWith(TEXTS.toasts.wrongCount, ToastAndroid.LONG);
    expect(screen.queryByTestId('simulation-result')).toBeNull();

    // 60 makes six and the check goes through. The second press takes it out again, so the next
    // check is refused with five picked while the panel still lists six.
    press(60);
    fireEvent.press(screen.getByText('VERIFICAR'));
    press(60);
    fireEvent.press(screen.getByText('VERIFICAR'));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Suas dezenas são: 05 - 12 - 33 - 41 - 50 - 60')).toBeTruthy();
    expect(screen.getByText('Min.: 6 - Max.: 20 - Selecionadas: 5')).toBeTruthy();
  });

  it('shows LIMPAR from the first pick on, and it clears the pick and the panel', async () => {
    await openOn('Mega-Sena');
    expect(screen.queryByText('LIMPAR')).toBeNull();
    press(...PICK);
    fireEvent.press(screen.getByText('VERIFICAR'));
    fireEvent.press(screen.getByText('LIMPAR'));
    // The pick and the result are emptied through separate callbacks, so each is looked at on its
    // own.
    expect(screen.queryByTestId('simulation-result')).toBeNull();
    expect(screen.queryByText('LIMPAR')).toBeNull();
    expect(screen.getByText('Min.: 6 - Max.: 20 - Selecionadas: 0')).toBeTruthy();
  });

  it('clears the pick and the panel when another lottery is chosen', async () => {
    await openOn('Mega-Sena');
    press(...PICK);
    fireEvent.press(screen.getByText('VERIFICAR'));
    // Both states live in Simulator, above the play area, so a change of lottery does not drop
    // them by itself: startAfresh has to run.
    await pickLottery('Quina');
    await screen.findByText('Min.: 5 - Max.: 15 - Selecionadas: 0');
    expect(screen.queryByTestId('simulation-result')).toBeNull();
  });

  it('clears the pick and the panel also when the new lottery fails to load', async () => {
    await openOn('Mega-Sena');
    press(...PICK);
    fireEvent.press(screen.getByText('VERIFICAR'));
    // Only the next load fails, which is Quina's. Mega-Sena is already loaded and comes back
    // without a wait, and a leftover pick or panel would show there.
    fullresult.mockRejectedValueOnce(new Error('download failed'));
    await pickLottery('Quina');
    await screen.findByText('Tentar Novamente');
    await pickLottery('Mega-Sena');
    expect(screen.getByText('Min.: 6 - Max.: 20 - Selecionadas: 0')).toBeTruthy();
    expect(screen.queryByTestId('simulation-result')).toBeNull();
  });

  it('draws the panel anew on a second check of the same pick, for a reader to hear it again', async () => {
    await openOn('Mega-Sena');
    press(...PICK);
    fireEvent.press(screen.getByText('VERIFICAR'));
    const title = screen.getByText('SIMULADO (Mega-Sena)');
    fireEvent.press(screen.getByText('VERIFICAR'));
    // Compares identity, not text: the count of checks is the key around the title, so the same
    // words must sit in a new instance.
    expect(screen.getByText('SIMULADO (Mega-Sena)')).not.toBe(title);
  });

  it('has the table claim each of its rows by a name of its own', async () => {
    await openOn('Mega-Sena');
    press(...PICK);
    fireEvent.press(screen.getByText('VERIFICAR'));
    const table = screen.getByLabelText('SIMULADO (Mega-Sena)');
    // The column headers come first and carry no id for the table to claim.
    const rows = screen.getAllByRole('row').slice(1);
    const ids = rows.map((row) => row.props.nativeID);
    expect(new Set(ids).size).toBe(4);
    // aria-owns separates its ids by spaces, so an id with a space in it would read as two.
    expect(ids.every((id) => /^[\w-]+$/.test(id))).toBe(true);
    expect(table.props['aria-owns']).toBe(ids.join(' '));
    // A check with fewer rows claims only those.
    press(...PICK);
    // The presses before this one emptied the pick. With 8 in place of 60, contest 101 falls to 3
    // points and drops out; 105, 103 and 106 stay with 6, 5 and 4.
    press(5, 12, 33, 41, 50, 8);
    fireEvent.press(screen.getByText('VERIFICAR'));
    const fewer = screen
      .getAllByRole('row')
      .slice(1)
      .map((row) => row.props.nativeID);
    expect(fewer).toHaveLength(3);
    expect(screen.getByLabelText('SIMULADO (Mega-Sena)').props['aria-owns']).toBe(fewer.join(' '));
  });

  it('hides the panel with the play area when the internet goes', async () => {
    // Changing what a mocked hook returns redraws nothing. A press on this wrapper's text creates
    // a new Simulator element, which makes React render the screen again with its state kept.
    function Redrawn() {
      const [, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => redraw((times) => times + 1)}>redesenhar</Text>
          <Simulator />
        </>
      );
    }
    client = renderApp(<Redrawn />, { reachability: 'reachable' }).client;
    await screen.findByLabelText('Número 01');
    await pickLottery('Mega-Sena');
    await screen.findByText(/^Min\.: 6 /);
    press(...PICK);
    fireEvent.press(screen.getByText('VERIFICAR'));
    // The result is still held in state after this, so the rows can go only because the panel also
    // depends on the internet being reachable.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: false } as never);
    fireEvent.press(screen.getByText('redesenhar'));
    expect(screen.queryByText('VERIFICAR')).toBeNull();
    expect(screen.queryAllByRole('row')).toEqual([]);
  });

  it('marks a picked ball selected and unmarks it on a second press', async () => {
    await openOn('Mega-Sena');
    press(7);
    expect(ball('07').props.accessibilityState).toMatchObject({ selected: true });
    press(7);
    expect(ball('07').props.accessibilityState).toMatchObject({ selected: false });
  });

  // Its pressed state for the web's screen readers is the browser tests' to see.
  it('offers each ball as a button that darkens while held', async () => {
    await openOn('Mega-Sena');
    expect(screen.getByRole('button', { name: 'Número 07' })).toBe(ball('07'));
    expect(screen.UNSAFE_getAllByType(TouchableHighlight)[0]?.props.underlayColor).toBe(
      EXPECTED_FIXED_COLOURS.ballPressed,
    );
  });

  it("scrolls as one page without a bar, the screen's main part", async () => {
    await openOn('Mega-Sena');
    // The lookup by type throws on a second match, so it also holds the screen to a single list.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      role: 'main',
      showsVerticalScrollIndicator: false,
    });
  });
});

describe('Simulator grid', () => {
  it('offers Lotomania 00 to 99 with exactly 50 numbers to pick', async () => {
    await openOn('Lotomania');
    const balls = screen.getAllByLabelText(/^Número \d\d$/);
    expect(balls).toHaveLength(100);
    // The grid starts at the number 0, which any test for a truthy number would lose.
    expect(within(balls[0] as never).getByText('00')).toBeTruthy();
    expect(within(balls[99] as never).getByText('99')).toBeTruthy();
    expect(screen.getByText('Min.: 50 - Max.: 50 - Selecionadas: 0')).toBeTruthy();

    // The even numbers from 0 to 98. The first 49 of them end at 96, one short of the 50 required.
    const fifty = Array.from({ length: 50 }, (_, i) => i * 2);
    press(...fifty.slice(0, 49));
    fireEvent.press(screen.getByText('VERIFICAR'));
    expect(toast).toHaveBeenCalledTimes(1);
    // 98 is the fiftieth number and fills the pick; 99 is one too many and leaves it unchanged.
    press(98, 99);
    expect(screen.getByText('Min.: 50 - Max.: 50 - Selecionadas: 50')).toBeTruthy();
    expect(ball('99').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('VERIFICAR'));
    // Still the one toast of the refused check, so this second check was accepted.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SIMULADO (Lotomania)')).toBeTruthy();
  });
});

describe('Simulator grid of a lottery loaded before', () => {
  it("is the lottery's own, with its own count of numbers to pick", async () => {
    await openOn('Mega-Sena');
    await pickLottery('Lotomania');
    await screen.findByLabelText('Número 99');
    await pickLottery('Mega-Sena');
    // Read without waiting, as this history was loaded before; 60 balls instead of 100 show that
    // Lotomania's grid is gone.
    expect(screen.getAllByLabelText(/^Número \d\d$/)).toHaveLength(60);
    // Presses 1 to 21 against a maximum of 20, so the last press adds nothing.
    press(...Array.from({ length: 21 }, (_, i) => i + 1));
    expect(screen.getByText('Min.: 6 - Max.: 20 - Selecionadas: 20')).toBeTruthy();
  });
});

describe('Simulator grid on a narrow screen', () => {
  // 270 / 9 gives 30 for each ball, and 3 on either side leaves 24. By the same sum 500 would
  // leave about 49, yet 35 is expected: the size stops growing with the width.
  it.each([
    // the grid's width, the balls' diameter: nine to a row, 3 around each
    [270, 24],
    [500, 35],
  ])('%i wide draws balls %i across', async (width, size) => {
    await openOn('Mega-Sena');
    // Tests run no real layout, so the width is handed to the grid's onLayout, found by stepping
    // outwards from a ball.
    const grid = hostViewAround(hostViewAround(ball('01')));
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
    expect(StyleSheet.flatten(ball('01').props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
  });
});

describe('Simulator states', () => {
  it('shows the spinner alone, named for the loading lottery, while the history loads', async () => {
    // A promise that never settles keeps the load pending for the whole test.
    fullresult.mockImplementation(() => new Promise(() => undefined));
    renderSimulator();
    const name = 'Carregando histórico da +Milionária...';
    expect(await screen.findByRole('progressbar', { name })).toBeTruthy();
    // The name is there for a screen reader only and must not be drawn as text.
    expect(screen.queryByText(/Carregando/)).toBeNull();
  });

  it('drops the spinner once the history is in', async () => {
    await openOn('+Milionária');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tries again on "Tentar Novamente" while the first lottery is already shown', async () => {
    // Only the first load fails, so the retry gets the usual answer: two calls in all.
    fullresult.mockRejectedValueOnce(new Error('download failed'));
    renderSimulator();
    fireEvent.press(await screen.findByText('Tentar Novamente'));
    expect(await screen.findByLabelText('Número 01')).toBeTruthy();
    expect(fullresult).toHaveBeenCalledTimes(2);
  });

  it('tries again after an error on another lottery by opening +Milionária', async () => {
    await openOn('Mega-Sena');
    fullresult.mockRejectedValueOnce(new Error('download failed'));
    await pickLottery('Quina');
    fireEvent.press(await screen.findByText('Tentar Novamente'));
    // The limits 6 and 12 and the 50 balls are those of +Milionária: the retry goes there and not
    // back to Quina.
    expect(await screen.findByText('Min.: 6 - Max.: 12 - Selecionadas: 0')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Número \d\d$/)).toHaveLength(50);
  });

  // The screen compares with 'reachable' alone, so 'unknown' hides the play area just as
  // 'unreachable' does.
  it.each<[string, Reachability]>([
    ['known unreachable', 'unreachable'],
    ['not yet known', 'unknown'],
  ])(
    'shows no play area and no notice while the internet is %s, even with the history loaded',
    async (_case, reachability) => {
      renderSimulator(reachability);
      // The load has to succeed first: without data the play area would be absent anyway, and the
      // checks below would prove nothing about the internet.
      await waitFor(() =>
        expect(client?.getQueryCache().getAll()[0]?.state.status).toBe('success'),
      );
      expect(fullresult).toHaveBeenCalled();
      expect(screen.queryByLabelText('Número 01')).toBeNull();
      expect(screen.queryByText('VERIFICAR')).toBeNull();
      expect(screen.queryByTestId('notice-banner')).toBeNull();
    },
  );
});
