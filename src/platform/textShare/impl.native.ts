/*
 * Opens React Native's share sheet on a text and reduces its result to an outcome; a rejection
 * counts as not shared.
 */
import { Share } from 'react-native';

import type { TextShare } from '.';

export const textShareImpl: TextShare = {
  async shareText(message) {
    try {
      const result = await Share.share({ message });
      // Android reports sharedAction even for a sheet the user closed, so a dismissal is
      // recognised here only on iOS.
      return result.action === Share.sharedAction ? 'shared' : 'notShared';
    } catch {
      return 'notShared';
    }
  },
};
