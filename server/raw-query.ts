export interface QueryPair {
  key: string;
  value: string;
  /** The pair exactly as it came, for passing it on unchanged. */
  raw: string;
}

/**
 * Percent-decodes each pair of a query without the form rule that turns "+" into a space:
 * +Milionária's modality arrives with a literal plus sign. Undefined when a pair is malformed.
 */
export function queryPairs(search: string): QueryPair[] | undefined {
  const pairs: QueryPair[] = [];
  for (const raw of search.split('&')) {
    if (!raw) continue;
    const equals = raw.indexOf('=');
    const rawKey = equals < 0 ? raw : raw.slice(0, equals);
    const rawValue = equals < 0 ? '' : raw.slice(equals + 1);
    try {
      pairs.push({ key: decodeURIComponent(rawKey), value: decodeURIComponent(rawValue), raw });
    } catch {
      return undefined;
    }
  }
  return pairs;
}

/** The first value under the key. */
export function queryValue(pairs: readonly QueryPair[], key: string): string | undefined {
  return pairs.find((pair) => pair.key === key)?.value;
}
