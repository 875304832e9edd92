/*
 * Lays out what useCardList provides: the main cards, the row for adding one, then the cards still
 * to be validated under their own caption. Each row gets the list's setters, so a tap on a blocked
 * or expired card sets the status and opens the single dialog drawn here.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { ModalAlert } from '@/components/ModalAlert';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalWindow } from '@/components/ModalWindow';
import { colors } from '@/config/colors';
import { AddCardRow } from '@/screens/purchase/PaymentsMethods/AddCardRow';

import { CardItem } from './CardItem';
import { styles } from './styles';
import { useCardList } from './useCardList';

/** "Meus Cartões": the saved cards with their status, a new card and the cards to validate. */
export function CardList() {
  const list = useCardList();

  // The spinner replaces the whole screen during a load, so the rows unmount and start afresh
  // afterwards. State held in a row, such as isRemoved, does not outlive a reload.
  if (list.isLoading) {
    return (
      <View style={styles.screen}>
        <Loading color={colors.new.action.background.primary} />
      </View>
    );
  }

  // Used for both lists. With the card's id as key, a row keeps its own state when its neighbours
  // change.
  const row = (card: (typeof list.main)[number]) => (
    <CardItem
      key={String(card.idFormaDePagamento)}
      card={card}
      setCardStatus={list.setCardStatus}
      setModalOpened={list.setModalOpened}
    />
  );

  // 'expirado' gets a notice with one button; the other status that opens the dialog, 'bloqueado',
  // falls to the offer of service. The backdrop comes before the dialog in the tree, so the dialog
  // lies over it and gets its own taps.
  return (
    <View style={styles.screen} testID="screen_card_list">
      <ScrollView contentContainerStyle={styles.content}>
        {list.main.map(row)}
        <AddCardRow testID="card_add" onPress={list.addCard} style={styles.action} />
        {list.unverified.length > 0 ? (
          <>
            <Text style={styles.caption}>Cartões Não Verificados:</Text>
            {list.unverified.map(row)}
          </>
        ) : null}
      </ScrollView>
      <ModalWindow
        transparent
        visible={list.isModalOpened}
        animationType="fade"
        onRequestClose={list.closeModal}
      >
        <View style={styles.modalRoot}>
          <Pressable
            accessibilityLabel="Fechar"
            testID="card_status_backdrop"
            style={styles.backdrop}
            onPress={list.closeModal}
          />
          {list.cardStatus === 'expirado' ? (
            <ModalAlert
              title="Cartão Indisponível!"
              message="Seu cartão expirou, por favor realize o cadastro de um novo cartão."
              buttonLabel="SAIR"
              callback={list.closeModal}
            />
          ) : (
            <ModalConfirm
              title="Cartão Indisponível!"
              message="Entre em contato com o SAC para verificar o que aconteceu."
              buttonCancelLabel="Fechar"
              buttonOkLabel="Iniciar atendimento"
              callbackCancel={list.closeModal}
              callbackOk={list.startService}
            />
          )}
        </View>
      </ModalWindow>
    </View>
  );
}
