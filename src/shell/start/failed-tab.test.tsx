/*
 * Checks what a failed tab shows for each state of the internet probe, and when it asks for its
 * code again. `follow` mocks the probe's hook, draws the tab and steps it through a list of
 * answers, then returns the `onRetry` mock whose calls the tests count.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import type { Reachability } from '../../data/reachability';
import { renderApp } from '../../test-support/render-app';
import { FailedTab } from './failed-tab';

/**
 * The probe reports an undecided state as null, which is distinct from false.
 */
const PROBE: Record<Reachability, boolean | null> = {
  reachable: true,
  unreachable: false,
  unknown: null,
};

/** Shows the failed tab while the probe answers each of `answers` in turn. */
function follow(answers: Reachability[]) {
  const onRetry = jest.fn();
  // Replaced during render by the reducer's dispatch; a changed mock does not redraw the component
  // by itself.
  let redraw = () => {};
  function Tab() {
    redraw = useReducer((count: number) => count + 1, 0)[1];
    return <FailedTab onRetry={onRetry} />;
  }
  const probe = (answer: Reachability) =>
    jest
      .mocked(NetInfo.useNetInfo)
      .mockReturnValue({ isInternetReachable: PROBE[answer] } as never);
  // An empty list starts as unknown.
  const [first = 'unknown', ...rest] = answers;
  probe(first);
  renderApp(<Tab />);
  for (const answer of rest) {
    // The new answer must be in place before the redraw that reads it.
    probe(answer);
    act(() => redraw());
  }
  return onRetry;
}

describe('FailedTab', () => {
  // A null title means that neither notice is drawn.
  it.each<[Reachability, string | null, boolean]>([
    ['unreachable', 'SEM CONEXÃO', false],
    ['reachable', 'ERRO', true],
    ['unknown', null, false],
  ])('while %s shows %p, with a retry button: %s', (reachability, title, button) => {
    follow([reachability]);
    expect(screen.queryByText('SEM CONEXÃO') !== null).toBe(title === 'SEM CONEXÃO');
    expect(screen.queryByText('ERRO') !== null).toBe(title === 'ERRO');
    expect(screen.queryByRole('button', { name: 'Tentar Novamente' }) !== null).toBe(button);
  });

  // For unreachable, unknown, reachable: the first answer sets the tab's flag, the doubt leaves it
  // set, and the last one calls `onRetry`, so 1. From unknown straight to reachable the flag was
  // never set, so 0.
  it.each<[string, Reachability[], number]>([
    ['the probe first deciding reachable', ['unknown', 'reachable'], 0],
    ['a return from unreachable', ['unknown', 'unreachable', 'reachable'], 1],
    ['a return after a short doubt', ['unreachable', 'unknown', 'reachable'], 1],
    ['staying unreachable', ['unreachable', 'unreachable'], 0],
  ])('fetches the code again on %s', (_, answers, retries) => {
    expect(follow(answers)).toHaveBeenCalledTimes(retries);
  });

  it('fetches the code again when its button is pressed', () => {
    // Starting out reachable triggers no retry, so the single call counted below is the press.
    const onRetry = follow(['reachable']);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
