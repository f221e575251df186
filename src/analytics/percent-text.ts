/**
 * `part` of `whole` as a percent with two decimals, half rounding up, e.g. "55.56%".
 * Works on integer hundredths of a percent so binary fractions never flip a half
 * (toFixed turns 1.005 into "1.00"). A zero whole reads "0.00%".
 */
export function percentText(part: number, whole: number): string {
  if (whole === 0) return '0.00%';
  // hundredths = floor(part * 10000 / whole + 1/2), corrected to the exact integer quotient
  const numerator = part * 20000 + whole;
  const denominator = whole * 2;
  let hundredths = Math.floor(numerator / denominator);
  if (hundredths * denominator > numerator) hundredths -= 1;
  else if ((hundredths + 1) * denominator <= numerator) hundredths += 1;
  const cents = hundredths % 100;
  return `${(hundredths - cents) / 100}.${cents < 10 ? '0' : ''}${cents}%`;
}
