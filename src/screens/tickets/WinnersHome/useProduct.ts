import { useEffect, useState } from 'react';

import type { ProductRecord } from '@/services/appConfig';
import { getWinnerFeedbacks, type WinnerFeedback } from '@/services/results';
import { useLatest } from '@/utils/latest';

type Held = { codigo: string; list: WinnerFeedback[] };

/** The product's winners' testimonials; an empty or failed answer keeps the list shown. */
export function useProduct(product: ProductRecord) {
  const codigo = product.codigo;
  const [held, setHeld] = useState<Held>({ codigo, list: [] });
  const [loading, setLoading] = useState(false);
  const latest = useLatest();

  useEffect(() => {
    // An answer for a product no longer shown is dropped.
    const isCurrent = latest.begin();
    setLoading(true);
    void getWinnerFeedbacks(codigo).then((result) => {
      if (!isCurrent()) return;
      if (result.ok && result.data.length > 0) setHeld({ codigo, list: result.data });
      setLoading(false);
    });
  }, [codigo, latest]);

  // Another product's testimonials are never shown under this one.
  const feedbacks = held.codigo === codigo ? held.list : [];
  return { feedbacks, loading };
}
