/*
 * Feeds a searchable list of a product's promotions, five to a page. The paging hook holds the
 * list and the search text, and an effect here asks for the first page when that text changes. The
 * display unit travels apart from the list: if its request fails, the list is unaffected and the
 * unit stays undefined.
 */
import { useCallback, useEffect, useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useCleverTap } from '@/integrations/clevertap/useCleverTap';
import type { AppConfigRecord, ProductRecord } from '@/services/appConfig';
import { getResults, type PromotionSummary } from '@/services/results';

import type { NativeDisplayUnit } from '../NativeDisplay';
import { usePagedList } from '../shared/usePagedList';

export const PAGE_SIZE = 5;
export const SEARCH_DELAY_MS = 800;

/** The configured name of the winners' display unit, if any. */
export function winnersUnitName(appConfig: AppConfigRecord | undefined): string | undefined {
  const ids = (appConfig?.cleverTapConfigs as { nativeDisplayIds?: { winners?: unknown } })
    ?.nativeDisplayIds;
  // A value of another type or an empty string gives undefined, and the hook then sends no request
  // for the unit.
  return typeof ids?.winners === 'string' && ids.winners ? ids.winners : undefined;
}

/** The product's past promotions in pages, with search, and today's display unit. */
export function usePromotionList(product: ProductRecord) {
  const { config } = useConfig();
  const { cleverTapGetNativeDisplayCampaings } = useCleverTap();
  const [unit, setUnit] = useState<NativeDisplayUnit | undefined>(undefined);
  // Asked once per mount: neither focus, a search nor a new day asks again.
  const [unitName] = useState(() => winnersUnitName(config.appConfig));

  const codigo = product.codigo;
  // Its identity changes only with the product's code, so a plain render does not hand the paging
  // hook a new function.
  const fetchPage = useCallback(
    (pagina: number, q: string | undefined) =>
      getResults({ produto: codigo, q: q ?? '', pagina, limite: PAGE_SIZE }),
    [codigo],
  );
  const list = usePagedList<PromotionSummary>({ fetchPage, searchDelay: SEARCH_DELAY_MS });
  const { load, query } = list;

  // Runs on mount too, which is what loads the first page.
  useEffect(() => {
    load(1, true);
  }, [query, load]);

  useEffect(() => {
    if (!unitName) return;
    let isMounted = true;
    cleverTapGetNativeDisplayCampaings<NativeDisplayUnit>(unitName)
      .then((found) => {
        if (isMounted && found) setUnit(found);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [unitName, cleverTapGetNativeDisplayCampaings]);

  return { ...list, unit };
}
