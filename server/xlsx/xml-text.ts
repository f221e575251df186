// Characters that XML 1.0 cannot carry at all; they are dropped rather than corrupt the part.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;
const SPECIAL = /[&<>"]/g;
const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** Text safe for both element content and double-quoted attributes. */
export function xmlText(text: string): string {
  return text.replace(NOT_XML, '').replace(SPECIAL, (char) => ENTITIES[char]!);
}
