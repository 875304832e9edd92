import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { styles, playerSize } from './styles';
import { YoutubePlayer } from './YoutubePlayer';

export type VideoModalProps = {
  /** The YouTube id of the video to play. */
  videoId: string;
  /** Closes the player. */
  toggleVideo: () => void;
};

/** The floating player's content: the video, a pause area and the close glyph. */
export function VideoModal({ videoId, toggleVideo }: VideoModalProps) {
  const { width } = useWindowDimensions();
  const [play, setPlay] = useState(true);
  const size = playerSize(width);

  return (
    <View style={styles.box}>
      <YoutubePlayer
        videoId={videoId}
        width={size.width}
        height={size.height}
        play={play}
        onChangeState={(state) => {
          if (state === 'ended') toggleVideo();
        }}
      />
      {/* The lower quarter stays free for the player's own controls. */}
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={play ? 'Pausar vídeo' : 'Continuar vídeo'}
        style={[styles.touchArea, { height: size.height * 0.75 }]}
        onPress={() => setPlay((isPlaying) => !isPlaying)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar vídeo"
        style={styles.close}
        onPress={toggleVideo}
      >
        <Ionicons name="close" size={20} color="#ffffff" />
      </TouchableOpacity>
    </View>
  );
}
