import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Draggable } from '@/components/Draggable';
import { VideoModal } from '@/components/VideoModal';

export type VideoContextValue = {
  /** True while the floating player is shown. */
  openVideo: boolean;
  /** Shows the player when closed, closes it when shown. */
  toggleVideo: () => void;
  /** The YouTube id the player plays next. */
  setVideoId: (id: string) => void;
  videoId: string;
};

const VideoContext = createContext<Partial<VideoContextValue>>({});

/** Owns the floating video player, drawn above every screen. */
export function VideoProvider({ children }: { children: ReactNode }) {
  const [openVideo, setOpenVideo] = useState(false);
  const [videoId, setVideoId] = useState('');
  const toggleVideo = useCallback(() => setOpenVideo((isOpen) => !isOpen), []);

  const value = useMemo(
    () => ({ openVideo, toggleVideo, setVideoId, videoId }),
    [openVideo, toggleVideo, videoId],
  );

  return (
    <VideoContext.Provider value={value}>
      {children}
      {openVideo ? (
        // No backdrop: touches outside the box reach the screens beneath.
        <View pointerEvents="box-none" style={styles.layer} testID="video_layer">
          <Draggable x={0} y={50} testID="video_floating">
            <VideoModal videoId={videoId} toggleVideo={toggleVideo} />
          </Draggable>
        </View>
      ) : null}
    </VideoContext.Provider>
  );
}

/** The player's controls; an empty record outside `VideoProvider`. */
export function useVideo(): Partial<VideoContextValue> {
  return useContext(VideoContext);
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
