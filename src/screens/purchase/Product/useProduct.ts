import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useVideo } from '@/contexts/VideoContext';
import { selectPayments, toggleTabbarView, updatePayments } from '@/store';
import { getDeviceFlag, setDeviceFlag } from '@/store/deviceFlags';

import { bannerList } from './banners';

/**
 * Cards stored by earlier versions may carry a CVV: the first time this screen runs on a device
 * every stored card copy goes, and the key remembers that it was done.
 */
function useCleanCvv() {
  const dispatch = useDispatch();
  const payments = useSelector(selectPayments);
  const isRunning = useRef(false);

  useEffect(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    void (async () => {
      const isClean = await getDeviceFlag('cleanCvv').catch(() => undefined);
      if (isClean !== true) {
        dispatch(updatePayments([]));
        await setDeviceFlag('cleanCvv', true).catch(() => undefined);
      }
      isRunning.current = false;
    })();
  }, [dispatch, payments]);
}

/** The product page: its banners, the sheet's visibility from scrolling, the FAQ and the video. */
export function useProduct() {
  const dispatch = useDispatch();
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const { openVideo = false, videoId = '', setVideoId, toggleVideo } = useVideo();
  const [show, setShow] = useState(true);
  const [openFaq, setOpenFaq] = useState(false);
  const lastOffset = useRef(0);

  useCleanCvv();

  useEffect(() => {
    dispatch(toggleTabbarView(true));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      setEventCleverTap?.('home_home_tela');
    }, [setEventCleverTap]),
  );

  const banners = useMemo(() => bannerList(product), [product]);

  // Moving back up shows the sheet again; moving down (or not at all) hides it.
  const onMomentumScrollBegin = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setShow(y < lastOffset.current);
    lastOffset.current = y;
  }, []);

  const handleOpenVideo = useCallback(
    (id: string) => {
      setVideoId?.(id);
      toggleVideo?.();
    },
    [setVideoId, toggleVideo],
  );

  const expandBanner = useCallback(
    () => setEventCleverTap?.('home_expandirbanner'),
    [setEventCleverTap],
  );

  const toggleFaq = useCallback(() => setOpenFaq((isOpen) => !isOpen), []);

  return {
    product,
    banners,
    show,
    onMomentumScrollBegin,
    openFaq,
    setOpenFaq,
    toggleFaq,
    openVideo,
    videoId,
    handleOpenVideo,
    expandBanner,
  };
}
