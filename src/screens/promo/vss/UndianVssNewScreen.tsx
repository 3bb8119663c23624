/*
 * Lists the transactions the server returns for the user and turns an unclaimed one into draw
 * coupons. `load` fills the title and the rows on mount, on a pull and after a successful claim. A
 * row press opens the result page if the row is claimed, or asks for a yes and then runs `claim`.
 * That hands `sendVssCoupon` the callbacks to send the claim and to read the transactions again,
 * and the way it ends picks the result page, the server's message or a failure text.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetListPromoVSS, KlaimKuponVSS } from '../../../services/vssProgramme';
import { errorMessageText } from '../../../services/replyChecks';
import { failedSendText } from '../../../services/sendOnce';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';
import { sendVssCoupon, TEXT_VSS_CLAIM_UNKNOWN } from './vssCouponSend';
import { isClaimed, textOf } from './vssRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setOptions'>;

/**
 * The rows are cast from the reply without a check of their members, so each known one is optional
 * and the rest stay `unknown`. `claimed_timestamp` may come as a number, a numeric string or
 * empty, which is why it is read through `isClaimed` alone.
 */
interface Transaction {
  order_id?: string | number;
  cart_id?: string | number;
  fk_number?: string;
  claimed_timestamp?: unknown;
  [field: string]: unknown;
}

/** This month's transactions: each claimed once for draw coupons, then viewed. */
export function UndianVssNewScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const openRef = useOpenRef();
  // Starts as true, so the first frame shows the spinner and not the text for an empty list.
  const [isLoading, setLoading] = useState(true);
  const [title, setTitle] = useState('');
  const [rows, setRows] = useState<Transaction[]>([]);
  const [isClaiming, setClaiming] = useState(false);
  const guard = useSendGuard();
  // Read from the store at each call, not subscribed to: a request carries the user of that
  // moment, and a change of user does not redraw the list.
  const userId = () => store.getState().user.data?.user_id as string | number | undefined;

  useLayoutEffect(() => navigation.setOptions({ title: 'Daftar Transaksi Bulan Ini' }), [navigation]);

  // Used for the first read, the pull and the reload after a claim. While it runs the spinner
  // stands in the list's place, which is why the `RefreshControl` below can keep `refreshing` at
  // false.
  const load = useCallback(() => {
    setLoading(true);
    dispatch(GetListPromoVSS({ user_id: userId() })).then(
      (reply) => {
        // An answer that comes after the screen has closed is dropped before it touches the state.
        if (!openRef.current) return;
        setTitle(textOf(reply.title));
        // Anything but an array becomes an empty list, so `FlatList` is not handed a value it
        // cannot walk.
        setRows(Array.isArray(reply.data) ? (reply.data as Transaction[]) : []);
        setLoading(false);
      },
      (error: unknown) => {
        // Loading is not ended here: the alert's one button leaves the screen, so there is no list
        // to go back to.
        showAlert('ERROR', `Terjadi kesalahan mengambil data transaksi, silakan coba lagi. \n\nMessage : ${errorMessageText(error)}`, [
          { text: 'ok', onPress: () => own.goBack() },
        ]);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation]);

  useEffect(load, [load]);

  const claim = (row: Transaction) => {
    // Puts the modal over the list until the send has ended, whichever way it ends. The promise is
    // returned so that `guard` gets hold of the whole claim and not just its start.
    setClaiming(true);
    return sendVssCoupon(userId(), row.order_id, {
      // A getter and not a value, so the helper sees the state as it is when it looks, including
      // what it has dispatched itself.
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(KlaimKuponVSS({ order_id: row.order_id, cart_id: row.cart_id, fk_number: row.fk_number, user_id: userId() })),
      // Reads the rows straight from the server and leaves the component's own state alone, so a
      // check made during a claim does not redraw the list.
      transactions: async () => {
        const reply = await dispatch(GetListPromoVSS({ user_id: userId() }));
        return Array.isArray(reply.data) ? reply.data : [];
      },
      settle: { isWanted: () => openRef.current },
    }).then((end) => {
      setClaiming(false);
      // `made` counts as success without a reply to look at, while `answered` needs the status
      // `S`. An answer with `E`, for example, falls through to the alert with the server's
      // message.
      if (end.kind === 'made' || (end.kind === 'answered' && end.reply.status === 'S')) {
        own.navigate('undian_vss_new_selamat', { order_id: row.order_id });
        // Read anew so the row says "Lihat" when the shopper comes back.
        load();
      } else if (end.kind === 'answered') showAlert('ERROR', textOf(end.reply.message));
      else {
        // Words a plain failure. It is handed over as a function beside the text for an unknown
        // outcome, and `failedSendText` makes the message from these and `end`.
        const failed = (error: unknown) => `Terjadi kesalahan melakukan klaim, silakan coba lagi. \n\nMessage : ${errorMessageText(error)}`;
        showAlert('ERROR', failedSendText(end, failed, TEXT_VSS_CLAIM_UNKNOWN));
      }
    });
  };

  // Viewing needs no confirmation, claiming does. The test is the same `isClaimed` that labels the
  // button, so "Lihat" opens the result and "Klaim" asks first.
  const onRow = (row: Transaction) => {
    if (isClaimed(row.claimed_timestamp)) navigation.navigate('undian_vss_new_selamat', { order_id: row.order_id });
    else showAlert('Klaim', 'Apakah Anda yakin ?', [{ text: 'tidak', style: 'cancel' }, { text: 'ya', onPress: () => guard(() => claim(row)) }]);
  };

  // The index in the key keeps rows apart when an order id is missing or repeated: two rows of
  // order 9001 get `9001-0` and `9001-1`.
  return (
    <View style={styles.fill}>
      {isLoading ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} testID="vss-transactions-loading" />
      ) : (
        <FlatList
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(row, index) => `${textOf(row.order_id)}-${index}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          ListHeaderComponent={title ? <Mytxt bold style={styles.title}>{title}</Mytxt> : null}
          renderItem={({ item }) => <TransactionCard row={item} onPress={() => onRow(item)} />}
          ListEmptyComponent={
            <Mytxt textAlign="center" style={styles.empty}>
              Anda belum memiliki transaksi
            </Mytxt>
          }
        />
      )}
      {isClaiming ? <LoadingModal text="Loading . . ." /> : null}
    </View>
  );
}

/**
 * One flag sets the colour, the test id, the check mark and the label, so they cannot disagree.
 * The button alone takes the press, not the whole card.
 */
function TransactionCard({ row, onPress }: { row: Transaction; onPress(): void }) {
  const claimed = isClaimed(row.claimed_timestamp);
  return (
    <View style={[styles.card, { backgroundColor: claimed ? COLOR_CODE.darkGrey : COLOR_CODE.blue }]} testID={claimed ? 'vss-row-claimed' : 'vss-row-open'}>
      <View style={styles.cardText}>
        <Mytxt style={styles.cardLine}>Nomor Order : {textOf(row.order_id)}</Mytxt>
        <Mytxt style={styles.cardLine}>Nomor Faktur : {textOf(row.fk_number)}</Mytxt>
      </View>
      <View style={styles.side}>
        {claimed ? <CheckIcon size={22} color={COLOR_CODE.white} /> : null}
        <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
          <Mytxt bold style={{ color: claimed ? COLOR_CODE.darkGrey : COLOR_CODE.blue }}>
            {claimed ? 'Lihat' : 'Klaim'}
          </Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  loading: { marginTop: 80 },
  content: { padding: 16 },
  title: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.darkGrey, marginBottom: 12 },
  empty: { marginTop: 40, fontSize: FONT_SIZE.H3, color: COLOR_CODE.darkGrey },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 14, marginBottom: 12 },
  cardText: { flex: 1, gap: 4 },
  cardLine: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  side: { alignItems: 'center', gap: 6 },
  button: { backgroundColor: COLOR_CODE.white, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 18 },
});
