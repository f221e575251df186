/**
 * Defensive readers of a contest record's fields: the service can send anything (numbers as
 * texts, lists that are not lists, objects where texts belong), and no card may crash on it.
 */

import type { ContestResult, PrizeTier } from './contest-result';

/** A contest's fields by their service names, each one unchecked until a reader below reads it. */
export type FieldRecord = Readonly<Partial<Record<keyof ContestResult, unknown>>>;

/** One prize tier's fields, unchecked in the same way. */
export type TierRecord = Readonly<Partial<Record<keyof PrizeTier, unknown>>>;

function isFieldObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record as an object with fields, or absent for anything else (null, lists, texts). */
export function asRecord(value: unknown): FieldRecord | undefined {
  return isFieldObject(value) ? value : undefined;
}

/** A number, or a text of one; anything else is absent. */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A contest number: a positive whole number, or a text of one, that a double holds exactly;
 * anything else (0, fractions, past 2^53 - 1) is absent, as if the service had named none.
 */
export function contestNumberField(value: unknown): number | undefined {
  const number = numberField(value);
  return number !== undefined && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** A text as it came, or a finite number written in digits; anything else is absent. */
export function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A list of texts, each element read as a text ("" for one that is none), or absent. */
export function textListField(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map((element) => textField(element) ?? '') : undefined;
}

/** A non-empty text with no NUL in it; the service fills fields with NULs for "nothing". */
export function cleanTextField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && !value.includes('\u0000') ? value : undefined;
}

/** The elements of `listaRateioPremio` that are objects, in the record's order. */
export function prizeTiers(record: FieldRecord): TierRecord[] {
  const list = record.listaRateioPremio;
  if (!Array.isArray(list)) return [];
  return list.flatMap((tier: unknown): TierRecord[] => {
    return isFieldObject(tier) ? [tier] : [];
  });
}

/** The top tier: the first tier whose `faixa` is 1. */
export function topTier(record: FieldRecord): TierRecord | undefined {
  return prizeTiers(record).find((tier) => numberField(tier.faixa) === 1);
}

/** `acumulado` counts only when it is true; missing or anything else is false. */
export function isAccumulated(record: FieldRecord): boolean {
  return record.acumulado === true;
}
