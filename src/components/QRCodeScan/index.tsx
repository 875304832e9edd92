import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';
import {
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';

import { dimmingBands, styles } from './styles';

/** One code read by the camera; `data` is the code's text. */
export type CodeReadEvent = { data: string; type: string };

export type QRCodeScanProps = {
  /** Whether the camera may be used; undefined while the answer is awaited. */
  isGranted: boolean | undefined;
  /** The camera's live picture, reporting every code it reads. */
  camera: ComponentType<{ style?: StyleProp<ViewStyle>; onRead: (event: CodeReadEvent) => void }>;
  /** Shows the "Digitar o código" button. */
  showButton?: boolean;
  /** Instruction shown above the clear window. */
  description?: string;
  /** The close actions go back one screen instead of calling `toggleVisible`. */
  closeGoBack?: boolean;
  /** Hides the scanner. */
  toggleVisible?: () => void;
  /** Receives the code read; `data` is its text. */
  processCode?: (event: CodeReadEvent) => void;
};

/** Full-screen code reader with a dimmed aiming window. */
export function QRCodeScan({
  isGranted,
  camera: Camera,
  showButton = true,
  description,
  closeGoBack = false,
  toggleVisible,
  processCode,
}: QRCodeScanProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // The camera keeps reading until the caller has hidden the scanner: one code, one submission.
  const hasRead = useRef(false);

  const close = () => (closeGoBack ? navigation.goBack() : toggleVisible?.());

  const onRead = useCallback(
    (event: CodeReadEvent) => {
      if (hasRead.current) return;
      hasRead.current = true;
      toggleVisible?.();
      processCode?.(event);
    },
    [toggleVisible, processCode],
  );

  if (isGranted === undefined) return <View style={styles.container} />;

  if (!isGranted) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>Câmera não autorizada</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.refusedButton} onPress={close}>
          <Text style={styles.refusedButtonText}>Fechar</Text>
        </TouchableOpacity>
      </View>
    );
  }

  const bands = dimmingBands(width, height);
  return (
    <View style={styles.container}>
      <Camera style={styles.camera} onRead={onRead} />
      <View pointerEvents="none" style={[styles.dim, bands.left]} />
      <View pointerEvents="none" style={[styles.dim, bands.right]} />
      <View pointerEvents="none" style={[styles.dim, bands.top]} testID="qrcode_band_top" />
      <View pointerEvents="none" style={[styles.dim, bands.bottom]} testID="qrcode_band_bottom" />
      <View
        pointerEvents="box-none"
        style={[styles.column, { top: height / 4, height: height / 2 }]}
      >
        {description ? <Text style={styles.description}>{description}</Text> : <View />}
        {showButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.typeButton}
            onPress={() => toggleVisible?.()}
          >
            <Entypo name="keyboard" size={28} color="#ffffff" />
            <Text style={styles.typeButtonText}>Digitar o código</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar leitor"
        style={styles.close}
        onPress={close}
      >
        <MaterialCommunityIcons name="window-close" size={28} color={colors.new.action.text.main} />
      </TouchableOpacity>
    </View>
  );
}
