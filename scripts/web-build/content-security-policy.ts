// The web build's policy: scripts, its service worker and connections from its own origin only.
const DIRECTIVES: readonly (readonly [name: string, sources: string])[] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['connect-src', "'self'"],
  ['worker-src', "'self'"],
  ['img-src', "'self' data: blob:"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['font-src', "'self' data:"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['frame-ancestors', "'none'"],
];

// Browsers ignore frame-ancestors in a <meta> policy and log an error for it.
const HEADER_ONLY = new Set(['frame-ancestors']);

const policy = (directives: typeof DIRECTIVES): string =>
  directives.map(([name, sources]) => `${name} ${sources}`).join('; ');

/** The policy as a header, which the replica sends with every answer that can be shown as a page. */
export const CONTENT_SECURITY_POLICY = policy(DIRECTIVES);

/** The same policy as the exported index.html carries it, for hosts that send no header. */
export const META_CONTENT_SECURITY_POLICY = policy(
  DIRECTIVES.filter(([name]) => !HEADER_ONLY.has(name)),
);
