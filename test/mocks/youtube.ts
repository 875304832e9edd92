// The YouTube player is a web view; in Jest it is a plain view that keeps its props, so a test
// can read `play` and report a state through `onChangeState`.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  function YoutubeIframe(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'youtube_player', ...props });
  }
  return { __esModule: true, default: YoutubeIframe, PLAYER_STATES: { ENDED: 'ended' } };
});
