import { useState } from 'react';

import { useApiQuery } from '@/contexts/ServerState';
import type { ProductRecord } from '@/services/appConfig';
import { getWinnerFeedbacks, type WinnerFeedback } from '@/services/results';

type Held = { codigo: string; list: WinnerFeedback[] };

/** The product's winners' testimonials; an empty or failed answer keeps the list shown. */
export function useProduct(product: ProductRecord) {
  const codigo = product.codigo;
  const [held, setHeld] = useState<Held>({ codigo, list: [] });
  // An answer for a product no longer shown is dropped.
  const query = useApiQuery({
    key: ['winnerFeedbacks', codigo],
    load: () => getWinnerFeedbacks(codigo),
    isSigned: false,
    onAnswer: (list: WinnerFeedback[]) => {
      if (list.length > 0) setHeld({ codigo, list });
    },
  });

  // Another product's testimonials are never shown under this one.
  const feedbacks = held.codigo === codigo ? held.list : [];
  return { feedbacks, loading: query.isFetching };
}
