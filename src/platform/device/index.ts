import { createPort } from '../port';
import { deviceImpl } from './impl';

export type DeviceSource = {
  appVersion(): string;
  /** Android and the web know it at once; iOS answers asynchronously. */
  uniqueId(): string | Promise<string>;
};

const port = createPort<DeviceSource>(deviceImpl);

export const setDeviceSource = port.install;

// The source the id below came from: a source installed since is asked again.
let resolvedFrom: DeviceSource | null = null;
let uniqueId = '';
let resolving: Promise<string> = Promise.resolve('');

/**
 * Resolves the device's unique id once per run. Nothing waits for it: the store and the API
 * client are made first, and on iOS a request sent before the answer carries the empty id.
 */
export function resolveUniqueId(): Promise<string> {
  const source = port.current();
  if (resolvedFrom === source) return resolving;
  resolvedFrom = source;
  uniqueId = '';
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
  appVersion: (): string => port.current().appVersion(),
  /** The unique id; the empty text until `resolveUniqueId` has answered. */
  uniqueId: (): string => {
    void resolveUniqueId();
    return uniqueId;
  },
};
