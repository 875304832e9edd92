/*
 * Renders the server switch and follows what it does to the shared apiClient. An adapter that
 * records full addresses stands in for the network, so a test can see where the next request would
 * go, and fake timers measure the success mark. The client's base address outlives a rendered
 * component, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { QZSettings } from '@/config/QZSettings';
import { apiClient } from '@/services/api';
import { getFaq } from '@/services/faq';

import { ChangeEnvironment } from '.';
import { fullUrl } from '../../../../test/sandboxAdapter';

/**
 * Read while the module loads, before a test can switch servers; both switchTo and the clean-up
 * rely on it.
 */
const buildAddress = apiClient.defaults.baseURL;

/** Records the address of every request and answers it with an empty list. */
function recordAddresses(): string[] {
  const addresses: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    addresses.push(fullUrl(config));
    return { data: [], status: 200, statusText: 'OK', headers: {}, config };
  };
  apiClient.defaults.adapter = adapter;
  return addresses;
}

/**
 * Finds the field by the build's address, so it works only on a form that still shows that
 * address.
 */
function switchTo(address: string) {
  fireEvent.changeText(screen.getByDisplayValue(buildAddress ?? ''), address);
  fireEvent.press(screen.getByRole('button', { name: 'Trocar' }));
}

afterEach(() => {
  // Also gives QA its own value back after replaceProperty.
  jest.restoreAllMocks();
  apiClient.defaults.baseURL = buildAddress;
  jest.useRealTimers();
});

describe('ChangeEnvironment', () => {
  test('a store build draws nothing', () => {
    jest.replaceProperty(QZSettings, 'QA', false);
    render(<ChangeEnvironment marginVertical={8} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['another server', 'http://10.0.0.7:9000', 'http://10.0.0.7:9000/faq/listar'],
    ['the empty text', '', 'faq/listar'],
  ])('"Trocar" with %s sends the next request there', async (_, typed, expected) => {
    const addresses = recordAddresses();
    render(<ChangeEnvironment />);
    switchTo(typed);
    // The request goes through a service function, which shows that services built on apiClient
    // follow the change without being told.
    await getFaq('sorte');
    expect(addresses).toEqual([expected]);
  });

  test('a later showing starts from the address in force', () => {
    const view = render(<ChangeEnvironment />);
    switchTo('http://10.0.0.7:9000');
    // Unmounting discards the form, so the address found afterwards can only come from the
    // client's defaults.
    view.unmount();
    render(<ChangeEnvironment />);
    expect(screen.getByDisplayValue('http://10.0.0.7:9000')).toBeTruthy();
  });

  // The first press sets a timer for 3000 ms and the second, at 1000, one for 4000. At 1000 + 1999
  // = 2999 the mark still stands; one millisecond later the first timer removes it, as a new press
  // does not cancel the earlier timer.
  test('the success mark goes when the first of the running timers ends', () => {
    jest.useFakeTimers();
    render(<ChangeEnvironment />);
    switchTo('http://10.0.0.7:9000');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Trocar' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('environment_success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('environment_success')).toBeNull();
  });
});
