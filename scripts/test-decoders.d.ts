// The slices of two untyped decoders that the asset tests read pictures back with.

declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}

declare module 'jimp-compact' {
  const Jimp: {
    read(buffer: Buffer): Promise<{ bitmap: { width: number; height: number; data: Buffer } }>;
  };
  export default Jimp;
}
