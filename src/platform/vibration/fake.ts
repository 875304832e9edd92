import { setVibration, type Vibration } from '.';

export type FakeVibration = Vibration & {
  /** The length of each vibration asked for, in order. */
  vibrations(): number[];
};

export function installVibrationFake(): FakeVibration {
  const asked: number[] = [];
  const fake: FakeVibration = {
    vibrate: (ms) => {
      asked.push(ms);
    },
    vibrations: () => [...asked],
  };
  setVibration(fake);
  return fake;
}
