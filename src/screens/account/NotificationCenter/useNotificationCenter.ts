/*
 * Holds the notification page's state and the actions that change it. The inbox is requested once
 * the page mounts and turned into messages by readInboxMessages; from then on the page shows the
 * local list. Deletions take cards off that list at once, while the SDK is told separately,
 * directly for one message or through timers for many. The deletion kind and the ticked ids must
 * be set before deleteMany runs, and notificationModal before deleteOpened.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform } from 'react-native';

import { getAllInboxMessages } from '@/integrations/clevertap';
import { useCleverTap } from '@/integrations/clevertap/useCleverTap';

import { readInboxMessages, type InboxContent, type InboxMessage } from './inboxMessages';
import { scheduleInboxDeletions } from './massDeletion';

export type SelectedMessage = { id: string };

/**
 * With 'all' the ticks are ignored and the whole loaded list goes.
 */
export type DeletionKind = 'selected' | 'all';

/** The read modal's subject: the message's identifier and the page tapped. */
export type NotificationModal = { id: SelectedMessage[]; content: InboxContent };

const EMPTY_MODAL: NotificationModal = { id: [{ id: '' }], content: {} };

// Removed cards fade out; the others move once they are gone.
const LIST_CHANGE = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut, duration: 200, delay: 300 },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 200,
  },
};

/** The notification page: one list request, selection mode, read marks and deletions. */
export function useNotificationCenter() {
  const { cleverTapDeleteInboxMessage, parseDataByPlatform, handleIdMessageByPlatform } =
    useCleverTap();
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [messagesIds, setMessagesIds] = useState<SelectedMessage[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [typeDeleteMsg, setTypeDeleteMsg] = useState<DeletionKind>('selected');
  const [notificationModal, setNotificationModal] = useState(EMPTY_MODAL);
  const [isModalOpened, setModalOpened] = useState(false);
  const [isModalDeleteOpened, setModalDeleteNotifications] = useState(false);
  // The initialiser function keeps one Animated.Value for the life of the hook instead of building
  // a new one on each render.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Nothing here cancels the request, so this flag drops an answer that comes after the page has
    // gone.
    let isMounted = true;
    getAllInboxMessages((error, list) => {
      if (!isMounted) return;
      // Loading ends on an error too; the list then stays as it was.
      setLoading(false);
      if (!error)
        setMessages(readInboxMessages(list ?? [], parseDataByPlatform, handleIdMessageByPlatform));
    });
    return () => {
      isMounted = false;
    };
  }, [parseDataByPlatform, handleIdMessageByPlatform]);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      easing: Easing.quad,
      // A margin cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [expanded, slide]);

  // configureNext applies to the next layout, so it has to be called in the same handler as the
  // list change it animates.
  const animateListChange = () => {
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LIST_CHANGE);
  };

  const reset = () => setMessagesIds([]);

  // Works from the previous selection, so quick ticks add up even before a render.
  const toggleSelected = (id: string, isTicked: boolean) =>
    setMessagesIds((selected) =>
      isTicked ? [...selected, { id }] : selected.filter((entry) => entry.id !== id),
    );

  const deleteOpened = () => {
    const id = notificationModal.id[0]?.id ?? '';
    setMessages((list) => list.filter((m) => m.id !== id));
    cleverTapDeleteInboxMessage(id);
    setModalOpened(false);
    animateListChange();
  };

  const deleteMany = () => {
    if (typeDeleteMsg === 'selected') {
      const chosen = new Set(messagesIds.map((entry) => entry.id));
      setMessages((list) => list.filter((m) => !chosen.has(m.id)));
      // The ids come from this render's state, so clearing the selection below does not empty the
      // schedule. Three ids leave at 0, 300 and 600 ms.
      scheduleInboxDeletions(messagesIds.map((entry) => entry.id));
    } else {
      scheduleInboxDeletions(messages.map((m) => m.id));
      setMessages([]);
    }
    reset();
    setModalDeleteNotifications(false);
    animateListChange();
  };

  const cancelDeletion = () => {
    setModalDeleteNotifications(false);
    setExpanded(false);
    reset();
  };

  return {
    messages,
    isLoading,
    messagesIds,
    expanded,
    setExpanded,
    setTypeDeleteMsg,
    setModalDeleteNotifications,
    reset,
    toggleSelected,
    slide,
    notificationModal,
    setNotificationModal,
    isModalOpened,
    setModalOpened,
    isModalDeleteOpened,
    deleteOpened,
    deleteMany,
    cancelDeletion,
  };
}
