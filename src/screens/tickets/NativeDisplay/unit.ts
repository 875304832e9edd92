/** One item of a display unit, as CleverTap hands it over. */
export type NativeDisplayItem = {
  key?: string;
  title?: { text?: string };
  message?: { text?: string };
  media?: { url?: string };
  icon?: { url?: string };
  action?: {
    hasUrl?: boolean;
    url?: { ios?: { replacements?: string }; android?: { replacements?: string } };
  };
};

/** A CleverTap native display unit; only these types are drawn. */
export type NativeDisplayUnit = {
  type?: 'simple' | 'carousel' | 'message-icon' | (string & {});
  content?: NativeDisplayItem[];
};

const WEB_ADDRESS = /^https?:\/\//i;

/** The item's page for this platform (the web build takes the Android one); only http(s). */
export function pageAddress(item: NativeDisplayItem, os: string): string | undefined {
  const url = item.action?.url;
  const address = os === 'ios' ? url?.ios?.replacements : url?.android?.replacements;
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim())
    ? address.trim()
    : undefined;
}

/** Whether a unit has something to draw. */
export function isDrawable(unit: NativeDisplayUnit | undefined): unit is NativeDisplayUnit {
  const drawn =
    unit?.type === 'simple' || unit?.type === 'carousel' || unit?.type === 'message-icon';
  return drawn && Array.isArray(unit.content) && unit.content.length > 0;
}
