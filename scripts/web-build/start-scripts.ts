import { afterPagePolicy } from './page-policy';

const START_SCRIPT = /\s*<script src="[^"]+" defer><\/script>/g;

/**
 * The page with the bundler's start scripts moved from the end of its body into its head, right
 * after the policy: the browser asks for them at once instead of after the drawn first screen.
 * Deferred, they still run only once the page is parsed.
 */
export function withStartScriptsInHead(html: string): string {
  const head = html.slice(0, html.indexOf('</head>'));
  const tags = html.slice(head.length).match(START_SCRIPT) ?? [];
  if (!tags.length) return html;
  const body = html.slice(head.length).replace(START_SCRIPT, '');
  return afterPagePolicy(head + body, tags.map((tag) => `\n    ${tag.trim()}`).join(''));
}
