/*
 * Drives the error boundary with a child that throws on demand, then presses the restart button.
 * One test repairs the child before the restart and sees its content again; the other leaves it
 * broken and expects the message to return.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CRASH_MESSAGE, ErrorBoundary, RESTART_LABEL } from './ErrorBoundary';

/**
 * Lives outside the component, so it survives a remount and a test can change it between two
 * draws. It also carries over between tests, so each sets it first.
 */
let isBroken = false;

/** Throws while drawing as long as it is broken. */
function Fragile() {
  if (isBroken) throw new TypeError("Cannot read properties of null (reading 'titulo')");
  return <Text>Bem-vindo!</Text>;
}

beforeEach(() => {
  // React reports an error it has caught to the console; here that is the case under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a throw while drawing shows the message instead of a blank page; starting again remounts', () => {
  isBroken = true;
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText(CRASH_MESSAGE)).toBeOnTheScreen();
  expect(screen.queryByText('Bem-vindo!')).toBeNull();
  // Must come before the press: restarting draws the child again at once, and a child still broken
  // would bring the message back.
  isBroken = false;
  fireEvent.press(screen.getByRole('button', { name: RESTART_LABEL }));
  expect(screen.getByText('Bem-vindo!')).toBeOnTheScreen();
});

// The child stays broken, so the restart clears the failure, the fresh mount throws, and the
// boundary has to catch a second time.
test('a tree that throws again comes back to the message, with the way out still there', () => {
  isBroken = true;
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: RESTART_LABEL }));
  expect(screen.getByText(CRASH_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: RESTART_LABEL })).toBeEnabled();
});
