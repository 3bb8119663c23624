/*
 * Gathers the route registrations of the development server into one call on a router supplied by
 * the caller. Nothing but the router is passed on, so a function with optional settings uses its
 * defaults: registerHome, for one, falls back to the shared token registry and the system clock.
 * Tests that need their own registry call the single register functions instead.
 */
import { registerPictures } from '../pictures';
import type { Router } from '../router';
import { registerCartCheck } from './cartCheck';
import { registerCartReport } from './cartReport';
import { registerCardLogin } from './cardLogin';
import { registerCatalog } from './catalog';
import { registerHome } from './home';
import { registerRegions } from './regions';
import { registerMembers } from './members';
import { registerMobileLog } from './mobileLog';
import { registerRecaptcha } from './recaptcha';
import { registerRegistration } from './registration';
import { registerProductClips, registerProductTalk } from './productTalk';
import { registerDevPages } from './pages';
import { registerSettings } from './settings';
import { registerSearch } from './search';
import { registerSmsPin } from './smsPin';
import { registerTokenRoutes } from './token';
import { registerUsers } from './users';
import { registerVerification } from './verification';
import { registerWebShop } from './webshop';
import { registerWishlist } from './wishlist';

/** Every stand-in back end registers its routes here. */
export function registerAll(router: Router): void {
  // Answers without looking at the request, so a probe needs no token.
  router.on('GET', '/health', () => ({ json: { status: 'ok' } }));
  registerSettings(router);
  registerDevPages(router);
  registerTokenRoutes(router);
  registerUsers(router);
  registerMembers(router);
  registerRegistration(router);
  registerVerification(router);
  registerRecaptcha(router);
  registerMobileLog(router);
  registerCardLogin(router);
  registerSmsPin(router);
  registerWebShop(router);
  registerCatalog(router);
  // Home builds on the catalogue's lookups by importing them directly, not through the catalogue's
  // routes.
  registerHome(router);
  registerSearch(router);
  registerCartCheck(router);
  registerCartReport(router);
  registerWishlist(router);
  registerProductTalk(router);
  registerProductClips(router);
  registerPictures(router);
  registerRegions(router);
}
