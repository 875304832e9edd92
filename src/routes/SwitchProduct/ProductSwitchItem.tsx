/*
 * Draws one pressable row of the product choice: a picture, the description and an arrow. A press
 * hands the whole entry to setProductChosen from the config context, so the row holds no state and
 * does not navigate by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import type { MultiProductEntry } from '@/services/appConfig';

import { styles } from './styles';

export type ProductSwitchItemProps = {
  /** One entry of the multi-product choice. */
  item: MultiProductEntry;
};

/** A row of the product choice; a row whose button is off ignores presses. */
export function ProductSwitchItem({ item }: ProductSwitchItemProps) {
  const { setProductChosen } = useConfig();
  // Only an explicit false switches the row off, so an entry with botaoAtivo undefined stays
  // pressable. This one flag drives the press handling, the accessibility state and the dimmed
  // style, which keeps the three in step.
  const isEnabled = item.botaoAtivo !== false;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={() => setProductChosen(item)}
      style={[styles.item, !isEnabled && styles.itemDisabled]}
    >
      {item.urlImagem ? (
        <Image source={{ uri: item.urlImagem }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={[styles.picture, styles.pictureFallback]}>
          <MaterialCommunityIcons name="account" size={48} color={colors.white} />
        </View>
      )}
      <Text style={styles.itemText} numberOfLines={2}>
        {item.descricao}
      </Text>
      <SimpleLineIcons name="arrow-right" size={30} color={colors.text.primaryColor} />
    </TouchableOpacity>
  );
}
