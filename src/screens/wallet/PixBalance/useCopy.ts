import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MS = 3000;

/**
 * Copies `value` at once and on each `copy()`; `isCopied` holds for 3 s after the latest copy.
 * The timer goes with the component, so a late one never touches a later opening.
 */
export function useCopy(value: string) {
  const [isCopied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const copy = useCallback(() => {
    setCopied(true);
    // The clipboard reports nothing the user could act on.
    void Clipboard.setStringAsync(value).catch(() => undefined);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  }, [value]);

  useEffect(() => {
    copy();
  }, [copy]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { isCopied, copy };
}
