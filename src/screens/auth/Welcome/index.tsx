/*
 * Shows the welcome carousel and leads from it to sign-up or sign-in. On mount it records the
 * visit and loads the slides; an empty or failed result leaves just the two buttons, otherwise
 * they sit under the last slide. The index state drives the bullets, the chevrons and the fades.
 * It changes through two paths: a finished scroll, whose offset is turned into an index, and
 * moveTo, which scrolls the list and on platforms other than iOS also sets the index straight
 * away. Leaving by either button stores that the first access is over.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  ImageBackground,
  Platform,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { brandImages } from '@/config/brandImages';
import { colors } from '@/config/colors';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AuthStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { takeWelcomeSlides, type WelcomeSlide } from '@/services/welcome';
import { setDeviceFlag } from '@/store/deviceFlags';
import { indexAfterScroll, useScrollRest } from '@/utils/scrollRest';

import { movesIndexAtOnce } from './slides';
import { styles } from './styles';
import { WelcomeButton } from './WelcomeButton';
import { WelcomeItem } from './WelcomeItem';

export { WelcomeButton, type WelcomeButtonProps } from './WelcomeButton';
export { WelcomeItem, type WelcomeItemProps } from './WelcomeItem';

/**
 * The web has no native animation driver, so fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function Welcome() {
  const navigation = useNavigation<AuthStackRoutes, 'Welcome'>();
  const { setEventCleverTap } = useRegisterEvents();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [slides, setSlides] = useState<WelcomeSlide[]>([]);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<WelcomeSlide>>(null);
  // The initialiser function creates the animated value once and keeps it across renders, so a
  // running fade is not replaced.
  const [leftFade] = useState(() => new Animated.Value(0));
  const [rightFade] = useState(() => new Animated.Value(0));
  // This is -1 while there are no slides; the footer that uses it is not rendered then.
  const last = slides.length - 1;

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that has gone.
    let live = true;
    setEventCleverTap?.('welcome_welcome_tela');
    takeWelcomeSlides().then((result) => {
      if (!live) return;
      // A failure is treated like an empty list: the user sees no error and can still go on
      // through the two buttons.
      setSlides(result.ok ? result.data : []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once per mount: no retry and no reload while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The left chevron fades out on the first slide, "PULAR" and the right chevron on the last. With
  // three slides, index 2 equals last and sends rightFade to 0. Opacity alone does not stop taps,
  // so the chevrons are also disabled at their ends.
  useEffect(() => {
    Animated.timing(leftFade, {
      toValue: index === 0 ? 0 : 1,
      duration: 500,
      useNativeDriver,
    }).start();
    Animated.timing(rightFade, {
      toValue: index === last ? 0 : 1,
      duration: 300,
      useNativeDriver,
    }).start();
  }, [index, last, leftFade, rightFade]);

  // Rebuilt when the width or the number of slides changes; a stale width would turn the same
  // offset into the wrong page.
  const settleSlide = useCallback(
    (x: number) => setIndex(indexAfterScroll(x, width, slides.length)),
    [width, slides.length],
  );
  const scrollRest = useScrollRest(settleSlide);

  // Callers keep i within 0 and last: the chevrons are disabled at the ends, and bullets and
  // "PULAR" pass existing indexes. On iOS the index follows when the scroll comes to rest;
  // elsewhere it is set here, so controls respond even if no scroll end arrives.
  const moveTo = (i: number) => {
    listRef.current?.scrollToIndex({ index: i, animated: true });
    if (movesIndexAtOnce()) setIndex(i);
  };

  // The write is started before navigating but never holds the user back, and the event is skipped
  // when no recorder is available.
  const navigateToAndRegisterEvent = (route: 'SignUp' | 'SignIn', event: string) => {
    // Not awaited: a failed write only shows the carousel again at the next start.
    setDeviceFlag('isFirstAccess', false).catch(() => undefined);
    setEventCleverTap?.(event);
    navigation.navigate(route);
  };

  // Shared by the slideless screen and the last slide, so both offer the same exits with the same
  // events.
  const renderButtons = () => (
    <View style={styles.buttons}>
      <WelcomeButton
        testID="welcome_signup"
        backgroundColor={colors.primaryDark}
        color="#ffffff"
        widthRatio={0.6}
        onPress={() => navigateToAndRegisterEvent('SignUp', 'welcome_welcome_naosoucadastrado')}
      >
        Não sou Cadastrado
      </WelcomeButton>
      <WelcomeButton
        testID="welcome_login"
        backgroundColor="#ffffff"
        color={colors.primaryDark}
        widthRatio={0.5}
        onPress={() => navigateToAndRegisterEvent('SignIn', 'welcome_welcome_soucadastrado')}
      >
        Sou Cadastrado
      </WelcomeButton>
    </View>
  );

  // Comparing with last keeps a single pair of buttons in the list, whatever the number of slides.
  const renderWelcome = ({ item, index: i }: { item: WelcomeSlide; index: number }) => (
    <WelcomeItem item={item}>{i === last ? renderButtons() : null}</WelcomeItem>
  );

  // Bullets are keyed by the slide's order field, as the list is, so that value has to be unique
  // among slides; position and label come from the array index instead.
  const renderFooter = () => (
    <View>
      <View style={styles.bullets}>
        {slides.map((slide, i) => (
          <TouchableOpacity
            key={String(slide.ordem)}
            style={styles.bullet}
            accessibilityRole="button"
            accessibilityLabel={`Ir para o slide ${i + 1}`}
            accessibilityState={{ selected: i === index }}
            onPress={() => moveTo(i)}
          >
            <FontAwesome name={i === index ? 'circle' : 'circle-o'} size={12} color="#ffffff" />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.controls}>
        <Animated.View style={{ opacity: leftFade }}>
          <TouchableOpacity
            style={styles.chevron}
            accessibilityRole="button"
            accessibilityLabel="Slide anterior"
            disabled={index === 0}
            onPress={() => moveTo(index - 1)}
          >
            <MaterialIcons name="chevron-left" size={30} color="#ffffff" />
          </TouchableOpacity>
        </Animated.View>
        <Animated.View style={{ opacity: rightFade }}>
          <TouchableOpacity style={styles.skip} onPress={() => moveTo(last)}>
            <Text style={styles.skipText}>PULAR</Text>
          </TouchableOpacity>
        </Animated.View>
        <Animated.View style={{ opacity: rightFade }}>
          <TouchableOpacity
            style={styles.chevron}
            accessibilityRole="button"
            accessibilityLabel="Próximo slide"
            disabled={index >= last}
            onPress={() => moveTo(index + 1)}
          >
            <MaterialIcons name="chevron-right" size={30} color="#ffffff" />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );

  // getItemLayout lets scrollToIndex reach a slide that has not been laid out yet: at a width of
  // 400, slide 2 starts at 800. It holds only while pages are one window wide with no gap between
  // them.
  const renderMain = () =>
    slides.length === 0 ? (
      renderButtons()
    ) : (
      <View>
        <FlatList
          ref={listRef}
          testID="welcome_slides"
          data={slides}
          keyExtractor={(slide) => String(slide.ordem)}
          renderItem={renderWelcome}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          {...scrollRest}
        />
        {renderFooter()}
      </View>
    );

  return (
    <ImageBackground
      source={brandImages.background}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundImage}
      testID="screen_welcome"
    >
      {loading ? <ActivityIndicator size="large" color="#ffffff" /> : renderMain()}
    </ImageBackground>
  );
}
