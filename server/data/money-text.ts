/**
 * "R$ 1.234.567,89", the operator's amount text in the spreadsheets. Written by hand because
 * Intl formatting dominates the cost of generating a long history.
 */
export function moneyText(amount: number): string {
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = String(Math.floor(cents / 100));
  let grouped = whole.slice(0, ((whole.length - 1) % 3) + 1);
  for (let i = grouped.length; i < whole.length; i += 3) grouped += `.${whole.slice(i, i + 3)}`;
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `R$ ${sign}${grouped},${String(cents % 100).padStart(2, '0')}`;
}
