import { strFromU8 } from 'fflate';

import { LOTTERIES, lotteryByCode, type ServiceName } from '../../catalogue/lotteries';
import { errorText, log } from '../../log';
import { settings } from '../../settings';
import { fetchWithin, readWithin, type ReadLimits } from './bounded-read';
import type { ContestArgument } from './contest-result';
import type { FieldRecord } from './record-fields';

/** The answer as it came: its fields are read one by one through the record-field readers. */
type FetchContest = (contest?: ContestArgument) => Promise<FieldRecord>;

/** Absent, null, zero and the empty text all ask for the latest contest. */
function contestSegment(contest: ContestArgument): string {
  if (contest === undefined || contest === null || contest === 0 || contest === '') return '';
  return String(contest);
}

/** The path below the service's origin that every one of its addresses starts with. */
export const SERVICE_PATH = '/portaldeloterias/api/';

/** An address of the results service: `rest` is what follows its path. */
export const serviceAddress = (base: string, rest: string): string =>
  `${base}${SERVICE_PATH}${rest}`;

export function contestAddress(
  serviceName: ServiceName,
  contest?: ContestArgument,
  base: string = settings.resultsServiceBase,
): string {
  return serviceAddress(base, `${serviceName}/${contestSegment(contest)}`);
}

/**
 * A contest answer is a few kilobytes: one past 1 MB, or not complete within 30 s, is a failure
 * like a dropped connection, and is never held whole.
 */
export const RESULT_LIMITS: ReadLimits = { maxBytes: 1024 * 1024, answerMs: 30_000 };

const BYTE_ORDER_MARK = /^\uFEFF/;

/** A body read as the JSON document it should be (UTF-8, a leading byte-order mark ignored). */
export const jsonOf = (bytes: Uint8Array): unknown =>
  // fflate's decoder, not TextDecoder, which not every engine the app runs on has.
  JSON.parse(strFromU8(bytes).replace(BYTE_ORDER_MARK, ''));

/** The record of an answer; a failed request or an unreadable body is logged, then thrown. */
async function readAnswer(logTag: string, body: Promise<Uint8Array>): Promise<FieldRecord> {
  try {
    // The status is not looked at: an error answer with a JSON body is delivered as it came.
    const answer = jsonOf(await body) as FieldRecord;
    return answer;
  } catch (error) {
    log(`[API] ${logTag}: ${errorText(error)}`);
    throw error;
  }
}

const LOG_TAGS = Object.fromEntries(
  LOTTERIES.map(({ serviceName, logTag }) => [serviceName, logTag]),
) as Readonly<Record<ServiceName, string>>;

function fetchOperation(serviceName: ServiceName): FetchContest {
  return (contest) =>
    readAnswer(
      LOG_TAGS[serviceName],
      fetchWithin(contestAddress(serviceName, contest), RESULT_LIMITS),
    );
}

/** The latest contest of a lottery from its request, already sent, as its fetch operation reads it. */
export function readLatest(serviceName: ServiceName, request: Promise<Response>) {
  return readAnswer(LOG_TAGS[serviceName], readWithin(request, RESULT_LIMITS));
}

/** The ten fetch operations, named after the service names. */
export const fetchers = Object.fromEntries(
  LOTTERIES.map(({ serviceName }) => [serviceName, fetchOperation(serviceName)]),
) as Readonly<Record<ServiceName, FetchContest>>;

/** Dispatch by lottery code, for the results browser. */
export function fnResult(code: string, contest?: ContestArgument): Promise<FieldRecord> {
  const lottery = lotteryByCode(code);
  if (!lottery) return Promise.reject(new Error(`Unknown lottery code: ${code}`));
  return fetchers[lottery.serviceName](contest);
}
