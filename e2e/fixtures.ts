import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

/** Each test starts from the seed, and fails on any error the page throws. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('/__sandbox/reset');
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page) {
  await page.goto('/');
}

/** The demo account: a valid CPF with an active account and its 4-digit password. */
export const DEMO_USER = { cpf: '52998224725', password: '1234' } as const;

/** A second active demo account, for what one user leaves on a shared phone. */
export const SECOND_USER = { cpf: '86288366757', password: '2468' } as const;

/** Opens the app past the welcome carousel and signs a demo user in; ends on the tabs. */
export async function signInDemo(page: Page, user: { cpf: string; password: string } = DEMO_USER) {
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
  await openApp(page);
  await page.getByTestId('login_cpf').fill(user.cpf);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
}

/**
 * Critical findings that stay, each with its reason, as `rule id` → a part of the node's selector
 * or markup → reason. Everything else critical fails the scan.
 */
const ALLOWED_CRITICAL: Record<string, Record<string, string>> = {
  'aria-allowed-attr': {
    'div[aria-modal="true"]':
      'react-native-web marks every open Modal aria-modal but names only the topmost one a dialog',
  },
};

const isAllowed = (rule: string, target: string) =>
  Object.keys(ALLOWED_CRITICAL[rule] ?? {}).some((part) => target.includes(part));

/** Scans what the page shows with axe-core and fails on any critical violation not allowed above. */
export async function expectNoCriticalViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const critical = violations
    .filter((v) => v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !isAllowed(v.id, `${node.target.join(' ')} ${node.html}`))
        .map((node) => `${v.id}: ${node.target.join(' ')}`),
    );
  expect(critical, `critical accessibility violations on ${screen}`).toEqual([]);
}
