/*
 * Shows the date of a promotion at once and fills in its draws when useResult delivers them. The
 * title and the terms link depend on neither loading nor success, so they stay when the request
 * fails.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import type { PromotionSummary } from '@/services/results';
import { openExternalLink } from '@/utils/links';

import { Raffle } from './Raffle';
import { styles } from './styles';
import { useResult } from './useResult';

export type ResultProps = {
  promotion: PromotionSummary;
  produtoConfig?: ProductRecord;
};

/** The body of a promotion's results: its date, its terms and every draw. */
export function Result({ promotion, produtoConfig }: ResultProps) {
  const { result, loadingResult } = useResult(promotion);
  // Keeps the first ten characters, the day part: a stamp that begins with 28/11/2025 gives
  // exactly that. A missing stamp gives an empty string.
  const date = (promotion.dataSorteioPrincipal ?? '').slice(0, 10);
  // Undefined until the result arrives, and also when the result has no address.
  const rules = result?.urlRegulamento;

  return (
    <View style={styles.result}>
      <Text style={styles.resultTitle}>{`${date} | Resultados `}</Text>
      <Pressable
        testID="result_regulation"
        accessibilityLabel="result_regulation"
        accessibilityRole="link"
        onPress={() => {
          // The link is drawn even without an address; the press then does nothing.
          if (rules) openExternalLink(rules);
        }}
        style={styles.regulation}
      >
        <Text style={styles.regulationText}>Regulamento desta promoção</Text>
        <Feather name="external-link" size={16} color={colors.primaryDark} />
      </Pressable>
      {loadingResult ? (
        <ActivityIndicator
          size="large"
          color={colors.primaryDark}
          style={styles.loading}
          testID="result_loading"
        />
      ) : null}
      {(Array.isArray(result?.sorteios) ? result.sorteios : []).map((sorteio) => (
        <Raffle key={sorteio.idSorteio} sorteio={sorteio} produtoConfig={produtoConfig} />
      ))}
    </View>
  );
}
