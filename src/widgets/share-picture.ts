import { cacheDirectory, moveAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { pictureName } from './picture-file-name';
import { SHARE_TITLE } from './share-texts';

/**
 * Captures the view as a PNG file and opens the share sheet with it, resolving once the sheet is
 * done. Android's sheet takes a file and a title but no message text.
 */
export async function sharePicture(view: RefObject<View | null>): Promise<void> {
  const name = pictureName(new Date());
  const captured = await captureRef(view, { format: 'png', quality: 1, fileName: name });
  // The capture adds a random suffix to the name it is given (a temporary file): the shared
  // picture takes the exact name.
  const picture = `${cacheDirectory}${name}.png`;
  await moveAsync({ from: captured, to: picture });
  await Sharing.shareAsync(picture, {
    mimeType: 'image/png',
    dialogTitle: SHARE_TITLE,
    UTI: 'public.png',
  });
}
