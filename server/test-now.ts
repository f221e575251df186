/**
 * The instant at which the tests stand unless they say otherwise: Wednesday 10 June 2026, noon in
 * São Paulo. Mega-Sena's latest draw is Tuesday's, and no draw of the day is out yet. One instant
 * for all tests lets them share the workbooks generated for it.
 */
export const TEST_NOW = new Date('2026-06-10T15:00:00Z');
