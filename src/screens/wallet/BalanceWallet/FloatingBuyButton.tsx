/*
 * Draws a round-the-corner shortcut to `Comprar`, placed by `styles.floating` over the list.
 * `BalanceWallet` mounts it when the scroll passes the threshold and unmounts it on the way back,
 * which is why the entrance animation plays anew. Unlike the header's button, it sends no event.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/config/colors';
import { useNavigation } from '@/navigation/useNavigation';

import { styles } from './styles';

/** The small buy button over the scrolled list; it bounces in each time it is drawn. */
export function FloatingBuyButton() {
  const navigation = useNavigation();
  return (
    <Animatable.View animation="bounceInUp" style={styles.floating}>
      <Pressable
        testID="floating_button"
        accessibilityLabel="floating_button"
        accessibilityRole="button"
        style={styles.floatingPress}
        onPress={() => navigation.navigate('Comprar')}
      >
        <Ionicons name="add-circle-outline" size={25} color={colors.white} />
      </Pressable>
    </Animatable.View>
  );
}
