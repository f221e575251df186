import { twoDigits } from './numbers';

// Brazil has kept UTC−3 all year since it ended daylight saving in 2019, and the stamp is
// always the present moment, so a fixed offset gives São Paulo time without any zone data.
const SAO_PAULO_OFFSET_MS = -3 * 3_600_000;

/** The moment in São Paulo as pt-BR's default numeric form: "23/12/2026, 01:47:56". */
export function generationStamp(now: Date = new Date()): string {
  const local = new Date(now.getTime() + SAO_PAULO_OFFSET_MS);
  const date = [local.getUTCDate(), local.getUTCMonth() + 1].map(twoDigits).join('/');
  const time = [local.getUTCHours(), local.getUTCMinutes(), local.getUTCSeconds()];
  return `${date}/${local.getUTCFullYear()}, ${time.map(twoDigits).join(':')}`;
}
