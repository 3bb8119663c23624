/** The name the browser tab shows where a screen's header has no words of its own. */
export const APP_TITLE = 'DaRevadov';

interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

/**
 * The page title of the screen in view: its header's title. A header that draws
 * something other than words (a search box, a picture) leaves the app's name, so no
 * page goes without a title.
 */
export function pageTitle(options: TitleOptions | undefined): string {
  for (const candidate of [options?.title, options?.headerTitle]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return APP_TITLE;
}
