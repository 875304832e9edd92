import YoutubeIframe, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayerTypes';

// Branding stays full: the parameter is gone from the library's types but still accepted.
const PLAYER_PARAMS = { controls: true, rel: false, modestbranding: false } as InitialPlayerParams;

/** The YouTube player inside a web view. */
export function YoutubePlayer({ videoId, width, height, play, onChangeState }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      volume={100}
      allowWebViewZoom={false}
      webViewStyle={{ borderRadius: 10 }}
      initialPlayerParams={PLAYER_PARAMS}
      onChangeState={onChangeState}
    />
  );
}
