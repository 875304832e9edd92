import { getInitialPushMessage, type PushMessage } from '@/integrations/firebase';

let isTaken = false;

/**
 * The message whose notification started the app, handed out once per process: the handler
 * starts again whenever a link rebuilds the tabs, and must not show the launch message again.
 */
export function takeInitialPushMessage(): Promise<PushMessage | null> {
  if (isTaken) return Promise.resolve(null);
  isTaken = true;
  return getInitialPushMessage();
}

/** Forgets that the launch message was taken, as a fresh start of the app would. */
export function forgetInitialPushMessage(): void {
  isTaken = false;
}
