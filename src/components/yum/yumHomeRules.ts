/*
 * Holds the decisions behind the cooking-class home section, apart from any rendering. Slides are
 * put in order, a tapped slide is compared with the chosen city, and slideRedirect turns it into a
 * route with parameters. For a class list those parameters come from parseQueryString. The input
 * slides are not modified.
 */
import type { NavIntent } from '../home/navigation';
import { isSet } from './yumCardRules';

export interface YumHomeSlide {
  [field: string]: unknown;
  order?: number | string;
  /** "video", or a picture */
  content_type?: string;
  title?: string;
  link_video?: string;
  image?: string;
  image_path?: string;
  location_id?: string | number | null;
  location_name?: string | null;
  redirect_type?: string;
  query_string?: string | null;
  product_id?: string | number;
}

export interface ClassCity {
  id?: string | number;
  name?: string;
}

/** Slides by `order`, ascending; equal orders keep the server's order. */
export function sortedSlides(data: readonly YumHomeSlide[] | null | undefined): YumHomeSlide[] {
  return (data ?? [])
    .map((slide, index) => ({ slide, index, order: Number(slide.order) }))
    .sort((a, b) => {
      // A missing order is NaN after Number and would make the comparison meaningless; as Infinity
      // it goes last.
      const left = Number.isFinite(a.order) ? a.order : Infinity;
      const right = Number.isFinite(b.order) ? b.order : Infinity;
      // Equality is tested first because Infinity - Infinity is NaN.
      return left === right ? a.index - b.index : left - right;
    })
    .map((entry) => entry.slide);
}

/** The picture's address: the path followed by the file name, when both are set. */
export function slidePicture(slide: YumHomeSlide): string | null {
  return isSet(slide.image_path) && isSet(slide.image) ? `${slide.image_path}${slide.image}` : null;
}

export function needsCitySwitch(slide: YumHomeSlide, selectedCity: ClassCity | null | undefined): boolean {
  // Compared as text, so 1 and "1" are the same city. With no city chosen, a slide that has a
  // location needs the switch.
  return isSet(slide.location_id) && String(slide.location_id) !== String(selectedCity?.id ?? '');
}

export function citySwitchQuestion(slide: YumHomeSlide): string {
  return `Are you sure want to switch location to "${slide.location_name ?? ''}" ?`;
}

function decodePart(text: string): string {
  try {
    // Plus signs become spaces before decoding, so an encoded %2B survives as a plus.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape such as "100%" makes decodeURIComponent throw; the raw text is kept.
    return text;
  }
}

/** A query text ("a=1&b=two") as names and values; an empty text gives none. */
export function parseQueryString(query: string | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const text = (query ?? '').replace(/^\?/, '');
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    // Splitting at the first "=" keeps later ones in the value: "a=b=c" gives a the value "b=c".
    const at = pair.indexOf('=');
    const name = decodePart(at < 0 ? pair : pair.slice(0, at));
    // Assigning __proto__ on a plain object reaches its prototype setter and creates no entry.
    if (name === '' || name === '__proto__') continue;
    out[name] = at < 0 ? '' : decodePart(pair.slice(at + 1));
  }
  return out;
}

export function slideRedirect(slide: YumHomeSlide): NavIntent {
  if (slide.redirect_type === 'list_class') {
    return {
      route: 'yum_search',
      params: { params: parseQueryString(slide.query_string), text: `Search result for "${slide.title ?? ''}"` },
    };
  }
  return { route: 'productdetail', params: { product: { product_id: slide.product_id } } };
}

export function sectionErrorLines(title: string | undefined, error: unknown): [string, string] {
  return [`Terjadi kesalahan mengambil data ${title ?? ''}, silakan coba lagi.`, `Technical Message : ${String(error)}`];
}
