import { lazy, Suspense } from 'react';

import { Loading } from '@/components/Loading';

// The browser fetches the signed-in part of the app in a chunk of its own, so the welcome and
// the sign-in come without it.
let chunk: Promise<typeof import('./AppRoutes')> | undefined;
function loadAppRoutes() {
  chunk ??= import('./AppRoutes').catch((error: unknown) => {
    // A failed fetch is tried again by the next load.
    chunk = undefined;
    throw error;
  });
  return chunk;
}

const AppRoutes = lazy(() => loadAppRoutes().then((m) => ({ default: m.AppRoutes })));

const PRELOAD_DELAY_MS = 1500;

/**
 * Fetches the signed-in part once the signed-out screens have settled, while the user fills in
 * the sign-in, so the tabs come as soon as the session does; gives back its cancel.
 */
export function preloadSignedInRoutes(): () => void {
  const timer = setTimeout(() => {
    loadAppRoutes().catch(() => undefined);
  }, PRELOAD_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The signed-in user's tabs, with a spinner while their code arrives. */
export function SignedInRoutes() {
  return (
    <Suspense fallback={<Loading />}>
      <AppRoutes />
    </Suspense>
  );
}
