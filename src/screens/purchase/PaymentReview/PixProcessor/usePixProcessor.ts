import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useSocket } from '@/contexts/useSocket';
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

// Only one Pix modal exists at a time: the counter and the timer belong to the app.
let polls = 0;
let timer: ReturnType<typeof setInterval> | null = null;
// Each start opens a new series; outcomes of a series that has ended are dropped, so a late
// answer can neither show the success twice nor act on a closed modal.
let series = 0;
let isSeriesOver = true;

function stopTimer() {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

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

  const [isWaiting, setWaiting] = useState(true);
  const [isRetryOffered, setRetryOffered] = useState(false);
  const [isCopied, setCopied] = useState(false);
  const [message, setMessage] = useState('');
  const [isPaidWithoutTitles, setPaidWithoutTitles] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef({ pixResponse, insurance, showSuccess });
  useEffect(() => {
    latest.current = { pixResponse, insurance, showSuccess };
  });

  const endSeries = useCallback(
    (text: string) => {
      isSeriesOver = true;
      stopTimer();
      setRetryOffered(true);
      setMessage(text);
      setWaiting(false);
      disconnectSocketPix();
    },
    [disconnectSocketPix],
  );

  const poll = useCallback(() => {
    const now = latest.current;
    const pix = now.pixResponse.pix;
    if (!pix) return;
    const mine = series;
    setWaiting(true);
    polls += 1;
    void fetchPixNotification(pixNotificationPath(pix, now.insurance)).then((result) => {
      if (mine !== series || isSeriesOver) return;
      const isLast = polls >= MAX_POLLS;
      if (result.ok && result.data) {
        const notification = result.data;
        isSeriesOver = true;
        stopTimer();
        disconnectSocketPix();
        const counts = latest.current.insurance ? notification.brinde : notification;
        if (counts?.quantidade === 0) {
          setPaidWithoutTitles(true);
          setMessage(counts.mensagem ?? '');
        } else {
          latest.current.showSuccess(notification);
        }
        setWaiting(false);
        return;
      }
      if (!result.ok && !result.reported && result.status > 0) {
        // Every error closes the connection; only the last poll's error is shown.
        disconnectSocketPix();
        if (isLast) endSeries(result.mensagem ?? FAILED);
        return;
      }
      if (isLast) endSeries('');
    });
  }, [disconnectSocketPix, endSeries]);

  const startPolling = useCallback(() => {
    stopTimer();
    polls = 0;
    series += 1;
    isSeriesOver = false;
    poll();
    timer = setInterval(() => {
      if (polls >= MAX_POLLS) {
        stopTimer();
        return;
      }
      poll();
    }, POLL_MS);
  }, [poll]);

  const copyCode = useCallback(() => {
    void Clipboard.setStringAsync(latest.current.pixResponse.qrCode ?? '').catch(() => undefined);
  }, []);

  useEffect(() => {
    initSocketPix();
  }, [initSocketPix]);

  useEffect(() => {
    copyCode();
    startPolling();
  }, [pixResponse, copyCode, startPolling]);

  useEffect(
    () => () => {
      series += 1;
      isSeriesOver = true;
      stopTimer();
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
    isRetryShown: isRetryOffered && !isWaiting,
    isCopied,
    message,
    isPaidWithoutTitles,
    isCloseEnabled: (isRetryOffered && !isWaiting) || isPaidWithoutTitles,
    retry: startPolling,
    pressCopy,
    pressClose,
  };
}
