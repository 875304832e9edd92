/*
 * Pins which dialog, install mode and reporting each release description leads to.
 */
import { InstallMode } from '@/integrations/ota';

import { updatePolicyFor } from './updatePolicy';

// "On_App_Start" differs from the known value in letter case alone, so it takes the fallback: same
// dialog and mode, but no reports.
test.each([
  ['IMMEDIATE', false, InstallMode.IMMEDIATE, true],
  ['ON_APP_START', true, InstallMode.IMMEDIATE, true],
  ['ON_APP_RESUME', false, InstallMode.ON_NEXT_RESUME, false],
  ['On_App_Start', true, InstallMode.IMMEDIATE, false],
  ['', true, InstallMode.IMMEDIATE, false],
])('%j: dialog %s, install mode %s, reports %s', (description, dialog, mode, reports) => {
  const policy = updatePolicyFor(description);
  expect(Boolean(policy.options.updateDialog)).toBe(dialog);
  expect(policy.options.installMode).toBe(mode);
  expect(policy.options.mandatoryInstallMode).toBe(mode);
  expect(policy.reports).toBe(reports);
});
