/** The product's wishlist mark on the detail screen: reading it and switching it. */
import { showToast } from '../../../components/feedback';
import { AddWishlist, DeleteWishlist, GetWishlist } from '../../../services/wishlist';

export const TEXT_READ_FAILED = 'Gagal mengambil data Wishlist, silahkan coba lagi. Error : ';
export const TEXT_REMOVE_FAILED = 'Terjadi kesalahan menghapus wishlist, silahkan coba lagi';
export const TEXT_ADD_FAILED = 'Terjadi kesalahan menambahkan wishlist, silahkan coba lagi';
export const WISHLIST_LOGIN_TEXT = 'Harap login terlebih dahulu untuk menambahkan ke wishlist';

export interface WishlistCalls {
  get: typeof GetWishlist;
  add: typeof AddWishlist;
  remove: typeof DeleteWishlist;
}

const SHOP: WishlistCalls = { get: GetWishlist, add: AddWishlist, remove: DeleteWishlist };

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof (error as { message?: unknown })?.message === 'string' ? (error as { message: string }).message : String(error);

const warn = (text: string, duration: number) => showToast({ text, type: 'warning', buttonText: 'oke', duration });

/** Whether the user's wishlist holds the product; a failed read says so and counts as not held. */
export async function readWishlistMark(userId: unknown, productId: unknown, calls: WishlistCalls = SHOP): Promise<boolean> {
  try {
    return await calls.get({ user_id: userId as string, product_id: productId as string });
  } catch (error) {
    warn(TEXT_READ_FAILED + messageOf(error), 3000);
    return false;
  }
}

/**
 * Adds or removes the product and gives the mark as it stands afterwards: a
 * refused or failed change leaves it as it was, with the reason shown.
 */
export async function switchWishlistMark(
  inWishlist: boolean,
  userId: unknown,
  productId: unknown,
  calls: WishlistCalls = SHOP,
): Promise<boolean> {
  const failedText = inWishlist ? TEXT_REMOVE_FAILED : TEXT_ADD_FAILED;
  try {
    const made = inWishlist ? await calls.remove(userId, productId) : await calls.add({ user_id: userId, product_id: productId });
    if (made) return !inWishlist;
    warn(failedText, 2500);
  } catch (error) {
    warn(`${failedText}. Error : ${messageOf(error)}`, 3000);
  }
  return inWishlist;
}
