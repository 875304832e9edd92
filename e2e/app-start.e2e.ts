/*
 * Checks what happens when the app starts: the first screen, the calls to outside services and the
 * handling of a published update. The sandbox records the vendor calls, and the tests read them
 * back over HTTP, since nothing on the screen reveals them. An update has to be published before
 * openApp, so that it is there when the app looks for one.
 */
import { expect, openApp, test } from './fixtures';

test('opening the app shows its first screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('routes')).toBeVisible();
});

test('the start reaches the monitoring and messaging services', async ({ page, request }) => {
  await openApp(page);
  await expect(page.getByTestId('routes')).toBeVisible();
  // The calls are made in the background after the first screen, so the record is read again until
  // all four are in it. Their order doesn't matter, and further calls are allowed.
  await expect
    .poll(async () => {
      const calls = (await (await request.get('/__sandbox/recorded')).json()) as {
        vendor: string;
        name: string;
      }[];
      return calls.map((c) => `${c.vendor}:${c.name}`);
    })
    .toEqual(
      expect.arrayContaining([
        'dynatrace:start',
        'clevertap:registerForPush',
        'clevertap:initializeInbox',
        'clevertap:createNotificationChannel',
      ]),
    );
});

test('an update published as ON_APP_START asks first, then shows its progress', async ({
  page,
  request,
}) => {
  // The sizes and the step time shape the progress checked below: 45 of 200 bytes is 22.5 %, shown
  // as 23 %, and 1500 ms per step leaves time to see it.
  await request.post('/__sandbox/ota', {
    data: { description: 'ON_APP_START', totalBytes: 200, steps: [45, 120, 200], stepMs: 1500 },
  });
  await openApp(page);
  await expect(page.getByText('Atualização Disponível!')).toBeVisible();
  await expect(
    page.getByText('Uma nova atualização está disponível. Você gostaria de instalá-la?'),
  ).toBeVisible();
  await page.getByText('Instalar').click();
  await expect(page.getByText('Atualização Disponível!')).toBeHidden();
  await expect(page.getByText('Atualização em andamento')).toBeVisible();
  await expect(page.getByText('23 %')).toBeVisible();
  // Installation is read from the record, as the window alone can't prove it.
  await expect
    .poll(async () => {
      const calls = (await (await request.get('/__sandbox/recorded')).json()) as {
        vendor: string;
        name: string;
      }[];
      return calls.some((c) => c.vendor === 'ota' && c.name === 'installed');
    })
    .toBe(true);
  await expect(page.getByText('Atualização em andamento')).toBeHidden();
});

test('a declined optional update is not installed', async ({ page, request }) => {
  await request.post('/__sandbox/ota', { data: { description: 'qualquer' } });
  await openApp(page);
  await page.getByText('Não', { exact: true }).click();
  await expect(page.getByText('Atualização Disponível!')).toBeHidden();
  const calls = (await (await request.get('/__sandbox/recorded')).json()) as { vendor: string }[];
  // Not even one recorded call from the update service is accepted after the refusal.
  expect(calls.filter((c) => c.vendor === 'ota')).toEqual([]);
});
