import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { Checkbox } from '@/components/CheckboxInput/Checkbox';
import { colors } from '@/config/colors';

import { styles } from './styles';

const TURN_MS = 200;

/** 0 collapsed, 1 expanded, moving over 200 ms whenever `expanded` changes. */
export function useExpansion(expanded: boolean, onSettled?: (expanded: boolean) => void) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: TURN_MS,
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onSettled?.(expanded);
    });
    // Only a change of state starts a new movement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, expanded]);
  return progress;
}

export type TermsFrameProps = {
  agree: boolean;
  /** Turns the consent on or off; the section collapses when it turns on. */
  onToggleAgree: () => void;
  onToggleExpanded: () => void;
  progress: Animated.Value;
  checkboxTestID?: string;
  /** The consent text between the checkbox and the chevron. */
  children: ReactNode;
};

/** The heading and the row shared by both consent sections: checkbox, text and chevron. */
export function TermsFrame({
  agree,
  onToggleAgree,
  onToggleExpanded,
  progress,
  checkboxTestID,
  children,
}: TermsFrameProps) {
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <FontAwesome name="file-text-o" size={18} color={colors.primaryDark} />
        <Text style={styles.headingText}>Termos e Condições</Text>
      </View>
      <View style={styles.row}>
        <Pressable
          testID="terms_square"
          accessibilityLabel="Marcar aceite"
          onPress={onToggleAgree}
          style={styles.square}
        >
          <Checkbox
            testID={checkboxTestID}
            accessibilityLabel={checkboxTestID}
            value={agree}
            // The web reads the state from here.
            aria-checked={agree}
            onValueChange={onToggleAgree}
          />
        </Pressable>
        <View style={styles.text}>{children}</View>
        <Pressable
          testID="terms_chevron"
          accessibilityRole="button"
          accessibilityLabel="Expandir termos"
          onPress={onToggleExpanded}
          hitSlop={8}
        >
          <Animated.View
            style={{ transform: [{ rotate }] }}
            // The web draws the turn through CSS; a tap still lands on the pressable.
            pointerEvents={Platform.OS === 'web' ? 'none' : 'auto'}
          >
            <Feather name="chevron-right" size={24} color={colors.primaryDark} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}
