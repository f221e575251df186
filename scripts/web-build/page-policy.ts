import { META_CONTENT_SECURITY_POLICY } from './content-security-policy';

const CHARSET = /<meta charset="utf-8"\s*\/?>/i;

const POLICY_RULE = `<meta http-equiv="Content-Security-Policy" content="${META_CONTENT_SECURITY_POLICY}" />`;

/** The page with the web build's policy as its first rule after the charset, before any script. */
export function withPagePolicy(html: string): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset="utf-8">');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${POLICY_RULE}${html.slice(at)}`;
}

/** The page with `markup` right after its policy: the first thing that the policy covers. */
export function afterPagePolicy(html: string, markup: string): string {
  const at = html.indexOf(POLICY_RULE);
  if (at < 0) throw new Error('index.html has no Content-Security-Policy');
  const end = at + POLICY_RULE.length;
  return html.slice(0, end) + markup + html.slice(end);
}
