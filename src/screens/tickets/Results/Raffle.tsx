/*
 * Draws one draw as a card: the prize picture, the drawn numbers and a row per winner. The card's
 * inner width is worked out once per render and shared by the picture and the winner rows. Lists
 * that are not arrays are treated as missing, so an incomplete answer still draws.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DrawStyles } from '@/components/DrawStyles';
import { ScaledImage } from '@/components/ScaledImage';
import { Winner } from '@/components/Winner';
import type { ProductRecord } from '@/services/appConfig';
import type { ResultDraw } from '@/services/results';

import { styles } from './styles';

export type RaffleProps = {
  sorteio: ResultDraw;
  /** The product, for its words and number layout; absent when unknown. */
  produtoConfig?: ProductRecord;
};

// The draw card's side margins: its prize and winner rows take the card's width, not the screen's.
const CARD_MARGINS = 2 * Number(StyleSheet.flatten(DrawStyles.card).marginHorizontal ?? 0);

/**
 * Zero counts as an extra number, while undefined, null and an empty string do not; a plain
 * truthiness check would lose the 0.
 */
const hasExtra = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** One draw of a past promotion: its prize, drawn numbers and winners. */
export function Raffle({ sorteio, produtoConfig }: RaffleProps) {
  // With side margins of 16 CARD_MARGINS is 32, so a window 390 wide leaves 358. Follows rotation
  // and resizing through the hook.
  const width = useWindowDimensions().width - CARD_MARGINS;
  // An empty array is kept apart from a missing one: [] still shows the heading, without chips,
  // while undefined leaves out both.
  const dezenas = Array.isArray(sorteio.dezenas) ? sorteio.dezenas : undefined;
  const ganhadores = Array.isArray(sorteio.ganhadores) ? sorteio.ganhadores : [];
  // The last number as received, with no sorting: ['01', '09'] gives '09', and an empty or missing
  // list gives undefined.
  const lastDezena = dezenas && dezenas.length > 0 ? dezenas[dezenas.length - 1] : undefined;

  return (
    <View style={[DrawStyles.card, styles.raffle]} testID="raffle">
      {sorteio.urlImagem ? <ScaledImage uri={sorteio.urlImagem} width={width} /> : null}
      {dezenas ? <Text style={DrawStyles.sectionTitle}>Dezenas sorteadas</Text> : null}
      {dezenas ? (
        <View style={DrawStyles.chipsWrapper}>
          <View style={DrawStyles.chipsRow}>
            {dezenas.map((dezena) => (
              <View key={dezena} style={DrawStyles.chip} testID="raffle_dezena">
                <Text style={DrawStyles.chipText}>{dezena}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {ganhadores.length > 0 ? <Text style={DrawStyles.sectionTitle}>Contemplados</Text> : null}
      {ganhadores.map((ganhador, index) => (
        <Winner
          key={`${index}-${ganhador.titulo}`}
          ganhador={ganhador}
          lastDezena={lastDezena}
          extra={hasExtra(ganhador.numeroExtra)}
          index={index}
          produtoConfig={produtoConfig}
          width={width}
        />
      ))}
    </View>
  );
}
