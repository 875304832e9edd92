/*
 * Draws one purchase result as a full-screen face whose colour, animation and texts follow
 * `status`. `useProcessing` supplies the timed flags and the product to describe; the component
 * itself holds no state and only turns them into what is visible. The end of the success animation
 * is handed back to the hook, which later releases the icon, banner and buttons. The modal wrapper
 * mounts the face while visible and passes the purchase's props through.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ModalWindow } from '@/components/ModalWindow';
import { ScaledImage } from '@/components/ScaledImage';
import { colors } from '@/config/colors';

import { ResultAnimation } from './ResultAnimation';
import { faceColors, styles } from './styles';
import { useProcessing, type ProcessingProps } from './useProcessing';

export type { ProcessingProps } from './useProcessing';

/** Slides its content in from below once shown. */
function SlideIn({ children }: { children: ReactNode }) {
  // Starts at 1, meaning fully displaced, and runs down to 0, the resting place. The lazy
  // initialiser keeps the same value across renders, so a re-render of the parent does not replay
  // the slide.
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver: false }).start();
  }, [offset]);
  // Halfway, at an offset of 0.5, the content sits 40 points low with an opacity of 0.5.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 80] });
  return (
    <Animated.View
      style={{
        opacity: offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [{ translateY }],
      }}
    >
      {children}
    </Animated.View>
  );
}

/** The purchase result: waiting, refused, or what was issued. */
export function Processing(props: ProcessingProps) {
  const { status, message, response } = props;
  const result = useProcessing(props);
  const { width } = useWindowDimensions();
  // Texts, banners and icon come from the hook's product rather than `props.product`, because the
  // titles issued may belong to another product.
  const words = result.resultProduct?.config?.glossario;
  const banners = result.resultProduct?.banners ?? [];
  // The first banner is used, and only when the product has at least two: a list with a single
  // picture gives `undefined`, as does a first entry with an empty address.
  const banner = banners.length > 1 && banners[0]?.url ? banners[0].url : undefined;
  const icon = result.resultProduct?.icone;
  const isSuccess = status === 'success';
  // A success that carries a redirect keeps to the mark and its headline: the gift message,
  // success text and banner belong to the face without one.
  const isPaidFace = isSuccess && !result.hasRedirect;

  // Before release a success shows the mark and "Sucesso"; release removes both and puts the
  // product's icon, if it has one, in their place. The footer stays outside the scroll view, so
  // its buttons remain at the bottom however long the texts above are. It waits for
  // `areButtonsShown` as well, which the hook sets after the release.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: faceColors[status] }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {isSuccess && result.isReleased ? null : (
          <ResultAnimation kind={status} onFinish={result.onSuccessAnimationEnd} />
        )}
        {isSuccess && result.isReleased && icon ? (
          <Image
            testID="result_icon"
            source={{ uri: icon }}
            style={{ width: width / 3, height: width / 3 }}
            contentFit="contain"
          />
        ) : null}
        {status === 'loading' ? (
          <Text style={styles.text}>Aguarde, processando sua compra...</Text>
        ) : null}
        {isSuccess && !result.isReleased ? <Text style={styles.headline}>Sucesso</Text> : null}
        {isPaidFace ? (
          <>
            {response?.brinde?.mensagem ? (
              <Text style={[styles.headline, styles.text]}>{response.brinde.mensagem}</Text>
            ) : null}
            {(result.isForFriend ? words?.textoSucessoAmigo : words?.textoSucesso) ? (
              <Text style={styles.text}>
                {result.isForFriend ? words?.textoSucessoAmigo : words?.textoSucesso}
              </Text>
            ) : null}
            {result.isReleased && banner ? (
              <SlideIn>
                <View style={styles.banner} testID="result_banner">
                  <ScaledImage uri={banner} width={width * 0.9} />
                </View>
              </SlideIn>
            ) : null}
          </>
        ) : null}
        {status === 'error' ? (
          <>
            <Text style={styles.text}>{message}</Text>
            {result.isBackShown ? (
              <SlideIn>
                <Pressable
                  accessibilityRole="button"
                  style={styles.back}
                  onPress={props.toggleModal}
                >
                  <Feather name="chevron-left" size={20} color={colors.white} />
                  <Text style={styles.backLabel}>Voltar</Text>
                </Pressable>
              </SlideIn>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {isSuccess && result.isReleased && result.areButtonsShown ? (
        <SlideIn>
          <View style={styles.footer}>
            {result.isForFriend ? (
              <View style={styles.buttons}>
                <Button
                  style={styles.half}
                  buttonColor={colors.primaryDark}
                  onPress={props.toggleModal}
                >
                  OK
                </Button>
                <Button style={styles.half} buttonColor={colors.primaryDark} onPress={result.share}>
                  Compartilhar
                </Button>
              </View>
            ) : (
              <Button
                testID="checkout_tickets"
                accessibilityLabel="checkout_tickets"
                buttonColor={colors.primaryDark}
                onPress={result.seeTickets}
              >
                {`Ver ${words?.certificados ?? ''}`}
              </Button>
            )}
          </View>
        </SlideIn>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Everything except `visible` and `children` is passed on to `Processing` unchanged.
 */
export type ProcessingModalProps = ProcessingProps & {
  visible: boolean;
  /** Drawn above the result, such as the caller's own dialog host. */
  children?: ReactNode;
};

/** The result over the whole screen; each opening starts afresh. */
export function ProcessingModal({ visible, children, ...props }: ProcessingModalProps) {
  // A close request from the system is answered with nothing, so the result is left through its
  // own buttons. Rendering no content while hidden unmounts `Processing`, which discards its
  // released and shown flags; kept mounted, a second purchase would open with the buttons of the
  // first.
  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={() => undefined}>
      {visible ? (
        <>
          <Processing {...props} />
          {children}
        </>
      ) : null}
    </ModalWindow>
  );
}
