import path from 'node:path';

const FONT_TYPES: Record<string, string> = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const FACE_RULE = /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/g;
// A list ends at the end of its declaration, or of the attribute that holds it.
const FAMILY_LIST = /font-family:((?:[^;}"<]|"[^"<]*")+)/g;

/** The first family of each `font-family` list of a drawing: the face its text is drawn in. */
function drawnFamilies(drawing: string): Set<string> {
  const lists = drawing.replaceAll('&quot;', '"').matchAll(FAMILY_LIST);
  return new Set([...lists].map(([, list]) => list!.split(',')[0]!.trim().replace(/^"|"$/g, '')));
}

/**
 * The address of each face of the `@font-face` rules that the drawing draws text in, once each.
 * The app loads the others after its scripts, so that they do not share the page's first
 * download with the scripts.
 */
export function drawnFaceAddresses(faceRules: string, drawing: string): string[] {
  const families = drawnFamilies(drawing);
  const addresses = [...faceRules.matchAll(FACE_RULE)]
    .filter(([, family]) => families.has(family!))
    .map(([, , address]) => address!);
  return [...new Set(addresses)];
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
