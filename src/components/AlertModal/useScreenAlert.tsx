import { useRef, useState, type ReactElement } from 'react';

import { AlertModal, type AlertModalHandle } from '.';

/** The show operations of `AlertModal` and the host that carries them. */
export type ScreenAlert = AlertModalHandle & {
  /** The dialog host; the screen renders it once. */
  host: ReactElement;
};

export type ScreenAlertOptions = {
  /** Draws the dialog above every modal window (the app-wide alert). */
  isAboveModals?: boolean;
};

/**
 * A screen's alert: the show operations its hooks and rules take, and the host it renders once.
 * The operations never change identity. A call while the host is not mounted shows nothing.
 */
export function useScreenAlert({ isAboveModals = false }: ScreenAlertOptions = {}): ScreenAlert {
  const modal = useRef<AlertModalHandle>(null);
  const [alert] = useState<ScreenAlert>(() => ({
    showAlert: (message, options) => modal.current?.showAlert(message, options),
    showPush: (message, options) => modal.current?.showPush(message, options),
    showConfirm: (message, options) => modal.current?.showConfirm(message, options),
    showNewAlert: (message, options) => modal.current?.showNewAlert(message, options),
    host: <AlertModal ref={modal} isAboveModals={isAboveModals} />,
  }));
  return alert;
}
