/*
 * Draws a search icon beside a text input and passes each change of text straight to its owner.
 * The input is uncontrolled: it keeps its own text, so the owner cannot clear or preset it, and
 * any delay or filtering is the owner's work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

export type FaqSearchProps = {
  /** Called with the whole text on every change. */
  onChangeText: (text: string) => void;
};

/** The search box of the help pages. */
export const FaqSearch = memo(function FaqSearch({ onChangeText }: FaqSearchProps) {
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={20} color={colors.secondary} />
      <TextInput
        style={styles.input}
        placeholder="Pesquisar..."
        placeholderTextColor={colors.text.disabled}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        onChangeText={onChangeText}
        testID="faq_search"
        accessibilityLabel="faq_search"
      />
    </View>
  );
});
