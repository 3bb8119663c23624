/*
 * Checks the two menu tiles with rules of their own: the gallery address built from a setting and
 * an e-mail, and the landing opened from the home content. Both answer null when their source is
 * missing or incomplete.
 */
import { featuredLanding, galleryAddress } from './menuRules';

const gallery = (value: string) => [{ key: 'yum_gallery_url', value }];

describe('the gallery address', () => {
  it.each([
    ['the first placeholder only', 'https://g.test/a?e={$email}&b={$email}', 'ana@example.test', 'https://g.test/a?e=ana%40example.test&b={$email}'],
    ['an address without a placeholder unchanged', 'https://g.test/all', 'ana@example.test', 'https://g.test/all'],
    ['nobody signed in: the empty text', 'https://g.test/a?e={$email}', undefined, 'https://g.test/a?e='],
    ['an e-mail that could add keys stays one value', 'https://g.test/a?e={$email}', 'a&admin=1$&@x.test', 'https://g.test/a?e=a%26admin%3D1%24%26%40x.test'],
  ])('%s', (_case, value, email, expected) => {
    // In the last case `&`, `=` and `$` arrive as %26, %3D and %24, so the e-mail cannot end its
    // own query value.
    expect(galleryAddress(gallery(value), email)).toBe(expected);
  });

  // Each inner array is an argument list: the first case passes no settings at all, the second the
  // setting with an empty value.
  it.each([[[]], [gallery('')]])('is none without the setting %#', (settings) => {
    expect(galleryAddress(settings, 'ana@example.test')).toBeNull();
  });
});

describe('"Jakarta Class"', () => {
  // `fields` is spread last, so a case can override one default, even with undefined.
  const section = (fields: object) => ({ home_content_id: '48', title: 'Jakarta Class', parameter: 'cid=901', ...fields });
  it('opens the landing of the section whose id is the text "48"', () => {
    expect(featuredLanding([{ home_content_id: '47', title: 'x', parameter: 'cid=1' }, section({})])).toEqual({
      route: 'yum_home_content_landing',
      params: { title: 'Jakarta Class', outsideParams: 'cid=901' },
    });
  });

  it.each([
    ['no section 48', [{ home_content_id: '47', title: 'x', parameter: 'cid=1' }]],
    ['its id as a number', [section({ home_content_id: 48 })]],
    ['no title', [section({ title: '' })]],
    ['no parameter', [section({ parameter: undefined })]],
    ['no home content at all', undefined],
  ])('does nothing with %s', (_case, homeContent) => {
    // The id is compared strictly, so the number 48 does not match the text "48".
    expect(featuredLanding(homeContent)).toBeNull();
  });
});
