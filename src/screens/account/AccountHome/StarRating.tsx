import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, Pressable, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/config/colors';

import { styles } from './styles';

const STARS = [1, 2, 3, 4, 5] as const;

export type StarRatingProps = {
  /** Stars chosen, 0 to 5. */
  rating: number;
  /** Called with the number of the star touched. */
  onRate: (rating: number) => void;
};

/** Five stars, empty or full, in the brand colour; the star chosen last plays a short "tada". */
export function StarRating({ rating, onRate }: StarRatingProps) {
  return (
    <View style={styles.stars}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={star === 1 ? '1 estrela' : `${star} estrelas`}
          accessibilityState={{ selected: star <= rating }}
          onPress={() => onRate(star)}
          hitSlop={6}
        >
          {/* A new key for the chosen star plays its animation again at each touch. */}
          <Animatable.View
            key={star === rating ? 'chosen' : 'still'}
            animation={star === rating ? 'tada' : undefined}
            duration={800}
            // The web has no native animation driver.
            useNativeDriver={Platform.OS !== 'web'}
          >
            <MaterialCommunityIcons
              name={star <= rating ? 'star' : 'star-outline'}
              size={40}
              color={colors.primaryLight}
            />
          </Animatable.View>
        </Pressable>
      ))}
    </View>
  );
}
