import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/config/colors';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';

export type SearchProps = {
  /** Each change of the text, at once; the caller debounces. */
  onChangeText: (text: string) => void;
  /** Sent to CleverTap each time the user presses into the box. */
  eventName?: string;
};

/** The rounded search box above the paged lists. */
export function Search({ onChangeText, eventName }: SearchProps) {
  const { setEventCleverTap } = useRegisterEvents();
  return (
    <View style={styles.pill}>
      <Feather name="search" size={18} color={colors.new.text.minor} />
      <TextInput
        style={styles.input}
        placeholder="Buscar"
        placeholderTextColor={colors.new.text.minor}
        allowFontScaling={false}
        numberOfLines={1}
        autoCorrect={false}
        onChangeText={onChangeText}
        onPressIn={eventName ? () => setEventCleverTap?.(eventName) : undefined}
        testID="search_input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 14,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: colors.new.border.minor,
    backgroundColor: colors.new.background.minor,
  },
  input: { flex: 1, fontSize: 14, color: colors.new.text.main, paddingVertical: 0 },
});
