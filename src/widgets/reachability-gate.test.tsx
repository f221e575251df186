/*
 * Renders the gate once for each reachability state and checks which of the notice and the content
 * is on screen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Reachability } from '../data/reachability';
import { renderApp } from '../test-support/render-app';
import { ReachabilityGate } from './reachability-gate';

describe('ReachabilityGate', () => {
  // While the state is unknown neither shows, so a slow probe does not flash the notice.
  it.each<[Reachability, boolean, boolean]>([
    ['reachable', false, true],
    ['unreachable', true, false],
    ['unknown', false, false],
  ])('while %s shows the offline notice: %s, the content: %s', (reachability, notice, content) => {
    renderApp(
      <ReachabilityGate reachability={reachability}>
        <Text>conteúdo</Text>
      </ReachabilityGate>,
    );
    // The gate passes "sem conexão"; the banner puts it in capitals before drawing.
    expect(screen.queryByText('SEM CONEXÃO') !== null).toBe(notice);
    expect(screen.queryByText('PARECE QUE VOCÊ ESTÁ SEM INTERNET...') !== null).toBe(notice);
    expect(screen.queryByText('conteúdo') !== null).toBe(content);
  });
});
