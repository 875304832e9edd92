/*
 * Draws one inbox message as a card whose content pages scroll sideways, and passes a tapped page
 * up to the parent's modal. The pager's scroll handlers feed the index that picks the highlighted
 * dot. A tap goes through one function, which marks an unread message in the SDK and in local
 * state, then fills the modal and opens it. The read mark is kept in the card, so the parent's
 * list of messages is not changed by a tap.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ScaledImage } from '@/components/ScaledImage';
import { useCleverTap } from '@/integrations/clevertap/useCleverTap';
import { indexAfterScroll, useScrollRest } from '@/utils/scrollRest';

import type { InboxContent, InboxMessage } from './inboxMessages';
import { styles } from './styles';
import type { NotificationModal } from './useNotificationCenter';

export type NotificationItemProps = {
  /** The message as loaded. */
  notification: InboxMessage;
  /**
   * Takes the tapped page together with its message's id, so the modal can show the one and delete
   * the other.
   */
  setNotificationModal: (modal: NotificationModal) => void;
  setModalOpened: (open: boolean) => void;
};

/** One message's card: a pager of its pages, their dots and the unread dot. */
export function NotificationItem({
  notification,
  setNotificationModal,
  setModalOpened,
}: NotificationItemProps) {
  const { cleverTapMarkReadInboxMessageForId } = useCleverTap();
  const window = useWindowDimensions();
  // The list row pads 16 on each side, so a page is the window less 32: a window of 390 gives
  // pages of 358.
  const pageWidth = window.width - 32;
  const [index, setIndex] = useState(0);
  // Seeded from the prop on mount only; after that a tap is what changes it, and the unread dot
  // follows this state, not the prop.
  const [isRead, setRead] = useState(notification.isRead);
  const count = notification.content.length;
  const scrollRest = useScrollRest((offset) =>
    setIndex(indexAfterScroll(offset, window.width, count)),
  );

  const open = (content: InboxContent) => {
    const { id } = notification;
    // Every tap on a message unread at load marks it, as the SDK may not have kept the mark.
    if (!notification.isRead) {
      cleverTapMarkReadInboxMessageForId(id);
      setRead(true);
    }
    // The id travels in a one-entry list because deleteOpened reads it back as id[0].
    setNotificationModal({ id: [{ id }], content });
    setModalOpened(true);
  };

  return (
    <View style={styles.card}>
      <FlatList
        testID="notification_pager"
        horizontal
        pagingEnabled
        data={notification.content}
        keyExtractor={(content, k) => String(content.key ?? k)}
        scrollEnabled={count >= 2}
        showsHorizontalScrollIndicator={false}
        {...scrollRest}
        renderItem={({ item }) => (
          <Pressable
            style={{ width: pageWidth }}
            accessibilityRole="button"
            onPress={() => open(item)}
          >
            {item.media?.url ? (
              <ScaledImage
                uri={item.media.url}
                width={pageWidth}
                style={styles.media}
                onPress={() => open(item)}
              />
            ) : null}
            <View style={styles.page}>
              {item.icon?.url ? (
                <Image source={{ uri: item.icon.url }} style={styles.icon} contentFit="cover" />
              ) : null}
              <View style={styles.texts}>
                <Text style={styles.pageTitle} numberOfLines={1}>
                  {item.title?.text ?? ''}
                </Text>
                <Text style={styles.date}>{notification.date}</Text>
                <Text style={styles.pageText} numberOfLines={2}>
                  {item.message?.text ?? ''}
                </Text>
              </View>
            </View>
          </Pressable>
        )}
      />
      {count >= 2 ? (
        <View style={styles.dots}>
          {notification.content.map((content, k) => (
            <View
              key={String(content.key ?? k)}
              testID={`notification_dot_${k}`}
              style={[styles.dot, k === index ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
      {isRead ? null : <View style={styles.unread} testID="notification_unread" />}
    </View>
  );
}
