/*
 * Pins the exact place of the policy tag in the page and of markup added behind it. The second
 * group builds its page with the first function, since the markup is placed by finding that very
 * tag.
 */
import { afterPagePolicy, withPagePolicy } from './page-policy';

/**
 * Written out in full instead of imported, so a change to the shared policy fails here until this
 * copy is changed too.
 */
const POLICY =
  "default-src 'self'; script-src 'self'; connect-src 'self'; worker-src 'self'; img-src 'self' data: blob:; style-src 'self' 'unsafe-inline'; font-src 'self' data:; object-src 'none'; base-uri 'self'";

describe('withPagePolicy', () => {
  // The script in the body shows the order that matters: a policy in a meta tag governs only what
  // comes after it.
  it('puts the policy, without the header-only frame-ancestors, right after the charset', () => {
    const page =
      '<!doctype html>\n<html lang="pt-BR">\n  <head>\n    <meta charset="utf-8" />\n    <title>Trevalia</title>\n' +
      '  </head>\n  <body><script src="/_expo/static/js/web/index.js" defer></script></body>\n</html>';
    expect(withPagePolicy(page)).toBe(
      '<!doctype html>\n<html lang="pt-BR">\n  <head>\n    <meta charset="utf-8" />\n' +
        `    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />\n    <title>Trevalia</title>\n` +
        '  </head>\n  <body><script src="/_expo/static/js/web/index.js" defer></script></body>\n</html>',
    );
  });

  it('refuses a page without a charset, where the rule would have no sure place', () => {
    expect(() => withPagePolicy('<html><head></head></html>')).toThrow('charset');
  });
});

describe('afterPagePolicy', () => {
  // The line break and indentation before the tag come from inserting the policy; the markup
  // itself follows with no space added.
  it('puts markup right after the policy', () => {
    const page = withPagePolicy('<head><meta charset="utf-8" /><title>T</title></head>');
    expect(afterPagePolicy(page, '<i></i>')).toBe(
      '<head><meta charset="utf-8" />\n' +
        `    <meta http-equiv="Content-Security-Policy" content="${POLICY}" /><i></i><title>T</title></head>`,
    );
  });

  it('refuses a page without the policy, before which the markup would escape it', () => {
    expect(() => afterPagePolicy('<head></head>', '<i></i>')).toThrow('Content-Security-Policy');
  });
});
