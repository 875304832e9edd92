import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A paste as a phone or a browser delivers it: the input's own `maxLength` cuts the text
 * before any handler sees it (the testing library's paste skips that step).
 */
export function pasteLikeDevice(input: ReactTestInstance, text: string) {
  const limit: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof limit === 'number' ? text.slice(0, limit) : text);
}
