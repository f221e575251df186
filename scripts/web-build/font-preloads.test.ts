/*
 * Checks which font addresses are picked for preloading and where their links land in the page.
 * One set of face rules is matched against small drawings, and the insertion cases compare whole
 * pages, so a stray space or line break fails them too.
 */
import { drawnFaceAddresses, withFontPreloads } from './font-preloads';

describe('drawnFaceAddresses', () => {
  // Property order and quoting matter: the matcher expects the quoted family first and the source
  // address directly after it.
  const face = (family: string, address: string) =>
    `@font-face{font-family:"${family}";src:url("${address}");font-display:swap}`;
  // The icons face stands here twice with one address, so a result that lists it once proves that
  // duplicates are dropped.
  const RULES =
    '<style id="expo-generated-fonts">' +
    [
      face('icons', '/assets/icons.1.ttf'),
      face('Header Face', '/assets/header.2.ttf'),
      face('Roboto', '/assets/roboto.3.ttf'),
      face('icons', '/assets/icons.1.ttf'),
    ].join('\n') +
    '</style>';

  // Only the first family of a list counts: in the fallback case that is system-ui, which has no
  // face rule, so Roboto is not preloaded although it has one.
  it.each([
    ['an inline style', '<div style="font-family:icons">x</div>', ['/assets/icons.1.ttf']],
    ['a quoted name in a rule', '.r-1{font-family:"Header Face"}', ['/assets/header.2.ttf']],
    [
      'a name quoted in an attribute, with its fallbacks',
      '<div style="font-family:&quot;Header Face&quot;, sans-serif">x</div>',
      ['/assets/header.2.ttf'],
    ],
    [
      'a face named only as a fallback of the system face',
      '<div style="font-family:system-ui, &quot;Segoe UI&quot;, Roboto, sans-serif">x</div>',
      [],
    ],
    ['no face at all', '<div>x</div>', []],
  ])('preloads the faces that %s draws in, once each', (_, drawing, addresses) => {
    expect(drawnFaceAddresses(RULES, drawing)).toEqual(addresses);
  });

  it('lists the faces in the order of their rules', () => {
    // The drawing names Roboto first, yet its address comes last, because the result follows the
    // face rules. The unquoted two-word name must match as well.
    const drawing = '.a{font-family:Roboto}.b{font-family:icons}.c{font-family:Header Face}';
    expect(drawnFaceAddresses(RULES, drawing)).toEqual([
      '/assets/icons.1.ttf',
      '/assets/header.2.ttf',
      '/assets/roboto.3.ttf',
    ]);
  });
});

describe('withFontPreloads', () => {
  // The closing tag stands on a line of its own here, so the links go in before its indentation
  // and leave it intact.
  it('adds an anonymous-CORS preload per font at the end of the head', () => {
    const page = '<html><head>\n    <title>Trevalia</title>\n  </head><body></body></html>';
    expect(withFontPreloads(page, ['/a.ttf', '/b.woff2'])).toBe(
      '<html><head>\n    <title>Trevalia</title>\n' +
        '    <link rel="preload" href="/a.ttf" as="font" type="font/ttf" crossorigin />\n' +
        '    <link rel="preload" href="/b.woff2" as="font" type="font/woff2" crossorigin />\n' +
        '  </head><body></body></html>',
    );
  });

  // With the title on the same line, the links go directly before the closing tag.
  it('puts them right before the end of a head written on one line', () => {
    expect(withFontPreloads('<head><title>T</title></head>', ['/a.otf'])).toBe(
      '<head><title>T</title>' +
        '    <link rel="preload" href="/a.otf" as="font" type="font/otf" crossorigin />\n' +
        '</head>',
    );
  });

  it('refuses a page without a head end, where the links would have no sure place', () => {
    expect(() => withFontPreloads('<html><body></body></html>', ['/a.ttf'])).toThrow('</head>');
  });
});
