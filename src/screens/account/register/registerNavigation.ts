import type { StackName } from '../../../app/navigation/routeTable';
import { settingValue } from '../../../utils/menus';

interface StackStateReader {
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** The form is registered in the home and the account stack; routes open from the one showing it. */
export function registerStackOf(navigation: StackStateReader): StackName {
  const names = navigation.getState?.()?.routeNames ?? [];
  return names.includes('user') ? 'usermain' : 'home';
}

/** A server setting's address as text; missing or empty gives none. */
export function pageAddressOf(settings: Parameters<typeof settingValue>[0], key: string): string | undefined {
  const value = settingValue(settings, key);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
