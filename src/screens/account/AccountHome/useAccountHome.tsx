/*
 * Joins the contexts, the photo and share hooks and two local open flags into the one object the
 * account home renders from. A control's handler sends its analytics event first, then navigates,
 * opens an overlay or asks for confirmation. Menu entries carry their action as data, and
 * pressEntry turns that into the matching call.
 */
import { useCallback, useMemo, useState } from 'react';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Webview } from '@/components/Webview';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useModalPage } from '@/contexts/ModalPageContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AccountStackRoutes, AppTabRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';

import { accountMenu, pageAddressOf, type MenuEntry } from './accountMenu';
import { useProfilePhoto } from './useProfilePhoto';
import { useShareCard } from './useShareCard';

// "Carteira" is no route of this stack: the kit hands it to the tabs.
type Reachable = AccountStackRoutes & Pick<AppTabRoutes, 'Carteira'>;

/** The account home's state and what each of its controls does. */
export function useAccountHome() {
  const { user, signOut } = useAuth();
  const { config } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const { togglePageModal } = useModalPage();
  const navigation = useNavigation<Reachable>();
  const alert = useScreenAlert();
  const { showAlert, showConfirm } = alert;
  // Takes showAlert, so the alert hook has to run first; picker failures then appear through the
  // same alertHost as the sign-out question.
  const photo = useProfilePhoto(showAlert);
  const share = useShareCard();
  const [isRatingOpen, setRatingOpen] = useState(false);
  const [isHelpOpen, setHelpOpen] = useState(false);

  // When the context supplies no sender the event is dropped and the caller's action still goes
  // ahead.
  const send = useCallback((event: string) => setEventCleverTap?.(event), [setEventCleverTap]);

  // The viewer's own toggle calls togglePageModal again, this time without an element.
  const openPage = useCallback(
    (title: string, uri: string) =>
      togglePageModal?.(<Webview title={title} uri={uri} toggleModal={() => togglePageModal()} />),
    [togglePageModal],
  );

  // Rebuilt only when appConfig changes, so opening an overlay keeps the same entries.
  const menu = useMemo(() => accountMenu(config.appConfig), [config.appConfig]);

  // Events go before actions.
  const pressEntry = useCallback(
    ({ event, action }: MenuEntry) => {
      if (event) send(event);
      switch (action.kind) {
        case 'tab':
          navigation.navigate(action.tab);
          break;
        case 'route':
          navigation.navigate(action.route);
          break;
        case 'help':
          setHelpOpen(true);
          break;
        case 'page': {
          // The viewer loads web pages only; any other address opens nothing.
          const uri = pageAddressOf(action);
          if (uri) openPage(action.title, uri);
          break;
        }
      }
    },
    [navigation, openPage, send],
  );

  const openRating = () => {
    send('perfil_perfilconta_avalienossoapp');
    setRatingOpen(true);
  };

  const openShare = () => {
    send('perfil_perfilconta_compartilhar');
    // Sets the open flag, which also enables the registration record's query.
    share.openShare();
  };

  const openUserData = () => {
    send('perfil_perfilconta_alterardados');
    navigation.navigate('UserData');
  };

  const askSignOut = () => {
    send('perfil_perfilconta_sair');
    showConfirm('Caso deseje entrar novamente, basta informar o seu CPF e senha.', {
      title: 'Você tem certeza? 😯',
      buttonCancelLabel: 'NÃO',
      buttonOkLabel: 'SIM',
      // Runs from the "SIM" button, so the session stays until the user confirms. The sign-out
      // promise is not awaited.
      callback: () => {
        send('perfil_popup_perfilcompartilhavel_sim');
        void signOut();
      },
    });
  };

  return {
    user,
    photo,
    share,
    menu,
    pressEntry,
    openRating,
    closeRating: () => setRatingOpen(false),
    isRatingOpen,
    isHelpOpen,
    // Flips the latest value, so it closes the help that a menu entry opened even if the callback
    // comes from an earlier render.
    toggleHelp: () => setHelpOpen((open) => !open),
    openShare,
    openUserData,
    askSignOut,
    alertHost: alert.host,
  };
}
