/*
 * Loads the signed-in shopper's vouchers on opening and lists them with a badge, a barcode and,
 * where allowed, a cancel button. The same fetch function serves the first load and, handed to the
 * cancellation screen through the route params, the reload after a voucher is gone. Replies pass
 * through ramadanVoucherList, so drawing can rely on a list and three texts being there.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { GetPromoRamadan2022 } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { openStep, type ClaimNavigation } from '../claims/claimNavigation';
import { themedHeader } from '../claims/ClaimParts';
import { RamadanVoucherCard } from './RamadanVoucherCard';
import { LIST_FAILURE_TEXT, RAMADAN_CANCEL, ramadanVoucherList, type RamadanVoucher, type RamadanVoucherList } from './ramadanVouchers';
import { useOwnNavigation } from '../../common/ownNavigation';

/** The shopper's Ramadan vouchers; one not used yet can be cancelled at the till. */
export function RamadanVoucherListScreen({ navigation }: { navigation: ClaimNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at fetch time, not subscribed to, so a change in the user record neither
  // redraws the screen nor starts a new load.
  const store = useStore<RootState>();
  const [list, setList] = useState<RamadanVoucherList | null>(null);
  const [isFetching, setFetching] = useState(true);
  const openRef = useOpenRef();

  useLayoutEffect(() => navigation.setOptions(themedHeader('blue', '')), [navigation]);

  // Must keep its identity between renders: the effect below runs whenever it changes, and since
  // each fetch sets state, a new function per render would load without end.
  const fetchData = useCallback(() => {
    setFetching(true);
    // The id may be a number or text, so 1001 and "1001" give the same request. With nobody signed
    // in, the request still goes out with an empty id.
    const user_id = String(store.getState().user.data?.user_id ?? '');
    dispatch(GetPromoRamadan2022({ user_id })).then(
      (reply) => {
        // A reply that arrives once openRef no longer reads true is dropped before it touches
        // state.
        if (!openRef.current) return;
        setList(ramadanVoucherList(reply));
        setFetching(false);
      },
      (error: unknown) => {
        // The list closes at once; the alert stays over the menu.
        showAlert('ERROR', LIST_FAILURE_TEXT + errorMessageText(error), [{ text: 'oke' }]);
        // isFetching is not cleared here, so the spinner stays while the screen closes and no
        // empty list is shown for a failed load.
        own.goBack();
      },
    );
  }, [dispatch, openRef, own, store]);

  useEffect(() => fetchData(), [fetchData]);

  // The cancellation screen's title comes from the list reply, so it travels along with the
  // voucher and the reload.
  const onCancel = (voucher: RamadanVoucher) =>
    openStep(navigation, { route: RAMADAN_CANCEL, params: { voucher, title_delete_voucher: list?.titleDeleteVoucher ?? '', reFetch: fetchData } });
  const onBarcode = (url: string) => openStep(navigation, { route: 'imageviewer', params: { url, title: 'Barcode' } });

  // A reload shows the spinner even though the previous list is still held. The row keys join id
  // and index, so two vouchers without an id still differ, as "-0" and "-1". The heading needs
  // both a voucher and a title; an empty list shows its own text instead.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {isFetching || !list ? (
          <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="ramadan-list-loading" />
        ) : (
          <FlatList
            data={list.vouchers}
            keyExtractor={(voucher, index) => `${String(voucher.id ?? '')}-${index}`}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              list.vouchers.length > 0 && list.titleMyVoucher !== '' ? (
                <Mytxt bold style={styles.heading}>
                  {list.titleMyVoucher}
                </Mytxt>
              ) : null
            }
            renderItem={({ item }) => <RamadanVoucherCard voucher={item} onBarcode={onBarcode} onCancel={() => onCancel(item)} />}
            ListEmptyComponent={
              <Mytxt style={styles.empty} textAlign="center">
                {list.titleEmptyVoucher}
              </Mytxt>
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue, padding: 12 },
  card: { flex: 1, backgroundColor: COLOR_CODE.white, borderRadius: 16, overflow: 'hidden' },
  content: { padding: 16, paddingBottom: 32 },
  spinner: { marginTop: 40 },
  heading: { color: COLOR_CODE.blue, fontSize: 18, marginBottom: 12 },
  empty: { color: COLOR_CODE.blue, fontSize: 20, marginTop: 40 },
});
