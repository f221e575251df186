import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/**
 * Refetch-on-focus follows the app coming to the foreground; the browser's cache follows the
 * page's visibility by itself, so only the device's start-up calls this.
 */
export function watchAppFocus(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}
