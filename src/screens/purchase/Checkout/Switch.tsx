/*
 * Draws a two-part tab control that picks whether the purchase is for the user or for a friend.
 * The parent owns the choice: a press goes through choose, which reports it with setShopToMe, and
 * the new shopToMe prop then starts the slide and swaps the label colours. The component itself
 * holds only the measured width and the animated position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';

import { styles } from './styles';

export type SwitchProps = {
  shopToMe: boolean;
  setShopToMe: (shopToMe: boolean) => void;
  /** Opens the sheet fully a moment later. */
  openCheckout: () => void;
};

/** "Para Mim" or "Para um Amigo", with a highlight that slides under the chosen half. */
export function Switch({ shopToMe, setShopToMe, openCheckout }: SwitchProps) {
  const { setEventCleverTap } = useRegisterEvents();
  const [width, setWidth] = useState(0);
  // Made once by the lazy initialiser, at the end that matches the first shopToMe, so the
  // highlight does not slide in on mount.
  const [position] = useState(() => new Animated.Value(shopToMe ? 0 : 1));

  useEffect(() => {
    Animated.timing(position, {
      toValue: shopToMe ? 0 : 1,
      duration: 300,
      easing: Easing.ease,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, shopToMe]);

  // Also runs for the half already chosen, so a press there still opens the sheet. Only the choice
  // of oneself sends an event.
  const choose = (toMe: boolean) => {
    if (toMe) setEventCleverTap?.('home_home_comprar002');
    setShopToMe(toMe);
    openCheckout();
  };

  // Zero until onLayout has measured the row, so the first draw has no visible highlight. In a row
  // 300 wide, half is 150 and a position of 0.5 shifts the highlight by 75.
  const half = width / 2;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, half] });
  const colorFor = (isChosen: boolean) => (isChosen ? colors.white : colors.primaryDark);

  return (
    <View
      style={styles.switch}
      accessibilityRole="tablist"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.highlight, { width: half, transform: [{ translateX }] }]}
        pointerEvents="none"
      />
      <Pressable
        testID="checkout_me"
        accessibilityLabel="checkout_me"
        accessibilityRole="tab"
        aria-selected={shopToMe}
        onPress={() => choose(true)}
        style={styles.switchHalf}
      >
        <Ionicons name="person" size={18} color={colorFor(shopToMe)} />
        <Text style={[styles.switchLabel, { color: colorFor(shopToMe) }]}>Para Mim</Text>
      </Pressable>
      <Pressable
        testID="checkout_friend"
        accessibilityLabel="checkout_friend"
        accessibilityRole="tab"
        aria-selected={!shopToMe}
        onPress={() => choose(false)}
        style={styles.switchHalf}
      >
        <Ionicons name="people" size={18} color={colorFor(!shopToMe)} />
        <Text style={[styles.switchLabel, { color: colorFor(!shopToMe) }]}>Para um Amigo</Text>
      </Pressable>
    </View>
  );
}
