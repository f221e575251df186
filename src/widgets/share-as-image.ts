import type { RefObject } from 'react';
import type { View } from 'react-native';

import { errorText, log } from '../log';
import { afterRedraw } from './after-redraw';
import { sharePicture } from './share-picture';

/**
 * Shares the view as a picture without its action bar: hides the bar, captures, opens the share
 * sheet and shows the bar again in every case. A failure only writes a log line.
 */
export async function shareAsImage(
  view: RefObject<View | null>,
  setHiddenAction: (hidden: boolean) => void,
): Promise<void> {
  setHiddenAction(true);
  try {
    await afterRedraw();
    await sharePicture(view);
  } catch (error) {
    log(`[Share image] error: ${errorText(error)}`);
  } finally {
    setHiddenAction(false);
  }
}
