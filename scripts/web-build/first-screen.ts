// The page's first screen, drawn at build time: the app's own components rendered by
// react-native-web on the server, in both palettes, so that the header, the tabs and the card
// placeholders show before the scripts have arrived. The app replaces this markup on its first
// draw, in the same frame.
import { build, type Plugin } from 'esbuild';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { publicSettingDefines } from '../../metro/public-settings';
import {
  drawingClass,
  type EarlyDrawings,
  type EarlyDrawingSet,
} from '../../src/screens/dashboard/early-drawings';
import { darkPalette, lightPalette } from '../../src/shell/theme/palettes';
import { SCRIPTS } from './exported-scripts';

const ROOT = path.join(__dirname, '..', '..');
const ENTRY = path.join(__dirname, 'first-screen-entry.tsx');
const NETINFO = path.join(__dirname, 'first-screen-netinfo.ts');
const ROOT_ELEMENT = '<div id="root"></div>';

const SCHEMES = ['light', 'dark'] as const;
type Scheme = (typeof SCHEMES)[number];

/**
 * The tab bar puts each label beside its icon on a window 768 wide or more, or wider than high;
 * the page shows the drawing made at a size of the same kind as its window.
 */
const LAYOUTS = {
  narrow: { width: 360, height: 640 },
  wide: { width: 1280, height: 800 },
} as const;
type Layout = keyof typeof LAYOUTS;
const WIDE_WINDOW = '(min-width: 768px), (orientation: landscape)';

interface DrawnScreens {
  markup: Record<Scheme, Record<Layout, string>>;
  /** What the early script draws under the header from the answers, in each palette. */
  early: EarlyDrawingSet;
  styles: string;
  fonts: string;
}

interface FirstScreenModule {
  drawFirstScreen(scheme: Scheme): string;
  drawEarlyDrawings(scheme: Scheme): EarlyDrawings;
  styleSheet(): string;
  fontFaces(): string;
}

/**
 * A picture or font imported by the app resolves to the address that the export gave it
 * (`/assets/<folder>/<name>.<hash>.<ext>`), so that the drawn page asks for the same files.
 */
function exportedAssets(folder: string): Plugin {
  return {
    name: 'exported-assets',
    setup(bundle) {
      bundle.onLoad({ filter: /\.(ttf|png|gif|jpg)$/ }, (args) => {
        const relative = path.relative(ROOT, args.path);
        // As the export names it: each step out of the project (a linked node_modules) as "_".
        const assetFolder = path.dirname(relative).replace(/\.\.\//g, '_');
        const dir = path.join(folder, 'assets', assetFolder);
        const { name, ext } = path.parse(relative);
        const found = fs.existsSync(dir)
          ? fs.readdirSync(dir).find((file) => file.startsWith(`${name}.`) && file.endsWith(ext))
          : undefined;
        const address = found ? `/assets/${assetFolder}/${found}` : '';
        return { contents: `module.exports = ${JSON.stringify(address)};`, loader: 'js' };
      });
    },
  };
}

// The later tabs are never drawn on the first screen: their imports stay out of the bundle.
const laterTabsLeftOut: Plugin = {
  name: 'later-tabs-left-out',
  setup(bundle) {
    bundle.onResolve({ filter: /.*/ }, (args) =>
      args.kind === 'dynamic-import' ? { path: args.path, external: true } : undefined,
    );
  },
};

/**
 * One style sheet, the one that the app's react-native-web takes over: the first with the rules
 * of the second that it lacks at its end. A second sheet after it would outrank the rules that
 * the app adds to the first later on.
 */
export function withRulesOf(sheet: string, other: string): string {
  const end = sheet.lastIndexOf('</style>');
  const rules = (text: string) => text.slice(text.indexOf('>') + 1, text.lastIndexOf('</style>'));
  const known = new Set(rules(sheet).split('\n'));
  const missing = rules(other)
    .split('\n')
    .filter((rule) => !known.has(rule));
  return missing.length
    ? `${sheet.slice(0, end)}\n${missing.join('\n')}${sheet.slice(end)}`
    : sheet;
}

/** Bundles the app for Node with the web's platform files and draws its first screen. */
export async function drawFirstScreens(folder: string): Promise<DrawnScreens> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  try {
    const outfile = path.join(out, 'first-screen.cjs');
    await build({
      entryPoints: [ENTRY],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      mainFields: ['module', 'main'],
      conditions: ['react-native', 'browser'],
      alias: { 'react-native': 'react-native-web', '@react-native-community/netinfo': NETINFO },
      loader: { '.js': 'jsx' },
      define: {
        ...publicSettingDefines(),
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [exportedAssets(folder), laterTabsLeftOut],
      logLevel: 'error',
    });
    // One load of the bundle per window size: the libraries read it as their modules load.
    const loaded = Object.fromEntries(
      Object.entries(LAYOUTS).map(([layout, size]) => {
        Object.assign(globalThis, { firstScreenSize: size });
        delete require.cache[outfile];
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        return [layout, require(outfile) as FirstScreenModule];
      }),
    ) as Record<Layout, FirstScreenModule>;
    const draw = (scheme: Scheme) => ({
      narrow: loaded.narrow.drawFirstScreen(scheme),
      wide: loaded.wide.drawFirstScreen(scheme),
    });
    const markup = { light: draw('light'), dark: draw('dark') };
    const early = {
      light: loaded.narrow.drawEarlyDrawings('light'),
      dark: loaded.narrow.drawEarlyDrawings('dark'),
    };
    const styles = withRulesOf(loaded.narrow.styleSheet(), loaded.wide.styleSheet());
    return { markup, early, styles, fonts: loaded.narrow.fontFaces() };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The page's own rules: its background in each palette (so that no white shows before the first
 * screen), and which drawing shows: the palette by the system's colour scheme, as the app chooses
 * it, and the layout by the window's size.
 */
export function pageStyle(): string {
  const background = (palette: { background: string }) =>
    `html,body{background-color:${palette.background}}`;
  return (
    '<style id="first-screen">' +
    background(lightPalette) +
    '.first-screen{display:contents}.first-screen-dark,.first-screen-wide{display:none}' +
    `@media (prefers-color-scheme: dark){${background(darkPalette)}` +
    '.first-screen-light{display:none}.first-screen-dark{display:contents}}' +
    `@media ${WIDE_WINDOW}{.first-screen-narrow{display:none}.first-screen-wide{display:contents}}` +
    '</style>'
  );
}

/** The page with the drawn screens in its root element and their style sheets in its head. */
export function withFirstScreen(html: string, drawn: Omit<DrawnScreens, 'early'>): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT}`);
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const box = (name: string, content: string) =>
    `<div class="first-screen ${drawingClass(name)}">${content}</div>`;
  const screens = SCHEMES.map((scheme) => {
    const { narrow, wide } = drawn.markup[scheme];
    return box(scheme, box('narrow', narrow) + box('wide', wide));
  });
  return html
    .replace('</head>', `${pageStyle()}${drawn.fonts}${drawn.styles}\n  </head>`)
    .replace(ROOT_ELEMENT, `<div id="root">${screens.join('')}</div>`);
}

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK_FILE = /^__common-[0-9a-f]+\.js$/;

/** The shared chunks among an exported web folder's scripts. */
export function sharedChunksIn(folder: string): string[] {
  return fs.readdirSync(path.join(folder, SCRIPTS)).filter((file) => SHARED_CHUNK_FILE.test(file));
}

/**
 * The page without the chunk that only the later tabs need: its address stays in a <meta> rule,
 * from which the app loads it when the first of them opens. A build with a shared chunk whose tag
 * is not found fails here, rather than ship a page that loads it at start.
 */
export function withSharedChunkDeferred(html: string, sharedChunks: string[]): string {
  const tag = SHARED_CHUNK.exec(html);
  if (!tag) {
    if (sharedChunks.length === 0) return html;
    throw new Error(`the page's tag of the shared chunk ${sharedChunks.join(', ')} was not found`);
  }
  return html
    .replace(tag[0], '')
    .replace('</head>', `<meta name="shared-chunk" content="${tag[1]}" />\n  </head>`);
}
