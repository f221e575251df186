/*
 * Shows the simulator under a Profiler, switches to the Lotomania grid and checks that a press
 * gives new props to the pressed ball's view alone. Props objects are compared by identity before
 * and after a press, which relies on the memoized ball and a stable press handler. The commit
 * times are logged, not asserted.
 */
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { renderApp } from '../../test-support/render-app';
import { Simulator } from './simulator';

jest.mock('../../data/history/fullresult', () => {
  const fixtures = jest.requireActual('./test-support/history-fixtures');
  return {
    fullresult: async (code: string) =>
      fixtures.historyOf(code, fixtures.syntheticRecords(code, 20)),
  };
});
// A ball that was not drawn again keeps the very props its view was last drawn with.
const ballProps = () => screen.getAllByLabelText(/^Número \d\d$/).map((ball) => ball.props);

let client: QueryClient;
afterEach(() => {
  cleanup();
  client.clear();
});

it('redraws only the pressed ball of the Lotomania grid', async () => {
  // Time spent on the commit, and what redrawing the whole tree without memoized balls would take.
  const updates: [actual: number, base: number][] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration, baseDuration) => {
    if (phase === 'update') updates.push([actualDuration, baseDuration]);
  };
  client = renderApp(
    <Profiler id="simulator" onRender={onRender}>
      <Simulator />
    </Profiler>,
  ).client;
  fireEvent.press(screen.getByTestId('lottery-selector'));
  fireEvent.press(screen.getAllByText('Lotomania').at(-1) as never);
  await screen.findByLabelText('Número 99');

  const times: string[] = [];
  for (const text of ['07', '42', '07', '00']) {
    const before = ballProps();
    // Emptied in place, because onRender keeps pushing to this same array; the sums below then
    // cover one press.
    updates.length = 0;
    fireEvent.press(screen.getByLabelText(`Número ${text}`));
    const redrawn = ballProps().filter((props, index) => props !== before[index]);
    expect(redrawn.map((props) => props.accessibilityLabel)).toEqual([`Número ${text}`]);
    // A press may commit more than once, so the pairs are added up: [1, 4] and [2, 4] give 3 of 8.
    const [actual, base] = updates.reduce(([a, b], [x, y]) => [a + x, b + y], [0, 0]);
    times.push(`${actual.toFixed(1)} of ${base.toFixed(1)}`);
  }
  console.log(`Lotomania ball press commits (ms, actual of whole-tree): ${times.join('; ')}`);
});
