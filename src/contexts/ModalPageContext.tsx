import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';

export type ModalPageContextValue = {
  /** Replaces the page when content is given, then shows or hides the page window. */
  togglePageModal: (content?: ReactNode) => void;
};

const ModalPageContext = createContext<Partial<ModalPageContextValue>>({});

function hasContent(content: ReactNode): boolean {
  return (
    content !== undefined && content !== null && typeof content !== 'boolean' && content !== ''
  );
}

/** One slide-up page window for the screens of a stack or block; not meant for the whole app. */
export function ModalPageProvider({ children }: { children: ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  // The page outlives a close, so a later call without content shows it again.
  const [page, setPage] = useState<ReactNode>(null);

  const togglePageModal = useCallback((content?: ReactNode) => {
    if (hasContent(content)) setPage(content);
    setVisible((visible) => !visible);
  }, []);

  const value = useMemo(() => ({ togglePageModal }), [togglePageModal]);

  return (
    <ModalPageContext.Provider value={value}>
      {children}
      <ModalWindow
        visible={isVisible}
        animationType="slide"
        presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
        hardwareAccelerated
        // The back button and a swipe-down of the iOS sheet only hide; the page is kept.
        onRequestClose={() => setVisible(false)}
      >
        {page}
      </ModalWindow>
    </ModalPageContext.Provider>
  );
}

/** The page window of the nearest `ModalPageProvider`; an empty value outside one. */
export function useModalPage(): Partial<ModalPageContextValue> {
  return useContext(ModalPageContext);
}
