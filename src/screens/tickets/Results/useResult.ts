import { useApiQuery } from '@/contexts/ServerState';
import { getResult, type PromotionSummary } from '@/services/results';

/** The draws and winners of a promotion, asked again whenever the promotion changes. */
export function useResult(promotion: PromotionSummary) {
  const id = promotion.id;
  // The answer for a promotion no longer shown is dropped; the last result stays until the
  // next one arrives.
  const query = useApiQuery({
    key: ['result', id],
    load: () => getResult(id),
    isSigned: false,
    keepsPrevious: true,
  });
  return { result: query.data, loadingResult: query.isFetching };
}
