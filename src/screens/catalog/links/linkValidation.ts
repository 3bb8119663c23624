/*
 * Turns the shop's verdict on a link into a navigation intent and moves nothing itself. The link
 * is first made into a web page step where its form allows, and that step then serves twice: as
 * the fallback of a native screen and as the outcome when the reply can't be used. A reply gets to
 * the choice by type only with status 'S', and the cases that need an id check it before they name
 * a screen.
 */
import type { LinkValidation } from '../../../services/homeContent';
import type { NavigationIntent, RouteParams, RouteStep } from './intent';
import { isWebPage } from './linkForms';

export const YUM_LANDING_TITLE = 'Yum Cooking';

/**
 * An id of 0 counts as present; a plain truthiness test would send it to the web page.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Absent, non-object or array data becomes an empty record, so the cases below read ids without
 * guards and fall through to the page when present() finds none.
 */
function dataOf(reply: LinkValidation): RouteParams {
  const data = reply.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

/**
 * Where the link router goes once the shop has judged a link (`reply` null when the
 * check failed). Every outcome leaves the router. A link of the shop's host under
 * another scheme than http(s) has no page to fall back on, so the router only closes.
 */
export function linkValidationOutcome(
  reply: LinkValidation | null | undefined,
  link: string,
  signedIn: boolean,
): NavigationIntent {
  const page: RouteStep | undefined = isWebPage(link) ? { route: 'generalwebview', params: { url: link } } : undefined;
  const replaceBy = (route: string, params: RouteParams): NavigationIntent => ({ kind: 'replace', route, params, fallback: page });
  const asPage: NavigationIntent = page ? { kind: 'replace', route: page.route, params: page.params } : { kind: 'back' };

  if (!reply || reply.status !== 'S') return asPage;
  const data = dataOf(reply);
  switch (reply.type) {
    case 'product':
      return present(data.product_id) ? replaceBy('productdetail', { product: { product_id: data.product_id } }) : asPage;
    case 'promo':
      return present(data.cid) ? replaceBy('promo_landing_category', { cid: data.cid, title: data.title }) : asPage;
    case 'category':
      return present(data.cid)
        ? replaceBy('subcategory', { categoryId: data.cid, category: data.title, title: data.title })
        : asPage;
    case 'yum-category':
      return present(data.cid)
        ? {
            kind: 'open',
            popToTop: true,
            steps: [
              { route: 'yumhome' },
              { route: 'yum_home_content_landing', params: { title: YUM_LANDING_TITLE, outsideParams: data } },
            ],
          }
        : asPage;
    case 'mobile-banner':
      return present(data.id) ? replaceBy('landingpagebanner', { title: data.title, content: data }) : asPage;
    // Needs no id, so data is not read. Both branches pop the stack, which takes the router away
    // before the menu tab or the prompt shows.
    case 'garansi-eksternal':
      return signedIn
        ? { kind: 'open', popToTop: true, steps: [{ route: 'menu' }, { route: 'externalwarranty' }] }
        : { kind: 'loginPrompt', popToTop: true };
    default:
      return asPage;
  }
}
