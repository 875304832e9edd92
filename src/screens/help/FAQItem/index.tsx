import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

export type FAQItemProps = {
  /** The question, always shown. */
  pergunta: string;
  /** The answer, shown while the row is open. */
  resposta: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** One question of the help pages, opening to its answer. */
export function FAQItem({ pergunta, resposta }: FAQItemProps) {
  const [isOpen, setOpen] = useState(false);
  const [answerHeight, setAnswerHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  // A new row starts turned down and turns right: the hint that it opens.
  const [turn] = useState(() => new Animated.Value(90));

  useEffect(() => {
    Animated.timing(height, {
      toValue: isOpen ? answerHeight + 20 : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [height, isOpen, answerHeight]);

  useEffect(() => {
    Animated.timing(turn, { toValue: isOpen ? 90 : 0, duration: 200, useNativeDriver }).start();
  }, [turn, isOpen]);

  const rotate = turn.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={({ pressed }) => [styles.question, pressed ? styles.pressed : null]}
      >
        <Text style={styles.questionText}>{pergunta}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Feather name="chevron-right" size={20} color={colors.secondary} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.answer, { height }]}
        testID="faq_answer"
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        {/* Laid out on its own, so its full height is known before the panel opens. */}
        <Text
          style={styles.answerText}
          onLayout={(e) => setAnswerHeight(e.nativeEvent.layout.height)}
        >
          {resposta}
        </Text>
      </Animated.View>
    </View>
  );
}
