/*
 * Checks the two bounds of the request counts, the number of routes and their length, each from
 * both sides.
 */
import { RequestCounts } from './request-counts';

describe('RequestCounts', () => {
  it('keeps 1,000 routes, counts the rest together and still counts the routes it keeps', () => {
    const counts = new RequestCounts();
    // Routes 0 to 999 fill the table; the 500 from 1000 to 1499 fall under `(other)`.
    for (let index = 0; index < 1_500; index++) counts.add(`/portaldeloterias/api/quina/${index}`);
    counts.add('/portaldeloterias/api/quina/0');
    const report = counts.toJSON();
    // The shared key comes on top of the 1,000 kept routes.
    expect(Object.keys(report)).toHaveLength(1_001);
    expect(report['/portaldeloterias/api/quina/0']).toBe(2);
    expect(report['/portaldeloterias/api/quina/999']).toBe(1);
    expect(report['/portaldeloterias/api/quina/1000']).toBeUndefined();
    expect(report['(other)']).toBe(500);
  });

  it.each([
    [300, '/q?' + 'x'.repeat(297)],
    [301, '/q?' + 'x'.repeat(298)],
  ])('a route of %i characters counts under its own name only within 300', (length, route) => {
    // The prefix `/q?` adds 3 to the repeated characters.
    const counts = new RequestCounts();
    counts.add(route);
    expect(route).toHaveLength(length);
    expect(counts.toJSON()).toEqual(length <= 300 ? { [route]: 1 } : { '(other)': 1 });
  });
});
