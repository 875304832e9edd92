import { Platform, Pressable, StyleSheet } from 'react-native';

import { ModalDialog } from '@/components/ModalWindow';
import { NewModal } from '@/components/NewModal';
import type { AppConfigRecord } from '@/services/appConfig';

export type StartPopUpProps = {
  /** The pop-up's texts and link, as the app configuration gives them. */
  popUp: NonNullable<AppConfigRecord['popUpAvisoInicial']>;
  isVisible: boolean;
  /** Called by a tap on the backdrop. */
  onDismiss: () => void;
  /** Called by the pop-up's one button. */
  onButtonPress: () => void;
};

/** The app configuration's welcome notice, drawn inside the app's own view. */
export function StartPopUp({ popUp, isVisible, onDismiss, onButtonPress }: StartPopUpProps) {
  return (
    <ModalDialog
      testID="start_popup"
      isVisible={isVisible}
      coverScreen={false}
      backdropOpacity={0.5}
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      customBackdrop={
        <Pressable testID="start_popup_backdrop" style={styles.backdrop} onPress={onDismiss} />
      }
    >
      <NewModal
        title={popUp.textoTitulo || 'Bem vindo!'}
        message={popUp.textoDescricao}
        buttonOkLabel={popUp.textoBotao}
        callbackOk={onButtonPress}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
});
