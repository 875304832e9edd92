/*
 * Turns the wallet's configuration into the tiles and rows to draw, each with its texts, test ID,
 * delay and press events. Both exported functions only read the configuration and build a new
 * array, so the same input gives the same list. `showBnt` decides whether an entry appears and
 * `enabled` whether it is on. Both flags must be exactly `true`; a missing one counts as off.
 */
import type { WalletConfig, WalletEntry } from '@/services/appConfig';

/** The events of a press, in the order they are sent. */
export type PressEvents = { cleverTap: string; appsFlyer: string; firebase: string };

/**
 * Bill payment and transfer are left out unless enabled, so their `isEnabled` is always true. Only
 * cash-out and cash-in can be drawn switched off, and only cash-out can carry a `badge`.
 */
export type ActionTile = {
  key: 'billPayment' | 'cashout' | 'transfer' | 'cashin';
  label: string;
  icon: 'barcode' | 'cash' | 'arrow-up' | 'add-circle-outline';
  testID: string;
  /**
   * Belongs to the tile, not to its position: cash-out keeps 200 even when bill payment is absent
   * and it comes first.
   */
  delay: number;
  isEnabled: boolean;
  /** The notice under the label while the tile is switched off. */
  badge?: string;
  events: PressEvents;
};

const screenEvents = (cleverTap: string, name: string): PressEvents => ({
  cleverTap,
  // The attribution names end in one blank, sent exactly so.
  appsFlyer: `${name} `,
  firebase: name,
});

/** The main actions the configuration draws, in their order; a missing node draws nothing. */
export function actionTiles(wallet: WalletConfig | undefined): ActionTile[] {
  // The empty object lets an undefined wallet be destructured. Each node is then undefined, every
  // condition below is false and the result is an empty array.
  const { billPayment, cashout, cashin } = wallet ?? {};
  // The transfer tile depends on this nested node's own flags alone, so it can be drawn while
  // cash-out itself is hidden.
  const pix = cashout?.pix;
  const tiles: (ActionTile | false)[] = [
    billPayment?.showBnt === true &&
      billPayment.enabled === true && {
        key: 'billPayment',
        label: 'Pagamento\nde contas',
        icon: 'barcode',
        testID: 'wallet_bill_payment',
        delay: 100,
        isEnabled: true,
        events: screenEvents(
          'perfil_carteira_carteiraqz_pagamento',
          'TelaCarteira_SDK_PagamentodeBoleto',
        ),
      },
    cashout?.showBnt === true && {
      key: 'cashout',
      label: 'Saque',
      icon: 'cash',
      testID: 'wallet_cashout',
      delay: 200,
      isEnabled: cashout.enabled === true,
      badge: cashout.enabled !== true && cashout.message ? cashout.message : undefined,
      events: screenEvents('perfil_carteira_carteiraqz_saque', 'TelaCarteira_SDK_Saque'),
    },
    pix?.showBnt === true &&
      pix.enabled === true && {
        key: 'transfer',
        label: 'Transferência',
        icon: 'arrow-up',
        testID: 'wallet_transfer',
        delay: 300,
        isEnabled: true,
        events: screenEvents(
          'perfil_carteira_carteiraqz_transferencia',
          'TelaCarteira_SDK_Transferencias',
        ),
      },
    cashin?.showBnt === true && {
      key: 'cashin',
      label: 'Adicionar\nSaldo',
      icon: 'add-circle-outline',
      testID: 'wallet_add_balance',
      delay: 400,
      isEnabled: cashin.enabled === true,
      events: screenEvents(
        'perfil_carteira_carteiraqz_addsaldo',
        'TelaCarteira_SDK_AdicionarSaldo',
      ),
    },
  ];
  // Hidden entries left `false` in their slots. Dropping them closes the gaps without changing the
  // order, and the type predicate narrows the result to `ActionTile[]`.
  return tiles.filter((tile): tile is ActionTile => tile !== false);
}

export type StatementRow = {
  /**
   * These keys also name the nodes under `othersActions`; `statementRows` looks each row up by its
   * key, so the two must match.
   */
  key: 'myCards' | 'extract' | 'promotionCode' | 'validateCard';
  title: string;
  description: string;
  testID: string;
  delay: number;
  isEnabled: boolean;
  route: 'CardList' | 'BalanceWallet' | 'QRCodeReader' | 'QRCodeWallet';
  events: PressEvents;
};

/**
 * The part of a row fixed in code. Title, description and `isEnabled` come from the configuration,
 * and `events` is built from the two names added here.
 */
type RowSpec = Omit<StatementRow, 'title' | 'description' | 'isEnabled' | 'events'> & {
  cleverTap: string;
  event: string;
};

const ROWS: RowSpec[] = [
  {
    key: 'myCards',
    testID: 'wallet_my_cards',
    delay: 700,
    route: 'CardList',
    cleverTap: 'perfil_carteira_carteiraqz_meuscartoes',
    event: 'TelaCarteira_SDK_MeusCartoes',
  },
  {
    key: 'extract',
    testID: 'wallet_extract',
    delay: 600,
    route: 'BalanceWallet',
    cleverTap: 'perfil_carteira_carteiraqz_extrato',
    event: 'TelaCarteira_SDK_Extrato',
  },
  {
    key: 'promotionCode',
    testID: 'wallet_promotion_code',
    delay: 500,
    route: 'QRCodeReader',
    cleverTap: 'perfil_carteira_carteiraqz_codigopromocional',
    event: 'TelaCarteira_SDK_CodPromo',
  },
  {
    key: 'validateCard',
    testID: 'wallet_validate_card',
    delay: 500,
    route: 'QRCodeWallet',
    cleverTap: 'perfil_carteira_carteiraqz_cartaoprepago',
    event: 'TelaCarteira_SDK_Validarcartao',
  },
];

/** The "Outras ações" entries the configuration draws, in their order. */
export function statementRows(wallet: WalletConfig | undefined): StatementRow[] {
  const others = wallet?.othersActions;
  // An empty array drops the row and a one-element array keeps it. `cleverTap` and `event` are
  // taken out first so the spread does not copy them into the row.
  return ROWS.flatMap(({ cleverTap, event, ...row }) => {
    const node: WalletEntry | undefined = others?.[row.key];
    // Only `showBnt` hides a row; one that is shown but not enabled is still returned, with
    // `isEnabled` false.
    if (node?.showBnt !== true) return [];
    return [
      {
        ...row,
        title: node.buttonLabel ?? '',
        description: node.description ?? '',
        isEnabled: node.enabled === true,
        // Unlike the main actions', these attribution names carry no trailing blank.
        events: { cleverTap, appsFlyer: event, firebase: event },
      },
    ];
  });
}
