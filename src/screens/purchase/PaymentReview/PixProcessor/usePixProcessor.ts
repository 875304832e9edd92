import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { usePolledQuery } from '@/contexts/usePolledQuery';
import { useSocket } from '@/contexts/useSocket';
import type { ApiRefusal, ApiResult } from '@/services/api';
import {
  fetchPixNotification,
  type PixNotification,
  type PurchaseResponse,
} from '@/services/purchase';

import { pixNotificationPath } from '../insurance';

export type PixProcessorProps = {
  /** The Pix purchase's answer: the charge's `pix`, `qrCode` and `valor`. */
  pixResponse: PurchaseResponse;
  /** The purchase was of insurance: its own notification, with the counts in `brinde`. */
  insurance: boolean;
  /** Sets whether the Pix modal is shown. */
  closeModal: (shown: boolean) => void;
  /** The payment was seen with what it issued. */
  showSuccess: (notification: PixNotification) => void;
};

export const POLL_MS = 10_000;
export const MAX_POLLS = 12;
export const COPIED_MS = 5000;
const FAILED = 'Algo inesperado ocorreu, tente novamente';

const isSeen = (result: ApiResult<PixNotification | null>) => result.ok && !!result.data;
const isHttpError = (result: ApiResult<unknown>): result is ApiRefusal =>
  !result.ok && !result.reported && result.status > 0;
/** Where a notification keeps its counts: an insurance's in its gift. */
const countsOf = (notification: PixNotification, insurance: boolean) =>
  insurance ? notification.brinde : notification;

/** The charge, its polling until it is paid or the polls run out, and the copy of its code. */
export function usePixProcessor({
  pixResponse,
  insurance,
  closeModal,
  showSuccess,
}: PixProcessorProps) {
  const { getBalance } = useBalance();
  const { product } = useConfig();
  const events = useRegisterEvents();
  const { initSocketPix, disconnectSocketPix } = useSocket();

  const [isCopied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { pix } = pixResponse;
  const path = pix ? pixNotificationPath(pix, insurance) : '';
  const { outcome, restart } = usePolledQuery({
    key: ['pixNotification', path],
    load: () => fetchPixNotification(path),
    every: POLL_MS,
    most: MAX_POLLS,
    isFinal: isSeen,
    enabled: !!pix,
    onAnswer: (result, isEnd) => {
      // Every error closes the connection, and so does the end of the series.
      if (isEnd || isHttpError(result)) disconnectSocketPix();
      if (isEnd && result.ok && result.data && countsOf(result.data, insurance)?.quantidade !== 0)
        showSuccess(result.data);
    },
  });

  // No outcome yet: a series is under way (or there is no charge to poll).
  const isWaiting = !outcome;
  const notification = outcome?.ok ? outcome.data : null;
  const counts = notification ? countsOf(notification, insurance) : undefined;
  const isPaidWithoutTitles = counts?.quantidade === 0;
  const isRetryOffered = !!outcome && !notification;
  // Only the error of the poll that ended the series is shown.
  const message = isPaidWithoutTitles
    ? (counts?.mensagem ?? '')
    : outcome && isHttpError(outcome)
      ? (outcome.mensagem ?? FAILED)
      : '';

  const qrCode = pixResponse.qrCode ?? '';
  const copyCode = useCallback(() => {
    void Clipboard.setStringAsync(qrCode).catch(() => undefined);
  }, [qrCode]);

  useEffect(() => {
    initSocketPix();
  }, [initSocketPix]);

  useEffect(() => {
    copyCode();
  }, [pixResponse, copyCode]);

  useEffect(
    () => () => {
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  const productCode = product?.codigo;
  useEffect(() => {
    if (isPaidWithoutTitles && productCode) void getBalance(productCode);
  }, [isPaidWithoutTitles, productCode, getBalance]);

  const pressCopy = useCallback(() => {
    events.setEventCleverTap?.('fluxodecompra_pagamentopix1_copiarcodigoqrcode');
    copyCode();
    setCopied(true);
    if (copiedTimer.current) clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => {
      copiedTimer.current = null;
      setCopied(false);
    }, COPIED_MS);
  }, [events, copyCode]);

  const pressClose = useCallback(() => {
    events.setEventCleverTap?.('fluxodecompra_pagamentopix1_fechar');
    closeModal(false);
  }, [events, closeModal]);

  return {
    isWaiting,
    isRetryShown: isRetryOffered,
    isCopied,
    message,
    isPaidWithoutTitles,
    isCloseEnabled: isRetryOffered || isPaidWithoutTitles,
    retry: restart,
    pressCopy,
    pressClose,
  };
}
