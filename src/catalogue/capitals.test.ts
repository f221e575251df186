/*
 * Checks capitals on accented letters, on an ordinal sign that stays as it is, and on the empty
 * text.
 */
import { capitals } from './capitals';

describe('capitals', () => {
  it.each([
    ['sem conexão', 'SEM CONEXÃO'],
    ['Março', 'MARÇO'],
    ['lotofácil', 'LOTOFÁCIL'],
    ['São Paulo FC', 'SÃO PAULO FC'],
    ['1º sorteio', '1º SORTEIO'],
    ['', ''],
  ])('writes %j as %j', (text, shown) => {
    expect(capitals(text)).toBe(shown);
  });
});
