import type { RefObject } from 'react';
import type { View } from 'react-native';

import { afterSharedChunk } from '../shell/start/shared-chunk.web';
import { pictureFileName } from './picture-file-name';
import { SHARE_TITLE, STORE_INVITE } from './share-texts';

function pngFile(dataUri: string, name: string): File {
  const bytes = Uint8Array.from(atob(dataUri.slice(dataUri.indexOf(',') + 1)), (c) =>
    c.charCodeAt(0),
  );
  return new File([bytes], name, { type: 'image/png' });
}

function download(dataUri: string, name: string): void {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = name;
  link.click();
}

/** Shares the captured picture through the Web Share API, or downloads it where there is none. */
export async function sharePicture(view: RefObject<View | null>): Promise<void> {
  // The capture library (html2canvas underneath) is fetched on the first share, not at start.
  const { captureRef } = await afterSharedChunk(() => import('react-native-view-shot'));
  const dataUri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  const name = pictureFileName(new Date());
  const file = pngFile(dataUri, name);
  if (navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file], title: SHARE_TITLE, text: STORE_INVITE });
  } else {
    download(dataUri, name);
  }
}
