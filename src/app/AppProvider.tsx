import type { ReactNode } from 'react';

import { ConfigProvider } from '@/contexts/ConfigContext';

/** The app-wide providers, outermost first; each may use the accessors of those outside it. */
export function AppProvider({ children }: { children: ReactNode }) {
  return <ConfigProvider>{children}</ConfigProvider>;
}
