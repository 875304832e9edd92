/*
 * Builds the product choice from the app configuration and draws up to three blocks: a loader, the
 * titled list of entries, and a waiting notice whose button calls refresh. Each block has its own
 * condition, so the list can stand beside the loader or the notice.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { brandImages } from '@/config/brandImages';
import { useConfig } from '@/contexts/ConfigContext';

import { ProductSwitchItem } from './ProductSwitchItem';
import { styles } from './styles';

export const WAITING_PRODUCT = 'Aguardando liberação do produto';

/** Shown until a product is chosen: the brand's products, or a notice that none is ready. */
export function SwitchProduct() {
  const { config, refresh, loading } = useConfig();
  const multi = config.appConfig?.multiProduto;
  // Stays undefined when the choice is off or produtos is not an array, so the map below never
  // meets a malformed list.
  const entries = multi?.ativo && Array.isArray(multi.produtos) ? multi.produtos : undefined;
  // Two entries do not suffice: with config.produtos empty, the notice still appears under the
  // list once loading ends.
  const isWaiting = !loading && (!entries?.length || !config.produtos?.length);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {loading ? <Loading /> : null}
      {multi && entries ? (
        <View>
          <Text style={styles.title}>{multi.titulo}</Text>
          <Text style={styles.description}>{multi.descricao}</Text>
          {entries.map((item, index) => (
            <ProductSwitchItem key={`${item.codigo}-${index}`} item={item} />
          ))}
        </View>
      ) : null}
      {isWaiting ? (
        <View style={styles.waiting}>
          <Image source={brandImages.logo} style={styles.logo} resizeMode="contain" />
          <NotFound message={WAITING_PRODUCT} />
          <Button onPress={refresh}>Verificar novamente</Button>
        </View>
      ) : null}
    </ScrollView>
  );
}
