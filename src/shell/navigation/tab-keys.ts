import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A device moves among the tabs with its screen reader's own gestures. */
export function useTabKeys(_bar: RefObject<View | null>): void {}
