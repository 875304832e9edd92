/*
 * Checks that the native back-key port hands its handler to React Native's BackHandler unchanged
 * and drops the subscription only when asked.
 */
import { BackHandler } from 'react-native';

import { backKeyImpl } from './impl.native';

afterEach(() => jest.restoreAllMocks());

test('listens to the hardware key before the default back action, until removed', () => {
  const remove = jest.fn();
  const addEventListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => false;
  const removeListener = backKeyImpl.addListener(handler);
  expect(addEventListener).toHaveBeenCalledWith('hardwareBackPress', handler);
  // Registering alone must leave the listener in place.
  expect(remove).not.toHaveBeenCalled();
  removeListener();
  expect(remove).toHaveBeenCalledTimes(1);
});
