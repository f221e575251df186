/**
 * The same texts through a full CLDR implementation: Node's own Intl. Only tests and the
 * Hermes check read this; the app never does, because Hermes may lack these Intl parts.
 */
const compactLong = { notation: 'compact', compactDisplay: 'long', currency: 'BRL' } as const;
const currency = new Intl.NumberFormat('pt-BR', {
  ...compactLong,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const compact = new Intl.NumberFormat('pt-BR', compactLong);
const contestDay = new Intl.DateTimeFormat('pt-BR', {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  timeZone: 'UTC',
});

export const intlCurrency = (amount: number): string => currency.format(amount);

export const intlCompactAmount = (amount: number): string => compact.format(amount);

/** `text` is a valid dd/mm/yyyy day. */
export function intlDate(text: string): string {
  const [day, month, year] = text.split('/').map(Number);
  return contestDay.format(Date.UTC(year!, month! - 1, day));
}

export const intlStamp = (time: number): string =>
  new Date(time).toLocaleString('pt-BR', { timeZone: 'America/Sao_Paulo' });
