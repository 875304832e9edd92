/*
 * This test renders a screen twice with the hook and checks that both renders get the same object,
 * then opens a dialog through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenAlert, type ScreenAlert } from './useScreenAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Rules hold the operations in their effects' dependencies: a new identity would run them again.
test('the operations keep their identity and drive the host the screen renders', () => {
  // One entry per render, so index 0 is the first render's object and index 1 the one after the
  // rerender.
  const seen: ScreenAlert[] = [];
  function Screen({ label }: { label: string }) {
    const alert = useScreenAlert();
    seen.push(alert);
    return (
      <>
        <Text>{label}</Text>
        {alert.host}
      </>
    );
  }
  const { rerender } = render(<Screen label="um" />);
  rerender(<Screen label="dois" />);
  expect(seen[1]).toBe(seen[0]);

  // The object kept from the first render must still reach the mounted host.
  act(() => seen[0]?.showConfirm('Deseja sair?'));
  expect(screen.getByText('Deseja sair?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
});
