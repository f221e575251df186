import fs from 'node:fs';
import path from 'node:path';

const FONT_TYPES: Record<string, string> = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The address of every font file below an exported folder, as the page asks for it. */
export function fontAddresses(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && path.extname(entry.name) in FONT_TYPES)
    .map((entry) => '/' + path.relative(folder, path.join(entry.parentPath, entry.name)))
    .map((address) => address.split(path.sep).join('/'))
    .sort();
}

/**
 * The page with a preload of each font before the end of its head, so that the fonts download
 * beside the scripts instead of after them. Font requests are anonymous CORS requests, hence the
 * `crossorigin` without which the preload would not be reused.
 */
export function withFontPreloads(html: string, addresses: readonly string[]): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head>');
  // On the line of its own that the closing tag stands on, when it has one.
  const lineStart = html.lastIndexOf('\n', end) + 1;
  const at = /^\s*$/.test(html.slice(lineStart, end)) ? lineStart : end;
  const links = addresses.map(
    (address) =>
      `    <link rel="preload" href="${address}" as="font" type="${FONT_TYPES[path.extname(address)]}" crossorigin />\n`,
  );
  return html.slice(0, at) + links.join('') + html.slice(at);
}
