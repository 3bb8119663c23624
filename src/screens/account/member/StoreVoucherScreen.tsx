/*
 * Lists the member's vouchers from the store, each with a link to its terms and a button for
 * offline use. The fetch ends only in the loading and error state here; the vouchers themselves
 * arrive through the selector. The page shows a spinner, an error card or the list, in that order
 * of precedence. After an offline use the same fetch is run again through the `onDone` callback.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchMyVoucherVPC } from '../../../services/payment';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { memberVouchersOf, NO_MEMBER_VOUCHER, type MemberVoucher } from '../../cart/credit/memberVoucher';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { useOpenRef } from '../../common/useOpenRef';
import { fieldText as text } from './memberCardRules';
import { leave, openIfBuilt, type MemberNavigation } from './memberNavigation';
import { askUseOffline, termsParams } from './storeVoucherRules';
import { VoucherTicket } from './VoucherTicket';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const EMPTY_PAGE = require('../../../assets/image/pagenotfound.png');

const selectVouchers = (state: RootState) => state.myvoucher.items;

function NoVoucher() {
  const { width } = useWindowDimensions();
  // Wider than the window on purpose of the layout: at a width of 400 the picture is a square of
  // 440, and the surplus is cut at the sides by the container.
  const side = width * 1.1;
  return (
    <View style={styles.none}>
      <Image source={EMPTY_PAGE} style={{ width: side, height: side }} resizeMode="contain" testID="no-store-vouchers" />
      <Text bold textAlign="center" style={styles.noneText}>
        {NO_MEMBER_VOUCHER}
      </Text>
    </View>
  );
}

/**
 * Holds no state and decides nothing: it fills the two footers of the shared ticket and passes
 * presses up. The title goes into the accessibility labels so that a screen reader can tell the
 * equal-looking buttons of different rows apart.
 */
function VoucherRow({ voucher, onTerms, onUse }: { voucher: MemberVoucher; onTerms(): void; onUse(): void }) {
  const title = text(voucher.title);
  return (
    <VoucherTicket
      voucher={voucher}
      testID="store-voucher-row"
      leftFooter={
        <Pressable onPress={onTerms} accessibilityRole="link" accessibilityLabel={`Syarat Penggunaan ${title}`} style={styles.termsLink}>
          <Text style={[styles.white, styles.underline]}>Syarat Penggunaan</Text>
        </Pressable>
      }
      rightFooter={
        <Pressable style={styles.use} onPress={onUse} accessibilityRole="button" accessibilityLabel={`Use Offline ${title}`}>
          <Text bold style={styles.white}>
            Use Offline
          </Text>
        </Pressable>
      }
    />
  );
}

/** "MyVPC Voucher": the card member's vouchers, to be used at a store's cashier. */
export default function StoreVoucherScreen({ navigation }: { navigation: MemberNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Derived on each render from the stored items, so a new fetch shows up without a copy in local
  // state that could go stale.
  const vouchers = memberVouchersOf(useSelector(selectVouchers));
  const open = useOpenRef();
  const [isLoading, setLoading] = useState(true);
  // Null means no failure, which keeps a failed fetch apart from a successful one without
  // vouchers: the first gets the error card, the second the empty picture.
  const [error, setError] = useState<string | null>(null);

  // Turns the spinner on first, so during a repeat fetch the old list, with its buttons, is off
  // the screen. The user id is read from the store at call time, not kept from the opening.
  const fetchVouchers = () => {
    setLoading(true);
    dispatch(FetchMyVoucherVPC({ user_id: store.getState().user.data?.user_id }))
      .then(() => {
        // The answer may come after the screen has closed, and then no state is set; the failure
        // branch checks the same.
        if (open.current) setLoading(false);
      })
      .catch((failure: unknown) => {
        if (!open.current) return;
        setLoading(false);
        setError(errorMessageText(failure));
      });
  };

  useEffect(() => {
    // Checked before the fetch, so a signed-out visitor causes no request. The spinner stays up
    // until the screen has left.
    if (!isSignedIn(store.getState().user.data)) {
      showLoginPrompt(navigation);
      leave(navigation);
      return;
    }
    fetchVouchers();
    // the list is fetched on opening and after an offline use
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat voucher" />
      </View>
    );
  }
  // Compared with null and not tested for truth, so a failure with an empty message still shows
  // the card and does not pass for an empty list.
  if (error !== null) {
    return (
      <View style={styles.page}>
        <View style={styles.errorCard} testID="store-voucher-error">
          <Text style={styles.red}>{error}</Text>
        </View>
      </View>
    );
  }
  // The index in the key keeps rows apart when two vouchers share code and type, or lack both.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      testID="store-vouchers"
      data={vouchers}
      keyExtractor={(item, i) => `${text(item.voucher_code)}|${text(item.type)}|${i}`}
      ListEmptyComponent={<NoVoucher />}
      renderItem={({ item }) => (
        <VoucherRow
          voucher={item}
          onTerms={() => navigation.navigate('generalwebview', termsParams(item))}
          onUse={() =>
            askUseOffline(item, {
              alert: showAlert,
              // Opens the offline page for the voucher that `askUseOffline` hands back.
              // `fetchVouchers` goes along as `onDone`, so the page can have this list read again
              // once the voucher is used.
              open: (voucher) => openIfBuilt(navigation, 'use_offline_my_voucher', { voucher, onDone: fetchVouchers }),
            })
          }
        />
      )}
    />
  );
}

/**
 * `none` hides its overflow because the empty picture is drawn larger than the window; without
 * that it would spill past the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.grey },
  list: { padding: 8 },
  none: { alignItems: 'center', overflow: 'hidden' },
  noneText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  errorCard: { backgroundColor: COLOR_CODE.white, margin: 12, padding: 16, borderRadius: 6 },
  red: { color: COLOR_CODE.red },
  white: { color: COLOR_CODE.white },
  underline: { textDecorationLine: 'underline' },
  termsLink: { marginTop: 8 },
  use: { backgroundColor: COLOR_CODE.darkGrey, borderRadius: 4, paddingVertical: 6, alignItems: 'center', marginTop: 8 },
});
