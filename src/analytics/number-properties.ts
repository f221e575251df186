// Bases that decide Miller–Rabin for every n below 3.3 × 10²⁴, so for every safe integer.
const WITNESSES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n];

function powMod(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

/** Whether odd n, coprime to every witness, passes the strong test for witness a. */
function strongProbablePrime(n: bigint, a: bigint): boolean {
  let odd = n - 1n;
  let twos = 0;
  while ((odd & 1n) === 0n) {
    odd >>= 1n;
    twos++;
  }
  let x = powMod(a, odd, n);
  if (x === 1n || x === n - 1n) return true;
  for (let round = 1; round < twos; round++) {
    x = (x * x) % n;
    if (x === n - 1n) return true;
  }
  return false;
}

/**
 * Whether n is a prime whole number. Doubles from 2⁵³ up are all even, so only safe integers
 * can be prime; those are decided exactly by a deterministic Miller–Rabin test.
 */
export function isPrime(n: number): boolean {
  if (!Number.isSafeInteger(n) || n < 2) return false;
  const value = BigInt(n);
  for (const witness of WITNESSES) if (value % witness === 0n) return value === witness;
  return WITNESSES.every((witness) => strongProbablePrime(value, witness));
}

/** The largest whole number whose square is at most x (x ≥ 0), by Newton's method. */
function integerRoot(x: bigint): bigint {
  if (x < 2n) return x;
  const estimate = Math.sqrt(Number(x));
  let root = Number.isFinite(estimate)
    ? BigInt(Math.max(1, Math.floor(estimate)))
    : 1n << BigInt(Math.ceil(x.toString(2).length / 2));
  // One step from any start lands at or above the root; from there the steps only descend.
  root = (root + x / root) >> 1n;
  for (let next = (root + x / root) >> 1n; next < root; next = (root + x / root) >> 1n) {
    root = next;
  }
  return root;
}

/** Whether x is the square of a whole number, computed exactly whatever its size. */
export function isPerfectSquare(x: number | bigint): boolean {
  if (typeof x === 'number' && !Number.isInteger(x)) return false;
  const value = BigInt(x);
  return value >= 0n && integerRoot(value) ** 2n === value;
}

/** n is a Fibonacci number exactly when 5n² + 4 or 5n² − 4 is a perfect square. */
export function isFibonacciNumber(n: number): boolean {
  if (!Number.isInteger(n) || n < 0) return false;
  const fiveSquares = 5n * BigInt(n) ** 2n;
  return isPerfectSquare(fiveSquares + 4n) || isPerfectSquare(fiveSquares - 4n);
}
