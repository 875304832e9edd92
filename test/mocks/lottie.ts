// The animation player is a native view; in Jest it is a plain view that keeps its props.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    return React.createElement(View, { testID: 'lottie', ...props, ref });
  });
  return { __esModule: true, default: LottieView };
});
