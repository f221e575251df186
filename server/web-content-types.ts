/*
 * Turns a file path into a content-type header value by looking up its lowercased extension in a
 * fixed table; an extension that is absent or not listed gives application/octet-stream.
 */
import path from 'node:path';

import { HTML_TYPE, TEXT_TYPE } from './http-reply';

const SCRIPT_TYPE = 'text/javascript; charset=utf-8';
const JSON_TEXT_TYPE = 'application/json; charset=utf-8';

/**
 * Keys need the leading dot and lower case to match the lookup. '.html' must stay HTML_TYPE
 * itself, since sendFile compares with it before adding the content-security-policy header.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': HTML_TYPE,
  '.js': SCRIPT_TYPE,
  '.mjs': SCRIPT_TYPE,
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TEXT_TYPE,
  '.map': JSON_TEXT_TYPE,
  '.txt': TEXT_TYPE,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** The content type of a file of the web build, by its extension. */
export const contentType = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
