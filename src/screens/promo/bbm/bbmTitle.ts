import { GetTitleFromMenu, type MenuSource } from '../../../utils/menus';
import { COLOR_CODE } from '../../../config/theme';

export const BBM_PATTERN = 'promo_bbm';

// The programmes built on these screens: each menu pattern opens a route of the same
// name and starts the names of the programme's other routes; the text is the title
// when no server menu names it.
const FALLBACK_TITLES: Record<string, string> = { promo_flashsale_2023: 'Flash Sale', [BBM_PATTERN]: 'Promo BBM' };

/** The programme a route belongs to, by its menu pattern. */
export function patternOf(routeName: string | undefined): string {
  return Object.keys(FALLBACK_TITLES).find((p) => routeName?.startsWith(p)) ?? BBM_PATTERN;
}

/** The programme's name as the server menus give it. */
export function programmeTitle(settings: MenuSource | null | undefined, pattern = BBM_PATTERN): string {
  return GetTitleFromMenu(settings, pattern, FALLBACK_TITLES[pattern] ?? '');
}

/** The programme's blue header with white title and arrow. */
export function blueHeader(title: string) {
  return {
    title,
    headerTintColor: COLOR_CODE.white,
    headerTitleStyle: { color: COLOR_CODE.white },
    headerShadowVisible: false,
    headerStyle: { backgroundColor: COLOR_CODE.blue },
  };
}
