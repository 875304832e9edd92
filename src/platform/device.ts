import { deviceImpl } from './deviceImpl';

export type DeviceSource = {
  appVersion(): string;
  /** Android and the web know it at once; iOS answers asynchronously. */
  uniqueId(): string | Promise<string>;
};

let source: DeviceSource = deviceImpl;
let uniqueId = '';
let resolving: Promise<string> | null = null;

export function setDeviceSource(next: DeviceSource): void {
  source = next;
  uniqueId = '';
  resolving = null;
}

/**
 * Resolves the device's unique id once per run. The app awaits it at start, before persistence
 * starts and before the first request, so every request carries the same id.
 */
export function resolveUniqueId(): Promise<string> {
  if (resolving) return resolving;
  try {
    const id = source.uniqueId();
    if (typeof id === 'string') {
      uniqueId = id;
      resolving = Promise.resolve(id);
    } else {
      resolving = id.then(
        (resolved) => (uniqueId = resolved ?? ''),
        () => '',
      );
    }
  } catch {
    resolving = Promise.resolve('');
  }
  return resolving;
}

export const deviceInfo = {
  /** The installed app's version name. */
  appVersion: (): string => source.appVersion(),
  /** The unique id; the empty text until `resolveUniqueId` has answered. */
  uniqueId: (): string => {
    void resolveUniqueId();
    return uniqueId;
  },
};
