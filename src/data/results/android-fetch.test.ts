import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// On Android the results are read through the global fetch, which must stream its bodies for
// the size caps to hold while an answer arrives (bounded-read.ts). Expo's start-up makes its
// native, streaming fetch the global; React Native's own has no body stream. These fail when an
// upgrade of expo or a change of the app's start-up or settings takes that away.

const ROOT = join(__dirname, '..', '..', '..');
const source = (path: string) => readFileSync(join(ROOT, path), 'utf8');

describe("Android's global fetch", () => {
  it("is expo's native fetch, installed when the app's start-up loads expo", () => {
    expect(source('src/start-up.ts')).toMatch(/^import 'expo';$/m);
    const runtime = source('node_modules/expo/src/winter/runtime.native.ts');
    expect(runtime).toContain("install('fetch', () => require('./fetch').fetch);");
    expect(runtime).toContain('EXPO_PUBLIC_USE_RN_FETCH');
  });

  it("streams each body, the native side's chunks as they come", () => {
    const response = source('node_modules/expo/src/winter/fetch/FetchResponse.ts');
    expect(response).toMatch(/get body\(\): ReadableStream</);
    expect(response).toContain("this.addListener('didReceiveResponseData'");
  });

  it('is not switched back to React Native’s own by any setting the app builds with', () => {
    const settingsFiles = ['app.config.ts', 'eas.json', 'package.json', 'src/settings.ts'];
    expect(settingsFiles.filter((file) => source(file).includes('USE_RN_FETCH'))).toEqual([]);
  });
});
