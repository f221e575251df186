import { META_CONTENT_SECURITY_POLICY } from '../../server/content-security-policy';

const CHARSET = /<meta charset="utf-8"\s*\/?>/i;

/** The page with the web build's policy as its first rule after the charset, before any script. */
export function withPagePolicy(html: string): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset="utf-8">');
  const at = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${META_CONTENT_SECURITY_POLICY}" />`;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
