import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import type { CodeReadEvent } from '@/platform/codeScanner';
import { redeemPromoCode } from '@/services/promoCode';

/** The code as typed; an empty one is never sent. */
export const promoCodeSchema = yup.object({ promotionCode: yup.string().default('') });

export type PromoCodeForm = yup.InferType<typeof promoCodeSchema>;

/** Redeeming a promotional code, typed or read: the held code, the scanner and the request. */
export function useQRCodeReader({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const { setEventCleverTap } = useRegisterEvents();
  const form = useForm<PromoCodeForm>({ defaultValues: promoCodeSchema.getDefault() });
  const [heldCode, setHeldCode] = useState('');
  const [isScannerShown, setScannerShown] = useState(false);
  // Two presses can land before the spinner is drawn: one request at a time.
  const redeem = useApiMutation(redeemPromoCode);
  const { send } = redeem;
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const sendCode = useCallback(
    async (code: string) => {
      if (!code) return;
      const result = await send(code);
      if (!result || !isMounted.current) return;
      // The field is drawn anew and empty, so the code it held goes too: no unseen resend.
      setHeldCode('');
      form.reset({ promotionCode: '' });
      if (result.ok) {
        const { mensagem } = result.data;
        if (mensagem) showAlert(mensagem, { title: 'Sucesso!' });
      } else if (!result.reported) {
        showAlert(result.mensagem ?? '', { title: 'Ops!' });
      }
    },
    [form, showAlert, send],
  );

  const changeCode = useCallback(
    (text: string) => {
      setHeldCode(text);
      form.setValue('promotionCode', text);
    },
    [form],
  );

  const validate = useCallback(() => {
    setEventCleverTap?.('perfil_promo_lerqrcode_validar');
    void sendCode(heldCode);
  }, [heldCode, sendCode, setEventCleverTap]);

  const openScanner = useCallback(() => {
    setEventCleverTap?.('perfil_promo_erqrcode_lerqrcode');
    setScannerShown(true);
  }, [setEventCleverTap]);

  const hideScanner = useCallback(() => setScannerShown(false), []);

  // A read code is sent whole, exactly as the camera gave it.
  const processCode = useCallback((event: CodeReadEvent) => void sendCode(event.data), [sendCode]);

  return {
    form,
    heldCode,
    isSending: redeem.isPending,
    isScannerShown,
    changeCode,
    validate,
    openScanner,
    hideScanner,
    processCode,
  };
}
