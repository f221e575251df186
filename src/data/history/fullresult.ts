import { historySource } from '../../catalogue/lotteries';
import { errorText, log } from '../../log';
import { settings } from '../../settings';
import { fetchWithin, type ReadLimits } from '../results/bounded-read';
import { contestAddress, jsonOf, RESULT_LIMITS, serviceAddress } from '../results/results-client';
import { MAX_INFLATED_BYTES } from '../xlsx/read-budget';
import { leadingInt } from './leading-int';
import { readHistoryInSlices } from './read-history';
import type { DrawHistory } from './types';

const downloadAddress = (base: string, modality: string): string =>
  serviceAddress(base, `resultados/download?modalidade=${modality}`);

/**
 * A workbook past what the reader may inflate is refused as it streams. A slow network may take
 * long over a whole workbook, so the download waits 30 s for each next byte; a body that keeps
 * coming without end is given up after two minutes in all.
 */
export const DOWNLOAD_LIMITS: ReadLimits = {
  maxBytes: MAX_INFLATED_BYTES,
  silenceMs: 30_000,
  answerMs: 120_000,
};

/**
 * A lottery's draw history: the latest contest number, then the operator's workbook, read
 * through row `numero` + 100. Fails, after one log line, with the error that stopped it.
 */
export async function fullresult(
  code: string,
  base: string = settings.resultsServiceBase,
  cache: RequestCache = 'force-cache',
): Promise<DrawHistory> {
  const source = historySource(String(leadingInt(code)));
  const resultAddress = source ? contestAddress(source.serviceName, undefined, base) : '';
  const download = source ? downloadAddress(base, source.modality) : '';
  try {
    // Checked before any request: an empty address must never be fetched.
    if (!source) throw new Error(`No draw history for lottery code ${code}`);
    const latest = jsonOf(await fetchWithin(resultAddress, RESULT_LIMITS, { cache }));
    const bytes = await fetchWithin(download, DOWNLOAD_LIMITS, { cache });
    const numero = (latest as { numero?: unknown } | null)?.numero;
    return {
      recordset: await readHistoryInSlices(bytes, numero, source.dataset.balls),
      dataset: source.dataset,
    };
  } catch (error) {
    log(
      `[Full Result]: ${errorText(error)} \n lottery: ${code} - Result: ${resultAddress} - Download: ${download}`,
    );
    throw error;
  }
}
