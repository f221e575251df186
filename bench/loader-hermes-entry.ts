// The loader's timings in the Hermes VM, bundled for its command line (print(), Date.now()).
// The runner appends a call of `benchLoader` or `benchHostile` with the workbook as base64.
import { SLICE_MS, startHistoryRead } from '../src/data/history/read-history';
import { recordsText } from '../src/data/history/test-support/workbook-mutations';
import { inflateFloor } from './loader-floor';

declare const print: (text: string) => void;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function fromBase64(text: string): Uint8Array {
  const values = new Uint8Array(128);
  for (let index = 0; index < ALPHABET.length; index++) values[ALPHABET.charCodeAt(index)] = index;
  const length = text.replace(/=+$/, '').length;
  const bytes = new Uint8Array(Math.floor((length * 3) / 4));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (let index = 0; index < length; index++) {
    bits = (bits << 6) | (values[text.charCodeAt(index)] as number);
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[at++] = (bits >> count) & 255;
    }
  }
  return bytes;
}

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[values.length >> 1];

/** Times `runs` whole loads, inflate floors and sliced loads, and prints them as JSON. */
function benchLoader(base64: string, numero: number, balls: number, runs: number): void {
  const bytes = fromBase64(base64);
  const ours: number[] = [];
  const floor: number[] = [];
  const slices: number[] = [];
  let records = '';
  for (let run = 0; run < runs; run++) {
    let start = Date.now();
    inflateFloor(bytes);
    floor.push(Date.now() - start);
    start = Date.now();
    const whole = startHistoryRead(bytes, numero, balls);
    whole.resume(() => false);
    ours.push(Date.now() - start);
    records = recordsText(whole.rows);
    // The sliced load as the app runs it, each slice timed from its start to its pause.
    start = Date.now();
    const sliced = startHistoryRead(bytes, numero, balls);
    while (!sliced.resume(() => Date.now() - start >= SLICE_MS)) {
      slices.push(Date.now() - start);
      start = Date.now();
    }
    slices.push(Date.now() - start);
  }
  print(
    JSON.stringify({
      ours: median(ours),
      floor: median(floor),
      slices: Math.round(slices.length / runs),
      maxSlice: Math.max(...slices),
      records,
    }),
  );
}

(globalThis as { benchLoader?: typeof benchLoader }).benchLoader = benchLoader;

/** One sliced load of a hostile workbook: its outcome and its longest slice, as JSON. */
function benchHostile(base64: string, numero: number, balls: number): void {
  const bytes = fromBase64(base64);
  const slices: number[] = [];
  const begin = Date.now();
  let start = begin;
  // Read through a closure: after a catch, the lowered script would read a stale `start`.
  const elapsed = () => Date.now() - start;
  let outcome: string;
  try {
    const sliced = startHistoryRead(bytes, numero, balls);
    while (!sliced.resume(() => elapsed() >= SLICE_MS)) {
      slices.push(elapsed());
      start = Date.now();
    }
    outcome = `${sliced.rows.length} records`;
  } catch (error) {
    outcome = String((error as Error).message);
  }
  slices.push(elapsed());
  print(
    JSON.stringify({
      outcome,
      ms: Date.now() - begin,
      slices: slices.length,
      maxSlice: Math.max(...slices),
    }),
  );
}

(globalThis as { benchHostile?: typeof benchHostile }).benchHostile = benchHostile;
