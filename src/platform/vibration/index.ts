import { createPort } from '../port';
import { vibrationImpl } from './impl';

export type Vibration = {
  /** Vibrates once for `ms` milliseconds; a device that cannot does nothing. */
  vibrate(ms: number): void;
};

const port = createPort<Vibration>(vibrationImpl);

/** The device's vibration motor. */
export const vibration: Vibration = port.facade;
export const setVibration = port.install;
