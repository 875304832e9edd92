import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onlyNumbers } from '@/utils/strings';

/** How long the copy indicator shows after the latest copy. */
export const SLIP_COPIED_MS = 5000;

/**
 * Copies the digits of a slip's typeable line; `isCopied` holds until 5 s after the latest copy,
 * a new copy starting the 5 s again. The timer goes with the component.
 */
export function useCopiedFlag() {
  const [isCopied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const copyDigits = useCallback((line: string | null | undefined) => {
    // The clipboard reports nothing the user could act on.
    void Clipboard.setStringAsync(onlyNumbers(line ?? '')).catch(() => undefined);
    setCopied(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, SLIP_COPIED_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { isCopied, copyDigits };
}
