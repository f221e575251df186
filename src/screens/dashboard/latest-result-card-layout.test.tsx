/*
 * Renders the latest result card from one fixed contest and checks the flattened styles of its
 * texts and of the host views around them. Because many checks climb from a text or label to the
 * view that holds it, an extra wrapper in the card changes which view they read. Two smaller
 * groups cover a lottery name with no display name, and a copy made after the card was redrawn
 * with a newer contest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  expectBallAndCloverRows,
  flatStyle,
  hostViewAround,
  isHostView,
} from '../../test-support/layout';
import { renderApp } from '../../test-support/render-app';
import { CardActions } from '../../widgets/card-actions';
import type { LotterySummary } from '../../widgets/lottery-summary';
import { LatestResultCard } from './latest-result-card';

// Both functions return undefined until a test gives them a result, which the copy test does
// before it presses the button.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

/**
 * Both optional sections are filled, so the clover and team captions are drawn as well and one
 * render serves all the layout checks.
 */
const CARD: LotterySummary = {
  name: 'MEGA_SENA',
  date: '15/06/2024',
  contestNum: '2750',
  award: 27_000_000,
  winners: '2 GANHADORES',
  timeormonth: 'São Paulo',
  clovers: ['3', '6'],
  dozens: [['05', '12', '23', '34', '45', '56']],
};

const DATE = 'SÁB., 15 DE JUN. DE 2024';

describe('LatestResultCard layout', () => {
  beforeEach(() => renderApp(<LatestResultCard lottery={CARD} />));

  it.each([
    // line, the size, weight and alignment it is drawn in (no weight: regular)
    ['MEGA-SENA', { fontSize: 28, fontWeight: 'bold' }],
    [DATE, {}],
    ['#2750', { fontWeight: 'bold', textAlign: 'right' }],
    ['R$ 27 milhões', { fontSize: 20, fontWeight: 'bold' }],
    ['2 GANHADORES', { fontSize: 20, textAlign: 'right' }],
    ['TREVOS DA SORTE', { fontSize: 18, fontWeight: 'bold', textAlign: 'center' }],
    ['TIME / MÊS DO CORAÇÃO', { fontSize: 18, fontWeight: 'bold', textAlign: 'center' }],
    ['SÃOPAULO', { fontSize: 16, fontWeight: '500' }],
  ] as const)('draws %j in %j', (line, look: Record<string, unknown>) => {
    const style = flatStyle(screen.getByText(line));
    expect(style).toMatchObject(look);
    // toMatchObject ignores keys that are not listed, so a bold date would pass against its empty
    // look. This line requires the weight to be undefined there.
    expect(style.fontWeight).toBe(look.fontWeight);
  });

  it.each([
    ['the date and contest', DATE, '#2750'],
    ['the amount and winners', 'R$ 27 milhões', '2 GANHADORES'],
  ])('sets %s apart at the two ends of one row', (_row, left, right) => {
    const row = hostViewAround(screen.getByText(left));
    // Compared by identity, since two separate rows with equal styles would otherwise pass.
    expect(hostViewAround(screen.getByText(right))).toBe(row);
    expect(flatStyle(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  });

  it('wraps the balls in a centred row 8 apart, and spaces the clovers evenly', () => {
    expectBallAndCloverRows('05', '3');
    // A draw's caption stands level with its balls; the clovers spread over the card's width.
    expect(flatStyle(hostViewAround(screen.getByLabelText('Número 05')))).toMatchObject({
      alignItems: 'center',
    });
    const clovers = hostViewAround(screen.getByLabelText('Trevo 3'));
    // Two views up from a clover: the first is the row, the second the section that stretches it
    // to the card's width.
    expect(flatStyle(hostViewAround(clovers))).toMatchObject({ alignItems: 'stretch' });
    expect(flatStyle(hostViewAround(screen.getByText('SÃOPAULO')))).toMatchObject({
      alignItems: 'center',
    });
  });

  it('is a rounded panel whose action bar sits 15 below, with a thin line, buttons at the right', () => {
    expect(flatStyle(hostViewAround(screen.getByText('MEGA-SENA')))).toMatchObject({
      borderRadius: 10,
      padding: 15,
    });
    // findAll lists a parent before its children, so the first host view is the bar itself and not
    // one of its buttons.
    const [bar] = screen.UNSAFE_getByType(CardActions).findAll(isHostView);
    expect(bar && flatStyle(bar)).toMatchObject({
      marginTop: 15,
      borderTopWidth: 0.5,
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
  });
});

describe('LatestResultCard without a display name', () => {
  it('leaves its name line empty while the rest still shows', () => {
    renderApp(<LatestResultCard lottery={{ ...CARD, name: 'BINGO' }} />);
    // The raw name BINGO must not appear in place of the missing title; the heading stays, with
    // empty text.
    expect(screen.getByRole('heading').props.children).toBe('');
    expect(screen.getByText('#2750')).toBeTruthy();
  });
});

describe('LatestResultCard redrawn with a newer contest', () => {
  // The state lives in a parent, so the same mounted card gets the new contest. A copy handler
  // kept from the first draw would still write 2750.
  function Redrawn() {
    const [contestNum, setContestNum] = useState('2750');
    return (
      <>
        <Text onPress={() => setContestNum('2751')}>mais novo</Text>
        <LatestResultCard lottery={{ ...CARD, contestNum }} />
      </>
    );
  }

  it('copies the contest it shows now', async () => {
    const write = jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('');
    renderApp(<Redrawn />);
    fireEvent.press(screen.getByText('mais novo'));
    fireEvent.press(screen.getByLabelText('Copiar resultado da MEGA-SENA'));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    // The line break after the number pins all of it, so 27510 would not pass.
    expect(write.mock.calls[0]?.[0]).toContain(' - Concurso 2751\n');
  });
});
