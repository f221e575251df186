// Helpers for the replica's own tests.
import * as XLSX from '@e965/xlsx';
import { strFromU8, unzipSync } from 'fflate';
import http from 'node:http';
import { crc32 } from 'node:zlib';

import type { ServiceContest } from './data/contest-record';
import { startReplica, type Replica, type ReplicaOptions } from './replica';
import { TEST_NOW } from './test-now';

/** A quiet replica with a fixed clock for the tests of one file. */
export function setupReplica(options: ReplicaOptions = {}): () => Replica {
  let replica: Replica | undefined;
  beforeAll(async () => {
    replica = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW, ...options });
  });
  afterAll(() => replica?.close());
  return () => {
    if (!replica) throw new Error('replica not started');
    return replica;
  };
}

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose path goes out byte for byte; fetch would normalise "..". */
export function rawRequest(
  origin: string,
  path: string,
  method = 'GET',
  headers: http.OutgoingHttpHeaders = {},
  body?: string,
): Promise<RawResponse> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A contest, or an error body with only its message. */
export type ServiceAnswer = ServiceContest & { message?: string };

export async function getJson(
  origin: string,
  path: string,
): Promise<{ status: number; json: ServiceAnswer }> {
  const response = await fetch(origin + path);
  return { status: response.status, json: (await response.json()) as ServiceAnswer };
}

export async function getBytes(origin: string, path: string): Promise<Uint8Array> {
  const response = await fetch(origin + path);
  if (response.status !== 200) throw new Error(`${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Each entry's CRC from the central directory against the CRC of what it inflates to. */
export function checkZipCrcs(bytes: Uint8Array): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const files = unzipSync(bytes);
  let at = view.getUint32(end + 16, true);
  for (let entry = 0; entry < view.getUint16(end + 10, true); entry++) {
    const nameLength = view.getUint16(at + 28, true);
    const name = Buffer.from(bytes.subarray(at + 46, at + 46 + nameLength)).toString();
    expect({ name, crc: crc32(files[name]!) >>> 0 }).toEqual({
      name,
      crc: view.getUint32(at + 16, true),
    });
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
}

/** The deflated bytes of one entry, found through the central directory. */
export function deflatedBytes(zip: Uint8Array, wanted: string): Uint8Array {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const end = zip.length - 22;
  let at = view.getUint32(end + 16, true);
  for (let entry = 0; entry < view.getUint16(end + 10, true); entry++) {
    const nameLength = view.getUint16(at + 28, true);
    const name = Buffer.from(zip.subarray(at + 46, at + 46 + nameLength)).toString();
    if (name === wanted) {
      const local = view.getUint32(at + 42, true);
      const start =
        local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
      return zip.subarray(start, start + view.getUint32(at + 20, true));
    }
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  throw new Error(`no entry ${wanted}`);
}

export interface ReadSheet {
  sheetNames: string[];
  ref: string | undefined;
  /** Rows as arrays, the header row first; empty cells are undefined. */
  rows: unknown[][];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const unescapeXml = (text: string) =>
  text.replace(/&(#x?[0-9a-f]+|\w+);/gi, (_, name: string) =>
    name.startsWith('#')
      ? String.fromCodePoint(
          parseInt(name.slice(name[1] === 'x' ? 2 : 1), name[1] === 'x' ? 16 : 10),
        )
      : (ENTITIES[name] ?? ''),
  );

const columnIndex = (letters: string) =>
  [...letters].reduce((index, letter) => index * 26 + letter.charCodeAt(0) - 64, 0) - 1;

/**
 * The first sheet's cells by their references, read straight from the XML: far faster than a
 * full workbook reader on long histories. SheetJS checks it against one workbook.
 */
export function readFirstSheet(bytes: Uint8Array): ReadSheet {
  const files = unzipSync(bytes);
  const text = (name: string) => (files[name] ? strFromU8(files[name]) : '');
  const sheetNames = [...text('xl/workbook.xml').matchAll(/<sheet name="([^"]*)"/g)].map((m) =>
    unescapeXml(m[1]!),
  );
  const strings = [
    ...text('xl/sharedStrings.xml').matchAll(/<si><t[^>]*>([\s\S]*?)<\/t><\/si>/g),
  ].map((m) => unescapeXml(m[1]!));
  const sheet = text('xl/worksheets/sheet1.xml');
  const rows: unknown[][] = [];
  for (const [, rowNumber, cells] of sheet.matchAll(/<row r="(\d+)"[^>]*>([\s\S]*?)<\/row>/g)) {
    const row: unknown[] = [];
    for (const [, letters, type, value] of cells!.matchAll(
      /<c r="([A-Z]+)\d+"(?: t="(\w+)")?><v>([^<]*)<\/v><\/c>/g,
    )) {
      row[columnIndex(letters!)] = type === 's' ? strings[Number(value)] : Number(value);
    }
    rows[Number(rowNumber) - 1] = row;
  }
  return { sheetNames, ref: /<dimension ref="([^"]+)"/.exec(sheet)?.[1], rows };
}

/** The same through SheetJS, an independent reader, within the declared range. */
export function readWithSheetJs(bytes: Uint8Array): ReadSheet {
  const workbook = XLSX.read(bytes);
  const sheet = workbook.Sheets[workbook.SheetNames[0] ?? ''];
  return {
    sheetNames: workbook.SheetNames,
    ref: sheet?.['!ref'],
    rows: sheet ? XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1 }) : [],
  };
}
