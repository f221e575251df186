/*
 * Checks the lottery tables against rows typed out by hand, so a changed value in the catalogue
 * fails here instead of being compared with itself. The literal tables come first; the tests then
 * reduce the exported lists to the same tuple shape and compare them in order, which makes column
 * order part of the contract. Lookups by code are exercised with valid codes and with near misses
 * such as "01".
 */
import { formatLotteryName } from './format-name';
import {
  DASHBOARD_SERVICES,
  DISPLAY_NAMES,
  generatorOption,
  GENERATOR_OPTIONS,
  HISTORY_SELECTOR_ITEMS,
  HISTORY_SOURCES,
  historySource,
  LOTTERIES,
  lotteryByCode,
  RESULT_SELECTOR_ITEMS,
} from './lotteries';

// The operator's names for each lottery, written out here rather than read from the catalogue.
// prettier-ignore
const TEN = [
  // code, selector label, service name, log tag, game-type name, display name
  ['1', '+Milionária', 'maismilionaria', '+Milionaria', 'MAIS_MILIONARIA', '+MILIONÁRIA'],
  ['2', 'Mega-Sena', 'megasena', 'Mega-Sena', 'MEGA_SENA', 'MEGA-SENA'],
  ['3', 'Lotofácil', 'lotofacil', 'Lotofacil', 'LOTOFACIL', 'LOTOFÁCIL'],
  ['4', 'Quina', 'quina', 'Quina', 'QUINA', 'QUINA'],
  ['5', 'Lotomania', 'lotomania', 'Lotomania', 'LOTOMANIA', 'LOTOMANIA'],
  ['6', 'Dupla-Sena', 'duplasena', 'Duplasena', 'DUPLA_SENA', 'DUPLA SENA'],
  ['7', 'Timemania', 'timemania', 'Timemania', 'TIMEMANIA', 'TIMEMANIA'],
  ['8', 'Federal', 'federal', 'Federal', 'LOTERIA_FEDERAL', 'FEDERAL'],
  ['9', 'Dia de Sorte', 'diadesorte', 'DiaDeSorte', 'DIA_DE_SORTE', 'DIA DE SORTE'],
  ['10', 'Super Sete', 'supersete', 'SuperSete', 'SUPER_SETE', 'SUPER SETE'],
] as const;

// prettier-ignore
const DATASETS = [
  // code, service read for the latest contest, modality, then the dataset in its field order
  ['1', 'maismilionaria', '+Milion%C3%A1ria', 1, 50, 1, 6, 6, 12, 2, 6, '+Milionaria'],
  ['2', 'megasena', 'Mega-Sena', 1, 60, 0, 0, 6, 20, 4, 6, 'Mega-Sena'],
  ['3', 'lotofacil', 'Lotof%C3%A1cil', 1, 25, 0, 0, 15, 20, 11, 15, 'Lotofacil'],
  ['4', 'quina', 'Quina', 1, 80, 0, 0, 5, 15, 2, 5, 'Quina'],
  ['5', 'lotomania', 'Lotomania', 0, 99, 0, 0, 50, 50, 15, 20, 'Lotomania'],
  ['6', 'duplasena', 'Dupla%20Sena', 1, 50, 0, 0, 6, 15, 3, 6, 'Dupla Sena'],
] as const;

// prettier-ignore
const GENERATOR_ROWS = [
  // label, value, minDozens, maxDozens, initDozen, endDozen, minClovers, maxClovers
  ['+Milionária', '1', 6, 12, 1, 50, 2, 6],
  ['Mega-Sena', '2', 6, 20, 1, 60, 0, 0],
  ['Lotofácil', '3', 15, 20, 1, 25, 0, 0],
  ['Quina', '4', 5, 15, 1, 80, 0, 0],
  ['Lotomania', '5', 50, 50, 0, 99, 0, 0],
  ['Dupla-Sena', '6', 6, 15, 1, 50, 0, 0],
] as const;

/**
 * Kept as a literal because page order follows no rule that could be derived from the codes: code
 * 2 comes before 1, and 7 before 6.
 */
const DASHBOARD_ORDER = [
  'megasena',
  'maismilionaria',
  'lotofacil',
  'quina',
  'lotomania',
  'timemania',
  'duplasena',
  'federal',
  'diadesorte',
  'supersete',
];

describe('lottery catalogue', () => {
  it('lists the ten lotteries in code order with each of their names', () => {
    expect(
      LOTTERIES.map((l) => [l.code, l.label, l.serviceName, l.logTag, l.gameType, l.displayName]),
    ).toEqual(TEN);
  });

  // The title's six placeholders consume the tuple in column order, so reordering TEN's columns
  // would mislabel the cases as well as break them.
  it.each(TEN)(
    'code %s finds %s with service %s and log tag %s, game type %s shows %s',
    (code, label, service, logTag, gameType, displayName) => {
      expect(lotteryByCode(code)).toMatchObject({ label, serviceName: service, logTag });
      expect(formatLotteryName(gameType)).toBe(displayName);
    },
  );

  // Keys are game types, so the display name "MEGA-SENA" finds nothing while "MEGA_SENA" would.
  // Size 11 is ten game types plus LOTECA; two lotteries sharing a game type would collapse into
  // one key and lower it.
  it('maps LOTECA and nothing else beyond the ten', () => {
    expect(DISPLAY_NAMES.get('LOTECA')).toBe('LOTECA');
    expect(DISPLAY_NAMES.get('MEGA-SENA')).toBeUndefined();
    expect(DISPLAY_NAMES.size).toBe(11);
  });

  it.each(DATASETS)('code %s reads %s and downloads %s with its dataset', (code, ...row) => {
    const source = historySource(String(code));
    const d = source?.dataset;
    expect([
      source?.serviceName,
      source?.modality,
      ...[d?.initialDozen, d?.finalDozen, d?.initialClover, d?.finalClover],
      ...[d?.minDozen, d?.maxDozen, d?.minHit, d?.balls, d?.name],
    ]).toEqual(row);
    // The array above compares named fields and would miss an added one; nine keys means the
    // dataset holds exactly those listed.
    expect(Object.keys(d ?? {})).toHaveLength(9);
  });

  it('has exactly the six history sources', () => {
    // Integer-like keys enumerate in ascending order however the object is written, so this proves
    // which codes exist, not their order in the source.
    expect(Object.keys(HISTORY_SOURCES)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('offers the generator its six lotteries in order', () => {
    expect(
      GENERATOR_OPTIONS.map((o) => [
        o.label,
        o.value,
        o.minDozens,
        o.maxDozens,
        o.initDozen,
        o.endDozen,
        o.minClovers,
        o.maxClovers,
      ]),
    ).toEqual(GENERATOR_ROWS);
    // Reads through the lookup by code. Lotomania is the row whose range starts at 0, which a
    // truthiness check on initDozen would mistake for absent.
    expect(generatorOption('5')).toMatchObject({ minDozens: 50, initDozen: 0, endDozen: 99 });
  });

  it('gives each selector its lotteries in code order', () => {
    const items = TEN.map(([value, label]) => ({ label, value }));
    expect(RESULT_SELECTOR_ITEMS).toEqual(items);
    // The six history codes are the first six rows of TEN, so a slice is enough.
    expect(HISTORY_SELECTOR_ITEMS).toEqual(items.slice(0, 6));
  });

  it('orders the dashboard differently from the codes', () => {
    expect(DASHBOARD_SERVICES).toEqual(DASHBOARD_ORDER);
  });

  // "7" and "10" are real lotteries without a history. "toString" and "__proto__" exist on any
  // plain object by inheritance, so an `in` test or bare indexing would return something for them;
  // the own-key check does not.
  it.each(['7', '10', '0', '', 'toString', '__proto__'])('has no history source for %j', (code) => {
    expect(historySource(code)).toBeUndefined();
    expect(generatorOption(code)).toBeUndefined();
  });

  // Codes match as exact text: converting to a number first would let "01" and " 1" find lottery
  // 1.
  it.each(['11', '01', ' 1', 'toString'])('finds no lottery for code %j', (code) => {
    expect(lotteryByCode(code)).toBeUndefined();
  });

  // Encoding these again would turn "%C3" into "%25C3" and the plus into "%2B", changing the value
  // sent.
  it('stores modality values already encoded, with a literal plus', () => {
    expect(HISTORY_SOURCES['1'].modality).toBe('+Milion%C3%A1ria');
    expect(HISTORY_SOURCES['6'].modality).toBe('Dupla%20Sena');
  });
});
