import { Pressable, View } from 'react-native';

import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalWindow } from '@/components/ModalWindow';

import { styles } from './styles';

type ValidateCardPromptProps = {
  visible: boolean;
  onClose: () => void;
  onLearnMore: () => void;
  onValidate: () => void;
};

/** Asks for a card's validation before it can pay. */
export function ValidateCardPrompt({
  visible,
  onClose,
  onLearnMore,
  onValidate,
}: ValidateCardPromptProps) {
  return (
    <ModalWindow transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.promptRoot}>
        <Pressable
          accessibilityLabel="Fechar"
          style={styles.promptBackdrop}
          onPress={onClose}
          testID="validate_card_backdrop"
        />
        <ModalConfirm
          title="Valide seu Cartão"
          message="Sabe o que significa isso? Mais segurança pra você 😁 Vá até o menu CONTA/CARTÕES e realize a VERIFICAÇÃO para pagar com + rapidez e segurança!"
          buttonCancelLabel="Saber mais"
          buttonOkLabel="Validar meu cartão"
          callbackCancel={onLearnMore}
          callbackOk={onValidate}
        />
      </View>
    </ModalWindow>
  );
}
