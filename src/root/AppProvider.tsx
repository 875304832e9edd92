/*
 * Nests the app-wide context providers around the app's content, so everything drawn as children
 * can read all of them.
 */
import type { ReactNode } from 'react';

import { AuthProvider } from '@/contexts/AuthContext';
import { CleverTapProvider } from '@/contexts/CleverTapContext';
import { ConfigProvider } from '@/contexts/ConfigContext';
import { CyberSourceProvider } from '@/contexts/CyberSourceContext';
import { RegisterEventsProvider } from '@/contexts/RegisterEventsContext';

/** The app-wide providers, outermost first; each may use the accessors of those outside it. */
export function AppProvider({ children }: { children: ReactNode }) {
  // The order matters: a provider finds only the contexts that enclose it. CleverTapProvider can
  // read the other four and ConfigProvider none of them, so moving one outward cuts it off from
  // those it passes.
  return (
    <ConfigProvider>
      <CyberSourceProvider>
        <AuthProvider>
          <RegisterEventsProvider>
            <CleverTapProvider>{children}</CleverTapProvider>
          </RegisterEventsProvider>
        </AuthProvider>
      </CyberSourceProvider>
    </ConfigProvider>
  );
}
