/*
 * Supplies the Lumiro home with its settings, balance, eye state and navigation. On opening it
 * checks the saved draft and loads the balance side by side. The draft's answer is kept in state
 * and travels with the navigation to the sale for another CPF.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAuth } from '@/contexts/AuthContext';
import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AccountStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { selectCashVisible, toggleCash } from '@/store';

import { expireDraft } from '../shared/lumiroDraft';

export const LUMIRO_EVENTS = {
  anotherCpf: 'lumiro2.0_lumiroiniciov2_vensaparaoutrocpf',
  transfer: 'lumiro2.0_lumiroiniciov2_tranferirtitulos',
  cashoutLumiro: 'lumiro2.0_lumiroiniciov2_sacarcomissaodolumiro',
} as const;

/**
 * Derived from the events, so a new event adds a key. Without a branch of its own in open, that
 * key would lead to TypesCashout.
 */
export type LumiroEntryKey = keyof typeof LUMIRO_EVENTS;

/** The Lumiro home: its entries, the Lumiro balance with the eye, and the draft's expiry. */
export function useLumiroHome() {
  const navigation = useNavigation<AccountStackRoutes, 'Lumiro'>();
  const dispatch = useDispatch();
  const { config, product } = useConfig();
  const { person } = useAuth();
  const { balanceNew, getBalanceNew, getBalanceLumiro } = useBalance();
  const { setEventCleverTap } = useRegisterEvents();
  const isCashVisible = useSelector(selectCashVisible);
  // False until the draft check answers, and false again if it fails.
  const [hideScanIfHasData, setHideScanIfHasData] = useState(false);
  const idPessoa = person?.idPessoa;

  // On mount and for each new product record; both steps start together.
  useEffect(() => {
    // Guards against late answers: after the product or person changes, or the screen unmounts, an
    // earlier check can no longer overwrite the state.
    let isLive = true;
    expireDraft({ idPessoa, produto: product?.codigo })
      .then((remains) => isLive && setHideScanIfHasData(remains))
      .catch(() => isLive && setHideScanIfHasData(false));
    if (product?.codigo !== undefined) void getBalanceNew(product.codigo);
    return () => {
      isLive = false;
    };
  }, [product, getBalanceNew, idPessoa]);

  // The sale screen receives the setter as well as the flag, so it can change the value held here.
  const open = (key: LumiroEntryKey) => {
    setEventCleverTap?.(LUMIRO_EVENTS[key]);
    if (key === 'anotherCpf') {
      navigation.navigate('LumiroOtherCpf', { hideScanIfHasData, setHideScanIfHasData });
    } else if (key === 'transfer') navigation.navigate('LumiroTransfer');
    else navigation.navigate('TypesCashout');
  };

  return {
    lumiro: config.appConfig?.lumiro,
    balance: getBalanceLumiro(balanceNew),
    isCashVisible,
    // Stores the opposite of the value from this render.
    handleShowCash: () => dispatch(toggleCash(!isCashVisible)),
    open,
    addBalance: () => navigation.navigate('PixBalance'),
  };
}
