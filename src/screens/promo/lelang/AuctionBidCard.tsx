/*
 * Draws one row of the user's bid list. It fetches the product and hands it to useAuctionFollow,
 * which gives back the bids, the auction's status and a loading flag. Product, bids and failure
 * text live in the row's own state, so several rows can be open without overwriting each other's
 * bids. A failure replaces the whole row, and a spinner stands until the product is there and the
 * loading flag has dropped. After that the figures, status line and picture are worked out again
 * on each render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetProductForPromoLelang } from '../../../services/auctionProduct';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import {
  auctionFigures,
  mainPicture,
  opensAuction,
  statusLine,
  type AuctionBid,
  type AuctionProduct,
  type AuctionUserBid,
} from './lelangRules';
import { InfoLine } from './InfoLine';
import { useAuctionFollow } from './useAuctionFollow';

interface Navigation {
  navigate(name: string, params?: object): void;
}

/**
 * Takes an Error's message, else the value itself as text: new Error('offline') and the plain
 * string 'offline' both give 'offline', while null and undefined give ''.
 */
const messageOf = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? error ?? '');

/** One product the user has bid on, following its auction live while the row is shown. */
export function AuctionBidCard({ item, navigation }: { item: AuctionUserBid; navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((state: RootState) => state.user.data.user_id);
  const [product, setProduct] = useState<AuctionProduct | null>(null);
  const [bids, setBids] = useState<AuctionBid[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // Date.now is passed uncalled, so React runs it once for the first render and not on later ones.
  const [now, setNow] = useState(Date.now);
  // Lets onError reach clearRef: onError must exist before the hook call that returns clearRef.
  const stop = useRef<() => void>(() => undefined);

  // A reply that lands after the row has gone, or after its product has changed, is dropped
  // through open. Without it a slow reply for the old product could replace the new one.
  useEffect(() => {
    let open = true;
    dispatch(GetProductForPromoLelang(item.product_id ?? '', { user_id: userId as string, is_from_list_bid: true })).then(
      (reply) => {
        if (!open) return;
        // A refusal can arrive as a fulfilled reply, so status is checked here as well as in the
        // rejection handler below.
        if (reply?.status === 'error') setFailure(String(reply.message ?? ''));
        else setProduct(reply as AuctionProduct);
      },
      (error: unknown) => open && setFailure(`Gagal mendapatkan data produk ${item.product_name ?? ''}. ${messageOf(error)}`),
    );
    return () => {
      open = false;
    };
  }, [dispatch, item.product_id, item.product_name, userId]);

  const latestBids = useCallback(() => bids, [bids]);
  const onError = useCallback(
    (error: Error) => {
      setFailure(`Gagal mendapatkan data detail bid produk ${item.product_name ?? ''}. ${messageOf(error)}`);
      // The row shows nothing but its error from here on, so it gives up following the auction.
      stop.current();
    },
    [item.product_name],
  );
  const { status, isLoading, clearRef } = useAuctionFollow({ product, userId, bids: latestBids, onBids: setBids, onError });
  // Renewed on each render, so the memoized onError calls the latest clearRef.
  stop.current = clearRef;

  // The countdown follows the status check's clock; a stopped row keeps its last line.
  useEffect(() => setNow(Date.now()), [status]);

  // Compared with null because a refusal without a message stores '' and is still a failure. This
  // test comes before the spinner's: a failed fetch leaves product null, and the row would spin
  // for good.
  if (failure !== null) {
    return (
      <View style={styles.box}>
        <Mytxt style={styles.failure}>{failure}</Mytxt>
      </View>
    );
  }
  if (!product || isLoading) {
    return (
      <View style={[styles.box, styles.loading]}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }

  // With harga_awal 1000 and bids of 100 by user 3, 100 by user 3 and 100 by user 4, the last
  // offer of user 3 is 1200 and there are 2 participants.
  const figures = auctionFigures(product, bids, userId);
  const line = statusLine(product, status, now);
  const picture = mainPicture(product);
  // The row stays pressable in every status; where the auction may not be opened, the tap explains
  // why with the status message.
  const onPress = () => {
    if (opensAuction(status)) navigation.navigate('promo_lelang_product', { product_id: product.product_id });
    else showToast({ text: status.message, type: 'danger', duration: 2500, buttonText: 'ok' });
  };

  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" testID="auction-bid-card">
      <View style={styles.head}>
        <Image source={picture ? { uri: picture } : NO_IMAGE} style={styles.picture} resizeMode="contain" />
        <Mytxt bold style={styles.name} numberOfLines={3}>{String(product.product ?? '')}</Mytxt>
      </View>
      <View style={styles.info}>
        <InfoLine label="Jumlah Peserta" value={String(figures.participants)} testID="auction-bid-participants" users />
        <InfoLine label="Harga Awal Lelang" value={currency(product.harga_awal)} />
        <InfoLine label="Penawaran Tertinggi Saat Ini" value={currency(figures.price)} />
        <InfoLine label="Penawaran Terakhir Anda" value={currency(figures.lastOffer)} />
      </View>
      {line.text ? (
        <Mytxt textAlign="center" style={[styles.status, { color: line.countdown ? COLOR_CODE.green : COLOR_CODE.purpleCool }]}>{line.text}</Mytxt>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_CODE.white, borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 10, padding: 10, marginBottom: 12 },
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  failure: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H5, textAlign: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 64, height: 64, marginRight: 12 },
  name: { flex: 1 },
  info: { backgroundColor: COLOR_CODE.blue, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  status: { marginTop: 8, fontWeight: 'bold' },
});
