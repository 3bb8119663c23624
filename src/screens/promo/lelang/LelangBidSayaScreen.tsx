/*
 * Reads the signed-in user's bid documents once on opening, sorts them and draws a card for each.
 * A document only says which product was bid on; the card fetches the product and follows its
 * auction itself, so one failing product stays within its row. A failure to read the list itself
 * ends the screen with an alert and a step back.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { GetFirestoreSubCollection } from '../../../services/documents';
import type { RootState } from '../../../store/AppStore';
import { AuctionBidCard } from './AuctionBidCard';
import { newestBidFirst, type AuctionUserBid } from './lelangRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const errorText = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? error ?? '');

/** The products the user has bid on, newest bid first, each following its own auction while the list is open. */
export function LelangBidSayaScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const user = useSelector((state: RootState) => state.user.data);
  // null means still reading and shows the spinner, while an empty array means no bids and shows
  // the empty text.
  const [records, setRecords] = useState<AuctionUserBid[] | null>(null);

  useEffect(() => {
    let open = true;
    // Anything but an array is taken as no bids, so the sort gets a list in either case.
    GetFirestoreSubCollection('user-lelang', String(user.user_id), 'bids').then(
      (docs) => open && setRecords(newestBidFirst(Array.isArray(docs) ? (docs as AuctionUserBid[]) : [])),
      (error: unknown) => {
        // A screen already left must neither alert nor go back, as that would disturb whichever
        // screen is now open.
        if (!open) return;
        // "Messagge" is the app's own spelling of this alert.
        showAlert('ERROR', `Gagal mendapatkan data list bid user, silakan coba lagi. \n\nMessagge : ${errorText(error)}`);
        own.goBack();
      },
    );
    return () => {
      open = false;
    };
  }, [user.user_id, navigation, own]);

  if (!records) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  // Rows are keyed by product_id, so a card keeps its state when the order changes. This relies on
  // one record for each product.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={records}
      keyExtractor={(r) => String(r.product_id)}
      ListEmptyComponent={<Mytxt style={styles.empty}>Anda belum melakukan bid</Mytxt>}
      renderItem={({ item }) => <AuctionBidCard item={item} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  content: { padding: 12 },
  empty: { textAlign: 'center', marginTop: 40, color: COLOR_CODE.blue },
});
