import type { ImageSourcePropType } from 'react-native';
import type { StackName } from '../../app/navigation/routeTable';
import { showAlert } from '../../components/feedback';
import { setting } from '../../config/AppConfig';
import { links } from '../../platform/links';
import type { MenuItem, MobileSetting } from '../../services/settings';
import type { RouteParams } from './links/intent';
import { showLoginPrompt } from './links/loginPrompt';
import { performIntent, type IntentNavigation } from './links/performIntent';

/** A row of a built-in menu table: what the server entry whose `pattern` is `hidden_name` does. */
export interface MenuTableRow {
  hidden_name: string;
  image: ImageSourcePropType;
  /** The route to open; for the action-only rows the action word itself. */
  link: string;
  actionType?: string;
}

/** A drawn tile: the table row with the server entry's caption, picture and page. */
export interface MenuTile extends MenuTableRow {
  name: string;
  use_image_url?: unknown;
  image_url?: string;
  link_url?: string;
}

export type MenuAction =
  | { kind: 'open'; route: string; params?: RouteParams }
  | { kind: 'outside'; url: string }
  | { kind: 'login' }
  | { kind: 'nothing' };

export interface MenuContext {
  signedIn: boolean;
  mobileSettings: readonly MobileSetting[] | null | undefined;
}

/** How one menu (home grid, menu tab) differs in its actions. */
export interface MenuVariant {
  loginOnly: ReadonlySet<string>;
  ownActions?: Readonly<Record<string, (link: string, tile: MenuTile, context: MenuContext) => MenuAction>>;
}

export const OPEN_LINK_FAILED_TITLE = 'ERROR';
export const OPEN_LINK_FAILED_TEXT = 'Gagal membuka link, silakan coba lagi. \n\nMessage : ';

/** The first row whose key is the entry's pattern, compared exactly. */
export function findMenuRow<R extends MenuTableRow>(table: readonly R[], pattern: unknown): R | undefined {
  return typeof pattern === 'string' ? table.find((row) => row.hidden_name === pattern) : undefined;
}

export function mergeMenuTile(row: MenuTableRow, entry: MenuItem): MenuTile {
  return {
    ...row,
    name: typeof entry.name === 'string' ? entry.name : '',
    use_image_url: entry.use_image_url,
    image_url: entry.image_url,
    link_url: entry.link_url,
  };
}

/** The server's switch for its own picture: true, a non-zero number or a non-empty text. */
export function isImageUrlSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** The server's picture when it asks for it (an empty address shows nothing), else the table's. */
export function menuTilePicture(tile: MenuTile): ImageSourcePropType | string {
  return isImageUrlSet(tile.use_image_url) ? (tile.image_url ?? '') : tile.image;
}

function settingText(settings: MenuContext['mobileSettings'], key: string): string {
  const value = (settings ?? []).find((entry) => entry.key === key)?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** What a tap on a tile does, for the current user and settings. */
export function menuActionFor(tile: MenuTile, context: MenuContext, variant: MenuVariant): MenuAction {
  const { actionType, link } = tile;
  if (!actionType) return { kind: 'open', route: link };
  const own = variant.ownActions?.[actionType];
  if (own) return own(link, tile, context);
  switch (actionType) {
    case 'faktur_pajak':
      return {
        kind: 'outside',
        url: settingText(context.mobileSettings, 'link_permintaan_faktur_pajak') || setting('FAKTUR_PAJAK_FORM_URL'),
      };
    case 'yum_cooking_redirect': {
      const url = settingText(context.mobileSettings, 'yum_website_url');
      return url ? { kind: 'outside', url } : { kind: 'nothing' };
    }
    case 'url':
      return { kind: 'open', route: 'generalwebview', params: { title: tile.name, url: tile.link_url } };
    default:
      if (variant.loginOnly.has(actionType) && !context.signedIn) return { kind: 'login' };
      return { kind: 'open', route: link };
  }
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return message === undefined || message === null ? String(error) : String(message);
}

/** Carries a tile's action out from a screen of the `from` stack. Tiles of screens not built yet open nothing. */
export function runMenuAction(navigation: IntentNavigation, action: MenuAction, from: StackName): void {
  switch (action.kind) {
    case 'open':
      performIntent(navigation, { kind: 'open', popToTop: false, steps: [{ route: action.route, params: action.params }] }, from);
      return;
    case 'outside':
      links.openURL(action.url).catch((error: unknown) => {
        showAlert(OPEN_LINK_FAILED_TITLE, OPEN_LINK_FAILED_TEXT + messageOf(error));
      });
      return;
    case 'login':
      showLoginPrompt(navigation);
      return;
    default:
      return;
  }
}
