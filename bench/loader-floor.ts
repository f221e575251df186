import { unzipSync } from 'fflate';

const NEEDED =
  /^xl\/(workbook\.xml|_rels\/workbook\.xml\.rels|sharedStrings\.xml|worksheets\/sheet1\.xml)$/;

/** The floor of a history load: only inflating the parts it needs, whole. */
export function inflateFloor(bytes: Uint8Array): number {
  return Object.keys(unzipSync(bytes, { filter: (file) => NEEDED.test(file.name) })).length;
}
