import { withScriptPreloads } from './script-preloads';

const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`;

describe('withScriptPreloads', () => {
  it('preloads the scripts right after the policy, the entry bundle first', () => {
    const page =
      `<html><head><meta charset="utf-8" />${POLICY}<title>T</title></head><body>` +
      '<script src="/_expo/runtime-1.js" defer></script>' +
      '<script src="/_expo/index-2.js" defer></script></body></html>';
    expect(withScriptPreloads(page)).toBe(
      `<html><head><meta charset="utf-8" />${POLICY}` +
        '\n    <link rel="preload" href="/_expo/index-2.js" as="script" />' +
        '\n    <link rel="preload" href="/_expo/runtime-1.js" as="script" />' +
        '<title>T</title></head><body>' +
        '<script src="/_expo/runtime-1.js" defer></script>' +
        '<script src="/_expo/index-2.js" defer></script></body></html>',
    );
  });

  it('refuses a page without a policy, before which a preload would escape it', () => {
    expect(() => withScriptPreloads('<head></head><script src="/a.js" defer></script>')).toThrow(
      'Content-Security-Policy',
    );
  });
});
