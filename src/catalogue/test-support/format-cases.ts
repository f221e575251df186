/*
 * Builds one flat table of formatting calls paired with the answers they must give. Each row
 * passes through `group`, which makes a title, a deferred call and the log lines to look for;
 * small helpers fix the device clock or build the date, so rows stay plain values. The table holds
 * functions and cannot travel as JSON: a child process loads this module itself and its results
 * are matched to the cases by index, so both sides must build the same cases in the same order.
 */
import { checkContestDate } from '../contest-date';
import { formatCompactAmount, formatCurrency } from '../format-amount';
import { formatDate } from '../format-date';
import { formatLotteryName } from '../format-name';
import { generationStamp } from '../generation-stamp';
import { joinNumbers, twoDigits } from '../numbers';
import { cardWinnersPhrase, detailWinnersPhrase, tierWinnersPhrase } from '../winners';

/**
 * Undefined is an answer in its own right: an unknown lottery code such as "mega_sena" must give
 * it, not an empty text.
 */
export type FormatOutput = string | number | undefined;

/** One formatting call with its expected text, shared by the jest tests and the Hermes check. */
export interface FormatCase {
  title: string;
  /**
   * Deferred, so building the table formats nothing and the call's log lines fall inside the
   * window in which `runCase` has replaced `console.debug`.
   */
  run: () => FormatOutput;
  /**
   * Compared as type and text, so an expected NaN can match and the number 0.5 differs from the
   * text "0.5".
   */
  expected: FormatOutput;
  /** The starts of the log lines the call writes, in order; engines word errors differently. */
  logs: readonly string[];
}

/**
 * Quotes strings so that 7 and "7" give different titles and an empty text stays visible. Other
 * values go through String because JSON would turn NaN into null.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? JSON.stringify(value) : String(value);

/**
 * The argument types come from `call`, so the compiler holds each row to that function's
 * parameters followed by one answer. Log lines are derived from the answer; by default none are
 * expected, and a call that writes one then counts as a mismatch.
 */
function group<A extends unknown[]>(
  name: string,
  call: (...args: A) => FormatOutput,
  rows: readonly [...args: A, expected: FormatOutput][],
  logs: (expected: FormatOutput) => readonly string[] = () => [],
): FormatCase[] {
  return rows.map((row) => {
    // The last cell is the answer and must be written even when it is undefined: [undefined,
    // undefined] calls with one undefined argument, while a lone [undefined] would call with none.
    const args = row.slice(0, -1) as A;
    const expected = row[row.length - 1] as FormatOutput;
    // The row [7, '07'] of twoDigits becomes: twoDigits(7) → "07".
    const title = `${name}(${args.map(shown).join(', ')}) → ${shown(expected)}`;
    return { title, run: () => call(...args), expected, logs: logs(expected) };
  });
}

// A device clock on 15/06/2024 at the given local time; `extraMs` shows the floor at work.
const june15At =
  (hours: number, minutes: number, extraMs = 0): (() => number) =>
  () =>
    new Date(2024, 5, 15, hours, minutes).getTime() + extraMs;

/**
 * NaN still expects an hours line, "Diferença em horas: NaN"; only undefined, the answer for an
 * absent date, expects the error line instead.
 */
const hoursLogged = (expected: FormatOutput) =>
  expected === undefined
    ? ['[Check Contest Date]: TypeError']
    : ['Diferença em horas: ' + String(expected)];

/**
 * Fixes the clock and leaves a function of the text alone, so rows need just a date and an answer.
 * The expected hours count to 21:00 on the contest day: at 20:30 that same day gives 0.5, the next
 * day 24.5 and the day before -23.5.
 */
const contestDateAt = (hours: number, minutes: number, extraMs = 0) =>
  function checkContestDateAt(text?: string | null) {
    return checkContestDate(text, june15At(hours, minutes, extraMs));
  };

/**
 * The trailing Z in each row fixes the instant whatever the device zone. The expected stamps are
 * three hours behind it: 02:59:59Z on 1 January 2024 is still 23:59:59 on 31 December 2023.
 */
const stampAt = (iso: string) => generationStamp(new Date(iso));

// prettier-ignore
export const FORMAT_CASES: readonly FormatCase[] = [
  ...group('formatLotteryName', formatLotteryName, [
    ['MEGA_SENA', 'MEGA-SENA'], ['DUPLA_SENA', 'DUPLA SENA'], ['MAIS_MILIONARIA', '+MILIONÁRIA'],
    ['LOTERIA_FEDERAL', 'FEDERAL'], ['LOTECA', 'LOTECA'], ['MEGA-SENA', undefined],
    ['mega_sena', undefined], ['', undefined], [undefined, undefined], [null, undefined],
    ['toString', undefined],
  ]),
  ...group('formatCurrency', formatCurrency, [
    [27_000_000, '27,00 milhões'], [45_000, '45,00 mil'], [350, '350,00'], [0, '0,00'],
    [999, '999,00'], [1500, '1,50 mil'], [123_456_789, '123,46 milhões'],
    [1_000_000, '1,00 milhão'], [1_990_000, '1,99 milhão'], [1_995_000, '2,00 milhões'],
    [2_000_000, '2,00 milhões'], [1_000_000_000, '1,00 bilhão'], [1_500_000_000, '1,50 bilhão'],
    [2_000_000_000, '2,00 bilhões'], [1e12, '1,00 trilhão'], [3e12, '3,00 trilhões'],
    [1e15, '1000,00 trilhões'], [1e16, '10.000,00 trilhões'],
    // Rounding reaches the next power of a thousand and so the next unit.
    [999.994, '999,99'], [999.995, '1,00 mil'], [999_999, '1,00 milhão'],
    // Halves round away from zero on the decimal digits, not the binary value.
    [1.005, '1,01'], [0.005, '0,01'], [1_005_000, '1,01 milhão'], [1_004_999, '1,00 milhão'],
    [-1500, '-1,50 mil'], [NaN, '0,00'], [Infinity, '0,00'], [undefined, '0,00'], [null, '0,00'],
  ]),
  ...group('formatCompactAmount', formatCompactAmount, [
    [27_000_000, '27 milhões'], [123_456_789, '123 milhões'], [2_500_000, '2,5 milhões'],
    [45_000, '45 mil'], [2500, '2,5 mil'], [3_000_000, '3 milhões'], [1500, '1,5 mil'],
    [999, '999'], [0, '0'], [0.5, '0,5'], [1_000_000, '1 milhão'], [1_940_000, '1,9 milhão'],
    [1_950_000, '2 milhões'], [1_250_000, '1,3 milhão'], [9949, '9,9 mil'], [9950, '10 mil'],
    [999_499, '999 mil'], [999_500, '1 milhão'], [999_999, '1 milhão'], [1e9, '1 bilhão'],
    [2.5e9, '2,5 bilhões'], [-2500, '-2,5 mil'], [NaN, '0'], [undefined, '0'],
  ]),
  ...group('formatDate', formatDate, [
    ['15/06/2024', 'sáb., 15 de jun. de 2024'], ['16/06/2024', 'dom., 16 de jun. de 2024'],
    ['17/06/2024', 'seg., 17 de jun. de 2024'], ['18/06/2024', 'ter., 18 de jun. de 2024'],
    ['19/06/2024', 'qua., 19 de jun. de 2024'], ['20/06/2024', 'qui., 20 de jun. de 2024'],
    ['21/06/2024', 'sex., 21 de jun. de 2024'], ['05/06/2024', 'qua., 5 de jun. de 2024'],
    ['10/01/2025', 'sex., 10 de jan. de 2025'], ['10/02/2025', 'seg., 10 de fev. de 2025'],
    ['10/03/2025', 'seg., 10 de mar. de 2025'], ['10/04/2025', 'qui., 10 de abr. de 2025'],
    ['10/05/2025', 'sáb., 10 de mai. de 2025'], ['10/07/2025', 'qui., 10 de jul. de 2025'],
    ['10/08/2025', 'dom., 10 de ago. de 2025'], ['10/09/2025', 'qua., 10 de set. de 2025'],
    ['10/10/2025', 'sex., 10 de out. de 2025'], ['10/11/2025', 'seg., 10 de nov. de 2025'],
    ['10/12/2025', 'qua., 10 de dez. de 2025'], ['29/02/2024', 'qui., 29 de fev. de 2024'],
    ['01/03/2100', 'seg., 1 de mar. de 2100'], ['5/6/2024', 'qua., 5 de jun. de 2024'],
    // Texts that name no day come back as they are.
    ['29/02/2023', '29/02/2023'], ['31/04/2024', '31/04/2024'], ['00/06/2024', '00/06/2024'],
    ['15/13/2024', '15/13/2024'], ['2024-06-15', '2024-06-15'], ['15/06/24', '15/06/24'],
    ['15/06/2024/1', '15/06/2024/1'], ['15/06/20245', '15/06/20245'], ['', ''],
  ]),
  ...group('checkContestDate at 15/06/2024 20:30', contestDateAt(20, 30), [
    ['15/06/2024', 0.5], ['16/06/2024', 24.5], ['14/06/2024', -23.5],
    [undefined, undefined], [null, undefined], ['', NaN], ['31/02/2024', NaN], ['amanhã', NaN],
  ], hoursLogged),
  ...group('checkContestDate at 15/06/2024 21:30', contestDateAt(21, 30), [
    ['15/06/2024', -0.5],
  ], hoursLogged),
  ...group('checkContestDate at 15/06/2024 21:00', contestDateAt(21, 0), [
    ['15/06/2024', 0],
  ], hoursLogged),
  // The millisecond difference is floored before dividing: 1 800 000.5 ms ahead is 0.5 h.
  ...group('checkContestDate at 15/06/2024 20:29:59.9995', contestDateAt(20, 30, -0.5), [
    ['15/06/2024', 0.5],
  ], hoursLogged),
  ...group('twoDigits', twoDigits, [
    [0, '00'], [7, '07'], [9, '09'], [10, '10'], [99, '99'], ['0', '00'], ['7', '07'],
    ['07', '07'], ['10', '10'],
  ]),
  ...group('joinNumbers', joinNumbers, [
    [['05', '12', '33', '41', '50', '60'], '05 - 12 - 33 - 41 - 50 - 60'], [['7'], '7'], [[], ''],
  ]),
  ...group('cardWinnersPhrase', cardWinnersPhrase, [
    [true, 5, 'ACUMULOU!!!'], [true, 0, 'ACUMULOU!!!'], [false, 3, '3 GANHADORES'],
    [false, 1, '1 GANHADOR'], [false, 0, '0 GANHADOR'], [undefined, 2, '2 GANHADORES'],
    [false, 12_345, '12345 GANHADORES'],
  ]),
  ...group('detailWinnersPhrase', detailWinnersPhrase, [
    [true, 5, 'ACUMULOU!!!'], [false, 3, '3 Ganhadores'], [false, 1, '1 Ganhador'],
    [false, 0, '0 Ganhador'], [undefined, 1500, '1500 Ganhadores'],
  ]),
  ...group('tierWinnersPhrase', tierWinnersPhrase, [
    [0, 'Não houve ganhadores'], [1, '1 Ganhador'], [2, '2 Ganhadores'], [1500, '1500 Ganhadores'],
  ]),
  ...group('generationStamp', stampAt, [
    ['2026-12-23T04:47:56Z', '23/12/2026, 01:47:56'], ['2024-01-01T02:59:59Z', '31/12/2023, 23:59:59'],
    ['2024-03-01T03:00:00Z', '01/03/2024, 00:00:00'], ['2024-02-29T12:05:09Z', '29/02/2024, 09:05:09'],
    ['2025-07-04T23:00:00.999Z', '04/07/2025, 20:00:00'],
  ]),
];
