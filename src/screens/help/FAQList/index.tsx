/*
 * Fetches the questions of one product and shows them filtered by a delayed search text. A change
 * of product or a return of focus starts a fetch, whose result is dropped if the product has
 * changed meanwhile. Typing only restarts a timer, and the filter uses the text that outlives it.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import { getFaq, type FaqEntry } from '@/services/faq';

import { FAQItem } from '../FAQItem';
import { FaqSearch } from '../FaqSearch';
import { filterEntries } from './filterEntries';
import { styles } from './styles';

export type FAQListProps = {
  /** The product whose questions are shown. */
  product?: ProductRecord;
};

export const SEARCH_DELAY_MS = 800;

/** The search box and the questions of one product, fetched while the host screen has focus. */
export const FAQList = memo(function FAQList({ product }: FAQListProps) {
  const isFocused = useIsFocused();
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  // A ref rather than state, so a pending fetch compares against the current product and not the
  // one its closure captured.
  const shownCodigo = useRef<string | undefined>(undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const codigo = product?.codigo;

  useEffect(() => {
    shownCodigo.current = codigo;
    if (codigo === undefined || !isFocused) return;
    setLoading(true);
    void getFaq(codigo).then((result) => {
      // An answer for a product the user has swiped away from is not this page's.
      if (shownCodigo.current !== codigo) return;
      if (result.ok) setEntries(result.data);
      setLoading(false);
    });
  }, [codigo, isFocused]);

  // Unmounting drops a pending search, so its timer sets no state afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const changeSearch = useCallback((text: string) => {
    clearTimeout(searchTimer.current);
    // Typing "p", "pi" and "pix" with less than 800 ms between them sets the search once, to
    // "pix".
    searchTimer.current = setTimeout(() => setSearch(text), SEARCH_DELAY_MS);
  }, []);

  return (
    <View style={styles.container}>
      <FaqSearch onChangeText={changeSearch} />
      {loading ? (
        <ActivityIndicator size="large" color={colors.primaryDark} testID="faq_loading" />
      ) : (
        filterEntries(entries, search).map((entry, index) => (
          <FAQItem
            key={`${entry.pergunta}-${index}`}
            pergunta={entry.pergunta}
            resposta={entry.resposta}
          />
        ))
      )}
    </View>
  );
});
