/*
 * Feeds hand-written replies to linkValidationOutcome and compares the whole intent that comes
 * back, without any navigator. The table runs replies that lead to a screen beside replies that
 * lack an id, were refused or never came, which all end at the plain web page. The later tests
 * cover the two cases the table leaves out: the sign-in split of warranty links, and a link that
 * has no web page to fall back on.
 */
import type { LinkValidation } from '../../../services/homeContent';
import { linkValidationOutcome } from './linkValidation';

const LINK = 'https://shop.test/some/page';
const page = { route: 'generalwebview', params: { url: LINK } };
/**
 * A reply that can't be used shows the link itself; no fallback is expected, as the page already
 * is the last resort.
 */
const asPage = { kind: 'replace', ...page };
/**
 * A native screen keeps the web page as fallback, which performIntent takes when the stack doesn't
 * register the route.
 */
const replaceBy = (route: string, params: Record<string, unknown>) => ({ kind: 'replace', route, params, fallback: page });

const banner = { id: 4, title: 'Lebaran', banner_image_url: 'https://img.test/b.png', type: 'page' };

describe('linkValidationOutcome', () => {
  // The promo row's x: 1 must be dropped, since that case picks its fields, while the
  // cooking-class row's sort must survive, since its data is passed on whole.
  it.each<[string, LinkValidation | null, unknown]>([
    ['a product', { status: 'S', type: 'product', data: { product_id: 77 } }, replaceBy('productdetail', { product: { product_id: 77 } })],
    ['a promotion category', { status: 'S', type: 'promo', data: { cid: 3, title: 'Promo', x: 1 } }, replaceBy('promo_landing_category', { cid: 3, title: 'Promo' })],
    ['a category', { status: 'S', type: 'category', data: { cid: 9, title: 'TV' } }, replaceBy('subcategory', { categoryId: 9, category: 'TV', title: 'TV' })],
    ['a mobile banner', { status: 'S', type: 'mobile-banner', data: banner }, replaceBy('landingpagebanner', { title: 'Lebaran', content: banner })],
    [
      'a cooking-class category',
      { status: 'S', type: 'yum-category', data: { cid: 2, sort: 'new' } },
      {
        kind: 'open',
        popToTop: true,
        steps: [{ route: 'yumhome' }, { route: 'yum_home_content_landing', params: { title: 'Yum Cooking', outsideParams: { cid: 2, sort: 'new' } } }],
      },
    ],
    ['a product without its id', { status: 'S', type: 'product', data: { product_id: '' } }, asPage],
    ['a category without its id', { status: 'S', type: 'category', data: {} }, asPage],
    ['a banner without data', { status: 'S', type: 'mobile-banner' }, asPage],
    ['an unknown type', { status: 'S', type: 'brand', data: { cid: 1 } }, asPage],
    ['a refusal', { status: 'E', type: 'product', data: { product_id: 1 } }, asPage],
    ['a failed check', null, asPage],
  ])('%s', (_case, reply, outcome) => {
    // Every row runs signed in; of the reply types only the warranty one reads that flag.
    expect(linkValidationOutcome(reply, LINK, true)).toEqual(outcome);
  });

  it.each([
    [true, { kind: 'open', popToTop: true, steps: [{ route: 'menu' }, { route: 'externalwarranty' }] }],
    [false, { kind: 'loginPrompt', popToTop: true }],
  ])('sends warranty links to the menu tab when signed in (%p), else asks to sign in', (signedIn, outcome) => {
    expect(linkValidationOutcome({ status: 'S', type: 'garansi-eksternal' }, LINK, signedIn)).toEqual(outcome);
  });

  it('closes for a link that is no web page instead of handing it to the web view', () => {
    const link = 'darevadov://shop.test/promo';
    expect(linkValidationOutcome(null, link, false)).toEqual({ kind: 'back' });
    // A judged link still opens its screen without a web page; only the fallback is undefined.
    expect(linkValidationOutcome({ status: 'S', type: 'product', data: { product_id: 1 } }, link, false)).toEqual({
      kind: 'replace',
      route: 'productdetail',
      params: { product: { product_id: 1 } },
      fallback: undefined,
    });
  });
});
