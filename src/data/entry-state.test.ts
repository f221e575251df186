/*
 * Feeds cache readings to `entryState`: held data wins over an error, null counts as held data,
 * and an error with a fetch under way reads as pending.
 */
import { entryState } from './entry-state';

it.each([
  [{ data: undefined, isError: false, isFetching: true }, 'pending'],
  [{ data: undefined, isError: true, isFetching: false }, 'error'],
  [{ data: undefined, isError: true, isFetching: true }, 'pending'],
  [{ data: { numero: 1 }, isError: false, isFetching: false }, 'success'],
  [{ data: { numero: 1 }, isError: true, isFetching: false }, 'success'],
  [{ data: null, isError: false, isFetching: false }, 'success'],
])('reads %j as %s', (reading, state) => {
  expect(entryState(reading)).toBe(state);
});
