import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthorization } from '@/contexts/AuthContext';
import { fetchInsuranceTypes, type InsuranceTypeRecord } from '@/services/insurance';
import { useLatest } from '@/utils/latest';
import { indexAfterScroll } from '@/utils/scrollRest';

export type UseInsuranceOptions = {
  /** The sheet's setter of the chosen type. */
  setSelected: (type: InsuranceTypeRecord) => void;
  pageWidth: number;
};

/** The insurance types offered to the user, and the one the pager shows. */
export function useInsurance({ setSelected, pageWidth }: UseInsuranceOptions) {
  const authorization = useAuthorization();
  const latest = useLatest();
  const [types, setTypes] = useState<InsuranceTypeRecord[] | undefined>(undefined);
  const [current, setCurrent] = useState<InsuranceTypeRecord | undefined>(undefined);
  // Loading from the first frame: the empty notice must not flash before the spinner.
  const [loading, setLoading] = useState(true);
  const [isDetailsOpen, setDetailsOpen] = useState(false);
  // Only a new session reloads, whatever setter the caller hands in meanwhile.
  const select = useRef(setSelected);
  useEffect(() => {
    select.current = setSelected;
  }, [setSelected]);

  useEffect(() => {
    if (!authorization) return;
    // An answer for an earlier session is dropped.
    const isCurrent = latest.begin();
    setLoading(true);
    void fetchInsuranceTypes().then((result) => {
      if (!isCurrent()) return;
      if (result.ok) {
        setTypes(result.data);
        const [first] = result.data;
        if (first) {
          setCurrent(first);
          select.current(first);
        }
      }
      setLoading(false);
    });
  }, [authorization, latest]);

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
