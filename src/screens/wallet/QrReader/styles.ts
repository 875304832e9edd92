/*
 * Stacks the camera, the shade and the instruction by absolute position inside `area`.
 */
import { StyleSheet } from 'react-native';

/**
 * The clear window's height in layout points; its width is worked out from the screen's.
 */
export const WINDOW_HEIGHT = 250;

/**
 * `panel` gives only the shade; its place and size come from the computed band merged after it.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000000' },
  camera: { ...StyleSheet.absoluteFill },
  panel: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  top: { position: 'absolute', top: 32, left: 0, right: 0, alignItems: 'center' },
  message: {
    marginHorizontal: 32,
    color: '#ffffff',
    fontFamily: 'Nunito-Bold',
    fontSize: 18,
    textAlign: 'center',
  },
  frame: { width: 64, height: 64, marginTop: 16 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  refusedText: { fontFamily: 'Nunito-Bold', fontSize: 15, color: '#00000097' },
});
