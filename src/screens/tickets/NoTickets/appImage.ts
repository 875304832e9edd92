import { isSandboxBuild, sandboxOrigin } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';

/** The brand picture; the sandbox build loads it from the origin that served the app. */
export function appImage(): string {
  const uri = QZSettings.APP_IMAGE;
  if (!isSandboxBuild || !uri) return uri;
  try {
    const { pathname } = new URL(uri);
    return `${sandboxOrigin()}${pathname}`;
  } catch {
    return uri;
  }
}
