import { useEffect, useState } from 'react';

import { getResult, type DrawResult, type PromotionSummary } from '@/services/results';
import { useLatest } from '@/utils/latest';

/** The draws and winners of a promotion, asked again whenever the promotion changes. */
export function useResult(promotion: PromotionSummary) {
  const [result, setResult] = useState<DrawResult | undefined>(undefined);
  const [loadingResult, setLoadingResult] = useState(false);
  const latest = useLatest();
  const id = promotion.id;

  useEffect(() => {
    // The answer for a promotion no longer shown is dropped.
    const isCurrent = latest.begin();
    setLoadingResult(true);
    void getResult(id).then((answer) => {
      if (!isCurrent()) return;
      if (answer.ok) setResult(answer.data);
      setLoadingResult(false);
    });
  }, [id, latest]);

  return { result, loadingResult };
}
