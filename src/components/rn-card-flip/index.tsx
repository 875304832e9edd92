/*
 * Draws a payment card preview with two stacked faces and turns it with a spring whenever the flip
 * flag changes. One animated value, 0 for the front and 1 for the back, drives the rotation of
 * both faces. The flag says which side is wanted, while a separate state remembers the side last
 * come to rest on; while they differ, both faces are mounted. When the spring finishes, that state
 * catches up and the hidden face is removed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Text, View } from 'react-native';

import { cardTypeImages } from './cardImages';
import { Colors } from './constants';
import { styles } from './styles';

export { getCardImage } from './cardImages';
export { moderateScale, scale, verticalScale } from './scale';

export type CardInputProps = {
  /** false shows the front, true turns the card over to its back. */
  cardFlip?: boolean;
  cardNumber?: string;
  name?: string;
  expiry?: string;
  /** Shown on the back. */
  cvv?: string;
  /** Lower-case brand name of the front's logo. */
  cardType?: string;
};

/** A card-shaped preview of what is typed; only `cardFlip` turns it. */
export function CardInput({
  cardFlip = false,
  cardNumber = '',
  name = '',
  expiry = '',
  cvv = '',
  cardType = '',
}: CardInputProps) {
  // The initializer runs once, so the same animated value lives through every render. Starting it
  // at the flag's side lets a card mounted turned over show its back without a turn.
  const [turn] = useState(() => new Animated.Value(cardFlip ? 1 : 0));
  // Both faces are drawn only while the card turns; at rest the hidden face is not drawn.
  const [restingFlip, setRestingFlip] = useState(cardFlip);
  // Derived during render, so both faces are already mounted when the effect starts the spring.
  // With the card resting on false and the flag now true, this is true until the spring finishes.
  const isTurning = restingFlip !== cardFlip;

  useEffect(() => {
    if (!isTurning) return;
    // The high friction keeps the card from swinging past its end. The rest threshold of 0.01 is
    // 1.8 degrees of the half turn. Rotation feeds ordinary styles from JavaScript here, without
    // the native driver.
    const animation = Animated.spring(turn, {
      toValue: cardFlip ? 1 : 0,
      friction: 100,
      tension: 400,
      restDisplacementThreshold: 0.01,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped spring reports finished as false, so an interrupted turn does not record a
      // resting side.
      if (finished) setRestingFlip(cardFlip);
    });
    // Stops the spring on unmount, or before the effect runs again with new inputs.
    return () => animation.stop();
  }, [cardFlip, isTurning, turn]);

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The back runs half a turn ahead of the front: at 0 the angles are 0 and 180 degrees, at 0.5
  // both faces are edge-on at 90 and 270, and at 1 the back faces the viewer at 360. The faces'
  // hidden backface setting makes the one turned away disappear.
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The own-key check keeps a name such as 'toString' from returning an inherited function. The
  // default empty string has no entry, so no logo is drawn.
  const logo = Object.hasOwn(cardTypeImages, cardType) ? cardTypeImages[cardType] : undefined;

  return (
    <View style={styles.container}>
      {!cardFlip || isTurning ? (
        <Animated.View
          testID="card_front"
          style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
        >
          <LinearGradient
            colors={[Colors.blue, Colors.blueDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.front}
          >
            <View style={styles.logoRow}>
              {logo ? <Image testID="card_logo" source={logo} style={styles.logo} /> : null}
            </View>
            <Text style={[styles.number, !cardNumber && styles.placeholder]}>
              {cardNumber || 'Número do cartão'}
            </Text>
            <View>
              <View style={styles.captions}>
                <Text style={[styles.caption, styles.captionFaint]}>TITULAR DO CARTÃO</Text>
                <Text style={styles.caption}>VALIDO ATÉ</Text>
              </View>
              <View style={styles.holderRow}>
                <Text numberOfLines={2} style={[styles.holder, !name && styles.placeholder]}>
                  {name || 'NOME COMPLETO'}
                </Text>
                <Text style={styles.expiry}>{expiry}</Text>
              </View>
            </View>
          </LinearGradient>
        </Animated.View>
      ) : null}
      {cardFlip || isTurning ? (
        <Animated.View
          testID="card_back"
          style={[
            styles.face,
            styles.back,
            { transform: [{ perspective: 1000 }, { rotateY: backTurn }] },
          ]}
        >
          <View style={styles.stripe} />
          <View style={styles.signatureRow}>
            <View style={styles.signature} />
            <View style={styles.cvvBox}>
              <Text style={[styles.cvv, !cvv && styles.placeholder]}>{cvv}</Text>
            </View>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
