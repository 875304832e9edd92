import { useEffect } from 'react';

import { useSocket } from '@/contexts/useSocket';

/** Holds the coupons connection while the screen is focused. */
export function useCouponsSocket(isFocused: boolean): void {
  const { initSocketCoupons, disconnectSocketCoupons, isConnectedCoupons } = useSocket();
  useEffect(() => {
    if (!isFocused) return undefined;
    if (!isConnectedCoupons) initSocketCoupons();
    return () => disconnectSocketCoupons();
    // Only a change of focus opens or closes it; the flag is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, initSocketCoupons, disconnectSocketCoupons]);
}
