import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { formatNumberTicket } from '@/utils/strings';

import { Dezena } from '../Dezena';
import { styles } from './styles';
import { DezenaGrid } from '../Dezena/DezenaGrid';

/** What the draw widgets read of a product: its word for "number" and its grid layout. */
export type DrawProductRecord = {
  config?: {
    glossario?: { numeroDo?: string };
    /** "vertical" stacks number grids in columns of four. */
    orientacaoDezenas?: string;
  };
};

export type DezenasProps = {
  /** The chance's numbers, in display order. */
  dezenas: readonly string[];
  /** The card's width. */
  width: number;
  /** The title's number, with or without its dots. */
  titulo: string;
  /** The chance's number, from 1. */
  chance: number;
  /** The draw's numbers in draw order; absent or null while the draw is awaited. */
  dezenasSorteadas?: readonly string[] | null;
  /** The product, for its word for "number" and its grid layout. */
  produtoConfig?: DrawProductRecord | null;
};

/** How many of the chance's numbers the draw hit; a number listed twice counts twice. */
export function countHits(dezenas: readonly string[], dezenasSorteadas: readonly string[]) {
  return dezenas.filter((dezena) => dezenasSorteadas.includes(dezena)).length;
}

/** One chance of a title: its numbers, the hits of a draw ringed, and the count of hits. */
export function Dezenas({
  dezenas,
  width,
  titulo,
  chance,
  dezenasSorteadas,
  produtoConfig,
}: DezenasProps) {
  const numeroDo = produtoConfig?.config?.glossario?.numeroDo || 'Nº';
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.header}>
        <Text style={styles.bandText}>Chance ({chance})</Text>
        <Text style={styles.bandText}>
          {numeroDo} <Text style={styles.bandBold}>{formatNumberTicket(titulo)}</Text>
        </Text>
      </View>
      <DezenaGrid orientacaoDezenas={produtoConfig?.config?.orientacaoDezenas}>
        {dezenas.map((dezena, index) => (
          <Dezena
            key={`${index}-${dezena}`}
            dezena={dezena}
            width={width}
            dezenasSorteadas={dezenasSorteadas}
          />
        ))}
      </DezenaGrid>
      <View style={styles.footer}>
        {dezenasSorteadas == null ? (
          <>
            <Feather name="clock" size={16} color={colors.white} />
            <Text style={styles.bandText}> Aguardando Sorteio</Text>
          </>
        ) : dezenasSorteadas.length > 0 ? (
          <Text style={styles.bandText}>
            Você acertou <Text style={styles.bandBold}>{countHits(dezenas, dezenasSorteadas)}</Text>{' '}
            dezenas
          </Text>
        ) : null}
      </View>
    </View>
  );
}
