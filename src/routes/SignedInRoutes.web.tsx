import { lazy, Suspense } from 'react';

import { Loading } from '@/components/Loading';

// The browser fetches the signed-in part of the app in a chunk of its own once there is a
// session, so the welcome and the sign-in come without it.
const AppRoutes = lazy(() => import('./AppRoutes').then((m) => ({ default: m.AppRoutes })));

/** The signed-in user's tabs, with a spinner while their code arrives. */
export function SignedInRoutes() {
  return (
    <Suspense fallback={<Loading />}>
      <AppRoutes />
    </Suspense>
  );
}
