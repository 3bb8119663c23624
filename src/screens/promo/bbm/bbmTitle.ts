import { GetTitleFromMenu, type MenuSource } from '../../../utils/menus';
import { COLOR_CODE } from '../../../config/theme';

export const BBM_PATTERN = 'promo_bbm';

/** The programme's name as the server menus give it. */
export function programmeTitle(settings: MenuSource | null | undefined): string {
  return GetTitleFromMenu(settings, BBM_PATTERN, 'Promo BBM');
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
