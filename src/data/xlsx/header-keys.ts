const EMPTY_KEY = '__EMPTY';

/**
 * Record keys for the header texts, in column order, the way SheetJS names them: an empty or
 * missing header is "__EMPTY", and a repeat gets the first free suffix ("Bola1_1", "__EMPTY_1").
 * A Map counts the uses, so that no header text ("__proto__") can reach an object's prototype.
 */
export function headerKeys(texts: readonly (string | undefined)[]): string[] {
  const uses = new Map<string, number>();
  return texts.map((text) => {
    const base = text || EMPTY_KEY;
    let count = uses.get(base) ?? 0;
    if (count === 0) {
      uses.set(base, 1);
      return base;
    }
    let key: string;
    do key = `${base}_${count++}`;
    while (uses.has(key));
    uses.set(base, count);
    uses.set(key, 1);
    return key;
  });
}
