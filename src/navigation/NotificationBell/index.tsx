import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { useContextCleverTap } from '@/contexts/CleverTapContext';
import { useConfig } from '@/contexts/ConfigContext';
import { cleverTapShowInbox } from '@/integrations/clevertap';

import { BELL_SIZE, styles } from './styles';

export type NotificationBellProps = {
  /** Tab names of the inbox screen the bell opens. */
  tabsAppInbox?: string[];
};

/** The header bell: the unread inbox count as a badge; a press opens the inbox. */
export function NotificationBell({ tabsAppInbox }: NotificationBellProps) {
  const { inboxUnreadCount = 0 } = useContextCleverTap();
  const isOver99 = inboxUnreadCount > 99;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Central de Notificações"
      onPress={() => cleverTapShowInbox(tabsAppInbox)}
      style={styles.bell}
    >
      <View>
        <Ionicons name="notifications" size={BELL_SIZE} color={colors.new.action.text.main} />
        {inboxUnreadCount > 0 && (
          <View style={styles.badge}>
            <Text style={[styles.count, isOver99 && styles.countOver99]}>
              {isOver99 ? '99+' : inboxUnreadCount}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** A stack header's right side: the bell when the brand shows it, else nothing. */
export function useHeaderBell() {
  const { config } = useConfig();
  const showBell = config.appConfig?.cleverTapConfigs?.showHeaderBell;
  const tabs = config.appConfig?.cleverTapConfigs?.tabsAppInbox;
  return useMemo(
    () => (showBell ? () => <NotificationBell tabsAppInbox={tabs} /> : undefined),
    [showBell, tabs],
  );
}
