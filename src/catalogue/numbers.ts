/** A lottery number below 10 with a leading zero (7 → "07", "0" → "00"); others as they are. */
export function twoDigits(value: number | string): string {
  const number = Number(value);
  return number >= 0 && number < 10 ? '0' + String(number) : String(value);
}

/** Numbers on one line: "05 - 12 - 33". */
export function joinNumbers(values: readonly string[]): string {
  return values.join(' - ');
}

/** Ascending numeric order on a copy, two-digit and joined: "05 - 12 - 33". */
export function sortedNumbersText(numbers: readonly number[]): string {
  return joinNumbers(
    numbers
      .slice()
      // An empty ball cell (NaN) goes last instead of breaking the order.
      .sort((a, b) => (Number.isNaN(a) ? Infinity : a) - (Number.isNaN(b) ? Infinity : b) || 0)
      .map(twoDigits),
  );
}
