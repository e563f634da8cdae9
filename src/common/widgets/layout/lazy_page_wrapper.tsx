import type { ReactNode } from 'react';
import { useNavigationProvider } from '@/provider/app_providers';

/** Builds a tab's page at the tab's first visit and keeps it from then on. */
export function LazyPageWrapper({ index, children }: { index: number; children: ReactNode }): ReactNode {
  const navigation = useNavigationProvider();
  return navigation.isPageVisited(index) ? children : null;
}
