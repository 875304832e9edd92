import type { RefObject } from 'react';

import type { AlertModalHandle } from '@/components/AlertModal';

/**
 * Push registration, message display and deep links. The signed-in home screen is its one
 * caller and hands it the alert it hosts.
 */
export function useFirebase(_options: { alert: RefObject<AlertModalHandle | null> }): void {
  // Filled in with the push registration.
}
