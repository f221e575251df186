import { historySource } from '../../catalogue/lotteries';
import { errorText, log } from '../../log';
import { settings } from '../../settings';
import { contestAddress, serviceAddress } from '../results/results-client';
import { leadingInt } from './leading-int';
import { readHistoryInSlices } from './read-history';
import type { DrawHistory } from './types';

const downloadAddress = (base: string, modality: string): string =>
  serviceAddress(base, `resultados/download?modalidade=${modality}`);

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
    const latest: unknown = await (await fetch(resultAddress, { cache })).json();
    const workbook = await fetch(download, { cache });
    const bytes = new Uint8Array(await workbook.arrayBuffer());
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
