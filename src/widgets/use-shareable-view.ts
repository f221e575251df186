import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { shareAsImage } from './share-as-image';

/** A shareable view's own ref and `hiddenAction` flag, and the share action for its bar. */
export function useShareableView() {
  const view = useRef<View>(null);
  const [hiddenAction, setHiddenAction] = useState(false);
  const share = useCallback(() => shareAsImage(view, setHiddenAction), []);
  return { view, hiddenAction, share };
}
