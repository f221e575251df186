/*
 * Puts each entry of FORMAT_CASES through runCase and checks the result twice, as output text and
 * through caseMismatch. Two cases stand apart because their outcome depends on the engine's error
 * wording or on the real clock.
 */
import { errorText } from '../log';
import { captureLog } from '../test-support/capture-log';
import { checkContestDate } from './contest-date';
import { caseMismatch, outputText, runCase } from './test-support/format-case-run';
import { FORMAT_CASES } from './test-support/format-cases';

describe('display formatting', () => {
  it.each(FORMAT_CASES)('$title', (formatCase) => {
    const run = runCase(formatCase);
    expect(run.output).toBe(outputText(formatCase.expected));
    expect(caseMismatch(formatCase, run)).toBeUndefined();
  });

  it('logs the error of splitting an absent date text', () => {
    // Provoking the same failure here yields the running engine's own message, so the expected log
    // line holds no fixed wording.
    let splitError: unknown;
    try {
      (undefined as unknown as string).split('/');
    } catch (error) {
      splitError = error;
    }
    const debug = captureLog();
    expect(checkContestDate(undefined, () => 0)).toBeUndefined();
    expect(debug.mock.calls).toEqual([['[Check Contest Date]: ' + errorText(splitError)]]);
  });

  it('reads the device clock when given none', () => {
    const tomorrow = new Date(Date.now() + 86_400_000);
    const text = [tomorrow.getDate(), tomorrow.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(tomorrow.getFullYear()))
      .join('/');
    const hours = checkContestDate(text)!;
    expect(hours).toBeGreaterThan(0);
    // 21:00 tomorrow is normally 21 to 45 hours away; 48 leaves room for a clock change.
    expect(hours).toBeLessThanOrEqual(48);
  });
});
