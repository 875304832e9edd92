/*
 * Supplies the three parts of the product page's header: a share button, a title that can be
 * pressed, and the slot on the right. Whether the title switches products and whether the FAQ or
 * the bell shows is decided by the caller through props, and presses go back through its
 * callbacks. Only the share button does work of its own, joining the text it hands to the share
 * context.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { QZSettings, SHARE_STORE_TEXT } from '@/config/QZSettings';
import { useShareText } from '@/contexts/useShareText';
import { NotificationBell } from '@/navigation/NotificationBell';

import { styles } from './styles';

type ShareButtonProps = { onShare: () => void };

/** Shares the store link of the app. */
export function ShareButton({ onShare }: ShareButtonProps) {
  const shareText = useShareText();
  // The caller's callback runs first, so its event is reported even when the share sheet is
  // dismissed or fails; the result of shareText is not awaited.
  const share = () => {
    onShare();
    void shareText(SHARE_STORE_TEXT + QZSettings.LINK_SHARE_STORE);
  };
  return (
    <Pressable
      testID="card_qrcode"
      accessibilityLabel="card_qrcode"
      onPress={share}
      hitSlop={8}
      style={styles.headerSide}
    >
      <Ionicons name="share-social-outline" size={24} color={colors.white} />
    </Pressable>
  );
}

type ProductTitleProps = {
  descricao?: string;
  /** Shows the exchange icon and lets a press change the product. */
  canSwitch: boolean;
  onSwitch: () => void;
};

export function ProductTitle({ descricao = '', canSwitch, onSwitch }: ProductTitleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={canSwitch ? onSwitch : undefined}
      style={styles.title}
    >
      <Text numberOfLines={1} style={styles.titleText}>
        {descricao}
      </Text>
      {canSwitch ? (
        <FontAwesome
          name="exchange"
          size={14}
          color={colors.white}
          style={styles.titleIcon}
          testID="product_exchange"
        />
      ) : null}
    </Pressable>
  );
}

type HeaderRightProps = {
  showBell: boolean;
  showFaq: boolean;
  tabsAppInbox?: string[];
  onOpenFaq: () => void;
};

export function HeaderRight({ showBell, showFaq, tabsAppInbox, onOpenFaq }: HeaderRightProps) {
  // The FAQ button wins over the bell: with both flags true only the question mark shows, and with
  // both false an empty View fills the slot.
  if (showFaq) {
    return (
      <Pressable
        testID="product_faq"
        accessibilityLabel="product_faq"
        onPress={onOpenFaq}
        hitSlop={8}
        style={styles.headerSide}
      >
        <AntDesign name="question-circle" size={22} color={colors.white} />
      </Pressable>
    );
  }
  return showBell ? <NotificationBell tabsAppInbox={tabsAppInbox} /> : <View />;
}
