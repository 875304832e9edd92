import { Platform, StyleSheet, type ViewStyle } from 'react-native';

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// In the browser a pinch would zoom the whole page instead of the picture.
export const surfaceStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : undefined;
