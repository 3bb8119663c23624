import { AddDocumentInSubcollection } from '../../../services/documents';
import { failure } from '../../../services/serviceResult';
import { bidWrites, type AuctionProduct, type Bidder } from './lelangRules';

export const TEXT_BID_FAILED = 'Gagal melakukan bid, silakan coba lagi. \n\nMessage : ';

/** The document store takes a bid only when its time is within five minutes of the store's own clock. */
const CLOCK_TOLERANCE_MS = 5 * 60 * 1000;
// A second for the whole seconds of the shop's date, and a few for the way there.
const CLOCK_MARGIN_MS = 5 * 1000;

/**
 * Why a bid made at the device's `now` would be refused for its time, in the
 * shopper's words with what to do; null when the clock is close enough or the
 * shop's clock is not known. `shopOffset` is the shop's clock minus the device's.
 */
export function clockProblem(shopOffset: number | null): string | null {
  if (shopOffset === null || Math.abs(shopOffset) <= CLOCK_TOLERANCE_MS - CLOCK_MARGIN_MS) return null;
  const minutes = Math.max(Math.round(Math.abs(shopOffset) / 60000), 1);
  const side = shopOffset < 0 ? 'lebih cepat' : 'lebih lambat';
  return `Jam perangkat Anda ${side} ${minutes} menit dari waktu server, sehingga bid tidak dapat diterima. Atur tanggal dan jam perangkat ke otomatis (Setelan > Tanggal & waktu), lalu lakukan bid lagi.`;
}

/**
 * Writes the bid as a new document: two bids of one user in the same millisecond
 * would name the same document, and replacing it would lose the first. The
 * user's record of the product is replaced on every bid, and not waited for.
 * A bid the store would refuse for the device's clock is not sent: the shopper
 * is told to set the clock instead.
 */
export async function placeBid(product: AuctionProduct, user: Bidder, value: number, now: number, shopOffset: number | null = null): Promise<void> {
  const wrongClock = clockProblem(shopOffset);
  if (wrongClock) throw failure(wrongClock);
  const { bid, record } = bidWrites(product, user, value, now);
  await AddDocumentInSubcollection(...bid.path, bid.data, { onlyNew: true });
  AddDocumentInSubcollection(...record.path, record.data).catch(() => undefined);
}
