/*
 * Lays out the inbox page: a header, a list of cards with a checkbox each, and two dialogs, one
 * for reading a tapped page and one for confirming a mass deletion. State and actions come from
 * useNotificationCenter and are handed down from here. A tap on a card fills notificationModal and
 * opens the first dialog, whose cancel button deletes that message. The header receives the
 * setters that choose the deletion kind and open the second dialog.
 */
import { Animated, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Checkbox } from '@/components/CheckboxInput/Checkbox';
import { ModalDialog } from '@/components/ModalWindow';
import { NewModal } from '@/components/NewModal';

import { HasNoNotification } from './HasNoNotification';
import { NotificationHeader } from './NotificationHeader';
import { NotificationItem } from './NotificationItem';
import { styles } from './styles';
import { useNotificationCenter } from './useNotificationCenter';

/** The app's own page of the CleverTap inbox: read, mark read and delete messages. */
export function NotificationCenter() {
  const page = useNotificationCenter();
  // slide runs from 0 to 1, so the card's left margin runs from 0 to 40 and is 20 halfway. The
  // checkbox is placed absolutely and drawn before the card, so the card covers it at 0 and
  // uncovers it as it moves.
  const marginLeft = page.slide.interpolate({ inputRange: [0, 1], outputRange: [0, 40] });
  // Before the first tap this is an empty object, so the fields read from it in the dialog are
  // optional, and empty texts are passed on as undefined.
  const { content } = page.notificationModal;
  // Compares ids because the selection holds its own small objects, not the messages themselves.
  const isSelected = (id: string) => page.messagesIds.some((entry) => entry.id === id);

  return (
    <SafeAreaView
      style={styles.safe}
      edges={['bottom', 'left', 'right']}
      testID="screen_notification_center"
    >
      <NotificationHeader
        hasMessages={page.messages.length > 0}
        expanded={page.expanded}
        messagesSelected={page.messagesIds}
        setExpanded={page.setExpanded}
        setModalDeleteNotifications={page.setModalDeleteNotifications}
        setTypeDeleteMsg={page.setTypeDeleteMsg}
        reset={page.reset}
      />
      <FlatList
        data={page.messages}
        keyExtractor={(message) => message.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<HasNoNotification isLoading={page.isLoading} />}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`notification_item_${index}`}>
            <Checkbox
              style={styles.checkbox}
              accessibilityLabel={`Selecionar ${item.content[0]?.title?.text ?? item.id}`}
              value={isSelected(item.id)}
              onValueChange={(isTicked) => page.toggleSelected(item.id, isTicked)}
            />
            <Animated.View style={{ marginLeft }}>
              <NotificationItem
                notification={item}
                setNotificationModal={page.setNotificationModal}
                setModalOpened={page.setModalOpened}
              />
            </Animated.View>
          </View>
        )}
      />
      <ModalDialog
        isVisible={page.isModalOpened}
        backdropOpacity={0.5}
        onBackdropPress={() => page.setModalOpened(false)}
      >
        <NewModal
          title={content.title?.text || undefined}
          uriImage={content.media?.url || undefined}
          message={content.message?.text || undefined}
          buttonOkLabel="Fechar"
          callbackOk={() => page.setModalOpened(false)}
          buttonCancelLabel="Apagar"
          callbackCancel={page.deleteOpened}
        />
      </ModalDialog>
      <ModalDialog
        isVisible={page.isModalDeleteOpened}
        backdropOpacity={0.5}
        onBackdropPress={page.cancelDeletion}
      >
        <NewModal
          title="Apagar notificações?"
          message="Tem certeza que deseja apagar as notificações da lista?"
          buttonOkLabel="Apagar"
          callbackOk={page.deleteMany}
          buttonCancelLabel="Cancelar"
          callbackCancel={page.cancelDeletion}
        />
      </ModalDialog>
    </SafeAreaView>
  );
}
