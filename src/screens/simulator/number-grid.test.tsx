import type { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { twoDigits } from '../../catalogue/numbers';
import { renderApp } from '../../test-utils';
import { Simulator } from './simulator';

jest.mock('../../data/history/fullresult', () => {
  const fixtures = jest.requireActual('./test-support/history-fixtures');
  return {
    fullresult: async (code: string) =>
      fixtures.historyOf(code, fixtures.syntheticRecords(code, 20)),
  };
});
// Every ball writes its text through twoDigits once per render: a call count is a ball count.
jest.mock('../../catalogue/numbers', () => {
  const actual = jest.requireActual('../../catalogue/numbers');
  return { ...actual, twoDigits: jest.fn(actual.twoDigits) };
});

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

  const ballRenders = jest.mocked(twoDigits);
  const times: string[] = [];
  for (const text of ['07', '42', '07', '00']) {
    ballRenders.mockClear();
    updates.length = 0;
    fireEvent.press(screen.getByLabelText(`Número ${text}`));
    expect(ballRenders).toHaveBeenCalledTimes(1);
    const [actual, base] = updates.reduce(([a, b], [x, y]) => [a + x, b + y], [0, 0]);
    times.push(`${actual.toFixed(1)} of ${base.toFixed(1)}`);
  }
  console.log(`Lotomania ball press commits (ms, actual of whole-tree): ${times.join('; ')}`);
});
