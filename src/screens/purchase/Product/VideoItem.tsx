import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ScaledImage } from '@/components/ScaledImage';
import { colors } from '@/config/colors';

import { styles } from './styles';

export type VideoItemProps = {
  /** Whether the floating player shows. */
  openVideo: boolean;
  /** The YouTube id of this thumbnail's video. */
  videoId?: string;
  imageUrl: string;
  /** The player's current video id. */
  playingId: string;
  handleOpenVideo: (videoId: string) => void;
};

/** A banner's thumbnail that plays its video in the floating player. */
export function VideoItem({
  openVideo,
  videoId = '',
  imageUrl,
  playingId,
  handleOpenVideo,
}: VideoItemProps) {
  const { width } = useWindowDimensions();
  const isPlaying = openVideo && playingId === videoId;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Assistir ao vídeo"
      onPress={() => handleOpenVideo(videoId)}
      style={styles.banner}
    >
      <ScaledImage uri={imageUrl} width={width * 0.9} />
      {isPlaying ? (
        <View style={styles.videoCover}>
          <Image
            source={{ uri: imageUrl }}
            blurRadius={7}
            style={styles.videoBlur}
            accessibilityLabel=""
          />
          <MaterialIcons name="picture-in-picture-alt" size={40} color={colors.white} />
          <Text style={styles.videoText}>O vídeo está sendo reproduzido.</Text>
        </View>
      ) : (
        <View style={styles.videoCover} pointerEvents="none">
          {/* White behind the icon's cut-out play glyph. */}
          <View style={styles.playGlyph} />
          <FontAwesome name="youtube-play" size={64} color="#ff0000" />
        </View>
      )}
    </Pressable>
  );
}
