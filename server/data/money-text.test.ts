/*
 * Checks the amount text against fixed examples, which cover carrying, digit grouping and a
 * negative that rounds to zero, and against Intl's pt-BR output.
 */
import { moneyText } from './money-text';

describe('moneyText', () => {
  it.each([
    [0, 'R$ 0,00'],
    [2.5, 'R$ 2,50'],
    [999.999, 'R$ 1.000,00'],
    [1234.56, 'R$ 1.234,56'],
    [123456.7, 'R$ 123.456,70'],
    [1234567.89, 'R$ 1.234.567,89'],
    [-1500, 'R$ -1.500,00'],
    [-0.001, 'R$ 0,00'],
  ])('%p is %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('agrees with the pt-BR formatting it replaces', () => {
    const reais = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    for (const amount of [0.01, 7.5, 10, 999, 1000, 45_678.91, 98_765_432.1]) {
      // Intl formats the bare number here, so the currency prefix is added by hand.
      expect(moneyText(amount)).toBe(`R$ ${reais.format(amount)}`);
    }
  });
});
