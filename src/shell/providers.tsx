/*
 * Wraps the app's tree in its shared contexts; the theme and the query client are the caller's,
 * and are passed through unchanged.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMetrics } from './start/initial-metrics';
import { KitIcon } from './theme/kit-icon';
import type { AppTheme } from './theme/kit-theme';

/**
 * Built once outside the component, so the kit gets the same settings object on every render.
 */
const KIT_SETTINGS = { icon: KitIcon };

interface ProvidersProps {
  theme: AppTheme;
  client: QueryClient;
  children: ReactNode;
}

/** The app-wide services, outermost first: screen insets, the kit's theme, the query cache. */
export function Providers({ theme, client, children }: ProvidersProps) {
  // Passing the function itself lets React call it on the first render and keep that result: a
  // later window size does not replace these starting metrics.
  const [metrics] = useState(initialMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme} settings={KIT_SETTINGS}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
