import { useCallback, useEffect, useRef, useState } from 'react';
import { documentDb, type Unsubscribe } from '../../../platform/documentDb';
import { auctionFigures, auctionStatus, type AuctionBid, type AuctionProduct, type AuctionStatus } from './lelangRules';

export const CHECK_EVERY_MS = 1000;

interface Follow {
  product: AuctionProduct | null;
  userId: unknown;
  /** The latest list of the product's bids, newest first. */
  bids: () => readonly AuctionBid[];
  onBids(bids: AuctionBid[]): void;
  onError(error: Error): void;
}

/**
 * Follows one auction: the live bid list and the status check every second.
 * Both stop together when the auction is over or the caller goes away.
 */
export function useAuctionFollow({ product, userId, bids, onBids, onError }: Follow) {
  const [status, setStatus] = useState<AuctionStatus>({ disabled: true, message: '', stop: false });
  const [isLoading, setLoading] = useState(true);
  const refs = useRef<{ stop?: Unsubscribe; timer?: ReturnType<typeof setInterval> }>({});
  const latest = useRef({ bids, onBids, onError, userId });
  latest.current = { bids, onBids, onError, userId };

  const clearRef = useCallback(() => {
    refs.current.stop?.();
    if (refs.current.timer) clearInterval(refs.current.timer);
    refs.current = {};
  }, []);

  useEffect(() => {
    if (!product) return undefined;
    // Until this product's first snapshot the store may hold another product's bids.
    let received = false;
    let stopOnDelivery = false;
    const verify = () => {
      const figures = auctionFigures(product, received ? latest.current.bids() : [], latest.current.userId);
      const next = auctionStatus(product, figures, latest.current.userId, Date.now());
      setStatus(next);
      if (next.stop && !received) {
        // An auction already over still shows its bids once.
        if (refs.current.timer) clearInterval(refs.current.timer);
        stopOnDelivery = true;
      } else if (next.stop) {
        clearRef();
        setLoading(false);
      }
    };
    refs.current.stop = documentDb.listenDescending(
      ['lelang', String(product.product_id), 'bids'],
      'timestamp',
      (docs) => {
        received = true;
        latest.current.onBids(docs as AuctionBid[]);
        setLoading(false);
        if (stopOnDelivery) clearRef();
      },
      (error) => latest.current.onError(error),
    );
    refs.current.timer = setInterval(verify, CHECK_EVERY_MS);
    verify();
    return clearRef;
  }, [product, clearRef]);

  return { status, isLoading, clearRef };
}
