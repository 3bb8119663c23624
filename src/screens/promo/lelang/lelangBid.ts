import { AddDocumentInSubcollection } from '../../../services/documents';
import { bidWrites, type AuctionProduct, type Bidder } from './lelangRules';

export const TEXT_BID_FAILED = 'Gagal melakukan bid, silakan coba lagi. \n\nMessage : ';

/**
 * Writes the bid as a new document: two bids of one user in the same millisecond
 * would name the same document, and replacing it would lose the first. The
 * user's record of the product is replaced on every bid, and not waited for.
 */
export async function placeBid(product: AuctionProduct, user: Bidder, value: number, now: number): Promise<void> {
  const { bid, record } = bidWrites(product, user, value, now);
  await AddDocumentInSubcollection(...bid.path, bid.data, { onlyNew: true });
  AddDocumentInSubcollection(...record.path, record.data).catch(() => undefined);
}
