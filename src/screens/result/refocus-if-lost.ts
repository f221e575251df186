import type { View } from 'react-native';

/** A device moves no keyboard focus of its own when a row is redrawn. */
export function refocusIfLost(_target: View | null): void {}
