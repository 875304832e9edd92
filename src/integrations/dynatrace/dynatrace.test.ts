/*
 * Exercises the monitoring port against its in-memory agent. Starting returns nothing to wait for,
 * so the tests flush pending promises before they read the agent's state. Identifying a user takes
 * effect at once and needs no flush.
 */
import { buildSettings } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';

import { DynatraceIdentifyUser, DynatraceStart, localDynatrace } from '.';

/**
 * The setImmediate callback runs after the promise jobs already queued, so the agent's async start
 * has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('monitoring', () => {
  // Also puts back the application id that one test replaces with an empty string; without it,
  // later tests would see a build with no id.
  afterEach(() => jest.restoreAllMocks());

  test('starts the agent with the beacon, the application id and the fixed settings', async () => {
    DynatraceStart();
    await flush();
    expect(localDynatrace.state().config).toEqual({
      beaconUrl: buildSettings.monitoringBeaconUrl,
      applicationId: QZSettings.APPLICATION_ID_DYNATRACE,
      reportCrash: true,
      logLevel: 'info',
      lifecycleUpdate: false,
      certificateValidation: true,
      userOptIn: false,
    });
  });

  test('a build without an application id runs unmonitored, without a failure', async () => {
    jest.replaceProperty(QZSettings, 'APPLICATION_ID_DYNATRACE', '');
    expect(() => DynatraceStart()).not.toThrow();
    await flush();
    expect(localDynatrace.state().isStarted).toBe(false);
  });

  test.each([[''], [undefined], [42]])('identifying the user with %p does nothing', (id) => {
    DynatraceIdentifyUser(id);
    expect(localDynatrace.state().users).toEqual([]);
  });

  test('tags the session with a non-empty id', () => {
    DynatraceIdentifyUser('1234');
    expect(localDynatrace.state().users).toEqual(['1234']);
  });
});
