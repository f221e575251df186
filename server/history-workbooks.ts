/*
 * Builds the answer to a history download, either the normal workbook or the variant a fault asks
 * for. Most variants reuse the normal history and info sheets and change one property of the
 * first, while others replace the content altogether. The normal workbook and the zip bomb go
 * through the artifact cache; the other variants are built anew on each call.
 */
import { cachedArtifact } from './artifact-cache';
import { historyHeader, historySheets } from './data/history-sheet';
import type { HistoryRules } from './data/lottery-rules';
import type { FaultMode } from './faults';
import { HTML_TYPE, type Reply } from './http-reply';
import { columnName } from './xlsx/cell-ref';
import { writeWorkbook, XLSX_TYPE, type Cell } from './xlsx/xlsx-writer';
import { BOMB_SHEET_BYTES, zipBombWorkbook } from './xlsx/zip-bomb';

const STALE_LAST_ROW = 10;
const PROTO_HEADERS = ['__proto__', 'constructor', 'toString'];

/** The lottery's download, generated once per latest contest. */
export function historyWorkbook(rules: HistoryRules, latest: number): Uint8Array {
  return cachedArtifact(rules.serviceName, String(latest), () =>
    writeWorkbook(historySheets(rules, latest)),
  );
}

function* withProtoColumns(rows: Iterable<readonly Cell[]>): Generator<Cell[]> {
  let header = true;
  for (const row of rows) {
    // The extra cells go after the row's own, so existing columns keep their places. Contest 7
    // gets 'poluído', 7 and 7 under the three added headers.
    yield [...row, ...(header ? PROTO_HEADERS : ['poluído', row[0], row[0]])];
    header = false;
  }
}

/**
 * Writes numeric references, so "<" becomes "&#60;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** What the operator's site sometimes sends instead: the same history as an HTML table. */
function htmlTable(rows: Iterable<readonly Cell[]>): string {
  const lines: string[] = [];
  let cellTag = 'th';
  for (const row of rows) {
    // A null or undefined cell becomes an empty one, not the word "null".
    const cells = row.map((cell) => `<${cellTag}>${escapeHtml(String(cell ?? ''))}</${cellTag}>`);
    lines.push(`<tr>${cells.join('')}</tr>`);
    cellTag = 'td';
  }
  return (
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Resultados</title></head>' +
    `<body><table>${lines.join('')}</table></body></html>`
  );
}

const xlsx = (body: Uint8Array): Reply => ({ status: 200, type: XLSX_TYPE, body });

/** The download as one of the workbook faults shapes it. */
export function faultWorkbook(mode: FaultMode, rules: HistoryRules, latest: number): Reply {
  const [history, info] = historySheets(rules, latest);
  switch (mode) {
    case 'stale-range': {
      // Just the declared range is shortened; the rows are still written in full.
      const lastColumn = columnName(historyHeader(rules).length - 1);
      return xlsx(
        writeWorkbook([{ ...history, dimension: `A1:${lastColumn}${STALE_LAST_ROW}` }, info]),
      );
    }
    case 'zipbomb':
      return xlsx(cachedArtifact('zipbomb', String(BOMB_SHEET_BYTES), () => zipBombWorkbook()));
    case 'html-workbook':
      return { status: 200, type: HTML_TYPE, body: htmlTable(history.rows) };
    case 'proto-headers':
      return xlsx(writeWorkbook([{ ...history, rows: withProtoColumns(history.rows) }, info]));
    case 'no-sheets':
      return xlsx(writeWorkbook([]));
    case 'single-cell':
      return xlsx(writeWorkbook([{ name: history.name, rows: [['Concurso']] }]));
    // Modes that do not concern the workbook, such as latency, get the normal one.
    default:
      return xlsx(historyWorkbook(rules, latest));
  }
}
