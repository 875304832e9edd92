/*
 * Draws the brand picture, a message and a button to the shop, with a progress banner above them
 * while titles are being issued. useNoTickets supplies the number being issued and keeps it fresh
 * while the screen has focus, so the banner comes and goes with that number. The words come from
 * the product and app configuration.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScaledImage } from '@/components/ScaledImage';
import { useConfig } from '@/contexts/ConfigContext';

import { appImage } from './appImage';
import { styles } from './styles';
import { useNoTickets } from './useNoTickets';
import { issuingTemplate } from '../shared/issuing';
import { TicketsInProgress } from '../shared/TicketsInProgress';

/** The "Cupons" tab of a user who holds no title yet. */
export function NoTickets() {
  const { product, config } = useConfig();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { issuing } = useNoTickets();
  // The || also replaces an empty placeholder, which ?? would keep and show as a blank line.
  const message = product?.config?.glossario?.textoPlaceholder || 'Sem dados para exibir';

  return (
    <View style={styles.screen} testID="NoTickets">
      {issuing > 0 ? (
        <TicketsInProgress
          count={issuing}
          product={product}
          template={issuingTemplate(config.appConfig)}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <ScaledImage uri={appImage()} width={width} style={styles.image} />
        <Text style={styles.message}>{message}</Text>
        <View style={styles.button}>
          <Button onPress={() => navigation.navigate('Comprar')}>Ver Produtos</Button>
        </View>
      </ScrollView>
    </View>
  );
}
