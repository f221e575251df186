import { LOTTERIES, lotteryByCode, type ServiceName } from '../../catalogue/lotteries';
import { errorText, log } from '../../log';
import { settings } from '../../settings';
import type { ContestArgument, ContestResult } from './contest-result';

export type FetchContest = (contest?: ContestArgument) => Promise<ContestResult>;

/** Absent, null, zero and the empty text all ask for the latest contest. */
function contestSegment(contest: ContestArgument): string {
  if (contest === undefined || contest === null || contest === 0 || contest === '') return '';
  return String(contest);
}

export function contestAddress(
  serviceName: ServiceName,
  contest?: ContestArgument,
  base: string = settings.resultsServiceBase,
): string {
  return `${base}/portaldeloterias/api/${serviceName}/${contestSegment(contest)}`;
}

function fetchOperation(serviceName: ServiceName, logTag: string): FetchContest {
  return async (contest) => {
    try {
      // The status is not looked at: an error answer with a JSON body is delivered as it came.
      const response = await fetch(contestAddress(serviceName, contest));
      return (await response.json()) as ContestResult;
    } catch (error) {
      log(`[API] ${logTag}: ${errorText(error)}`);
      throw error;
    }
  };
}

/** The ten fetch operations, named after the service names. */
export const fetchers = Object.fromEntries(
  LOTTERIES.map(({ serviceName, logTag }) => [serviceName, fetchOperation(serviceName, logTag)]),
) as Readonly<Record<ServiceName, FetchContest>>;

/** Dispatch by lottery code, for the results browser. */
export function fnResult(code: string, contest?: ContestArgument): Promise<ContestResult> {
  const lottery = lotteryByCode(code);
  if (!lottery) return Promise.reject(new Error(`Unknown lottery code: ${code}`));
  return fetchers[lottery.serviceName](contest);
}
