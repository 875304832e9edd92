/*
 * Renders the browser viewer and checks the frame's address and that a frame error calls
 * toggleModal once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Webview } from './index.web';

describe('Webview on the web', () => {
  test('frames the address and closes itself when the frame fails', () => {
    const toggleModal = jest.fn();
    render(<Webview uri="https://example.com/termos" title="Termos" toggleModal={toggleModal} />);
    // The iframe has no testID, so it is looked up by its element type.
    const frame = screen.UNSAFE_root.find((node) => node.type === 'iframe');
    expect(frame.props.src).toBe('https://example.com/termos');
    fireEvent(frame, 'error');
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
