// On a phone the whole app is one bundle: the signed-in routes come at once.
export { AppRoutes as SignedInRoutes } from './AppRoutes';

/** Nothing to fetch ahead on a phone; gives back its cancel. */
export function preloadSignedInRoutes(): () => void {
  return () => undefined;
}
