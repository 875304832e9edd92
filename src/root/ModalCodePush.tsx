/*
 * Draws an overlay with a fixed title, a spinner and a percentage while an update comes down. It
 * holds no state of its own: the caller decides through visible when it shows and passes the
 * progress in calc, which progressLabel turns into the text under the spinner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { colors } from '@/config/colors';

/**
 * Expects a value already on the 0 to 100 scale and rounds it to a whole number: 41.6 gives "42
 * %", whereas a fraction such as 0.42 would give "0 %".
 */
export function progressLabel(calc: number): string {
  return `${Math.round(calc)} %`;
}

/** Shown while an update downloads; it has no button and cannot be dismissed. */
export function ModalCodePush({ visible, calc }: { visible: boolean; calc: number }) {
  return (
    <ModalWindow
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="modal_code_push">
          <Text style={styles.text}>Atualização em andamento</Text>
          <View style={styles.spinnerArea}>
            <Loading />
          </View>
          <Text style={styles.text}>{progressLabel(calc)}</Text>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20, width: '100%' },
  spinnerArea: { height: 60, marginVertical: 30 },
  text: {
    fontSize: 18,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    color: colors.text.primaryColor,
  },
});
