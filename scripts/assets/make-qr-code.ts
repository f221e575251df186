// Writes the generator footer's QR code of the store link: `npx tsx scripts/assets/make-qr-code.ts`.
// Run it again whenever EXPO_PUBLIC_STORE_SHORT_LINK changes for a build.
import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

import { settings } from '../../src/settings';

export const QR_CODE_PATH = path.join(__dirname, '..', '..', 'src', 'assets', 'img', 'qr-code.png');

// Shown at 100 × 100; three times that stays sharp on dense screens.
export const QR_CODE_SIZE = 300;

/** The PNG of the link's QR code, black on white with a one-module quiet zone. */
export function qrCodePng(link: string): Promise<Buffer> {
  return QRCode.toBuffer(link, {
    type: 'png',
    width: QR_CODE_SIZE,
    margin: 1,
    errorCorrectionLevel: 'M',
    color: { dark: '#000000', light: '#ffffff' },
  });
}

async function main(): Promise<void> {
  fs.writeFileSync(QR_CODE_PATH, await qrCodePng(settings.storeShortLink));
  console.log(`${QR_CODE_PATH}: ${settings.storeShortLink}`);
}

if (require.main === module) void main();
