import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

export type AccountItemProps = {
  /** Draws the row's glyph. */
  Icon: () => ReactNode;
  /** The row's title, on one line; it also names the row's test id. */
  title: string;
  /** Called with no arguments when the row is tapped. */
  onPress: () => void;
};

/** The test id of a menu row: "account_" and the title with each blank as "_". */
export const accountItemId = (title: string) => `account_${title.replace(/ /g, '_')}`;

/** One row of the account menu: glyph, title and a chevron across the whole width. */
export function AccountItem({ Icon, title, onPress }: AccountItemProps) {
  const id = accountItemId(title);
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={styles.item}
    >
      <View style={styles.itemIcon}>
        <Icon />
      </View>
      <Text numberOfLines={1} style={styles.itemTitle}>
        {title}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.new.text.minor} />
    </Pressable>
  );
}
