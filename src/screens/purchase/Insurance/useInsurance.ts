import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthorization } from '@/contexts/AuthContext';
import { useApiQuery } from '@/contexts/ServerState';
import { fetchInsuranceTypes, type InsuranceTypeRecord } from '@/services/insurance';
import { indexAfterScroll } from '@/utils/scrollRest';

export type UseInsuranceOptions = {
  /** The sheet's setter of the chosen type. */
  setSelected: (type: InsuranceTypeRecord) => void;
  pageWidth: number;
};

/** The insurance types offered to the user, and the one the pager shows. */
export function useInsurance({ setSelected, pageWidth }: UseInsuranceOptions) {
  const authorization = useAuthorization();
  const [current, setCurrent] = useState<InsuranceTypeRecord | undefined>(undefined);
  const [isDetailsOpen, setDetailsOpen] = useState(false);
  // Only a new session reloads, whatever setter the caller hands in meanwhile.
  const select = useRef(setSelected);
  useEffect(() => {
    select.current = setSelected;
  }, [setSelected]);

  // An answer for an earlier session is dropped.
  const query = useApiQuery({
    key: ['insuranceTypes'],
    load: fetchInsuranceTypes,
    enabled: Boolean(authorization),
    onAnswer: (list: InsuranceTypeRecord[]) => {
      const [first] = list;
      if (!first) return;
      setCurrent(first);
      select.current(first);
    },
  });
  const types = query.data;
  // Loading from the first frame: the empty notice must not flash before the spinner.
  const loading = query.isLoading || query.isFetching;

  const onPagerRest = useCallback(
    (x: number) => {
      if (!types?.length) return;
      const type = types[indexAfterScroll(x, pageWidth, types.length)];
      if (!type) return;
      setCurrent(type);
      setSelected(type);
    },
    [types, pageWidth, setSelected],
  );

  return {
    types: authorization ? types : undefined,
    current,
    // Without a session nothing loads, and the empty notice shows.
    loading: Boolean(authorization) && loading,
    onPagerRest,
    isDetailsOpen,
    toggleDetails: () => setDetailsOpen((open) => !open),
    closeDetails: () => setDetailsOpen(false),
  };
}
