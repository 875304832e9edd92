/*
 * Decides what the biometrics row shows and what touching it does. The Redux flag and the owner of
 * the stored pair are combined into one state, from which biometricDecision picks the event, the
 * texts and the case. The touch registers the event and opens the dialog; the flag, the route or
 * the session changes only after confirmation.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useAuth } from '@/contexts/AuthContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AccountStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { credentialStore } from '@/platform/credentials';
import { selectBiometric, toggleBiometric } from '@/store';

import { biometricDecision, isEnrolled, type BiometricState } from './biometricDecision';

/** The biometrics switch's state and decisions, and the way to the password change. */
export function useSecurity({ showConfirm }: Pick<ScreenAlert, 'showConfirm'>) {
  const navigation = useNavigation<AccountStackRoutes, 'Security'>();
  const dispatch = useDispatch();
  const biometric = useSelector(selectBiometric);
  const { person, biometryTypeDevice, signOut } = useAuth();
  const { setEventCleverTap } = useRegisterEvents();
  // sameCpf starts as false, so the row reads as not enrolled until the first credential read has
  // finished.
  const [state, setState] = useState<BiometricState>({ active: biometric, sameCpf: false });
  // Made a string because it is compared with the stored username by strict equality, which a
  // number would fail.
  const cpf = person?.cpf === undefined || person.cpf === null ? '' : String(person.cpf);

  // Read again whenever the flag or the person changes; a reading overtaken by another is dropped.
  useEffect(() => {
    let isCurrent = true;
    void credentialStore.read().then((stored) => {
      if (isCurrent)
        setState({ active: biometric, sameCpf: Boolean(stored) && stored?.username === cpf });
    });
    return () => {
      isCurrent = false;
    };
  }, [biometric, cpf]);

  const touchBiometrics = useCallback(() => {
    if (!biometryTypeDevice) return;
    const decision = biometricDecision(state, biometryTypeDevice);
    setEventCleverTap?.(decision.event);
    // Maps each case to its action; the chosen one waits for the dialog's confirm button.
    const confirm = {
      deactivate: () => dispatch(toggleBiometric(false)),
      enrol: () => navigation.navigate('SecurityBiometrics'),
      signInAgain: async () => {
        // A failed erase is swallowed so that the flag is still unset and the sign-out still runs.
        await credentialStore.reset().catch(() => undefined);
        dispatch(toggleBiometric(undefined));
        await signOut();
      },
    }[decision.case];
    showConfirm(decision.message, {
      title: biometryTypeDevice,
      buttonCancelLabel: decision.cancelLabel,
      buttonOkLabel: decision.confirmLabel,
      callback: () => void confirm(),
    });
  }, [state, biometryTypeDevice, setEventCleverTap, dispatch, navigation, signOut, showConfirm]);

  return {
    biometryTypeDevice,
    isEnrolled: isEnrolled(state),
    touchBiometrics,
    openPasswordChange: () => navigation.navigate('SecurityPassword'),
  };
}
