/*
 * Loads histories through `fullresult` from a replica of the results service and checks them
 * against the replica's own latest contest. One replica serves the whole file, and faults are
 * switched on inside it by request, so each test sets its fault before loading and the fault is
 * cleared afterwards. The first group covers each lottery without faults, the second faults that
 * must not matter, the third faults that must reject with a telling message and one log line.
 */
import { clearFaults, setFault as setReplicaFault } from '../../../server/fault-control';
import { startReplica, type Replica } from '../../../server/replica';
import { TEST_NOW } from '../../../server/test-now';
import { HISTORY_SOURCES, type HistoryCode } from '../../catalogue/lotteries';
import { captureLog } from '../../test-support/capture-log';
import { fullresult } from './fullresult';

let replica: Replica;
let debug: jest.SpyInstance;

beforeAll(async () => {
  replica = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW });
});
afterAll(() => replica.close());
beforeEach(() => {
  debug = captureLog();
});
// The replica outlives each test, so a fault left on would spoil the next one.
afterEach(async () => {
  await clearFaults(replica.origin);
});

const setFault = (mode: string, target: string) =>
  setReplicaFault(replica.origin, { mode, target, latencyMs: mode === 'latency' ? 50 : undefined });

interface LatestRecord {
  numero: number;
  listaDezenas: string[];
  listaDezenasSegundoSorteio: string[] | null;
  trevosSorteados: string[];
}

const latestRecord = async (service: string): Promise<LatestRecord> =>
  (await (
    await fetch(`${replica.origin}/portaldeloterias/api/${service}/`)
  ).json()) as LatestRecord;

const latestNumber = async (service: string): Promise<number> =>
  (await latestRecord(service)).numero;

/**
 * Sorts a copy by value; the default sort compares texts and would put 10 before 9.
 */
const ascending = (values: readonly number[]) => [...values].sort((a, b) => a - b);

describe('fullresult against the replica', () => {
  it.each(Object.keys(HISTORY_SOURCES) as HistoryCode[])(
    'loads the whole history of code %s, oldest contest first, as the service draws it',
    async (code) => {
      const { dataset, serviceName } = HISTORY_SOURCES[code];
      const history = await fullresult(code, replica.origin);
      const latest = await latestRecord(serviceName);
      expect(history.dataset).toEqual(dataset);
      // With one record per contest since contest 1, the length equals the latest contest number.
      expect(history.recordset).toHaveLength(latest.numero);
      const inRange = (ball: number) => ball >= dataset.initialDozen && ball <= dataset.finalDozen;
      // Collects the offending records instead of a yes or no, so a failure prints them. A NaN
      // ball fails both range comparisons and lands here too.
      const misread = history.recordset.filter(
        (record, index) =>
          record.concurso !== index + 1 ||
          record.dezenas.length !== dataset.balls ||
          !record.dezenas.every(inRange),
      );
      expect(misread).toEqual([]);
      // Over thousands of draws every number of the range comes up, its ends included.
      let [lowest, highest] = [Infinity, -Infinity];
      for (const { dezenas } of history.recordset) {
        for (const ball of dezenas)
          [lowest, highest] = [Math.min(lowest, ball), Math.max(highest, ball)];
      }
      expect([lowest, highest]).toEqual([dataset.initialDozen, dataset.finalDozen]);
      // The last row is the service's latest contest, ball for ball.
      const [last] = history.recordset.slice(-1);
      // The history is sorted first because the service lists its balls in ascending order.
      expect(ascending(last!.dezenas)).toEqual(latest.listaDezenas.map(Number));
      expect(ascending(last!.dezenas2)).toEqual(
        (latest.listaDezenasSegundoSorteio ?? []).map(Number),
      );
      // A lottery without clovers has undefined entries here and an empty list at the service;
      // dropping the undefined ones makes the two comparable.
      expect(last!.trevos.filter((clover) => clover !== undefined)).toEqual(
        latest.trevosSorteados.map(Number),
      );
      expect(debug).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['stale-range', 'download'],
    ['proto-headers', 'download'],
    ['latency', 'quina'],
  ])('still loads the whole history with %s on %s', async (mode, target) => {
    await setFault(mode, target);
    const { recordset } = await fullresult('4', replica.origin);
    expect(recordset).toHaveLength(await latestNumber('quina'));
    // Header names taken from Object's prototype must not have replaced its methods.
    expect(({} as Record<string, unknown>).toString).toBe(Object.prototype.toString);
  });

  it.each([
    ['html500', 'download', 'not a zip archive'],
    ['empty', 'download', 'not a zip archive'],
    ['truncated', 'download', 'zip directory is missing'],
    ['html-workbook', 'download', 'not a zip archive'],
    ['zipbomb', 'download', 'Workbook refused'],
    ['no-sheets', 'download', 'no sheets'],
    ['single-cell', 'download', 'single cell'],
    ['nonjson', 'quina', 'JSON'],
    ['drop', 'quina', 'fetch failed'],
  ])('fails on %s of %s after one log line', async (mode, target, message) => {
    await setFault(mode, target);
    // How fast it fails is the refusals bench's (`npm run bench -- refusals`).
    await expect(fullresult('4', replica.origin)).rejects.toThrow(message);
    expect(debug).toHaveBeenCalledTimes(1);
    // Both addresses are logged whichever of the two requests failed.
    expect(debug.mock.calls[0]?.[0]).toContain(
      ` \n lottery: 4 - Result: ${replica.origin}/portaldeloterias/api/quina/ - Download: ` +
        `${replica.origin}/portaldeloterias/api/resultados/download?modalidade=Quina`,
    );
  });
});
