import type { FetchWithin } from './bounded-read.types';
import { pastCap, startDeadlines } from './read-deadlines';

// XMLHttpRequest.HEADERS_RECEIVED, a value every implementation shares.
const HEADERS_RECEIVED = 2;

/** The body's declared length, NaN when it declares none. */
const declaredLength = (request: XMLHttpRequest): number =>
  Number(request.getResponseHeader('content-length') ?? Number.NaN);

/**
 * GETs `address` through XMLHttpRequest within `limits`: a declared length past `maxBytes` is
 * refused with the headers, a body is dropped as soon as its progress passes `maxBytes`, and
 * once a time limit runs out. Fails as React Native's fetch does when the connection fails.
 * The cache options are not passed on: React Native's fetch has none either.
 */
export const fetchOverXhr: FetchWithin = (address, { maxBytes, ...times }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      deadlines.stop();
      outcome();
    };
    const refuse = (refusal: Error) =>
      settle(() => {
        request.abort();
        reject(refusal);
      });
    const deadlines = startDeadlines(times, refuse);
    request.open('GET', address);
    request.responseType = 'arraybuffer';
    request.onreadystatechange = () => {
      if (request.readyState !== HEADERS_RECEIVED) return;
      deadlines.heard();
      if (declaredLength(request) > maxBytes) refuse(pastCap(maxBytes));
    };
    request.onprogress = ({ loaded }) => {
      deadlines.heard();
      if (loaded > maxBytes) refuse(pastCap(maxBytes));
    };
    request.onload = () => {
      const bytes = new Uint8Array(request.response as ArrayBuffer);
      if (bytes.byteLength > maxBytes) refuse(pastCap(maxBytes));
      else settle(() => resolve(bytes));
    };
    request.onerror = () => settle(() => reject(new TypeError('Network request failed')));
    request.send();
  });
