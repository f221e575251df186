/*
 * Downloads each lottery's workbook from a running replica and checks it against the JSON contest
 * routes and against expectations written out here. For each entry of the table, one setup step
 * fetches the latest contest number and the workbook, and the tests of that block share the parsed
 * sheet. The sheet also goes into a map by service name; the Lotomania check in the second block
 * reads it from there, so the download blocks must run first. The second block covers modality
 * names, a malformed query, repeated downloads and a comparison with SheetJS.
 */
import { strFromU8, unzipSync } from 'fflate';

import {
  checkZipCrcs,
  getBytes,
  getJson,
  readFirstSheet,
  readWithSheetJs,
  setupReplica,
  type ReadSheet,
} from './test-utils';

const replica = setupReplica();
/**
 * The modality goes into the URL as it stands, so callers encode it themselves and can also send a
 * broken escape.
 */
const download = (modality: string) =>
  fetch(`${replica().origin}/portaldeloterias/api/resultados/download?modalidade=${modality}`);

/**
 * For example, balls(2, '\nSorteio2') gives 'Bola1\nSorteio2' and 'Bola2\nSorteio2'.
 */
const balls = (count: number, suffix = '') =>
  Array.from({ length: count }, (_, index) => `Bola${index + 1}${suffix}`);

interface Download {
  service: string;
  /** The `modalidade` as a client sends it: percent-encoded, with a literal plus sign. */
  modality: string;
  /**
   * The decoded name, accents included, that the first worksheet must carry.
   */
  sheet: string;
  balls: number;
  /** The columns the history loader reads, left to right. */
  leading: string[];
}

// The operator's six downloads, written out independently of the replica's own tables.
// prettier-ignore
const DOWNLOADS: Download[] = [
  { service: 'maismilionaria', modality: '+Milion%C3%A1ria', sheet: '+Milionária', balls: 6,
    leading: ['Concurso', 'Data Sorteio', ...balls(6), 'Trevo1', 'Trevo2', 'Ganhadores 6 acertos + 2 trevos', 'Cidade / UF'] },
  { service: 'megasena', modality: 'Mega-Sena', sheet: 'Mega-Sena', balls: 6,
    leading: ['Concurso', 'Data Sorteio', ...balls(6), 'Ganhadores 6 acertos', 'Cidade / UF', 'Rateio 6 acertos'] },
  { service: 'lotofacil', modality: 'Lotof%C3%A1cil', sheet: 'Lotofácil', balls: 15,
    leading: ['Concurso', 'Data Sorteio', ...balls(15), 'Ganhadores 15 acertos', 'Cidade / UF', 'Rateio 15 acertos'] },
  { service: 'quina', modality: 'Quina', sheet: 'Quina', balls: 5,
    leading: ['Concurso', 'Data Sorteio', ...balls(5), 'Ganhadores 5 acertos', 'Cidade / UF', 'Rateio 5 acertos'] },
  { service: 'lotomania', modality: 'Lotomania', sheet: 'Lotomania', balls: 20,
    leading: ['Concurso', 'Data Sorteio', ...balls(20), 'Ganhadores 20 acertos', 'Cidade / UF', 'Rateio 20 acertos'] },
  { service: 'duplasena', modality: 'Dupla%20Sena', sheet: 'Dupla Sena', balls: 6,
    leading: ['Concurso', 'Data Sorteio', ...balls(6), ...balls(6, '\nSorteio2'), 'Ganhadores 6 acertos - 1º sorteio'] },
];

/** The loader's rule for ball columns, applied to the keys of the first record. */
function ballColumns(
  keys: readonly string[],
  count: number,
  second: boolean,
): (string | undefined)[] {
  return Array.from({ length: count }, (_, index) => {
    const digits = String(index + 1);
    // The second-draw pattern needs at least one "s" or line break between the digits and
    // "sorteio", which 'Bola1\nSorteio2' provides.
    const pattern = second
      ? new RegExp(`bola[s]*${digits}[s\\n]+(sorteio)+[s]*2`, 'i')
      : new RegExp(`bola[s]*${digits}`, 'i');
    // The first match wins, so column order matters: the pattern for ball 1 also matches 'Bola10'
    // and 'Bola1\nSorteio2', and finds 'Bola1' because that column stands further left.
    return keys.find((key) => pattern.test(key));
  });
}

const reais = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * Keys keep the header's left-to-right order, which ballColumns relies on. If two headers were
 * equal, the later column's value would win.
 */
const recordOf = (sheet: ReadSheet, row: unknown[]) =>
  Object.fromEntries((sheet.rows[0] as string[]).map((key, column) => [key, row[column]]));

// Filled as each modality is downloaded, for the checks that need one lottery's sheet.
const sheets = new Map<string, ReadSheet>();

describe.each(DOWNLOADS)('download of $service', (source) => {
  let bytes: Uint8Array;
  let sheet: ReadSheet;
  let latest: number;

  beforeAll(async () => {
    // Contests count from 1 without gaps, so this number is also the expected count of data rows.
    latest = (await getJson(replica().origin, `/portaldeloterias/api/${source.service}/`)).json
      .numero!;
    const response = await download(source.modality);
    expect(response.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    bytes = new Uint8Array(await response.arrayBuffer());
    sheet = readFirstSheet(bytes);
    sheets.set(source.service, sheet);
  });

  it('is a sound workbook: shared strings, a declared range and an extra sheet after the history', () => {
    checkZipCrcs(bytes);
    const files = unzipSync(bytes);
    expect(Object.keys(files)).toEqual(
      expect.arrayContaining([
        'xl/sharedStrings.xml',
        'xl/worksheets/sheet1.xml',
        'xl/worksheets/sheet2.xml',
      ]),
    );
    expect(sheet.sheetNames).toEqual([source.sheet, 'Info']);
    // Only the column letters are taken from the parsed range: 'A1:Z101' gives 'Z'. The row number
    // is worked out from the contest count plus the header row, so 100 contests must declare
    // A1:Z101.
    const lastColumn = sheet.ref!.split(':')[1]!.replace(/\d+$/, '');
    expect(strFromU8(files['xl/worksheets/sheet1.xml']!)).toContain(
      `<dimension ref="A1:${lastColumn}${latest + 1}"/>`,
    );
  });

  it('has the operator-like header row and one row per contest, oldest first', () => {
    const [header, ...rows] = sheet.rows;
    expect(header!.slice(0, source.leading.length)).toEqual(source.leading);
    expect(header).toEqual(
      expect.arrayContaining(['Arrecadação Total', 'Estimativa prêmio', 'Observação']),
    );
    expect(rows).toHaveLength(latest);
    // Row by row, the first cell must be 1, 2, 3 and so on, which rules out gaps, repeats and a
    // newest-first order.
    expect(rows.map((row) => row[0])).toEqual(rows.map((_, index) => index + 1));
  });

  it('lets the ball rule find each draw in its own columns', () => {
    const keys = Object.keys(recordOf(sheet, sheet.rows[1]!));
    const count = source.balls;
    expect(ballColumns(keys, count, false)).toEqual(balls(count));
    // In a lottery with a single draw, no header may match the second-draw pattern, so every entry
    // is undefined.
    const second = ballColumns(keys, count, true);
    expect(second).toEqual(
      source.service === 'duplasena' ? balls(count, '\nSorteio2') : second.map(() => undefined),
    );
  });

  it('agrees with the contest records: the same balls, clovers and second draws', async () => {
    // The header is row 0, so contest n is found at rows[n]. Contest 50 is in the list because its
    // balls are stored as texts.
    for (const contest of [1, 2, 50, latest - 1, latest]) {
      const { json } = await getJson(
        replica().origin,
        `/portaldeloterias/api/${source.service}/${contest}`,
      );
      const record = recordOf(sheet, sheet.rows[contest]!);
      // Reads a numeric cell 7 and a text cell '07' alike as 7.
      const parse = (value: unknown) => parseInt(String(value), 10);
      const first = balls(source.balls).map((key) => parse(record[key]));
      // Neither side is sorted, so the columns must follow the order in which the balls were
      // drawn.
      expect(first).toEqual(json.dezenasSorteadasOrdemSorteio.map(Number));
      expect(record['Data Sorteio']).toBe(json.dataApuracao);
      if (source.service === 'duplasena') {
        const second = balls(6, '\nSorteio2').map((key) => parse(record[key]));
        // The second draw is compared in ascending order, so the sheet's values are sorted first.
        // The comparator makes the sort numeric; the default one would put 10 before 9.
        expect(second.sort((a, b) => a - b)).toEqual(json.listaDezenasSegundoSorteio!.map(Number));
      }
      if (source.service === 'maismilionaria')
        expect([record.Trevo1, record.Trevo2].map(String)).toEqual(json.trevosSorteados);
      // The column name is built from the JSON's own tier description, so a difference in wording
      // fails here as well as a wrong count.
      expect(record[`Ganhadores ${json.listaRateioPremio![0]!.descricaoFaixa}`]).toBe(
        json.listaRateioPremio![0]!.numeroDeGanhadores,
      );
      expect(record['Arrecadação Total']).toBe(`R$ ${reais.format(json.valorArrecadado!)}`);
      expect(record['Estimativa prêmio']).toBe(
        `R$ ${reais.format(json.valorEstimadoProximoConcurso!)}`,
      );
    }
  });

  it('stores balls as numbers, and as two-digit texts on every 50th contest', () => {
    // Columns 0 and 1 hold the contest and the date, so these are the first three balls.
    const ballIndexes = [2, 3, 4];
    expect(ballIndexes.map((column) => typeof sheet.rows[1]![column])).toEqual([
      'number',
      'number',
      'number',
    ]);
    for (const column of ballIndexes) expect(sheet.rows[50]![column]).toMatch(/^\d{2}$/);
  });
});

describe('download requests', () => {
  it('stores Lotomania ball 00 as the number 0', () => {
    const { rows } = sheets.get('lotomania')!;
    // Columns 2 to 21 hold the twenty balls. includes compares without conversion, so a text '00'
    // would not count as the number 0.
    const zeros = rows.slice(1).filter((row) => row.slice(2, 22).includes(0));
    expect(zeros.length).toBeGreaterThan(0);
  });

  it.each([
    ['the encoded plus sign', '%2BMilion%C3%A1ria', 200],
    ['a space where the plus sign was', '%20Milion%C3%A1ria', 404],
    ['no plus sign', 'Milion%C3%A1ria', 404],
    ['an unknown lottery', 'Loteca', 404],
    ['another case', 'mega-sena', 404],
    ['nothing', '', 404],
  ])('%s: %s answers %i', async (_, modality, status) => {
    const response = await download(modality);
    expect(response.status).toBe(status);
    if (status === 404)
      expect(await response.json()).toEqual({ message: 'Modalidade não encontrada' });
  });

  it('refuses a malformed query', async () => {
    // The last escape, '%A', lacks a digit, so the value cannot be decoded; that is a 400, unlike
    // a readable but unknown name, which is a 404.
    const response = await download('%E0%A4%A');
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('message');
  });

  it('answers the same bytes again from its cache', async () => {
    const path = '/portaldeloterias/api/resultados/download?modalidade=Quina';
    // The two awaits run one after the other, so the first answer is complete before the second
    // request starts.
    const [first, second] = [
      await getBytes(replica().origin, path),
      await getBytes(replica().origin, path),
    ];
    expect(Buffer.compare(first, second)).toBe(0);
  });

  // A short history keeps the independent reader fast.
  const early = setupReplica({ now: () => new Date('2009-08-01T12:00:00Z') });

  it('reads the same through an independent workbook reader, line breaks in headers included', async () => {
    const path = '/portaldeloterias/api/resultados/download?modalidade=Dupla%20Sena';
    const bytes = await getBytes(early().origin, path);
    const own = readFirstSheet(bytes);
    // More than 50 rows means the header and at least 50 contests, so both readers also meet the
    // text balls of contest 50.
    expect(own.rows.length).toBeGreaterThan(50);
    // SheetJS gives empty cells as holes too; spreading turns both into undefined.
    expect(readWithSheetJs(bytes)).toEqual({ ...own, rows: own.rows.map((row) => [...row]) });
  });
});
