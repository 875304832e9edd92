import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { withDefaultTextProps } from './typography.shared';

type TextModule = { default: ComponentType<TextProps> & { __typography?: true } };

/**
 * Puts the default text style beneath every text of the app. React no longer honours
 * defaultProps on function components, so the module's component is wrapped instead.
 */
export function typography(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('react-native/Libraries/Text/Text') as TextModule;
  const Original = mod.default;
  if (Original.__typography) return;
  const Text = (props: TextProps) => createElement(Original, withDefaultTextProps(props));
  Object.assign(Text, Original, { displayName: 'Text', __typography: true });
  mod.default = Text;
}
