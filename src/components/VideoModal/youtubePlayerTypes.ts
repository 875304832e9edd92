export type YoutubePlayerProps = {
  /** The YouTube id of the video. */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true, pauses while false. */
  play: boolean;
  /** The player's state as it changes: "playing", "paused", "ended"... */
  onChangeState?: (state: string) => void;
};
