import type { MobileSetting } from '../../../services/settings';

type Settings = readonly MobileSetting[] | null | undefined;

/** The value of the first entry with this key; `undefined` when there is none. */
export function settingValue(settings: Settings, key: string): unknown {
  return (settings ?? []).find((entry) => entry?.key === key)?.value;
}

/** The value as text when the entry exists and is not empty. */
export function settingText(settings: Settings, key: string): string | undefined {
  const value = settingValue(settings, key);
  if (value === undefined || value === null || value === '' || typeof value === 'object') return undefined;
  return String(value);
}
