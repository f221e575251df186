/*
 * Turns a raw request path into a route and builds the replies for contests and for the history
 * download. `apiRoute` only decides which lottery and contest text a path names; `contestReply`
 * checks that text against the latest contest published at `now`. Both replies take the time as an
 * argument, so the same clock decides what counts as published.
 */
import { contestRecord } from './data/contest-record';
import { contestsPublished } from './data/draw-calendar';
import { historyByModality } from './data/history-sheet';
import { rulesFor, type LotteryRules } from './data/lottery-rules';
import { WORKBOOK_FAULTS, type FaultMode, type FaultTarget } from './faults';
import { faultWorkbook, historyWorkbook } from './history-workbooks';
import { jsonReply, messageReply, type Reply } from './http-reply';
import { queryValue, type QueryPair } from './raw-query';
import { XLSX_TYPE } from './xlsx/xlsx-writer';

export const API_PREFIX = '/portaldeloterias/api/';
const DOWNLOAD_PATH = `${API_PREFIX}resultados/download`;

export type ApiRoute =
  | { kind: 'contest'; target: FaultTarget; rules: LotteryRules; contest: string }
  | { kind: 'download'; target: 'download' };

/** The service route of a raw path, or undefined when the path names no lottery or download. */
export function apiRoute(pathname: string): ApiRoute | undefined {
  // Must come before the split below, which would read this path as service `resultados` with
  // contest `download`.
  if (pathname === DOWNLOAD_PATH) return { kind: 'download', target: 'download' };
  if (!pathname.startsWith(API_PREFIX)) return undefined;
  // `megasena/12` gives contest `12`, both `megasena/` and `megasena` give an empty one, and
  // `megasena/1/2` leaves a rest and is refused.
  const [service = '', contest = '', ...rest] = pathname.slice(API_PREFIX.length).split('/');
  const rules = rulesFor(service);
  if (!rules || rest.length > 0) return undefined;
  return { kind: 'contest', target: rules.serviceName, rules, contest };
}

export const NOT_FOUND_MESSAGE = 'Concurso não encontrado';
export const UNKNOWN_ROUTE_MESSAGE = 'Recurso não encontrado';
export const INVALID_CONTEST_MESSAGE = 'Número de concurso inválido';
export const UNKNOWN_MODALITY_MESSAGE = 'Modalidade não encontrada';

/** An empty segment asks for the latest contest; leading zeros are accepted as the operator does. */
export function contestReply(rules: LotteryRules, contest: string, now: Date): Reply {
  const latest = contestsPublished(rules.calendar, now);
  if (contest !== '' && !/^\d+$/.test(contest)) return messageReply(400, INVALID_CONTEST_MESSAGE);
  const number = contest === '' ? latest : Number(contest);
  // Before the first draw `latest` is 0, so an empty segment also ends here as 404. `0012` has
  // become 12 by now, and `0` is below the range.
  if (number < 1 || number > latest) return messageReply(404, NOT_FOUND_MESSAGE);
  return jsonReply(200, contestRecord(rules, number, latest));
}

export function downloadReply(query: readonly QueryPair[], now: Date, mode?: FaultMode): Reply {
  const rules = historyByModality(queryValue(query, 'modalidade') ?? '');
  if (!rules) return messageReply(404, UNKNOWN_MODALITY_MESSAGE);
  const latest = contestsPublished(rules.calendar, now);
  // Only the modes that damage a workbook act here; with another mode the ordinary workbook is
  // returned.
  if (mode && WORKBOOK_FAULTS.has(mode)) return faultWorkbook(mode, rules, latest);
  return { status: 200, type: XLSX_TYPE, body: historyWorkbook(rules, latest) };
}
