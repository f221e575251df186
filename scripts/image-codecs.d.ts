// The slices of two untyped image libraries that the artwork scripts and the asset tests use.

interface DecodedImage {
  width: number;
  height: number;
  data: Buffer;
}

declare module 'pngjs' {
  export const PNG: {
    sync: {
      read(buffer: Buffer): DecodedImage;
      /** 8-bit RGBA in, a deflated PNG file out. */
      write(image: DecodedImage): Buffer;
    };
  };
}

declare module 'jimp-compact' {
  const Jimp: {
    read(buffer: Buffer): Promise<{ bitmap: DecodedImage }>;
  };
  export default Jimp;
}
