import { Platform } from 'react-native';

/** Where a scroll ends reliably only by itself (iOS), the index waits for that end. */
export function movesIndexAtOnce(os: string = Platform.OS): boolean {
  return os !== 'ios';
}

/** The description's pieces, split at each backslash-n the server writes for a line break. */
export function parseDescription(descricao: string): string[] {
  return String(descricao ?? '').split('\\n');
}
