import { useMemo, useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useApiQuery } from '@/contexts/ServerState';
import { fetchUserProfile } from '@/services/account';

import { sharedDataOf, type DetailsUser } from './shareCard';

export const MEMBER_PREFIX = 'Nº DUNVO ';

/**
 * The share card's open flag and what it shows. The registration record loads at each opening
 * and at each return to the home while the card is open; the last one loaded is kept, also
 * through a failed load, so a second opening shows it at once.
 */
export function useShareCard() {
  const { user } = useAuth();
  const [isShareOpen, setShareOpen] = useState(false);
  const { data: profile } = useApiQuery({
    key: ['userProfile'],
    load: fetchUserProfile,
    enabled: isShareOpen,
    onFocus: true,
  });

  const idPessoa = user?.idPessoa;
  const detailsUser = useMemo<DetailsUser>(
    () => ({ title: MEMBER_PREFIX + (idPessoa ?? ''), data: sharedDataOf(profile) }),
    [idPessoa, profile],
  );

  return {
    isShareOpen,
    openShare: () => setShareOpen(true),
    closeShare: () => setShareOpen(false),
    detailsUser,
  };
}
