/*
 * Compares the hand-written pt-BR formatters with Node's Intl over large input sweeps. Each sweep
 * goes through disagreements, which formats every input both ways and keeps the rows that differ,
 * so a pass is an empty list.
 */
import { formatCompactAmount, formatCurrency } from './format-amount';
import { formatDate } from './format-date';
import { generationStamp } from './generation-stamp';
import { sweepAmounts, sweepDays, sweepInstants } from './test-support/format-sweeps';
import {
  intlCompactAmount,
  intlCurrency,
  intlDate,
  intlStamp,
} from './test-support/intl-reference';

// Each sweep lists only the inputs on which ours and Node's CLDR formatting disagree.
function disagreements<T>(
  inputs: readonly T[],
  ours: (input: T) => string,
  intl: (input: T) => string,
) {
  // Keeping the input beside both texts makes a failed assertion print the exact values to
  // reproduce.
  return inputs
    .map((input) => ({ input, ours: ours(input), intl: intl(input) }))
    .filter((row) => row.ours !== row.intl);
}

describe('agreement with Node Intl (pt-BR, CLDR)', () => {
  const amounts = sweepAmounts();

  it('sweeps enough of each input', () => {
    // An empty or shrunken sweep would also give no disagreements, so these lower bounds keep the
    // comparisons below meaningful.
    expect(amounts.length).toBeGreaterThan(9000);
    expect(sweepDays().length).toBeGreaterThan(14_000);
    expect(sweepInstants().length).toBeGreaterThan(5000);
  });

  it.each([
    ['formatCurrency', formatCurrency, intlCurrency],
    ['formatCompactAmount', formatCompactAmount, intlCompactAmount],
  ])('%s over the amount sweep', (_name, ours, intl) => {
    expect(disagreements(amounts, ours, intl)).toEqual([]);
  });

  it('formatDate over two centuries of days', () => {
    expect(disagreements(sweepDays(), formatDate, intlDate)).toEqual([]);
  });

  it('generationStamp over instants since daylight saving ended', () => {
    // The sweep yields epoch milliseconds, while generationStamp takes a Date.
    const ours = (time: number) => generationStamp(new Date(time));
    expect(disagreements(sweepInstants(), ours, intlStamp)).toEqual([]);
  });
});
