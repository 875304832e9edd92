import { act, fireEvent, screen } from '@testing-library/react-native';

import { localCleverTap } from '@/integrations/clevertap';
import { Routes } from '@/routes';
import type { AppConfigRecord } from '@/services/appConfig';
import type { UserRecord } from '@/services/session';
import { store, updateData } from '@/store';

import { mountApp, settle, startSession } from '../../../../test/app';
import { sandbox } from '../../../../test/sandbox';

const allEvents = () => localCleverTap.state().events.map((e) => e.name);

// The buy tab shown first sends events of its own.
let sentBefore = 0;

/** CleverTap events sent since the account home showed. */
export const events = () => allEvents().slice(sentBefore);

/** Signs the demo user in, with these settings and user fields, and opens the "Conta" tab. */
export async function openAccount(
  appConfig?: Partial<AppConfigRecord>,
  user?: Partial<UserRecord>,
) {
  if (appConfig) Object.assign(sandbox().state.seed.appConfig, appConfig);
  startSession();
  if (user) {
    const session = store.getState().user.data;
    act(() => {
      store.dispatch(updateData({ ...session, user: { ...session.user, ...user } }));
    });
  }
  const view = await mountApp(<Routes />);
  await press('navigation_account');
  sentBefore = allEvents().length;
  return view;
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
