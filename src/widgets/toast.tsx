import { ToastAndroid } from 'react-native';

import type { ToastLength } from './toast.types';

/** A transient notice of the platform's short or long duration. */
export function showToast(text: string, length: ToastLength): void {
  ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}

/** The platform draws its own toasts; only the browser needs a host in the tree. */
export function ToastHost(): null {
  return null;
}
