import type { StyleProp, TextProps, TextStyle } from 'react-native';

export const DEFAULT_TEXT_STYLE: TextStyle = { fontFamily: 'Nunito-Regular', fontSize: 13 };

/** The text's own style wins over the default; font scaling is off unless asked for. */
export function withDefaultTextProps<P extends TextProps>(props: P): P {
  return {
    ...props,
    allowFontScaling: props.allowFontScaling ?? false,
    style: [DEFAULT_TEXT_STYLE, props.style] as StyleProp<TextStyle>,
  };
}
