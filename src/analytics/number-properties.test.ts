import { isFibonacciNumber, isPerfectSquare, isPrime } from './number-properties';

const upTo99 = Array.from({ length: 100 }, (_, n) => n);

describe('number properties', () => {
  it('find exactly the 25 primes below 100', () => {
    // prettier-ignore
    expect(upTo99.filter(isPrime)).toEqual(
      [2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47, 53, 59, 61, 67, 71, 73, 79, 83, 89, 97],
    );
  });

  it('find exactly the 11 Fibonacci numbers below 100, 0 included', () => {
    expect(upTo99.filter(isFibonacciNumber)).toEqual([0, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89]);
  });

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
});
