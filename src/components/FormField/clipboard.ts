import * as Clipboard from 'expo-clipboard';

/** Empties the clipboard, so nothing copied elsewhere can be pasted into the field. */
export function handleClearCopy() {
  Clipboard.setStringAsync('').catch(() => undefined);
}
