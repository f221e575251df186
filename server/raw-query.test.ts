/*
 * Checks that queries are decoded with the plus sign kept, that the first of repeated keys wins
 * and that raw pairs survive.
 */
import { queryPairs, queryValue } from './raw-query';

describe('queryPairs', () => {
  it.each([
    ['modalidade=+Milion%C3%A1ria', '+Milionária'],
    ['modalidade=Dupla%20Sena', 'Dupla Sena'],
    ['modalidade=Dupla+Sena', 'Dupla+Sena'],
    ['x=1&modalidade=Quina&modalidade=Mega-Sena', 'Quina'],
    ['modalidade=', ''],
    ['modalidade', ''],
    ['other=1', undefined],
  ])('%s gives modalidade %p', (search, value) => {
    expect(queryValue(queryPairs(search)!, 'modalidade')).toBe(value);
  });

  it('keeps each pair as it came for passing it on', () => {
    // The empty piece between the two ampersands is dropped.
    expect(queryPairs('a=%2B1&&b=c')!.map((pair) => pair.raw)).toEqual(['a=%2B1', 'b=c']);
  });

  it('refuses a malformed escape', () => {
    // The last escape lacks a digit.
    expect(queryPairs('modalidade=%E0%A4%A')).toBeUndefined();
  });
});
