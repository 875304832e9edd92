/*
 * Shows the update question as a modal and hands the user's choice back to whoever asked. The host
 * registers its own state setter as the presenter of the ota module, so a request given to that
 * presenter becomes state, draws the dialog and is cleared when a button is pressed. withOta
 * mounts one host beside the wrapped root, so the dialog can appear for as long as that root is
 * mounted.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';
import { setDialogPresenter, type DialogRequest } from '@/integrations/ota';

/** The update service's own dialog: the port asks through it while it is mounted. */
export function UpdateDialogHost() {
  const [request, setRequest] = useState<DialogRequest | null>(null);

  // Undone on unmount, so no later request goes to the setter of a host that is gone.
  useEffect(() => {
    setDialogPresenter(setRequest);
    return () => setDialogPresenter(null);
  }, []);

  if (!request) return null;
  const { texts, mandatory } = request;
  // The state is cleared before the answer goes out, so a new request presented from within
  // request.answer is not wiped by a later setRequest(null).
  const answer = (install: boolean) => {
    setRequest(null);
    request.answer(install);
  };
  // The labels double as React keys, so the two labels of an optional update must differ.
  const buttons = mandatory
    ? [{ label: texts.mandatoryContinueButtonLabel, install: true }]
    : [
        { label: texts.optionalIgnoreButtonLabel, install: false },
        { label: texts.optionalInstallButtonLabel, install: true },
      ];

  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.message}>
            {mandatory ? texts.mandatoryUpdateMessage : texts.optionalUpdateMessage}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.label}
                accessibilityRole="button"
                onPress={() => answer(b.install)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/** Wraps the root the way an update client does: checks only when the app asks. */
export function withOta<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  // The dialog's state lives in the sibling host, so opening or closing it does not re-render
  // Root.
  function OtaRoot(props: P) {
    return (
      <>
        <Root {...props} />
        <UpdateDialogHost />
      </>
    );
  }
  // A function component called App without a displayName shows up as "withOta(App)".
  OtaRoot.displayName = `withOta(${Root.displayName ?? Root.name ?? 'Root'})`;
  return OtaRoot;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontFamily: 'Nunito-Bold', color: '#333333', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontFamily: 'Nunito-Bold', color: '#0558de' },
});
