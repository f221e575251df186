import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme } from './theme';

interface ProvidersProps {
  theme: AppTheme;
  client: QueryClient;
  children: ReactNode;
}

/** The app-wide services, outermost first: screen insets, the kit's theme, the query cache. */
export function Providers({ theme, client, children }: ProvidersProps) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
