/*
 * Checks the life of the fingerprint session by driving the provider's hook against the local
 * module or a hand-controlled backend. Initializing configures the module once and then starts the
 * first session; renewals only profile again. The session changes when profiling settles, not when
 * it is requested, so tests flush promises between the call and the check. The local module can be
 * told to fail and recover, and it records what it was asked to do.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildSettings } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';
import {
  fingerprintSettings,
  localCyberSource,
  setCyberSourceBackend,
  type FingerprintProfile,
} from '@/integrations/cybersource';

import { CyberSourceProvider, useCyberSource } from './CyberSourceContext';

/**
 * Version 4 shows as the 4 opening the third group, and the variant as 8, 9, a or b opening the
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PREFIX = 'braspag_sornadel';

const flush = () => act(async () => undefined);

/**
 * Returns after both configuration and the first profiling have settled, so callers start with one
 * session already requested, unless configuring was made to fail.
 */
async function initialized() {
  const hook = renderHook(useCyberSource, { wrapper: CyberSourceProvider });
  act(() => hook.result.current.initializeSdkCyberSource());
  await flush();
  return hook;
}

const profiled = () => localCyberSource.state().profiledSessions;

describe('CyberSourceProvider', () => {
  // Also puts back the QA setting that one test replaces.
  afterEach(() => jest.restoreAllMocks());

  test('starts with no session, unconfigured', () => {
    const { result } = renderHook(useCyberSource, { wrapper: CyberSourceProvider });
    expect(result.current).toMatchObject({ session: '', isInitialize: false });
  });

  test('configures the module, then profiles under the prefix and hands out the bare UUID', async () => {
    const { result } = await initialized();

    expect(localCyberSource.state().configuration).toEqual(fingerprintSettings());
    expect(result.current.isInitialize).toBe(true);
    expect(result.current.session).toMatch(UUID_V4);
    // The module sees the prefixed id, while consumers get the UUID without the prefix.
    expect(profiled()).toEqual([`${PREFIX}${result.current.session}`]);
  });

  test.each([
    [true, buildSettings.fingerprintOrgId],
    [false, buildSettings.fingerprintOrgIdProd],
  ])('a build with QA %p uses the organisation %s', (isQA, orgId) => {
    jest.replaceProperty(QZSettings, 'QA', isQA);
    expect(fingerprintSettings()).toEqual({ orgId, server: buildSettings.fingerprintServer });
  });

  test('a renewal replaces the session once its profiling succeeds', async () => {
    const { result } = await initialized();
    const first = result.current.session;

    act(() => result.current.getSessionId());
    // Profiling hasn't settled yet, so the old session is still the one handed out.
    expect(result.current.session).toBe(first);
    await flush();

    expect(result.current.session).toMatch(UUID_V4);
    expect(result.current.session).not.toBe(first);
    // One profiling came from initialization and one from the renewal.
    expect(profiled()).toHaveLength(2);
  });

  test('a failed renewal leaves the empty session until a later one succeeds', async () => {
    const { result } = await initialized();
    // Initialization succeeded above, so the session was filled and the empty value below can only
    // come from this failure.
    localCyberSource.fail('profileDevice');
    act(() => result.current.getSessionId());
    await flush();
    expect(result.current.session).toBe('');

    localCyberSource.recover();
    act(() => result.current.getSessionId());
    await flush();
    expect(result.current.session).toMatch(UUID_V4);
  });

  test('a failed configuration changes nothing and may be tried again', async () => {
    localCyberSource.fail('configure');
    const { result } = await initialized();
    expect(result.current).toMatchObject({ session: '', isInitialize: false });
    expect(profiled()).toEqual([]);

    localCyberSource.recover();
    // The failure released the guard against a second configuration, so this call really runs.
    act(() => result.current.initializeSdkCyberSource());
    await flush();
    expect(result.current.isInitialize).toBe(true);
    // The failed attempt counts too, hence 2.
    expect(localCyberSource.state().configureCount).toBe(2);
  });

  test('once configured, the module is not configured again in the run', async () => {
    const { result } = await initialized();
    // The guard is already set, so both calls return early, without configuring or profiling.
    act(() => result.current.initializeSdkCyberSource());
    act(() => result.current.initializeSdkCyberSource());
    await flush();
    expect(localCyberSource.state().configureCount).toBe(1);
  });

  test('overlapping renewals: the last profiling to finish sets the session', async () => {
    // Keeps each profiling open so that the test decides the order in which they finish.
    const pending: { sessionId: string; settle: (ok: boolean) => void }[] = [];
    setCyberSourceBackend({
      configure: async () => undefined,
      profileDevice: (sessionId) =>
        new Promise<FingerprintProfile>((resolve, reject) => {
          pending.push({
            sessionId,
            settle: (ok) => (ok ? resolve({ sessionId, status: 'ok' }) : reject(new Error())),
          });
        }),
    });
    const { result } = await initialized();
    act(() => result.current.getSessionId());
    // The first entry was started by initialization, the second by the explicit renewal.
    const [first, second] = pending;

    // Settles them in reverse: the newer session is set first, then the older one overwrites it.
    await act(async () => second?.settle(true));
    await act(async () => first?.settle(true));

    // The backend received the prefixed id, so the prefix is added back before comparing.
    expect(`${PREFIX}${result.current.session}`).toBe(first?.sessionId);
  });

  test('outside the provider the value is empty and its operations do nothing', () => {
    const { result } = renderHook(useCyberSource);
    expect(result.current).toMatchObject({ session: '', isInitialize: false });
    expect(() => result.current.getSessionId()).not.toThrow();
    expect(() => result.current.initializeSdkCyberSource()).not.toThrow();
  });
});
