/*
 * Asks for camera permission on mount, then shows either a refusal or the camera beneath four
 * translucent panels. The measured size of the area goes through `dimmingBands`, which places the
 * panels around the clear window. Codes pass straight from the scanner to the caller.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';

import { dimmingBands } from '@/components/QRCodeScan/styles';
import { codeScanner, type CodeReadEvent } from '@/platform/codeScanner';

import { styles, WINDOW_HEIGHT } from './styles';

export type QrReaderProps = {
  /** Each QR code the camera reads; without it the camera reads for nobody. */
  processCode?: (event: CodeReadEvent) => void;
};

/** The back camera reading QR codes through a clear window in a dimmed picture. */
export function QrReader({ processCode }: QrReaderProps) {
  // Undefined means the answer is still pending: the panels and the instruction show without a
  // camera, and the refusal does not flash up before the user has decided.
  const [isGranted, setGranted] = useState<boolean | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // An answer that arrives after the unmount finds this flag lowered and sets no state.
    let isLive = true;
    void codeScanner.requestPermission().then((granted) => {
      if (isLive) setGranted(granted);
    });
    return () => {
      isLive = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  if (isGranted === false) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>Câmera não autorizada</Text>
      </View>
    );
  }

  // Before the first layout the size is 0 by 0, so the bands are right only from the render after
  // `onLayout`.
  const around = dimmingBands(size.width, size.height, WINDOW_HEIGHT);
  // Later siblings are drawn on top, so the camera has to come first. `pointerEvents="none"` lets
  // touches through the panels and the text.
  return (
    <View style={styles.area} onLayout={onLayout} testID="qr_reader">
      {isGranted ? (
        <codeScanner.View
          style={styles.camera}
          kinds="qr"
          onRead={(event) => processCode?.(event)}
        />
      ) : null}
      <View pointerEvents="none" style={[styles.panel, around.left]} testID="qr_panel_left" />
      <View pointerEvents="none" style={[styles.panel, around.right]} testID="qr_panel_right" />
      <View pointerEvents="none" style={[styles.panel, around.top]} testID="qr_panel_top" />
      <View pointerEvents="none" style={[styles.panel, around.bottom]} testID="qr_panel_bottom" />
      <View pointerEvents="none" style={styles.top}>
        <Text style={styles.message}>Posicione seu smartphone sobre o QR Code para leitura</Text>
        <Image
          source={require('@/assets/images/qrcode-frame.png')}
          style={styles.frame}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}
