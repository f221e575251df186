import { appManifest } from '../shell/app-manifest';

const PICTURE_EXTENSION = '.png';

/**
 * "Trevalia-" and the UTC instant as 17 digits, year to milliseconds: 2024-03-09T14:05:07.042Z
 * gives "Trevalia-20240309140507042". The capture adds the extension itself.
 */
export function pictureName(now: Date): string {
  return `${appManifest.displayName}-${now.toISOString().replace(/[-:T .,Z]/gi, '')}`;
}

/** The picture's full file name, as a browser download names it. */
export function pictureFileName(now: Date): string {
  return pictureName(now) + PICTURE_EXTENSION;
}
