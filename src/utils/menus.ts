/** The fields of a server menu entry that the look-ups read. */
export interface MenuEntryLike {
  name?: string | null;
  pattern?: string | null;
}

/** The part of the settings slice holding the server menus. */
export interface MenuSource<T extends MenuEntryLike = MenuEntryLike> {
  homeMenu?: readonly T[] | null;
  tabMenu?: readonly T[] | null;
}

export interface SettingEntryLike {
  key: string;
  value?: unknown;
}

export interface ProductRibbon {
  name?: string | null;
  url?: string | null;
}

export interface CustomRibbon {
  showRibbon: boolean;
  background?: string;
  text?: string;
}

function firstNamed<T extends MenuEntryLike>(menu: readonly T[] | null | undefined, pattern: string): T | undefined {
  const entry = (menu ?? []).find((item) => item.pattern === pattern);
  return entry?.name ? entry : undefined;
}

export function GetHomeMenuDetail<T extends MenuEntryLike>(
  settings: MenuSource<T> | null | undefined,
  pattern: string,
): T | undefined {
  return firstNamed(settings?.homeMenu, pattern) ?? firstNamed(settings?.tabMenu, pattern);
}

/** A campaign screen's title as the server names its menu entry. */
export function GetTitleFromMenu(
  settings: MenuSource | null | undefined,
  pattern: string,
  fallback: string,
): string {
  return GetHomeMenuDetail(settings, pattern)?.name ?? fallback;
}

export function settingValue(settings: readonly SettingEntryLike[] | null | undefined, key: string): unknown {
  return (settings ?? []).find((entry) => entry.key === key)?.value;
}

export function GetCustomRibbon(
  ribbon: ProductRibbon | readonly unknown[] | null | undefined,
  isPromoHarbolnas: unknown,
  mobileSettings: readonly SettingEntryLike[] | null | undefined,
): CustomRibbon {
  // Anything but a ribbon record (an empty list, say) counts as no ribbon.
  const own = ribbon && !Array.isArray(ribbon) ? (ribbon as ProductRibbon) : undefined;
  if (own?.name && own.url) {
    return { showRibbon: true, background: own.url, text: own.name };
  }
  if (isPromoHarbolnas) {
    const background = settingValue(mobileSettings, 'background_produk_harbolnas_url');
    const text = settingValue(mobileSettings, 'text_produk_harbolnas');
    if (background && text) {
      return { showRibbon: true, background: String(background), text: String(text) };
    }
  }
  return { showRibbon: false };
}
