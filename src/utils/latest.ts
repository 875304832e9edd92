import { useEffect, useState } from 'react';

/**
 * Turns for requests whose answers may arrive out of order: `begin()` starts a turn and gives
 * back its check, true while no later turn has begun and `drop()` has not been called since.
 */
export type Latest = {
  begin: () => () => boolean;
  drop: () => void;
};

export function createLatest(): Latest {
  let turn = 0;
  return {
    begin() {
      const mine = ++turn;
      return () => mine === turn;
    },
    drop() {
      turn += 1;
    },
  };
}

/** The latest-answer-wins turns of one component; leaving drops every turn still open. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.drop(), [latest]);
  return latest;
}
