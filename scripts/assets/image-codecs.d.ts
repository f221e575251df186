// The slices of three untyped image libraries that the artwork scripts and the asset tests use.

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

declare module 'gifenc' {
  interface FrameOptions {
    /** Colours as [r, g, b]; the first frame's is the global table. */
    palette?: readonly (readonly [number, number, number])[];
    /** Milliseconds, stored in hundredths of a second. */
    delay?: number;
    /** 0 loops for ever. */
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  }
  export function GIFEncoder(): {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  };
}
