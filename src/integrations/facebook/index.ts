/*
 * Sends the app's Facebook initialisation to a replaceable binding, at first the in-memory one.
 * The binding is looked up at each call, so replacing it affects later calls only.
 */
import { quietly } from '../localFailures';
import { localFacebook } from './localBackend';
import type { FacebookBackend } from './types';

export type { FacebookBackend } from './types';
export { createLocalFacebook, localFacebook } from './localBackend';

let backend: FacebookBackend = localFacebook.backend;

export function setFacebookBackend(next: FacebookBackend): void {
  backend = next;
}

/** Initialises the Facebook SDK; failures are ignored. */
export function initializeFacebookSdk(): void {
  quietly(() => backend.initialize());
}
