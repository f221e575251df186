/*
 * Checks the two validators behind the build-time settings, then the values the settings take with
 * no variables set. The settings are computed while their module loads, so each defaults test
 * prepares the environment and globals first and then loads a fresh copy through `defaults`.
 */
import { walletOr, webAddressOr } from './settings';
import {
  EXPECTED_DONATION_PAGE,
  EXPECTED_SETTINGS_DEFAULTS,
  EXPECTED_WEB_DEFAULTS,
} from './test-support/expected/settings-defaults';

const FALLBACK = 'https://fallback.example/donate/';

describe('settings validation', () => {
  // The first two are kept as written. The next three parse but have another scheme, 'not a url'
  // makes the URL constructor throw, and the empty and absent values never reach it.
  it.each([
    ['https://www.paypal.com/donate/?business=X', 'https://www.paypal.com/donate/?business=X'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['javascript:alert(1)', FALLBACK],
    ['intent://pay#Intent;end', FALLBACK],
    ['file:///sdcard/x', FALLBACK],
    ['not a url', FALLBACK],
    ['', FALLBACK],
    [undefined, FALLBACK],
  ])('takes %j as %s', (value, expected) => {
    expect(webAddressOr(value, FALLBACK)).toBe(expected);
  });

  // The rejected values are one digit short, lacking the 0x prefix despite the right total length
  // of 42, and ending in a letter that is not hexadecimal.
  it.each([
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAe', false],
    ['5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed00', false],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeZ', false],
    [undefined, false],
  ])('accepts the wallet %j: %s', (value, valid) => {
    expect(walletOr(value, 'fallback')).toBe(valid ? value : 'fallback');
  });
});

describe('settings defaults', () => {
  const saved = { ...process.env };
  // Leftover `document` or `location` globals would make a later test read the settings as a web
  // page.
  afterEach(() => {
    process.env = { ...saved };
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { location?: unknown }).location;
  });

  /** The settings as a build without any `EXPO_PUBLIC_*` variable reads them. */
  function defaults(): typeof import('./settings').settings {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    let read: typeof import('./settings').settings | undefined;
    // An isolated registry forces the module to run again instead of returning the copy imported
    // above. The callback runs synchronously, so `read` is set before the return.
    jest.isolateModules(() => {
      read = (jest.requireActual('./settings') as typeof import('./settings')).settings;
    });
    return read as typeof import('./settings').settings;
  }

  it('on a device are the documented ones', () => {
    // The donation address is compared by its parts, so the order of its query parameters does not
    // matter; `business` only has to be non-blank.
    const { donationPageUrl, ...rest } = defaults();
    expect(rest).toEqual(EXPECTED_SETTINGS_DEFAULTS);
    const page = new URL(donationPageUrl);
    const { protocol, hostname, pathname, query, queryKeys } = EXPECTED_DONATION_PAGE;
    expect([page.protocol, page.hostname, page.pathname]).toEqual([protocol, hostname, pathname]);
    expect([...page.searchParams.keys()].sort()).toEqual([...queryKeys].sort());
    expect(page.searchParams.get('business')).toMatch(/\S/);
    expect(Object.fromEntries(page.searchParams)).toMatchObject(query);
  });

  it("on the web build read the results and the connectivity check from the page's origin", () => {
    // Both globals must exist before `defaults()` runs, because the page origin is read once, on
    // loading.
    Object.assign(globalThis, { document: {}, location: { origin: 'http://127.0.0.1:8080' } });
    expect(defaults()).toMatchObject(EXPECTED_WEB_DEFAULTS('http://127.0.0.1:8080'));
  });
});
