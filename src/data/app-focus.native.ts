import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/** Refetch-on-focus follows the app coming to the foreground. */
export function watchAppFocus(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}
