import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, Pressable } from 'react-native';
import Modal from 'react-native-modal';

import { ModalAlert } from '../ModalAlert';
import { ModalConfirm } from '../ModalConfirm';
import { ModalPush } from '../ModalPush';
import { NewModal } from '../NewModal';
import { AboveModals } from './layers';
import { styles } from './styles';

const DEFAULT_TITLE = 'Ops! 😬';
const DEFAULT_OK_LABEL = 'OK';
const DEFAULT_CANCEL_LABEL = 'Cancelar';

/** Options of the show operations; every field is optional. */
export type AlertOptions = {
  /** Heading; empty or absent shows "Ops! 😬". */
  title?: string;
  /** Label of the main button; empty or absent shows "OK". */
  buttonOkLabel?: string;
  /** Runs when the main button closes the dialog. */
  callback?: () => void;
  /** Runs when the cancel button or a backdrop press closes the dialog. */
  callbackCancel?: () => void;
  /** Picture in the body (alert, push and confirm). */
  uriImage?: string;
  /** Address that a tap on the picture opens outside the app (alert and push). */
  btnRedirectLink?: string;
  /** Whether a press on the dimmed backdrop closes the dialog (default on; not for new alerts). */
  backdropPress?: boolean;
  /** Label of the cancel button (confirm: "Cancelar" when empty; new alert: none when absent). */
  buttonCancelLabel?: string;
  /** Label of a second main button (new alert). */
  buttonOkLabelTwo?: string;
  /** Runs when the second main button closes the dialog (new alert). */
  callbackTwo?: () => void;
  /** Content between the message and the buttons, or a function called once to build it (new alert). */
  children?: ReactNode | (() => ReactNode);
  /**
   * Runs once when a later show call replaces this dialog while it is shown. None of the other
   * callbacks of a replaced dialog ever runs, so a dialog whose callbacks must not be skipped
   * (ending a dead session) passes this too.
   */
  onReplaced?: () => void;
};

/** One show operation; hooks and rules take these functions, never the modal itself. */
export type ShowAlert = (message?: string, options?: AlertOptions) => void;

/** What the reference of an `AlertModal` exposes; the operations never change identity. */
export type AlertModalHandle = {
  showAlert: ShowAlert;
  showPush: ShowAlert;
  showConfirm: ShowAlert;
  showNewAlert: ShowAlert;
};

type Dialog = {
  body: 'alert' | 'push' | 'confirm' | 'new';
  message?: string;
  title: string;
  uriImage?: string;
  btnRedirectLink?: string;
  buttonOkLabel: string;
  buttonOkLabelTwo?: string;
  buttonCancelLabel?: string;
  content?: ReactNode;
  isBackdropPressEnabled: boolean;
  callback?: () => void;
  callbackTwo?: () => void;
  callbackCancel?: () => void;
  onReplaced?: () => void;
};

function commonFields(message: string | undefined, options: AlertOptions) {
  return {
    message,
    title: options.title || DEFAULT_TITLE,
    uriImage: options.uriImage,
    btnRedirectLink: options.btnRedirectLink,
    buttonOkLabel: options.buttonOkLabel || DEFAULT_OK_LABEL,
    isBackdropPressEnabled: options.backdropPress ?? true,
    callback: options.callback,
    callbackCancel: options.callbackCancel,
    onReplaced: options.onReplaced,
  };
}

export { AlertLayers } from './layers';

export type AlertModalProps = {
  ref?: Ref<AlertModalHandle>;
  /**
   * Draws the dialog inside the topmost window opened through `ModalWindow` or `ModalDialog`,
   * so that it shows above it (the app-wide instance, under `AlertLayers`).
   */
  isAboveModals?: boolean;
};

/** The dialog host a screen mounts once and drives through its reference. */
export function AlertModal({ ref, isAboveModals = false }: AlertModalProps) {
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [isVisible, setVisible] = useState(false);
  // The dialog on screen, read by the stable operations; null once it starts closing.
  const shownRef = useRef<Dialog | null>(null);

  const close = useCallback((run: (shown: Dialog) => (() => void) | undefined) => {
    const shown = shownRef.current;
    // A second tap while the dialog animates out must not run its callback again.
    if (!shown) return;
    shownRef.current = null;
    setVisible(false);
    run(shown)?.();
  }, []);

  const pressOk = useCallback(() => close((shown) => shown.callback), [close]);
  const pressOkTwo = useCallback(() => close((shown) => shown.callbackTwo), [close]);
  const pressCancel = useCallback(() => close((shown) => shown.callbackCancel), [close]);
  const pressBackdrop = useCallback(() => {
    if (shownRef.current?.isBackdropPressEnabled) close((shown) => shown.callbackCancel);
  }, [close]);
  // The hardware back button leaves the dialog as it is.
  const ignoreBackButton = useCallback(() => undefined, []);

  // Built once: a caller may keep an operation and call it at any time later.
  const [operations] = useState<AlertModalHandle>(() => {
    const show = (next: Dialog) => {
      const replaced = shownRef.current;
      shownRef.current = next;
      setDialog(next);
      setVisible(true);
      replaced?.onReplaced?.();
    };
    return {
      showAlert: (message, options = {}) => {
        show({ body: 'alert', ...commonFields(message, options) });
      },
      showPush: (message, options = {}) => {
        show({ body: 'push', ...commonFields(message, options) });
      },
      showConfirm: (message, options = {}) => {
        show({
          body: 'confirm',
          ...commonFields(message, options),
          btnRedirectLink: undefined,
          buttonCancelLabel: options.buttonCancelLabel || DEFAULT_CANCEL_LABEL,
        });
      },
      showNewAlert: (message, options = {}) => {
        const { children } = options;
        show({
          body: 'new',
          message,
          title: options.title || DEFAULT_TITLE,
          buttonOkLabel: options.buttonOkLabel || DEFAULT_OK_LABEL,
          buttonOkLabelTwo: options.buttonOkLabelTwo,
          buttonCancelLabel: options.buttonCancelLabel,
          content: typeof children === 'function' ? children() : children,
          // Each of these dialogs carries its own way out, and some callers move on only
          // through the main button.
          isBackdropPressEnabled: false,
          callback: options.callback,
          callbackTwo: options.callbackTwo,
          callbackCancel: options.callbackCancel,
          onReplaced: options.onReplaced,
        });
      },
    };
  });
  useImperativeHandle(ref, () => operations, [operations]);

  const host = (
    <Modal
      testID="alert-modal"
      isVisible={isVisible}
      backdropOpacity={0.5}
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      customBackdrop={
        <Pressable testID="alert-modal-backdrop" style={styles.backdrop} onPress={pressBackdrop} />
      }
      onBackButtonPress={ignoreBackButton}
    >
      {dialog ? (
        <DialogBody dialog={dialog} onOk={pressOk} onOkTwo={pressOkTwo} onCancel={pressCancel} />
      ) : null}
    </Modal>
  );
  return isAboveModals ? <AboveModals>{host}</AboveModals> : host;
}

type DialogBodyProps = {
  dialog: Dialog;
  onOk: () => void;
  onOkTwo: () => void;
  onCancel: () => void;
};

function DialogBody({ dialog, onOk, onOkTwo, onCancel }: DialogBodyProps) {
  switch (dialog.body) {
    case 'alert':
      return (
        <ModalAlert
          title={dialog.title}
          message={dialog.message}
          buttonLabel={dialog.buttonOkLabel}
          callback={onOk}
          uriImage={dialog.uriImage}
          btnRedirectLink={dialog.btnRedirectLink}
        />
      );
    case 'push':
      return (
        <ModalPush
          title={dialog.title}
          message={dialog.message}
          buttonLabel={dialog.buttonOkLabel}
          callback={onOk}
          uriImage={dialog.uriImage}
          btnRedirectLink={dialog.btnRedirectLink}
        />
      );
    case 'confirm':
      return (
        <ModalConfirm
          title={dialog.title}
          message={dialog.message}
          buttonOkLabel={dialog.buttonOkLabel}
          buttonCancelLabel={dialog.buttonCancelLabel}
          callbackOk={onOk}
          callbackCancel={onCancel}
          uriImage={dialog.uriImage}
        />
      );
    case 'new':
      return (
        <NewModal
          title={dialog.title}
          message={dialog.message}
          buttonOkLabel={dialog.buttonOkLabel}
          buttonOkLabelTwo={dialog.buttonOkLabelTwo}
          buttonCancelLabel={dialog.buttonCancelLabel}
          callbackOk={onOk}
          callbackOkTwo={onOkTwo}
          callbackCancel={onCancel}
        >
          {dialog.content}
        </NewModal>
      );
  }
}
