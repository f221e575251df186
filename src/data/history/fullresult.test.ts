/*
 * Runs `fullresult` over real HTTP against a server on the loopback interface. `serve` files a
 * latest-contest answer and a workbook for one lottery in two maps, the server answers from those
 * maps, and each URL it receives is kept for the tests to compare. A test first fills the maps,
 * then loads the history from `origin` and checks the records, the requests or the log lines. The
 * maps and the request list are shared by all the tests and emptied before each one, while the
 * server runs for the whole file.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { HISTORY_SOURCES, historySource } from '../../catalogue/lotteries';
import { captureLog } from '../../test-support/capture-log';
import {
  editedDirectory,
  handWorkbook,
  oneSheet,
  redeclared,
  worksheet,
  writtenWorkbook,
  type SheetRows,
} from '../xlsx/test-support/test-workbooks';
import { fullresult } from './fullresult';

// A loopback stand-in for the results service, answering what each test puts in.
const latest = new Map<string, { status: number; body: string }>();
/**
 * Keyed by the modality exactly as it stands in the request URL, still percent-encoded, because
 * the server cuts the key from the raw URL without decoding it.
 */
const downloads = new Map<string, Uint8Array | string>();
const requests: string[] = [];
let origin: string;
let server: http.Server;
let debug: jest.SpyInstance;

/**
 * The end anchor right after the slash admits only the address without a contest number; one with
 * a number gets the 404 answer.
 */
const LATEST = /^\/portaldeloterias\/api\/([a-z]+)\/$/;
const DOWNLOAD = '/portaldeloterias/api/resultados/download?modalidade=';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = req.url ?? '';
    requests.push(url);
    // An unfiled workbook gives plain text, which is no zip archive, and an unfiled lottery gives
    // `{}`, which has no `numero`. The `??` matters: an empty string is a body that a test files
    // on purpose, and `||` would replace it.
    const answer = url.startsWith(DOWNLOAD)
      ? { status: 200, body: downloads.get(url.slice(DOWNLOAD.length)) ?? 'sem planilha' }
      : (latest.get(LATEST.exec(url)?.[1] ?? '') ?? { status: 404, body: '{}' });
    res.writeHead(answer.status);
    res.end(typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body));
  });
  // Port 0 lets the system choose a free port, so `origin` can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  latest.clear();
  downloads.clear();
  // Emptied in place, since the server's handler keeps pushing to this same array.
  requests.length = 0;
  debug = captureLog();
});

/** Serves a latest-contest answer and a workbook for the lottery of `code`. */
function serve(code: string, numero: unknown, workbook: Uint8Array | string, status = 200) {
  const source = historySource(code);
  // A mistyped code stops the test here, before it could look like a failure of the loader.
  if (!source) throw new Error(code);
  // `JSON.stringify` leaves out a key whose value is undefined, so `serve('2', undefined, …)`
  // sends an answer with no `numero` at all, while null is sent as null.
  latest.set(source.serviceName, { status, body: JSON.stringify({ numero, tipoJogo: 'X' }) });
  downloads.set(source.modality, workbook);
}

/**
 * With `ref` the sheet declares another used range than its rows fill, which lets a test tell
 * whether the declared range or the rewritten one ended the read.
 */
const sheet = (rows: SheetRows, ref?: string) => {
  const bytes = writtenWorkbook([{ name: 'Resultados', rows }]);
  return ref ? redeclared(bytes, ref) : bytes;
};
/**
 * The suffix makes second-draw headers such as "Bola1\nSorteio2". These also fit the first draw's
 * pattern, so a header row must put the plain columns first.
 */
const balls = (count: number, suffix = '') =>
  Array.from({ length: count }, (_, index) => `Bola${index + 1}${suffix}`);
/** Data rows 2.. with Concurso 1.., for a Mega-Sena-like sheet of 16 columns (A to P). */
const megaRows = (count: number): SheetRows => [
  ['Concurso', 'Data Sorteio', ...balls(6), ...Array.from({ length: 8 }, (_, i) => `Extra${i}`)],
  ...Array.from({ length: count }, (_, index) => [index + 1, '01/01/2000', 1, 2, 3, 4, 5, 6]),
];

describe('fullresult over loopback HTTP', () => {
  it('asks for the latest contest, then downloads with the modality as stored, force-cache', async () => {
    // The spy has no replacement, so the calls still reach the server and only their arguments are
    // recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    serve(
      '1',
      3,
      sheet([
        ['Concurso', ...balls(6), 'Trevo1', 'Trevo2'],
        [1, 1, 2, 3, 4, 5, 6, 2, 5],
      ]),
    );
    const history = await fullresult('1', origin);
    expect(requests).toEqual([
      '/portaldeloterias/api/maismilionaria/',
      '/portaldeloterias/api/resultados/download?modalidade=+Milion%C3%A1ria',
    ]);
    expect(fetchSpy.mock.calls.map(([, init]) => init?.cache)).toEqual([
      'force-cache',
      'force-cache',
    ]);
    // The columns found are 0 for Concurso, 1 to 6 for the balls, -1 six times for the missing
    // second draw, then 7 and 8 for the clovers; the -1 columns leave `dezenas2` empty.
    expect(history).toEqual({
      recordset: [{ concurso: 1, dezenas: [1, 2, 3, 4, 5, 6], dezenas2: [], trevos: [2, 5] }],
      dataset: HISTORY_SOURCES['1'].dataset,
    });
    expect(debug).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('downloads only once the latest answer has been read', async () => {
    const events: string[] = [];
    const listener = (req: http.IncomingMessage, res: http.ServerResponse) => {
      events.push(`request ${req.url?.includes('download') ? 'download' : 'latest'}`);
      res.on('finish', () => events.push('answered'));
    };
    // Put ahead of the server's own handler, so the request is noted and its "finish" event is
    // watched before the answer is written.
    server.prependListener('request', listener);
    serve(
      '4',
      1,
      sheet([
        ['Concurso', ...balls(5)],
        [1, 1, 2, 3, 4, 5],
      ]),
    );
    await fullresult('4', origin);
    // The server outlives this test, so the listener must come off it.
    server.off('request', listener);
    expect(events).toEqual(['request latest', 'answered', 'request download', 'answered']);
  });

  it('does not look at the HTTP status of either answer', async () => {
    serve(
      '4',
      1,
      sheet([
        ['Concurso', ...balls(5)],
        [1, 1, 2, 3, 4, 5],
      ]),
      500,
    );
    await expect(fullresult('4', origin)).resolves.toMatchObject({ recordset: [{ concurso: 1 }] });
  });

  describe('range rewrite', () => {
    it('reads A1:P650 with numero 710 through row 810 and no further', async () => {
      serve('2', 710, sheet(megaRows(900), 'A1:P650'));
      const { recordset } = await fullresult('2', origin);
      // Row 1 is the header, so rows 2 to 810 give 809 records; the sheet goes on to row 901, so
      // it is the range that ends the read.
      expect(recordset).toHaveLength(809);
      expect(recordset.at(-1)?.concurso).toBe(809);
    });

    it('reads A1:AB9 with numero 5 as A1:AB105', async () => {
      serve('2', 5, sheet(megaRows(200), 'A1:AB9'));
      const { recordset } = await fullresult('2', origin);
      // Only the digits of the end cell change: AB9 becomes AB105, and rows 2 to 105 hold contests
      // 1 to 104.
      expect(recordset.map((record) => record.concurso)).toEqual(
        Array.from({ length: 104 }, (_, index) => index + 1),
      );
    });

    // -50 once cut the history to its first 49 rows.
    it.each([undefined, null, '710', -50, 0, 710.5])(
      'keeps the declared range when numero is %j',
      async (numero) => {
        serve('2', numero, sheet(megaRows(900), 'A1:P650'));
        // None of these is a positive whole number, so P650 stays the end and rows 2 to 650 give
        // 649 records.
        expect((await fullresult('2', origin)).recordset).toHaveLength(649);
      },
    );
  });

  it('keeps the declared range when the latest answer is null', async () => {
    serve('2', 710, sheet(megaRows(900), 'A1:P650'));
    // Replaces the answer that `serve` has just filed, so it must come after that call. The body
    // parses to null, from which `numero` is read as undefined.
    latest.set('megasena', { status: 200, body: 'null' });
    expect((await fullresult('2', origin)).recordset).toHaveLength(649);
  });

  it('gives an empty recordset for a sheet with only its header row', async () => {
    serve('2', 10, sheet([['Concurso', ...balls(6)]], 'A1:G1'));
    expect((await fullresult('2', origin)).recordset).toEqual([]);
  });

  it('reads Bola1 to Bola15 in column order, parsing texts and keeping NaN entries', async () => {
    const row = (concurso: number, values: unknown[]) => [concurso, ...values];
    const first = Array.from({ length: 15 }, (_, index) => index + 1);
    serve(
      '3',
      3,
      sheet([
        ['Concurso', ...balls(15)],
        row(1, first),
        row(2, ['07', ...first.slice(1, 14), null]),
        row(3, ['x', 7.9]),
      ]),
    );
    const { recordset } = await fullresult('3', origin);
    // "07" and 7.9 both read as 7, while "x", the null cell and the cells missing from the third
    // row become NaN. The NaN entries hold their places, so the index still tells the ball.
    expect(recordset.map((record) => record.dezenas)).toEqual([
      first,
      [7, ...first.slice(1, 14), NaN],
      [NaN, 7, ...Array.from({ length: 13 }, () => NaN)],
    ]);
  });

  // The ball columns come from the header row, not from the first record's keys.
  it('keeps ball 1 on Bola1 when the first data row leaves it empty', async () => {
    const values = Array.from({ length: 15 }, (_, index) => 25 - index);
    serve(
      '3',
      2,
      sheet([
        ['Concurso', ...balls(15)],
        [1, null, ...values.slice(1)],
        [2, ...values],
      ]),
    );
    const { recordset } = await fullresult('3', origin);
    // Had the empty cell hidden its column, the pattern for ball 1 would have fitted Bola10 next
    // and read 16 here instead of NaN.
    expect(recordset.map((record) => record.dezenas[0])).toEqual([NaN, 25]);
    expect(recordset[0]?.dezenas).toHaveLength(15);
  });

  it('reads Lotomania ball 0 as 0', async () => {
    const drawn = Array.from({ length: 20 }, (_, index) => index * 5);
    serve(
      '5',
      1,
      sheet([
        ['Concurso', ...balls(20)],
        [1, ...drawn],
      ]),
    );
    // Zero is dropped from the second draw only, so it must survive in `dezenas`.
    expect((await fullresult('5', origin)).recordset[0]?.dezenas).toEqual(drawn);
  });

  it("reads values outside the lottery's balls as stored, in both draws", async () => {
    const header = ['Concurso', ...balls(6), ...balls(6, '\nSorteio2')];
    const huge = 9_007_199_254_740_881;
    serve('6', 1, sheet([header, [1, 0, 51, huge, '99', 50, 1, 51, 50, huge, '1', -3, 25]]));
    const [record] = (await fullresult('6', origin)).recordset;
    expect(record?.dezenas).toEqual([0, 51, huge, 99, 50, 1]);
    // The text "1" is parsed, and -3 does not begin with a digit, so it reads as NaN and is
    // dropped: six cells leave five balls.
    expect(record?.dezenas2).toEqual([51, 50, huge, 1, 25]);
  });

  it('drops 0 and empty second-draw cells from dezenas2', async () => {
    const header = ['Concurso', ...balls(6), ...balls(6, '\nSorteio2')];
    serve('6', 1, sheet([header, [1, 1, 2, 3, 4, 5, 6, 11, 0, null, 14, '15', 16]]));
    const [record] = (await fullresult('6', origin)).recordset;
    // Dropped cells close up, so a position in `dezenas2` does not tell the column it came from.
    expect(record).toEqual({
      concurso: 1,
      dezenas: [1, 2, 3, 4, 5, 6],
      dezenas2: [11, 14, 15, 16],
      trevos: [undefined, undefined],
    });
  });

  it('keeps clovers unparsed, and absent where the row has none', async () => {
    const header = ['Concurso', ...balls(6), 'Trevo1', 'Trevo2'];
    serve('1', 2, sheet([header, [1, 1, 2, 3, 4, 5, 6, '03', 6], [2, 1, 2, 3, 4, 5, 6]]));
    const { recordset } = await fullresult('1', origin);
    // Clovers skip `leadingInt`, so "03" stays a text where a ball would become 3.
    expect(recordset.map((record) => record.trevos)).toEqual([
      ['03', 6],
      [undefined, undefined],
    ]);
  });

  it('loads a sheet whose headers are prototype names without polluting anything', async () => {
    const header = ['Concurso', ...balls(6), '__proto__', 'constructor', 'toString'];
    serve('2', 1, sheet([header, [1, 1, 2, 3, 4, 5, 6, 'poluído', 1, 2]]));
    const [record] = (await fullresult('2', origin)).recordset;
    expect(record?.dezenas).toEqual([1, 2, 3, 4, 5, 6]);
    // A write through one of these headers to the shared prototype would show on a fresh object.
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  describe('failures', () => {
    const logLine = (error: string, code: string, result: string, download: string) =>
      `[Full Result]: ${error} \n lottery: ${code} - Result: ${result} - Download: ${download}`;

    // "x" and "" have no leading digit and are looked up as "NaN"; the others are looked up as
    // numbers that have no history.
    it.each(['7', '10', 'x', '', '0'])(
      'code %j fails before any request, logging empty addresses',
      async (code) => {
        await expect(fullresult(code, origin)).rejects.toThrow('No draw history');
        expect(requests).toEqual([]);
        expect(debug.mock.calls).toEqual([
          [logLine(`Error: No draw history for lottery code ${code}`, code, '', '')],
        ]);
      },
    );

    it('logs one line with both addresses and fails with the same error', async () => {
      latest.set('quina', { status: 200, body: 'Serviço indisponível' });
      // Turns the rejection into a value, so that the expected log line can be built from the very
      // error that was thrown.
      const error: unknown = await fullresult('4', origin).catch((caught: unknown) => caught);
      expect((error as Error).name).toBe('SyntaxError');
      expect(debug.mock.calls).toEqual([
        [
          logLine(
            String(error),
            '4',
            `${origin}/portaldeloterias/api/quina/`,
            `${origin}/portaldeloterias/api/resultados/download?modalidade=Quina`,
          ),
        ],
      ]);
      // The unreadable latest answer stops the load before the download, though the log line
      // already names both addresses.
      expect(requests).toHaveLength(1);
    });

    // The inverted range stays inverted after the rewrite: with 10 as `numero`, Z9:A1 becomes
    // Z9:A110, whose columns still run backwards. The CRC-32 case zeroes the checksum stored at
    // offset 16 of the sheet's zip directory record.
    it.each([
      ['a single-cell range', sheet([['Concurso']]), 'single cell'],
      ['a sheet without a used range', oneSheet(worksheet('')), 'no used range'],
      ['an HTML page', '<!DOCTYPE html><html><body>Erro</body></html>', 'not a zip archive'],
      ['an empty body', '', 'not a zip archive'],
      ['a truncated workbook', sheet(megaRows(50)).subarray(0, 3000), 'zip directory is missing'],
      ['a workbook without sheets', handWorkbook([]), 'no sheets'],
      [
        'a row reference that is no row number',
        oneSheet(
          worksheet('<row r="1"><c r="A1" t="str"><v>Concurso</v></c></row><row r="a2"/>', 'A1:P2'),
        ),
        'row reference',
      ],
      [
        'a sheet whose bytes fail their CRC-32',
        editedDirectory(sheet(megaRows(5)), 'xl/worksheets/sheet1.xml', (record) =>
          record.setUint32(16, 0),
        ),
        'CRC-32',
      ],
      ['an inverted used range', sheet(megaRows(5), 'Z9:A1'), 'Invalid cell range'],
    ])('%s fails after one log line', async (_, workbook, message) => {
      serve('2', 10, workbook);
      await expect(fullresult('2', origin)).rejects.toThrow(message);
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug.mock.calls[0]?.[0]).toMatch(
        /^\[Full Result\]: Error: .* \n lottery: 2 - Result: /,
      );
    });
  });
});
