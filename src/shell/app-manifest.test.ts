/*
 * Pins the record's two values and holds the static web files to the same display name. The files
 * are read from disk as text, so renaming the app in the record alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appManifest } from './app-manifest';

const PUBLIC = join(__dirname, '..', '..', 'public');
const read = (file: string) => readFileSync(join(PUBLIC, file), 'utf8');

describe('the app manifest', () => {
  it('names the app Trevalia and registers the root as the Android activity starts it', () => {
    expect(appManifest).toEqual({ name: 'main', displayName: 'Trevalia' });
  });

  // The web build's static files cannot read the record: they spell the name themselves.
  it('gives the page and the web app manifest the same name', () => {
    const { displayName } = appManifest;
    const page = read('index.html');
    expect(page).toContain(`<title>${displayName}</title>`);
    expect(page).toContain(`<noscript>Ative o JavaScript para usar o ${displayName}.</noscript>`);
    // A key absent from the parsed file reads as undefined and fails the comparison below.
    const web = JSON.parse(read('manifest.webmanifest')) as Record<string, unknown>;
    expect([web.name, web.short_name]).toEqual([displayName, displayName]);
  });
});
