import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useVideo } from '@/contexts/VideoContext';
import { selectPayments, toggleTabbarView, updatePayments } from '@/store';
import { getDeviceFlag, setDeviceFlag } from '@/store/deviceFlags';
import { useScrollRest } from '@/utils/scrollRest';

import { bannerList } from './banners';

/**
 * Cards stored by earlier versions may carry a CVV: the first time this screen runs on a device
 * every stored card copy goes, and the key remembers that it was done.
 */
function useCleanCvv() {
  const dispatch = useDispatch();
  const payments = useSelector(selectPayments);
  // Not a request but two device-flag steps, which the mutation hook does not cover.
  const isRunning = useRef(false);

  useEffect(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    void (async () => {
      const isClean = await getDeviceFlag('cleanCvv').catch(() => undefined);
      // Nothing to drop is left alone: a new empty list would run the checkout's preselection
      // again and wipe a method the user has just chosen.
      if (isClean !== true) {
        if (payments?.length) dispatch(updatePayments([]));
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
  const onPageMoved = useCallback((y: number) => {
    setShow(y < lastOffset.current);
    lastOffset.current = y;
  }, []);
  const onMomentumScrollBegin = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onPageMoved(event.nativeEvent.contentOffset.y),
    [onPageMoved],
  );
  // react-native-web fires no momentum events: there the offset where a scroll rests counts.
  const webRest = useScrollRest(onPageMoved, 'web', 'y');
  const pageScroll = Platform.OS === 'web' ? webRest : { onMomentumScrollBegin };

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
    pageScroll,
    openFaq,
    setOpenFaq,
    toggleFaq,
    openVideo,
    videoId,
    handleOpenVideo,
    expandBanner,
  };
}
