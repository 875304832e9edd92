/*
 * Builds the account menu as plain data: each entry pairs a title and a glyph with an optional
 * event name and an action for the caller to carry out. Nothing here navigates or sends events.
 * The configuration decides which optional rows appear and can supply their labels and addresses,
 * while the order is fixed by the code. Actions are told apart by their kind, and the address of a
 * page action can be passed through a check that lets web addresses alone reach the viewer.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';

import { LumiroIcon } from '@/components/CustomIcons';
import { colors } from '@/config/colors';
import type { AccountStackRoutes } from '@/navigation/types';
import type { AppConfigRecord } from '@/services/appConfig';
import { isWebAddress } from '@/utils/links';

const GLYPH = 24;

/**
 * The glyph names the menu may ask for; a row with another glyph needs its name added here first.
 */
type CommunityGlyph =
  | 'wallet'
  | 'credit-card-multiple'
  | 'account-group'
  | 'brightness-percent'
  | 'lock'
  | 'help-circle'
  | 'information';

/**
 * Binds a glyph name into a component that needs no props, as a menu entry's Icon must be. Each
 * call creates a new component type, and React remounts an element whose type changes, so a caller
 * should keep the built menu between renders instead of rebuilding it each time.
 */
function community(name: CommunityGlyph) {
  return function CommunityIcon() {
    return <MaterialCommunityIcons name={name} size={GLYPH} color={colors.primaryDark} />;
  };
}

/** What a menu row does once its event has gone. */
export type MenuAction =
  | { kind: 'tab'; tab: 'Carteira' }
  | { kind: 'route'; route: keyof AccountStackRoutes }
  | { kind: 'page'; title: string; url: string | undefined }
  | { kind: 'help' };

export type MenuEntry = {
  /**
   * Rows drawn by AccountItem derive their test id from this title: "Amigos Cadastrados" becomes
   * "account_Amigos_Cadastrados". Equal titles would therefore give equal ids.
   */
  title: string;
  Icon: () => ReactNode;
  /** The CleverTap event sent before the action; none for the "about" row. */
  event?: string;
  action: MenuAction;
};

/** The account menu, in order: fixed rows and those the configuration switches on. */
export function accountMenu(appConfig: AppConfigRecord | undefined): MenuEntry[] {
  // Optional chaining carries a missing configuration through as undefined, which switches off the
  // configurable rows and leaves the six fixed ones.
  const menu = appConfig?.account?.menu;
  const about = appConfig?.menuContaSobre;
  // A row that is switched off leaves false or undefined in its slot, so the array order is the
  // display order whichever rows are on. Labels fall back with ||, so an empty label gets the
  // built-in title as well as a missing one. The last row needs both a title and an address.
  const entries: (MenuEntry | false | undefined)[] = [
    {
      title: 'Carteira Dunvo',
      Icon: community('wallet'),
      event: 'perfil_perfilconta_carteiradunvo',
      action: { kind: 'tab', tab: 'Carteira' },
    },
    {
      title: 'Cartões',
      Icon: community('credit-card-multiple'),
      event: 'perfil_perfilconta_cartoes',
      action: { kind: 'route', route: 'CardList' },
    },
    menu?.notification?.enabled && {
      title: menu.notification.label || 'Central de Notificação',
      Icon: () => (
        <Ionicons name="notifications" size={GLYPH} color={colors.new.action.text.primary} />
      ),
      event: 'perfil_central_de_notificacao',
      action: { kind: 'route', route: 'NotificationCenter' },
    },
    {
      title: 'Amigos Cadastrados',
      Icon: community('account-group'),
      event: 'perfil_perfilconta_amigoscadastrados',
      action: { kind: 'route', route: 'ListFriend' },
    },
    {
      title: 'Promo',
      Icon: community('brightness-percent'),
      event: 'perfil_perfilconta_promo',
      action: { kind: 'route', route: 'QRCodeReader' },
    },
    menu?.clubeSorte?.enabled && {
      title: menu.clubeSorte.label || 'Radur ev Udude',
      Icon: () => <FontAwesome5 name="hand-holding-usd" size={GLYPH} color={colors.primaryDark} />,
      event: 'perfil_clubedasorte',
      // The page's title is the configured label itself, empty when none is set.
      action: { kind: 'page', title: menu.clubeSorte.label ?? '', url: menu.clubeSorte.url },
    },
    menu?.lumiro?.enabled && {
      title: menu.lumiro.label || 'Lumiro',
      Icon: () => <LumiroIcon name="lumiro" size={16} color={colors.primaryDark} />,
      event: 'lumiro2.0_perfil/conta_lumiro',
      action: { kind: 'route', route: 'Lumiro' },
    },
    {
      title: 'Segurança',
      Icon: community('lock'),
      event: 'perfil_perfilconta_seguranca',
      action: { kind: 'route', route: 'Security' },
    },
    {
      title: 'Ajuda e Informações',
      Icon: community('help-circle'),
      event: 'perfil_perfilconta_ajudaeinformacoes',
      action: { kind: 'help' },
    },
    Boolean(about?.titulo && about.url) && {
      title: about?.titulo ?? '',
      Icon: community('information'),
      action: { kind: 'page', title: about?.titulo ?? '', url: about?.url },
    },
  ];
  // Removes the empty slots; the type predicate tells the compiler that what remains is MenuEntry.
  return entries.filter((entry): entry is MenuEntry => Boolean(entry));
}

/** A page's address the in-app viewer may load: web pages only. */
export const pageAddressOf = (action: Extract<MenuAction, { kind: 'page' }>) =>
  isWebAddress(action.url) ? action.url : undefined;
