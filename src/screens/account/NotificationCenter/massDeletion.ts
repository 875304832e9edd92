import { cleverTapDeleteInboxMessage } from '@/integrations/clevertap';

/** The gap between two deletions of one mass deletion. */
export const DELETION_GAP_MS = 300;

/**
 * Deletes the messages from the SDK one by one, in order, 300 ms apart. The timers belong to
 * this module, not to the page: leaving the page does not stop a deletion it started.
 */
export function scheduleInboxDeletions(ids: readonly string[]): void {
  ids.forEach((id, k) => {
    setTimeout(() => cleverTapDeleteInboxMessage(id), k * DELETION_GAP_MS);
  });
}
