// The web view is a native view; in Jest it is a plain view that keeps its props for the tests.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { testID: 'webview', ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});
