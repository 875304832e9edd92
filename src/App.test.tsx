/*
 * Runs the whole `App` against a scripted or hand-driven update backend and looks at what the user
 * sees and what the recorder logged. The first group sets a script before rendering, since the app
 * asks for an update once at mount, and then checks how the package description decides between
 * silence, a question and an install. The second group swaps in a backend whose download moves
 * only when the test says so, to watch the progress dialog from opening to closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import App from '@/App';
import {
  localOtaBackend,
  setOtaBackend,
  setOtaScript,
  type DownloadProgress,
  type OtaScript,
} from '@/integrations/ota';
import { clearRecordedCalls, recordedCalls } from '@/integrations/recorder';

const TITLE = 'Atualização Disponível!';
const OPTIONAL = 'Uma nova atualização está disponível. Você gostaria de instalá-la?';
const PROGRESS = 'Atualização em andamento';

const installs = () => recordedCalls('ota').filter((c) => c.name === 'installed');

/**
 * The script has to be in place before `render`, because the check starts in a mount effect. The
 * empty async `act` lets the promises already under way settle, so a test can look at the screen
 * right after it.
 */
async function start(script: OtaScript | null) {
  setOtaScript(script);
  render(<App />);
  await act(async () => undefined);
}

beforeEach(() => clearRecordedCalls());

describe('update check at start', () => {
  test('with no package nothing is shown', async () => {
    await start(null);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(PROGRESS)).toBeNull();
    expect(installs()).toHaveLength(0);
  });

  test('IMMEDIATE installs without asking', async () => {
    await start({ description: 'IMMEDIATE', steps: [50, 100] });
    await waitFor(() => expect(installs()).toHaveLength(1));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(installs()[0]?.payload).toMatchObject({ mode: 'IMMEDIATE' });
  });

  // The description is matched with its exact case: "immediate" in lower case asks first, like an
  // empty or unknown one.
  test.each([
    ['ON_APP_START', true],
    ['immediate', false],
    ['', false],
    ['QUALQUER', false],
  ])('%j asks first, then installs at once (progress shown: %s)', async (description, progress) => {
    const seen: boolean[] = [];
    await start({ description, steps: [100] });
    expect(screen.getByText(OPTIONAL)).toBeTruthy();
    expect(screen.queryByText(PROGRESS)).toBeNull();
    fireEvent.press(screen.getByText('Instalar'));
    await waitFor(() => {
      // Sampled on every poll, because the progress dialog may come and go before the install is
      // recorded.
      seen.push(screen.queryByText(PROGRESS) !== null);
      expect(installs()).toHaveLength(1);
    });
    expect(installs()[0]?.payload).toMatchObject({ mode: 'IMMEDIATE' });
    // A row marked false needs every sample to have found no progress dialog.
    expect(progress || seen.every((shown) => !shown)).toBe(true);
  });

  test('a declined optional update is not installed', async () => {
    await start({ description: 'ON_APP_START' });
    fireEvent.press(screen.getByText('Não'));
    await act(async () => undefined);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(installs()).toHaveLength(0);
  });

  test('a mandatory update offers only to continue', async () => {
    await start({ description: 'ON_APP_START', isMandatory: true });
    expect(screen.getByText('Uma nova atualização está disponível.')).toBeTruthy();
    expect(screen.queryByText('Não')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(installs()).toHaveLength(1));
  });

  test('ON_APP_RESUME shows nothing and applies at the next return to the foreground', async () => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // Stubbed before the app starts, so that listeners added while it renders or handles the
    // update are caught and can be called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await start({ description: 'ON_APP_RESUME' });
    await waitFor(() => expect(recordedCalls('ota').map((c) => c.name)).toContain('pending'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(PROGRESS)).toBeNull();
    expect(installs()).toHaveLength(0);
    // Plays the return to the foreground; the install is recorded synchronously, so no wait
    // follows.
    act(() => listeners.forEach((l) => l('active')));
    expect(installs()).toHaveLength(1);
  });
});

describe('progress dialog', () => {
  // Keeps the download promise open and hands its controls to the test: a number reports that many
  // bytes, 'done' resolves and 'fail' rejects. The returned function drives the first download.
  function steppedBackend(totalBytes: number) {
    const steps: ((received: number | 'done' | 'fail') => void)[] = [];
    setOtaBackend({
      checkForUpdate: async () => ({ description: 'IMMEDIATE', isMandatory: false }),
      download: (_pkg, onProgress: (p: DownloadProgress) => void) =>
        new Promise<void>((resolve, reject) => {
          steps.push((received) => {
            if (received === 'done') resolve();
            else if (received === 'fail') reject(new Error('broken'));
            else onProgress({ receivedBytes: received, totalBytes });
          });
        }),
      install: async () => undefined,
    });
    return (value: number | 'done' | 'fail') => act(async () => steps[0]?.(value));
  }

  // The backend is set outside the component and would outlive the test, so the local one is put
  // back.
  afterEach(() => setOtaBackend(localOtaBackend));

  test('shows 0 until the first report, rounds halves up, and closes when installing', async () => {
    const step = steppedBackend(200);
    render(<App />);
    // The dialog shows that the download has begun. Stepping earlier would do nothing, as
    // `steps[0]` would still be undefined.
    await waitFor(() => expect(screen.getByText(PROGRESS)).toBeTruthy());
    expect(screen.getByText('0 %')).toBeTruthy();
    // 45 of 200 bytes is 22.5 %, a half that goes up to 23.
    await step(45);
    expect(screen.getByText('23 %')).toBeTruthy();
    // 99.5 % already reads 100 while the download is still open, so closing depends on the status
    // and not on the number.
    await step(199);
    expect(screen.getByText('100 %')).toBeTruthy();
    await step('done');
    expect(screen.queryByText(PROGRESS)).toBeNull();
  });

  test('closes on a failed download', async () => {
    const step = steppedBackend(100);
    render(<App />);
    await waitFor(() => expect(screen.getByText(PROGRESS)).toBeTruthy());
    await step('fail');
    expect(screen.queryByText(PROGRESS)).toBeNull();
  });
});
