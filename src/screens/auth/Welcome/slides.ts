import { Platform } from 'react-native';

/** The slide a horizontal offset settles on: rounded up, never past the last one. */
export function indexAfterScroll(x: number, width: number, count: number): number {
  if (!(x > 0) || width <= 0) return 0;
  return Math.min(Math.ceil(x / width), Math.max(count - 1, 0));
}

/** Where a scroll ends reliably only by itself (iOS), the index waits for that end. */
export function movesIndexAtOnce(os: string = Platform.OS): boolean {
  return os !== 'ios';
}

/** The description's pieces, split at each backslash-n the server writes for a line break. */
export function parseDescription(descricao: string): string[] {
  return String(descricao ?? '').split('\\n');
}
