import { type RefObject, useCallback, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '../shell/theme/header-height';
import { LIST_MAX_HEIGHT, type ListRoom, roomForList } from './list-placement';

/**
 * The room for a dropdown's open list, measured from the view around its box (the box and the
 * space below it) as it opens: the list stays between
 * the header and the window's bottom, so that a turned phone reaches its last entry.
 */
export function useListRoom(box: RefObject<View | null>, spaceBelowBox: number) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [room, setRoom] = useState<ListRoom>({ maxHeight: LIST_MAX_HEIGHT, position: 'bottom' });
  const measure = useCallback(() => {
    box.current?.measureInWindow((_x, y, _width, boxHeight) =>
      setRoom(
        roomForList(
          { top: y, bottom: y + boxHeight - spaceBelowBox },
          { top: top + HEADER_HEIGHT, bottom: height },
        ),
      ),
    );
  }, [box, spaceBelowBox, height, top]);
  return { room, measure };
}
