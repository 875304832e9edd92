// Placeholder until the device port lands.
export const deviceInfo = {
  appVersion: () => '1.0.0',
  uniqueId: () => 'jest-device',
};
