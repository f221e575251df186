/*
 * Feeds small hand-written pages and style sheets to three string-rewriting functions and mostly
 * compares exact text, so spacing, attribute order and rule order all count. The page functions
 * are also given input lacking the tag they look for, where they must throw instead of returning a
 * page.
 */
import { withFirstScreen, withRulesOf, withSharedChunkDeferred } from './first-screen';

/**
 * The root element has to stay empty, and `defer` has to follow `src` directly, since a test below
 * replaces that exact text.
 */
const PAGE =
  '<html><head><title>Trevalia</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-c321.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-ed53.js" defer></script></body></html>';

/**
 * Tag and word differ per drawing (`i` narrow, `b` wide, claro light, escuro dark), so a swapped
 * pair shows up.
 */
const DRAWN = {
  markup: {
    light: { narrow: '<i>claro</i>', wide: '<b>claro</b>' },
    dark: { narrow: '<i>escuro</i>', wide: '<b>escuro</b>' },
  },
  styles: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  fonts: '<style id="expo-generated-fonts">@font-face{}</style>',
};

describe('withFirstScreen', () => {
  const page = withFirstScreen(PAGE, DRAWN);

  it('puts the four drawings in the root element, each palette with its two layouts', () => {
    // The boxes nest, layout inside palette, so a drawing is visible only when both of its boxes
    // are.
    const box = (name: string, content: string) =>
      `<div class="first-screen first-screen-${name}">${content}</div>`;
    expect(page).toContain(
      '<div id="root">' +
        box('light', box('narrow', '<i>claro</i>') + box('wide', '<b>claro</b>')) +
        box('dark', box('narrow', '<i>escuro</i>') + box('wide', '<b>escuro</b>')) +
        '</div>',
    );
  });

  it("sets the page's background per scheme and shows the drawing of the scheme and size in force", () => {
    const style = /<style id="first-screen">(.*?)<\/style>/.exec(page)?.[1];
    // The media rules have the same specificity as the defaults and win only by coming later. A
    // dark 800px window shows dark and wide; a light 400 by 800 one matches neither query and
    // keeps light and narrow.
    expect(style).toBe(
      'html,body{background-color:#fcfeff}' +
        '.first-screen{display:contents}.first-screen-dark,.first-screen-wide{display:none}' +
        '@media (prefers-color-scheme: dark){html,body{background-color:#2B2B2B}' +
        '.first-screen-light{display:none}.first-screen-dark{display:contents}}' +
        '@media (min-width: 768px), (orientation: landscape)' +
        '{.first-screen-narrow{display:none}.first-screen-wide{display:contents}}',
    );
  });

  it('puts the style sheets and the font faces in the head, before the scripts', () => {
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(DRAWN.styles);
    expect(head).toContain(DRAWN.fonts);
    expect(page.indexOf('</head>')).toBeLessThan(page.indexOf('<script'));
  });

  it('refuses a page without an empty root element', () => {
    expect(() => withFirstScreen('<html><head></head><body></body></html>', DRAWN)).toThrow(
      'index.html has no <div id="root"></div>',
    );
  });
});

describe('withSharedChunkDeferred', () => {
  it('drops the shared chunk from the scripts and names it in the head', () => {
    const page = withSharedChunkDeferred(PAGE, ['__common-c321.js']);
    // Each match stops at the quote closing `src`, so this checks which scripts remain and their
    // order, not their other attributes.
    expect(page.match(/<script src="[^"]*"/g)).toEqual([
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js"',
      '<script src="/_expo/static/js/web/index-ed53.js"',
    ]);
    expect(page).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-c321.js" />\n  </head>',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = '<html><head></head><body><script src="/index-1.js" defer></script></body></html>';
    expect(withSharedChunkDeferred(page, [])).toBe(page);
  });

  it('fails for a build with a shared chunk whose tag it does not find', () => {
    // The chunk is still listed but its tag no longer matches.
    const page = PAGE.replace('__common-c321.js" defer', '__common-c321.js" type="module"');
    expect(() => withSharedChunkDeferred(page, ['__common-c321.js'])).toThrow(
      "the page's tag of the shared chunk __common-c321.js was not found",
    );
  });
});

describe('withRulesOf', () => {
  // `.b` stands in both sheets and must appear once; only `.c` is new, and the first sheet's id is
  // kept.
  const sheet = '<style id="react-native-stylesheet">[g="0"]{}\n.a{flex:1}\n.b{margin:0}</style>';

  it('keeps one sheet, adding only the rules it lacks at its end', () => {
    expect(withRulesOf(sheet, '<style id="x">.b{margin:0}\n.c{color:red}</style>')).toBe(
      '<style id="react-native-stylesheet">[g="0"]{}\n.a{flex:1}\n.b{margin:0}\n.c{color:red}</style>',
    );
  });

  it('leaves the sheet as it is when the other has nothing new', () => {
    expect(withRulesOf(sheet, sheet)).toBe(sheet);
  });
});
