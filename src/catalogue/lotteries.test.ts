import {
  DASHBOARD_SERVICES,
  DISPLAY_NAMES,
  GENERATOR_OPTIONS,
  HISTORY_SOURCES,
  LOTTERIES,
  lotteryByCode,
  historySource,
} from './lotteries';

describe('lottery catalogue', () => {
  it('keeps datasets and generator options in agreement', () => {
    for (const option of GENERATOR_OPTIONS) {
      const { dataset } = HISTORY_SOURCES[option.value];
      expect([option.minDozens, option.maxDozens, option.initDozen, option.endDozen]).toEqual([
        dataset.minDozen,
        dataset.maxDozen,
        dataset.initialDozen,
        dataset.finalDozen,
      ]);
      expect(option.label).toBe(lotteryByCode(option.value)?.label);
    }
  });

  it('maps LOTECA and nothing else beyond the ten', () => {
    expect(DISPLAY_NAMES.get('LOTECA')).toBe('LOTECA');
    expect(DISPLAY_NAMES.get('MEGA-SENA')).toBeUndefined();
    expect(DISPLAY_NAMES.size).toBe(11);
  });

  it('orders the dashboard differently from the codes', () => {
    expect(DASHBOARD_SERVICES.slice(0, 2)).toEqual(['megasena', 'maismilionaria']);
    expect(new Set(DASHBOARD_SERVICES)).toEqual(new Set(LOTTERIES.map((l) => l.serviceName)));
  });

  it.each(['7', '10', '0', '', 'toString', '__proto__'])('has no history source for %j', (code) => {
    expect(historySource(code)).toBeUndefined();
  });

  it('stores modality values already encoded, with a literal plus', () => {
    expect(HISTORY_SOURCES['1'].modality).toBe('+Milion%C3%A1ria');
    expect(HISTORY_SOURCES['6'].modality).toBe('Dupla%20Sena');
  });
});
