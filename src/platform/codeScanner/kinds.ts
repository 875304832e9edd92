/** What the camera looks for: every kind it knows, or QR codes alone. */
export type CodeKinds = 'all' | 'qr';

/** Whether a code of this kind is one the view looks for. */
export function isWanted(kinds: CodeKinds, type: string): boolean {
  return kinds === 'all' || type === 'qr';
}
