import { openToasts } from '../../../components/feedback';
import { switchWishlistMark, type WishlistCalls } from './wishlistMark';

/**
 * All three calls share one answer, so a case needs no knowledge of which call the switch picks.
 */
const calls = (answer: () => Promise<boolean>): WishlistCalls => ({ get: jest.fn(answer), add: jest.fn(answer), remove: jest.fn(answer) });
/**
 * A refusal resolves to false while a failure rejects; the switch must turn both into an unchanged
 * mark.
 */
const refused = () => Promise.resolve(false);
const failed = () => Promise.reject(new Error('Network Error'));

beforeEach(() => openToasts.clear());

describe('switching the wishlist mark', () => {
  it.each([
    ['a removal', true, refused, { text: 'Terjadi kesalahan menghapus wishlist, silahkan coba lagi', duration: 2500 }],
    ['a removal', true, failed, { text: 'Terjadi kesalahan menghapus wishlist, silahkan coba lagi. Error : Network Error', duration: 3000 }],
    ['an add', false, refused, { text: 'Terjadi kesalahan menambahkan wishlist, silahkan coba lagi', duration: 2500 }],
    ['an add', false, failed, { text: 'Terjadi kesalahan menambahkan wishlist, silahkan coba lagi. Error : Network Error', duration: 3000 }],
  ])('leaves the mark as it was after %s that did not happen', async (_case, marked, answer, toast) => {
    // The promise resolves even when the shop call rejects, so callers get a mark in both cases.
    await expect(switchWishlistMark(marked, 12, 345, calls(answer))).resolves.toBe(marked);
    expect(openToasts.get()).toEqual([expect.objectContaining({ ...toast, type: 'warning', buttonText: 'oke' })]);
  });

  it('removes by both ids and adds with a body, turning the mark', async () => {
    const shop = calls(() => Promise.resolve(true));
    // The first argument is the mark before the switch: true calls remove and gives false, false
    // calls add and gives true.
    await expect(switchWishlistMark(true, 12, 345, shop)).resolves.toBe(false);
    await expect(switchWishlistMark(false, 12, 345, shop)).resolves.toBe(true);
    expect(shop.remove).toHaveBeenCalledWith(12, 345);
    expect(shop.add).toHaveBeenCalledWith({ user_id: 12, product_id: 345 });
    expect(openToasts.get()).toEqual([]);
  });
});
