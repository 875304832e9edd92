import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalWindow } from '@/components/ModalWindow';

import { styles } from './styles';

type ValidateCardPromptProps = {
  visible: boolean;
  onClose: () => void;
  onLearnMore: () => void;
  onValidate: () => void;
  /** Called once the prompt has left the screen, after its closing animation. */
  onGone: () => void;
};

/** Runs `onGone` when the modal drops its content, which it does once it is fully hidden. */
function GoneSignal({ onGone }: { onGone: () => void }) {
  const latest = useRef(onGone);
  useEffect(() => {
    latest.current = onGone;
  }, [onGone]);
  useEffect(() => () => latest.current(), []);
  return null;
}

/** Asks for a card's validation before it can pay. */
export function ValidateCardPrompt({
  visible,
  onClose,
  onLearnMore,
  onValidate,
  onGone,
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
        <GoneSignal onGone={onGone} />
      </View>
    </ModalWindow>
  );
}
