// On a phone the whole app is one bundle: the signed-in routes come at once.
export { AppRoutes as SignedInRoutes } from './AppRoutes';
