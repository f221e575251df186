import type { IncomingHttpHeaders } from 'node:http';

import { LOTTERY_RULES, type ServiceName } from './data/lottery-rules';
import { queryValue, type QueryPair } from './raw-query';

/**
 * Faults that tests and demos inject, per request (query `replicaFault`, header
 * `x-replica-fault`) or per server (`POST /__replica/faults`).
 */
export const FAULT_MODES = [
  'latency', // waits latencyMs, then answers normally
  'html500', // status 500 with an HTML page
  'empty', // 200 with no body
  'truncated', // 200 with the first half of the body
  'nonjson', // 200 with a plain text body
  'drop', // closes the connection without answering
  'stale-range', // workbook whose declared range ends at row 10
  'zipbomb', // workbook whose sheet inflates past 300 MB
  'html-workbook', // an HTML table instead of the workbook
  'proto-headers', // workbook with "__proto__", "constructor" and "toString" headers
  'no-sheets', // valid workbook without any sheet
  'single-cell', // workbook whose first sheet is the single cell A1
  'offline', // the connectivity check answers 503
  'headers-only', // 200 and its headers, then nothing, the connection held open
  'endless', // 200, then a few bytes every second without end
  'huge', // 200 with a 100 MB body
  'gzip-bomb', // 200 with a gzip body that inflates to 1 GB
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

/** Modes that replace the download's workbook; other routes ignore them. */
export const WORKBOOK_FAULTS: ReadonlySet<FaultMode> = new Set([
  'stale-range',
  'zipbomb',
  'html-workbook',
  'proto-headers',
  'no-sheets',
  'single-cell',
]);

export type FaultTarget = ServiceName | 'download' | 'generate_204';

const TARGETS: ReadonlySet<string> = new Set([
  ...LOTTERY_RULES.map((rules) => rules.serviceName),
  'download',
  'generate_204',
]);

export interface Fault {
  mode: FaultMode;
  /** Absent: every service route and the connectivity check. */
  target?: FaultTarget;
  latencyMs?: number;
}

export const DEFAULT_LATENCY_MS = 3_000;
const MAX_LATENCY_MS = 60_000;

const isMode = (value: unknown): value is FaultMode =>
  (FAULT_MODES as readonly unknown[]).includes(value);

function parseLatency(value: unknown): number | undefined | Error {
  if (value === undefined || value === null || value === '') return undefined;
  const latency = typeof value === 'string' ? Number(value) : value;
  if (
    typeof latency !== 'number' ||
    !Number.isInteger(latency) ||
    latency < 0 ||
    latency > MAX_LATENCY_MS
  ) {
    return new Error(`latencyMs must be a whole number from 0 to ${MAX_LATENCY_MS}`);
  }
  return latency;
}

/** A fault from the control endpoint's JSON, or the reason it is refused. */
export function parseFault(value: unknown): Fault | Error {
  if (typeof value !== 'object' || value === null) return new Error('a fault is a JSON object');
  const { mode, target, latencyMs } = value as Record<string, unknown>;
  if (!isMode(mode)) return new Error(`mode must be one of: ${FAULT_MODES.join(', ')}`);
  if (
    target !== undefined &&
    target !== null &&
    !(typeof target === 'string' && TARGETS.has(target))
  ) {
    return new Error('target must be a service name, "download" or "generate_204"');
  }
  const latency = parseLatency(latencyMs);
  if (latency instanceof Error) return latency;
  return {
    mode,
    ...(typeof target === 'string' ? { target: target as FaultTarget } : {}),
    ...(latency === undefined ? {} : { latencyMs: latency }),
  };
}

/** Query keys that belong to the replica and are not passed on upstream. */
export const FAULT_QUERY_KEYS: readonly string[] = ['replicaFault', 'replicaLatencyMs'];

const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The fault that a request asks for itself, none, or why it is refused. */
export function requestedFault(
  query: readonly QueryPair[],
  headers: IncomingHttpHeaders,
): Fault | undefined | Error {
  const mode = queryValue(query, 'replicaFault') ?? header(headers, 'x-replica-fault');
  if (mode === undefined) return undefined;
  return parseFault({
    mode,
    latencyMs: queryValue(query, 'replicaLatencyMs') ?? header(headers, 'x-replica-latency-ms'),
  });
}

/** The server's standing faults: one per target, plus one for every target. */
export class FaultBoard {
  private readonly faults = new Map<FaultTarget | '*', Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.target ?? '*', fault);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  find(target: FaultTarget): Fault | undefined {
    return this.faults.get(target) ?? this.faults.get('*');
  }
}
