/** Trial division; 0 and 1 are not prime, NaN and infinities neither. */
export function isPrime(n: number): boolean {
  if (!Number.isFinite(n)) return false;
  // A composite whole number has a divisor no greater than its square root.
  for (let i = 2; i * i <= n; i++) if (n % i === 0) return false;
  return n > 1;
}

/** Whether the truncated square root squared gives x back; negatives and NaN never do. */
export function isPerfectSquare(x: number): boolean {
  const root = Math.trunc(Math.sqrt(x));
  return root * root === x;
}

/** n is a Fibonacci number exactly when 5n² + 4 or 5n² − 4 is a perfect square. */
export function isFibonacciNumber(n: number): boolean {
  const fiveSquares = 5 * n * n;
  return isPerfectSquare(fiveSquares + 4) || isPerfectSquare(fiveSquares - 4);
}
