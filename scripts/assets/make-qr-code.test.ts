import fs from 'node:fs';
import { PNG } from 'pngjs';

import { settings } from '../../src/settings';
import { QR_CODE_PATH, QR_CODE_SIZE, qrCodePng } from './make-qr-code';

// babel-preset-expo routes EXPO_PUBLIC_* reads through this ESM-only module; plain Node needs a CJS stand-in.

describe('qr-code.png', () => {
  const committed = PNG.sync.read(fs.readFileSync(QR_CODE_PATH));

  it('is a square PNG of the generated size', () => {
    expect([committed.width, committed.height]).toEqual([QR_CODE_SIZE, QR_CODE_SIZE]);
  });

  // Pixels rather than bytes, so a different zlib build cannot fail it.
  it('shows the QR code of the store link in force', async () => {
    const fresh = PNG.sync.read(await qrCodePng(settings.storeShortLink));
    expect(Buffer.compare(committed.data, fresh.data)).toBe(0);
  });
});
