/*
 * Checks the three number tests on small values against full lists, then on values near and beyond
 * 2⁵³, where arithmetic on doubles rounds. The large cases hold only if the squares and remainders
 * are computed exactly with bigints.
 */
import { isFibonacciNumber, isPerfectSquare, isPrime } from './number-properties';

/**
 * Holds 0 to 99, so each index equals its value.
 */
const upTo99 = Array.from({ length: 100 }, (_, n) => n);

describe('number properties', () => {
  it('find exactly the 25 primes below 100', () => {
    // prettier-ignore
    expect(upTo99.filter(isPrime)).toEqual(
      [2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47, 53, 59, 61, 67, 71, 73, 79, 83, 89, 97],
    );
  });

  // The sequence contains 1 twice, but filtering distinct values reports it once.
  it('find exactly the 11 Fibonacci numbers below 100, 0 included', () => {
    expect(upTo99.filter(isFibonacciNumber)).toEqual([0, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89]);
  });

  // Zero passes because 5 × 0² + 4 is 4, the square of 2. Negative numbers and NaN are turned away
  // before any arithmetic, as BigInt would throw on NaN.
  it.each([
    [NaN, false, false],
    [0, false, true],
    [-4, false, false],
  ])('classify %p as prime %p and Fibonacci %p', (n, prime, fibonacci) => {
    expect(isPrime(n)).toBe(prime);
    expect(isFibonacciNumber(n)).toBe(fibonacci);
  });

  it('stops on Infinity instead of dividing forever', () => {
    expect(isPrime(Infinity)).toBe(false);
  });

  it.each([
    [0, true],
    [1, true],
    [49, true],
    [50, false],
    [-1, false],
    [NaN, false],
  ])('isPerfectSquare(%p) is %p', (x, square) => {
    expect(isPerfectSquare(x)).toBe(square);
  });

  // Once trial division up to √n and a float square test: 12.6 s and a wrong "true".
  it.each([
    [9_007_199_254_740_881, true, false], // the largest prime below 2⁵³
    [9_007_199_254_740_991, false, false], // 2⁵³ − 1 = 6361 × 69431 × 20394401
    [4_294_967_297, false, false], // 2³² + 1 = 641 × 6700417
    [2_147_483_647, true, false], // 2³¹ − 1
    [8_944_394_323_791_464, false, true], // F78
    [5_527_939_700_884_757, false, true], // F77
    [5_527_939_700_884_758, false, false],
    [2 ** 60, false, false],
    [1e300, false, false],
    [7.5, false, false],
    [-7, false, false],
  ])('classify %p as prime %p and Fibonacci %p, exactly', (n, prime, fibonacci) => {
    expect(isPrime(n)).toBe(prime);
    expect(isFibonacciNumber(n)).toBe(fibonacci);
  });

  // In doubles, the root of 2¹⁰⁶ + 2⁶⁰ rounds to 2⁵³ + 64, whose square rounds back to the same
  // value, so a float test would wrongly accept it. The exact square is 4096 larger.
  it.each([
    [9_007_199_136_250_225, true], // 94906265²
    [9_007_199_136_250_226, false],
    [2 ** 106, true],
    [2 ** 106 + 2 ** 60, false],
    [1e300, false],
    [6.25, false],
  ])('isPerfectSquare(%p) is %p, exactly', (x, square) => {
    expect(isPerfectSquare(x)).toBe(square);
  });

  // How fast is the absurd-balls bench's (`npm run bench -- absurd-balls`).
  it('finds no Fibonacci number among 300 odd values between F78 and F79', () => {
    // Steps of 2 keep the values odd, and all of them stay below 2⁵³, where each whole number is
    // still exact.
    const values = Array.from({ length: 300 }, (_, index) => 9_007_199_254_740_881 - 2 * index);
    expect(values.filter(isFibonacciNumber)).toEqual([]);
  });
});
