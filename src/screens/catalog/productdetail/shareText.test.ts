/*
 * Checks the product's share link, the share sentence and the toasts that follow a share. The
 * share step is passed in as a stub that returns an outcome or throws, so the platform's own
 * sharing stays out of these cases, and the result is read back from the shared list of open
 * toasts.
 */
import { openToasts } from '../../../components/feedback';
import { shareLink, shareMessage, shareProduct } from './shareText';

describe('sharing a product', () => {
  it('links to the shop page of the product, or the shop while the id is unknown', () => {
    expect(shareLink('shop.example', 7)).toBe('https://shop.example/?dispatch=products.view&product_id=7');
    expect(shareLink('shop.example', undefined)).toBe('https://shop.example/');
  });

  it('fills the first of each placeholder of the server wording only', () => {
    const settings = [{ key: 'share_product_detail', value: 'Cek ${productName} di ${productLink} — ${productName}' }];
    // The name "TV $1" comes out literally because the replacer is a function, and the second name
    // placeholder stays because a string pattern replaces one occurrence.
    expect(shareMessage(settings, 'TV $1', 'L')).toBe('Cek TV $1 di L — ${productName}');
  });

  it('has its own sentence without the setting', () => {
    expect(shareMessage([], 'TV', 'L')).toBe(
      'Beli sekarang "TV" dari Velmaro. Klik L Mau yang pasti hemat? Yang pasti cepat? Yang pasti ada? #YaVelmaro !',
    );
  });
});

describe('shareProduct', () => {
  const content = { message: 'Beli sekarang', url: 'https://shop.example/?product_id=7' };
  // The toast list is shared by the cases; a toast left by "copied" would break the two that
  // expect an empty list.
  beforeEach(() => openToasts.clear());

  it.each([
    ['copied', [{ text: 'Link produk telah disalin', type: 'success', buttonText: 'oke', duration: 2500 }]],
    ['shared', []],
    ['dismissed', []],
  ])('says nothing unless the link was copied instead: %s', async (outcome, toasts) => {
    await shareProduct(content, async () => outcome);
    expect(openToasts.get()).toEqual(toasts.map((toast) => expect.objectContaining(toast)));
  });

  it('shows why nothing was shared', async () => {
    await shareProduct(content, async () => {
      throw new Error('Teks tidak dapat disalin');
    });
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: 'Gagal membagikan produk, silakan coba lagi. Message : Teks tidak dapat disalin', type: 'danger' }),
    ]);
  });
});
