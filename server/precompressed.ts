import type { IncomingHttpHeaders } from 'node:http';

import { PRECOMPRESSED, type Precompressed } from '../scripts/web-build/web-paths';

const ALIASES: Readonly<Record<string, string>> = { 'x-gzip': 'gzip' };

/** Each listed coding's weight; "*" stands for every coding not listed. Invalid weights count as 0. */
function weights(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const entry of header.split(',')) {
    const [name = '', ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='))?.slice(2);
    const weight = q === undefined ? 1 : /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(q) ? Number(q) : 0;
    found.set(ALIASES[name] ?? name, weight);
  }
  return found;
}

/** The precompressed forms the client takes, its own preference first, then ours. */
export function acceptedPrecompressed(headers: IncomingHttpHeaders): Precompressed[] {
  const header = headers['accept-encoding'];
  if (!header) return [];
  const listed = weights(header);
  const weightOf = ({ coding }: Precompressed) => listed.get(coding) ?? listed.get('*') ?? 0;
  return PRECOMPRESSED.filter((form) => weightOf(form) > 0).sort(
    (a, b) => weightOf(b) - weightOf(a),
  );
}
