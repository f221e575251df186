// Operator-like draw history workbooks for the loader's tests, benchmarks and mutation run.
import * as XLSX from '@e965/xlsx';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import type { HistoryDataset } from '../../../catalogue/lotteries';
import { seededRandom } from '../../../tools/test-support/seeded-random';

export interface WorkbookShape {
  /** 33 columns as Lotofácil's sheet, 15 as Mega-Sena's. */
  columns: 15 | 33;
  /** Texts in the shared strings part, or inline in the cells (`t="inlineStr"`). */
  sharedStrings: boolean;
  /** Every cell carries a style index, as a spreadsheet program writes it. */
  styles: boolean;
}

/** Every shape: 15 and 33 columns, shared and inline strings, with and without styles. */
export const WORKBOOK_SHAPES: readonly WorkbookShape[] = [15, 33].flatMap((columns) =>
  [true, false].flatMap((sharedStrings) =>
    [false, true].map((styles) => ({ columns: columns as 15 | 33, sharedStrings, styles })),
  ),
);

/** A shape's name for tables: "33 columns, shared strings, styles". */
export const shapeName = ({ columns, sharedStrings, styles }: WorkbookShape): string =>
  `${columns} columns, ${sharedStrings ? 'shared' : 'inline'} strings${styles ? ', styles' : ''}`;

/** The balls a sheet's lottery draws: 1 to `finalDozen`, `balls` per draw. */
export type SheetLottery = Pick<HistoryDataset, 'finalDozen' | 'balls'>;

export const LOTOFACIL: SheetLottery = { finalDozen: 25, balls: 15 };
export const MEGA_SENA: SheetLottery = { finalDozen: 60, balls: 6 };

/** The lottery whose sheet has the shape's columns. */
export const shapeLottery = (shape: WorkbookShape): SheetLottery =>
  shape.columns === 33 ? LOTOFACIL : MEGA_SENA;

const CITIES = ['SÃO PAULO/SP', 'CURITIBA/PR', 'RECIFE/PE', 'CANAL ELETRONICO', 'BELÉM/PA'];

const money = (cents: number) =>
  `R$${Math.floor(cents / 100).toLocaleString('pt-BR')},${String(cents % 100).padStart(2, '0')}`;

/** The prize tiers: 15 to 11 hits of 15 balls, or 6 to 4 of 6. */
const tiers = (balls: number) =>
  Array.from({ length: balls === 15 ? 5 : 3 }, (_, i) => `${balls - i} acertos`);

function header({ balls }: SheetLottery, columns: number): string[] {
  const prizes = tiers(balls).flatMap((tier, i) =>
    i
      ? [`Ganhadores ${tier}`, `Rateio ${tier}`]
      : [`Ganhadores ${tier}`, 'Cidade / UF', `Rateio ${tier}`],
  );
  const head = [
    'Concurso',
    'Data Sorteio',
    ...Array.from({ length: balls }, (_, i) => `Bola${i + 1}`),
  ];
  const tail =
    columns === 33
      ? [
          'Acumulado 15 acertos',
          'Arrecadacao Total',
          'Estimativa Prêmio',
          'Acumulado sorteio especial',
          'Observação',
        ]
      : [];
  return [...head, ...prizes, ...tail];
}

/** The rows of a history of `rows` contests: balls as numbers, every 50th contest's as "07" texts. */
export function historyRows(shape: WorkbookShape, rows: number): unknown[][] {
  const lottery = shapeLottery(shape);
  const { balls, finalDozen } = lottery;
  const random = seededRandom(7);
  const aoa: unknown[][] = [header(lottery, shape.columns)];
  for (let contest = 1; contest <= rows; contest++) {
    const drawn = Array.from({ length: finalDozen }, (_, i) => i + 1)
      .sort(() => random() - 0.5)
      .slice(0, balls)
      .sort((a, b) => a - b)
      .map((ball) => (contest % 50 === 0 ? String(ball).padStart(2, '0') : ball));
    const prizes = tiers(balls).flatMap((_, i) => {
      const winners = Math.floor(random() * 10 ** (i + 1));
      const prize = money(Math.floor(random() * 10 ** (8 - i)));
      return i ? [winners, prize] : [winners, CITIES[contest % CITIES.length], prize];
    });
    const day = new Date(Date.UTC(2003, 8, 29 + contest * 2)).toISOString().slice(0, 10);
    const tail =
      shape.columns === 33
        ? [
            money(Math.floor(random() * 1e9)),
            money(Math.floor(random() * 1e10)),
            money(Math.floor(random() * 1e9)),
            money(Math.floor(random() * 1e9)),
            contest % 97 === 0 ? 'Sorteio especial' : '',
          ]
        : [];
    aoa.push([contest, day.split('-').reverse().join('/'), ...drawn, ...prizes, ...tail]);
  }
  return aoa;
}

const SHEET = 'xl/worksheets/sheet1.xml';

/** A copy whose sheet holds its texts inline, and styles every cell when the shape asks. */
function rewritten(bytes: Uint8Array, shape: WorkbookShape): Uint8Array {
  const files = unzipSync(bytes);
  let xml = strFromU8(files[SHEET] as Uint8Array);
  if (!shape.sharedStrings) {
    xml = xml.replace(/t="str"><v>([^<]*)<\/v>/g, 't="inlineStr"><is><t>$1</t></is>');
  }
  if (shape.styles) xml = xml.replace(/<c r="/g, '<c s="1" r="');
  return zipSync({ ...files, [SHEET]: strToU8(xml) });
}

/** An operator-like history workbook of `rows` contests in the given shape, written by SheetJS. */
export function operatorWorkbook(shape: WorkbookShape, rows: number): Uint8Array {
  return workbookOfRows(shape, historyRows(shape, rows));
}

/** A workbook of the given shape whose first sheet holds `aoa`, header row first. */
export function workbookOfRows(shape: WorkbookShape, aoa: unknown[][]): Uint8Array {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(aoa), 'RESULTADOS');
  const options = {
    type: 'buffer',
    bookType: 'xlsx',
    bookSST: shape.sharedStrings,
    compression: true,
  } as const;
  const bytes = new Uint8Array(XLSX.write(book, options));
  return shape.sharedStrings && !shape.styles ? bytes : rewritten(bytes, shape);
}

// Texts a sheet may repeat from row to row: places, flags and notes the operator fills in.
const REPEATED_TEXTS = [
  ['SÃO PAULO/SP', 'CURITIBA/PR', 'RECIFE/PE'],
  ['ESPAÇO DA SORTE', 'CAMINHÃO DA SORTE'],
  ['SIM', 'NÃO'],
  ['Sorteio regular', 'Sorteio especial'],
  ['R$0,00', 'R$1.500.000,00'],
  ['Acumulou', 'Não acumulou'],
  ['CANAL ELETRONICO', 'LOTÉRICA'],
  ['Observação: sem ganhadores na faixa principal', 'Observação: prêmio dividido'],
  ['Mega da Virada', 'Concurso comum'],
  ['Rateio conferido', 'Rateio em apuração'],
  ['Transmissão ao vivo', 'Sem transmissão'],
  ['Brasília/DF', 'São Paulo/SP'],
];

/** The text-heavy shape's name for tables. */
export const TEXT_HEAVY_SHAPE = '15 balls, 12 repeated text columns, shared strings';

/**
 * A Lotofácil history of `rows` contests beside a dozen text columns whose values repeat from
 * row to row, in shared strings: the sheet compresses well, so reading it costs more than
 * inflating it.
 */
export function textHeavyWorkbook(rows: number): Uint8Array {
  const random = seededRandom(11);
  const head = [
    'Concurso',
    'Data Sorteio',
    ...Array.from({ length: LOTOFACIL.balls }, (_, i) => `Bola${i + 1}`),
    ...REPEATED_TEXTS.map((_, i) => `Texto ${i + 1}`),
  ];
  const aoa: unknown[][] = [head];
  for (let contest = 1; contest <= rows; contest++) {
    const drawn = Array.from({ length: LOTOFACIL.finalDozen }, (_, i) => i + 1)
      .sort(() => random() - 0.5)
      .slice(0, LOTOFACIL.balls)
      .sort((a, b) => a - b);
    const texts = REPEATED_TEXTS.map((values) => values[contest % 7 === 0 ? 1 : 0]);
    const day = new Date(Date.UTC(2003, 8, 29 + contest * 2)).toISOString().slice(0, 10);
    aoa.push([contest, day.split('-').reverse().join('/'), ...drawn, ...texts]);
  }
  return workbookOfRows({ columns: 33, sharedStrings: true, styles: false }, aoa);
}
