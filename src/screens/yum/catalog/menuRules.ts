import type { NavIntent } from '../../../components/home/navigation';
import { settingValue } from '../../../utils/menus';
import { isRecord } from '../../../utils/records';

export const GALLERY_FAILED = "Can't open Yum Gallery right now, please try again later";
const FEATURED_SECTION_ID = '48';

type Settings = Parameters<typeof settingValue>[0];

/**
 * The gallery page for this shopper: the first "{$email}" becomes the e-mail
 * (empty for a guest), encoded so it stays one query value. Null without the setting.
 */
export function galleryAddress(settings: Settings, email: unknown): string | null {
  const value = settingValue(settings, 'yum_gallery_url');
  if (typeof value !== 'string' || value === '') return null;
  const shopper = typeof email === 'string' ? encodeURIComponent(email) : '';
  return value.replace('{$email}', () => shopper);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The featured landing grid of the home's section "48" (its id as text), or nothing. */
export function featuredLanding(homeContent: unknown): NavIntent | null {
  const sections = Array.isArray(homeContent) ? homeContent.filter(isRecord) : [];
  const section = sections.find((s) => s.home_content_id === FEATURED_SECTION_ID);
  if (!section || !filled(section.title) || !filled(section.parameter)) return null;
  return { route: 'yum_home_content_landing', params: { title: section.title, outsideParams: section.parameter } };
}
