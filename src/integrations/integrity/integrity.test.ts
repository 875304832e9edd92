/*
 * Checks that `hasIntegrityObjection` turns true only on an actual objection, and that a check
 * which throws counts as no objection.
 */
import { hasIntegrityObjection, localIntegrity } from '.';

describe('device integrity', () => {
  test('objects only when told to', async () => {
    expect(await hasIntegrityObjection()).toBe(false);
    localIntegrity.object();
    expect(await hasIntegrityObjection()).toBe(true);
  });

  test('a check that cannot run is no objection', async () => {
    localIntegrity.fail('check');
    expect(await hasIntegrityObjection()).toBe(false);
  });
});
