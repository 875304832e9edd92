// Test support for the slip generation and its result: the screen on a stack, signed in.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { localCleverTap } from '@/integrations/clevertap';

import { AddBankSlip } from '.';
import { mountApp, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, type SentRequest } from '../../../../test/sandbox';

const Stack = createNativeStackNavigator();

/**
 * Replaced by each openAddBankSlip. Importers see the current array through the live binding, but
 * a copy kept from an earlier opening goes stale.
 */
export let sent: SentRequest[] = [];

/** Lets answers arrive without running the screen's timers. */
export async function flush() {
  // Each round advances the clock by 0 ms, which runs pending promise callbacks and lets React
  // render. Several rounds are needed when one step starts the next asynchronous one.
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Capturing starts before the mount, so requests made while mounting are in the list too;
 * generations() filters them out by URL.
 */
export async function openAddBankSlip() {
  startSession();
  sent = captureRequests();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="AddBankSlip" component={AddBankSlip} />
    </Stack.Navigator>,
  );
}

export const events = () => localCleverTap.state().events.map((e) => e.name);

export const generations = () => sent.filter((r) => r.url === '/boleto/gerar');

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * userEvent waits between keys, so it must advance Jest's fake clock itself or it would hang.
 * Typing focuses the field first and blurs it at the end.
 */
export async function typeOther(text: string) {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .type(screen.getByTestId('slip_4_input'), text);
}

/** Chooses R$ 50 and generates, leaving the result open. */
export async function generateFifty() {
  await press('slip_1');
  await press('slip_submit');
}

/**
 * Call it at file level, before the tests. Resetting CleverTap each time keeps events() to the
 * current test.
 */
export function prepareSlipTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    resetAppStore();
    localCleverTap.reset();
  });
}
