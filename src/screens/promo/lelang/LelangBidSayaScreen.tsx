import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetFirestoreSubCollection } from '../../../services/documents';
import { GetProductForPromoLelang } from '../../../services/promo';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import { auctionFigures, newestBidFirst, TEXT_HOLDER, type AuctionBid, type AuctionProduct, type AuctionUserBid } from './lelangRules';
import { useAuctionFollow } from './useAuctionFollow';

interface Navigation {
  navigate(name: string, params?: object): void;
}

const errorText = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? error ?? '');

/** The products the user has bid on, each following its own auction while the list is open. */
export function LelangBidSayaScreen({ navigation }: { navigation: Navigation }) {
  const user = useSelector((state: RootState) => state.user.data);
  const [records, setRecords] = useState<AuctionUserBid[] | null>(null);

  useEffect(() => {
    let open = true;
    GetFirestoreSubCollection('user-lelang', user.user_id as string, 'bids').then(
      (docs) => open && setRecords(newestBidFirst(docs as AuctionUserBid[])),
      (error: unknown) => {
        if (!open) return;
        setRecords([]);
        showAlert('ERROR', `Gagal mengambil data bid, silakan coba lagi. \n\nMessage : ${errorText(error)}`);
      },
    );
    return () => {
      open = false;
    };
  }, [user.user_id]);

  if (!records) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={records}
      keyExtractor={(r) => String(r.product_id)}
      ListEmptyComponent={<Mytxt style={styles.empty}>Anda belum melakukan bid</Mytxt>}
      renderItem={({ item }) => <BidRow record={item} userId={user.user_id} navigation={navigation} />}
    />
  );
}

function BidRow({ record, userId, navigation }: { record: AuctionUserBid; userId: unknown; navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const [product, setProduct] = useState<AuctionProduct | null>(null);
  const [bids, setBids] = useState<AuctionBid[]>([]);

  useEffect(() => {
    let open = true;
    dispatch(GetProductForPromoLelang(record.product_id ?? '', { user_id: userId as string })).then(
      (reply) => open && reply?.status !== 'error' && setProduct(reply as AuctionProduct),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [dispatch, record.product_id, userId]);

  const latestBids = useCallback(() => bids, [bids]);
  // A row that cannot follow its auction keeps its last figures; the list stays usable.
  const { status } = useAuctionFollow({ product, userId, bids: latestBids, onBids: setBids, onError: () => undefined });
  const figures = product ? auctionFigures(product, bids, userId) : null;

  const onPress = () => {
    if (status.disabled && status.message && status.message !== TEXT_HOLDER) {
      showToast({ text: status.message, type: 'warning', duration: 2500, buttonText: 'ok' });
      return;
    }
    navigation.navigate('promo_lelang_product', { product_id: record.product_id });
  };

  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={record.image_url ? { uri: record.image_url } : NO_IMAGE} style={styles.picture} resizeMode="contain" />
      <View style={styles.rowText}>
        <Mytxt bold numberOfLines={2}>
          {record.product_name ?? ''}
        </Mytxt>
        {figures ? <Mytxt style={styles.small}>Penawaran Tertinggi Saat Ini: {currency(figures.price)}</Mytxt> : null}
        {status.message ? <Mytxt style={styles.status}>{status.message}</Mytxt> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  content: { padding: 12 },
  empty: { textAlign: 'center', marginTop: 40, color: COLOR_CODE.darkGrey },
  row: { flexDirection: 'row', backgroundColor: COLOR_CODE.white, borderRadius: 8, padding: 10, marginBottom: 8 },
  picture: { width: 70, height: 70, marginRight: 10 },
  rowText: { flex: 1, justifyContent: 'center' },
  small: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 4 },
  status: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, marginTop: 2 },
});
