/*
 * Checks the font listing on a temporary folder laid out like an export, and the link insertion on
 * plain strings. The folder is filled once before the listing test and removed after it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fontAddresses, withFontPreloads } from './font-preloads';

describe('fontAddresses', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
    // The ".ttf.gz" copy has the extension ".gz", so it drops out of the list just as the picture
    // and the page do.
    for (const file of [
      'assets/src/assets/fonts/roboto-latin.3244.ttf',
      'assets/src/assets/fonts/roboto-latin.3244.ttf.gz',
      'assets/node_modules/@expo-google-fonts/orbitron/500Medium/Orbitron.5019.ttf',
      'assets/src/assets/img/clover.8951.png',
      'fonts/face.woff2',
      'index.html',
    ]) {
      fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
      fs.writeFileSync(path.join(folder, file), 'x');
    }
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('lists the font files by their page address, not their compressed copies', () => {
    // The order is that of the sorted addresses, not the one in which the files were written.
    expect(fontAddresses(folder)).toEqual([
      '/assets/node_modules/@expo-google-fonts/orbitron/500Medium/Orbitron.5019.ttf',
      '/assets/src/assets/fonts/roboto-latin.3244.ttf',
      '/fonts/face.woff2',
    ]);
  });
});

describe('withFontPreloads', () => {
  it('adds an anonymous-CORS preload per font at the end of the head', () => {
    const page = '<html><head>\n    <title>Trevalia</title>\n  </head><body></body></html>';
    // Only spaces stand before the closing tag on its line, so the links go in at the start of
    // that line and the tag keeps its indent.
    expect(withFontPreloads(page, ['/a.ttf', '/b.woff2'])).toBe(
      '<html><head>\n    <title>Trevalia</title>\n' +
        '    <link rel="preload" href="/a.ttf" as="font" type="font/ttf" crossorigin />\n' +
        '    <link rel="preload" href="/b.woff2" as="font" type="font/woff2" crossorigin />\n' +
        '  </head><body></body></html>',
    );
  });

  it('puts them right before the end of a head written on one line', () => {
    // The title shares the line with the closing tag, so the links go directly before the tag; the
    // first still brings its four spaces.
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
