/*
 * Builds a device source with fixed answers and installs it behind the port, so tests get a known
 * version and id synchronously.
 */
import { setDeviceSource, type DeviceSource } from '.';

export const FAKE_DEVICE = { appVersion: '1.0.0', uniqueId: 'jest-device' } as const;

export function createFakeDevice(
  values: { appVersion?: string; uniqueId?: string } = {},
): DeviceSource {
  // Later spreads win: `{ uniqueId: 'x' }` gives id 'x' and keeps version '1.0.0'.
  const { appVersion, uniqueId } = { ...FAKE_DEVICE, ...values };
  return { appVersion: () => appVersion, uniqueId: () => uniqueId };
}

/** Installs a device with a fixed version and id. */
export function installDeviceFake(values?: { appVersion?: string; uniqueId?: string }): void {
  setDeviceSource(createFakeDevice(values));
}
