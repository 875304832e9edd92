import { Text } from 'react-native';

import { withDefaultTextProps } from './typography.shared';

type ForwardRefText = {
  render: (props: object, ref: unknown) => unknown;
  __typography?: true;
};

/** Puts the default text style beneath every text of the app (the web Text is a forwardRef). */
export function typography(): void {
  const text = Text as unknown as ForwardRefText;
  if (text.__typography) return;
  const render = text.render;
  text.render = (props, ref) => render(withDefaultTextProps(props), ref);
  text.__typography = true;
}
