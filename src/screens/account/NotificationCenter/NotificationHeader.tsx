/*
 * Shows the unread summary and, when there are messages, the links that enter selection mode, ask
 * for a deletion or cancel. It keeps no state: selection and mode arrive as props and change
 * through the callbacks, while the unread count comes from the CleverTap context. Nothing is
 * deleted here; a press only records the kind of deletion and opens the confirmation.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import Ionicons from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { useContextCleverTap } from '@/contexts/CleverTapContext';

import { styles } from './styles';
import type { DeletionKind, SelectedMessage } from './useNotificationCenter';

export type NotificationHeaderProps = {
  /** The list is not empty. */
  hasMessages: boolean;
  /** Selection mode is on. */
  expanded: boolean;
  /** The messages ticked, in the order ticked. */
  messagesSelected: SelectedMessage[];
  setExpanded: (expanded: boolean) => void;
  setModalDeleteNotifications: (open: boolean) => void;
  setTypeDeleteMsg: (kind: DeletionKind) => void;
  /** Empties the selection. */
  reset: () => void;
};

function Summary({ hasMessages }: { hasMessages: boolean }) {
  // The default covers a count that is still undefined, which then reads as nothing unread.
  const { inboxUnreadCount = 0 } = useContextCleverTap();
  // Emptiness is tested before the count, so an empty list gets its own text even if the app-wide
  // count is not zero.
  if (!hasMessages) {
    return <Text style={styles.summary}>Você ainda não recebeu novas notificações</Text>;
  }
  if (inboxUnreadCount <= 0) {
    return <Text style={styles.summary}>Você ja viu todas suas notificações</Text>;
  }
  // The count is at least 1 here; 1 takes the singular and 2 or more the plural.
  return (
    <Text style={styles.summary}>
      Você tem <Text style={styles.count}>{inboxUnreadCount}</Text>{' '}
      {inboxUnreadCount === 1 ? 'notificação não lida!' : 'notificações não lidas!'}
    </Text>
  );
}

/** The page's header panel: the unread summary and the deletion links. */
export function NotificationHeader({
  hasMessages,
  expanded,
  messagesSelected,
  setExpanded,
  setModalDeleteNotifications,
  setTypeDeleteMsg,
  reset,
}: NotificationHeaderProps) {
  const hasSelection = messagesSelected.length > 0;
  const askDeletion = () => {
    // The same test picks the link's label, so what the user reads matches the kind requested:
    // with no ticks it is 'all', with one or more 'selected'.
    setTypeDeleteMsg(hasSelection ? 'selected' : 'all');
    setModalDeleteNotifications(true);
  };
  const cancel = () => {
    // Leaving the mode does not empty the selection by itself; without this, old ticks would
    // return at the next entry.
    reset();
    setExpanded(false);
  };

  return (
    <View style={styles.header}>
      <Summary hasMessages={hasMessages} />
      {hasMessages ? (
        <View style={styles.links}>
          {expanded ? (
            <>
              <TouchableOpacity accessibilityRole="button" onPress={askDeletion}>
                <Text style={styles.link}>
                  {hasSelection ? 'Apagar selecionadas' : 'Apagar todas'}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={cancel}>
                <Text style={styles.link}>Cancelar</Text>
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.linkRow}
              onPress={() => setExpanded(true)}
            >
              <Ionicons name="trash-outline" size={14} color={colors.primaryDark} />
              <Text style={styles.link}>Apagar Notificações</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}
