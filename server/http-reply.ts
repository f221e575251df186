import type { ServerResponse } from 'node:http';

import { CONTENT_SECURITY_POLICY } from '../scripts/web-build/content-security-policy';

/** A whole answer, built before it is sent so that faults can reshape it. */
export interface Reply {
  status: number;
  type?: string;
  body: Uint8Array | string;
  /** Called once the answer has been sent or its connection has closed. */
  sent?: () => void;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

export function jsonReply(status: number, value: unknown): Reply {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

/** The operator's error form: a JSON object with a Portuguese `message`. */
export const messageReply = (status: number, message: string): Reply =>
  jsonReply(status, { message });

export function sendReply(res: ServerResponse, { status, type, body, sent }: Reply): void {
  if (sent) res.once('close', sent);
  const bytes =
    typeof body === 'string'
      ? Buffer.from(body)
      : Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  res.statusCode = status;
  if (type) res.setHeader('content-type', type);
  res.setHeader('x-content-type-options', 'nosniff');
  // Whatever the body, the browser never runs it with more than the web build may.
  res.setHeader('content-security-policy', CONTENT_SECURITY_POLICY);
  if (status !== 204) res.setHeader('content-length', bytes.length);
  res.end(status === 204 ? undefined : bytes);
}
