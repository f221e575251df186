/**
 * Types the default export of subset-font for the font script's call.
 */
declare module 'subset-font' {
  type FontFormat = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: FontFormat },
  ): Promise<Buffer>;
}
