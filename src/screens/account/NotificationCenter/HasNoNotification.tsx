import { Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/Icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { colors } from '@/config/colors';

import { styles } from './styles';

/** The empty list: a spinner while the list loads, else the notice and a bell. */
export function HasNoNotification({ isLoading }: { isLoading: boolean }) {
  return (
    <View style={styles.empty}>
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <Text style={styles.emptyText}>Ainda não há nada por aqui</Text>
          <MaterialCommunityIcons
            name="bell-circle-outline"
            size={96}
            color={colors.new.text.minor}
          />
        </>
      )}
    </View>
  );
}
