import { cacheDirectory, moveAsync } from 'expo-file-system/legacy';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { pictureName } from './picture-file-name';
import { SHARE_TITLE, STORE_INVITE } from './share-texts';

/**
 * Captures the view as a PNG file and opens the share sheet with it, its title and the store
 * invitation, resolving once the sheet is done (a dismissed sheet included).
 */
export async function sharePicture(view: RefObject<View | null>): Promise<void> {
  const name = pictureName(new Date());
  const captured = await captureRef(view, { format: 'png', quality: 1, fileName: name });
  // The capture adds a random suffix to the name it is given (a temporary file): the shared
  // picture takes the exact name.
  const picture = `${cacheDirectory}${name}.png`;
  await moveAsync({ from: captured, to: picture });
  await Share.open({
    url: picture,
    type: 'image/png',
    title: SHARE_TITLE,
    message: STORE_INVITE,
    failOnCancel: false,
  });
}
