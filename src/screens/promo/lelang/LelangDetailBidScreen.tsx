/*
 * Shows the bid history of one product. The product arrives through the route, while the bids come
 * from the store, where the product screen writes them as it follows the auction. This screen
 * fetches nothing: each change to that part of the store redraws the list and raises a short
 * toast.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/AppStore';
import { currency, formatDateSecMilSec } from '../../../utils/format';
import { historyEntries, type AuctionProduct } from './lelangRules';

/** The counted bids of one product, highest first, as the product screen below keeps them in the store. */
export function LelangDetailBidScreen({ route }: { route: { params?: { lProduct?: AuctionProduct } } }) {
  // The whole slice is selected, not just its bids, so the effect below runs whenever the slice
  // object is replaced.
  const slice = useSelector((state: RootState) => state.lelang);
  const product = route.params?.lProduct ?? {};
  // A ref and not state, because changing it must not cause another render.
  const first = useRef(true);

  // Effects also run after the first render, when nothing is new yet. That run only lowers the
  // flag, and later runs show the toast.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    showToast({ text: 'Data baru terupdate', type: 'success', duration: 1500 });
  }, [slice]);

  // A starting price of 100000 and one bid of 50000 give a row with the total of 150000 and the
  // increment of 50000 beneath it. Row keys join timestamp and user, so bids by two users at the
  // same moment stay apart.
  const entries = historyEntries(product, slice.lelangDetailBids);
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(e) => `${e.timestamp}-${e.user_id}`}
      ListEmptyComponent={<Mytxt style={styles.empty}>Belum ada bid untuk produk ini</Mytxt>}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.left}>
            <Mytxt bold style={styles.text}>
              {item.user_name ?? ''}
            </Mytxt>
            <Mytxt style={styles.text}>{item.user_phone ?? ''}</Mytxt>
            <Mytxt style={styles.small}>{formatDateSecMilSec(item.timestamp)}</Mytxt>
          </View>
          <View style={styles.right}>
            <Mytxt bold style={styles.text}>
              {currency(item.total)}
            </Mytxt>
            <Mytxt style={styles.small}>+ {currency(item.value ?? 0)}</Mytxt>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 12 },
  empty: { textAlign: 'center', marginTop: 40, color: COLOR_CODE.darkGrey },
  row: { flexDirection: 'row', backgroundColor: COLOR_CODE.blue, borderRadius: 8, padding: 12, marginBottom: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  text: { color: COLOR_CODE.white },
  small: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
