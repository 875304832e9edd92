/*
 * Draws the form that registers a printed title card, while useQRCodeHome holds its state and
 * sends its requests. The hook's result, kept in `card`, decides what is drawn: the camera area,
 * the friend option, the terms row, the three code inputs and the button. A camera read and a
 * press on "Validar" both go back into the hook, and while its request is pending the loading
 * indicator takes the place of the whole form. The terms viewer, the validation notice and the
 * alert host stand outside that switch, so they can appear in either state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { Checkbox } from '@/components/CheckboxInput/Checkbox';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { Webview } from '@/components/Webview';
import { colors } from '@/config/colors';
import { codeScanner } from '@/platform/codeScanner';
import { PurchaseFriend } from '@/screens/purchase/PurchaseFriend';

import { CodeFieldInput } from './CodeFieldInput';
import { styles } from './styles';
import { useQRCodeHome } from './useQRCodeHome';
import { ValidationAlert } from './ValidationAlert';

/**
 * Shown twice, above the camera and as the hint of the codSeguranca field, so an edit changes both
 * places.
 */
const INTRO = 'Posicione seu Smartphone sobre o QR Code que está no Cartão';

/**
 * Drawn in this order, with `as const` keeping each name and keyboard type a literal instead of a
 * plain string. The cell counts 10, 6 and 9 repeat CODE_LENGTHS by hand, so change both together
 * or the boxes will disagree with the length check.
 */
const FIELDS = [
  {
    heading: 'NÚMERO CONTROLE',
    hint: 'Após a leitura do QR Code, este número será preenchido automaticamente.',
    name: 'numControle',
    cellCount: 10,
    keyboardType: 'number-pad',
  },
  {
    heading: 'CÓDIGO DE SEGURANÇA',
    hint: INTRO,
    name: 'codSeguranca',
    cellCount: 6,
    keyboardType: 'default',
  },
  {
    heading: 'AUTENTICAÇÃO',
    hint: 'Insira aqui os 9 dígitos finais do seu QR Code',
    name: 'numAutenticacao',
    cellCount: 9,
    keyboardType: 'number-pad',
  },
] as const;

/** Registers a printed title card: read its QR code, or type its three codes. */
export function QRCodeHome() {
  // Created here because the hook needs its show functions while its `host` element has to be
  // rendered by this component.
  const alert = useScreenAlert();
  const card = useQRCodeHome(alert);
  const Camera = codeScanner.View;

  // Out of focus, the Camera is unmounted and a spinner stands in. The comparison with `false`
  // matters because isCameraGranted is undefined until the permission answer arrives: that state
  // shows the frame and torch without a Camera, not the refusal text. Before the terms are
  // accepted the Camera already runs, and processRead ignores what it reads.
  const camera = !card.isFocused ? (
    <View style={[styles.camera, styles.cameraIdle]}>
      <ActivityIndicator color={colors.primaryDark} />
    </View>
  ) : card.isCameraGranted === false ? (
    <View style={styles.camera}>
      <Text style={styles.refused}>Câmera não autorizada</Text>
    </View>
  ) : (
    <View style={styles.camera}>
      {card.isCameraGranted ? (
        <Camera
          style={styles.cameraFill}
          kinds="qr"
          torch={card.isTorchOn}
          onRead={card.processRead}
        />
      ) : null}
      <Image
        source={require('@/assets/images/qrcode-frame.png')}
        style={styles.frame}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.isTorchOn ? 'Desligar lanterna' : 'Ligar lanterna'}
        style={styles.torch}
        onPress={card.toggleTorch}
      >
        <Ionicons name={card.isTorchOn ? 'flash' : 'flash-off'} size={22} color={colors.white} />
      </Pressable>
      {card.isAccepted ? null : (
        <Text style={styles.termsNotice}>
          Você precisa aceitar os termos e condições de uso para ler o QRCode.
        </Text>
      )}
    </View>
  );

  // Swapping the form for Loading unmounts the inputs and the Camera, but the form object lives in
  // this component's hook and outlasts them.
  return (
    <View style={styles.screen}>
      {card.isSending ? (
        <Loading />
      ) : (
        <KeyboardScroll contentContainerStyle={styles.content}>
          <Text style={styles.intro}>{INTRO}</Text>
          {camera}
          {card.isFriendAllowed ? (
            <PurchaseFriend
              selected={card.friend}
              setFriend={card.setFriend}
              label={false}
              icon={false}
              description="Quero validar para um(a) Amigo(a)."
              goBackTo="qrcode"
            />
          ) : null}
          <View style={styles.termsRow}>
            <Checkbox
              accessibilityLabel="Aceitar os termos"
              value={card.isAccepted}
              onValueChange={card.setAccepted}
            />
            <Text accessibilityRole="link" style={styles.termsText} onPress={card.openTerms}>
              {card.termsCaption}
            </Text>
          </View>
          {FIELDS.map((field) => (
            <View key={field.name}>
              <Text style={styles.heading}>{field.heading}</Text>
              <Text style={styles.hint}>{field.hint}</Text>
              <CodeFieldInput
                control={card.form.control}
                name={field.name}
                cellCount={field.cellCount}
                keyboardType={field.keyboardType}
              />
            </View>
          ))}
          <Button
            style={styles.button}
            testID="carteiraoutrasacoes_meuscartoesevalidacaodecc_cartaoprepago_validar"
            accessibilityLabel="Validar"
            onPress={card.pressValidate}
          >
            <ButtonText>Validar</ButtonText>
          </Button>
        </KeyboardScroll>
      )}
      <ModalWindow
        visible={card.isTermsShown}
        animationType="slide"
        presentationStyle="formSheet"
        onRequestClose={card.closeTerms}
      >
        {card.isTermsShown && card.terms?.url ? (
          <Webview
            title={card.terms.titulo ?? undefined}
            uri={card.terms.url}
            toggleModal={card.closeTerms}
          />
        ) : null}
      </ModalWindow>
      <ValidationAlert shown={card.validation} onClose={card.closeValidation} />
      {alert.host}
    </View>
  );
}
