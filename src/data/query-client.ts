import { QueryClient } from '@tanstack/react-query';

import { watchAppFocus } from './app-focus';

// Refetch-on-focus entries follow the app's foreground state on native.
watchAppFocus();

/** The app's single cache; every query brings its own lifetime and focus rule. */
export const queryClient = new QueryClient();
