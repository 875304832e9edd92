/*
 * Draws a pressable share icon. A press joins the share text and the store link into one string,
 * with no separator of its own, and hands it to the function from `useShareText`. `void` drops
 * that call's result, so nothing here waits for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { colors } from '@/config/colors';
import { QZSettings, SHARE_STORE_TEXT } from '@/config/QZSettings';
import { useShareText } from '@/contexts/useShareText';

import { styles } from './styles';

/** The wallet header's left side: shares the app's store link. */
export function WalletShareButton() {
  const shareText = useShareText();
  return (
    <Pressable
      testID="wallet_share"
      accessibilityLabel="wallet_share"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => void shareText(SHARE_STORE_TEXT + QZSettings.LINK_SHARE_STORE)}
      style={styles.share}
    >
      <Ionicons name="share-social-outline" size={25} color={colors.new.action.text.main} />
    </Pressable>
  );
}
