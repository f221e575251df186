import { QueryClient } from '@tanstack/react-query';

/** The app's single cache; every query brings its own lifetime and focus rule. */
export const queryClient = new QueryClient();
