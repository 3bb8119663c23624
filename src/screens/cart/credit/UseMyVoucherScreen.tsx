/* eslint-disable @typescript-eslint/no-require-imports -- bundled picture */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { TrashIcon } from '../../../components/cards/cardIcons';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchMyVoucherVPCWithoutState, UseVoucherOnline } from '../../../services/payment';
import { showServiceError } from '../../../services/serviceError';
import { RemoveOnlineMyVoucher } from '../../../store/actions/cart';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { TicketIcon } from '../promo/promoIcons';
import {
  hasVoucherTerms,
  isVoucherApplied,
  MEMBER_VOUCHER_TEXTS,
  memberVouchersOf,
  removeMemberVoucher,
  applyMemberVoucher,
  validUntilText,
  type MemberVoucher,
} from './memberVoucherRules';
import { UsedHeader } from './UsedHeader';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * `require` needs a literal path here, because React Native's bundler resolves pictures at build
 * time.
 */
const NOT_FOUND = require('../../../assets/image/pagenotfound.png');

export interface CreditNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const selectApplied = (state: RootState) => state.cart.vpc_voucher ?? [];
const alert = (title: string, text: string, buttons?: { text: string; onPress?: () => void }[]) => showAlert(title, text, buttons);
/**
 * Code and type together, as one code can cover two kinds: "VPCHEMAT|discount" and
 * "VPCHEMAT|transport" are separate rows, and only the tapped one shows the spinner.
 */
const keyOf = (voucher: MemberVoucher) => `${String(voucher.voucher_code ?? '')}|${String(voucher.type ?? '')}`;

function NoVoucher() {
  const { width } = useWindowDimensions();
  // The picture is a square slightly wider than the window: at a width of 400 it measures 440, and
  // the container's hidden overflow cuts off what sticks out.
  const side = width * 1.1;
  return (
    <View style={styles.none} testID="no-member-vouchers">
      <Image source={NOT_FOUND} style={{ width: side, height: side }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text bold style={styles.noneText} textAlign="center">
        {MEMBER_VOUCHER_TEXTS.none}
      </Text>
    </View>
  );
}

/**
 * The row keeps no state; the screen works out both flags and binds each callback to the row's
 * voucher.
 */
interface RowProps {
  voucher: MemberVoucher;
  applied: boolean;
  inProgress: boolean;
  onUse(): void;
  onRemove(): void;
  onTerms(): void;
}

function VoucherRow({ voucher, applied, inProgress, onUse, onRemove, onTerms }: RowProps) {
  // Vouchers come from the shop unchecked field by field, so a title that is not text is drawn as
  // empty instead of reaching the labels.
  const title = typeof voucher.title === 'string' ? voucher.title : '';
  let control: React.ReactNode;
  // The order decides: an applied voucher shows the trash icon even if its request is still marked
  // as running, then comes the spinner, and "Gunakan" is left for the rest.
  if (applied) {
    control = (
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Hapus ${title}`} hitSlop={8} style={styles.trash}>
        <TrashIcon size={22} color={COLOR_CODE.red} />
      </Pressable>
    );
  } else if (inProgress) {
    control = <ActivityIndicator size="small" color={COLOR_CODE.blue} accessibilityLabel={`Menggunakan ${title}`} />;
  } else {
    control = (
      <Pressable style={styles.use} onPress={onUse} accessibilityRole="button" accessibilityLabel={`Gunakan ${title}`}>
        <Text bold style={styles.useText}>
          Gunakan
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID="member-voucher-row">
      <View style={styles.left}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text style={styles.nominal}>{currency(voucher.nominal)}</Text>
        <Text style={styles.code}>{String(voucher.voucher_code ?? '')}</Text>
        <Pressable onPress={onTerms} accessibilityRole="link" accessibilityLabel={`Syarat Penggunaan ${title}`}>
          <Text style={styles.terms}>Syarat Penggunaan</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>Valid Until</Text>
        <Text bold style={styles.small}>
          {validUntilText(voucher)}
        </Text>
        <Text style={styles.small}>{`${String(voucher.quota ?? 0)} voucher(s)`}</Text>
        <View style={styles.control}>{control}</View>
      </View>
    </View>
  );
}

/** "My Voucher": the member's VPC vouchers, used on the cart one request at a time or taken off it. */
export default function UseMyVoucherScreen({ navigation }: { navigation: CreditNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const applied = useSelector(selectApplied);
  const open = useOpenRef();
  const [loading, setLoading] = useState(true);
  const [vouchers, setVouchers] = useState<MemberVoucher[]>([]);
  const [inProgress, setInProgress] = useState<string | null>(null);
  // A ref beside the `inProgress` state because it changes at once. State is only seen after the
  // next render, so two quick taps could both find it null and send two requests.
  const busy = useRef(false);

  useEffect(() => {
    // Read once from the store without subscribing, as the list is not fetched again if the user
    // record changes.
    const userId = store.getState().user.data?.user_id;
    dispatch(FetchMyVoucherVPCWithoutState({ user_id: userId }))
      .then((reply) => {
        // After the screen has closed, a late answer is ignored and no state is set.
        if (!open.current) return;
        // `memberVouchersOf` keeps only the entries that are objects, so a null in the list never
        // reaches a row.
        setVouchers(memberVouchersOf(reply));
        setLoading(false);
      })
      .catch((error: unknown) => {
        // The spinner stays beneath the alert: its one way on is back.
        showServiceError(error, MEMBER_VOUCHER_TEXTS.listFailedStep, {}, [{ text: 'oke', onPress: () => own.goBack() }]);
      });
    // the list is read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Supplies the steps for `applyMemberVoucher`, which fixes their order: busy check, status
  // check, mark as busy, send, release, then alert. The `void` marks the promise as deliberately
  // not awaited; a failed request ends in `failure`.
  const onUse = (voucher: MemberVoucher) =>
    void applyMemberVoucher(voucher, {
      isBusy: () => busy.current,
      setBusy: (on) => {
        // The ref is updated even when the screen has closed, while the state behind the spinner
        // is set only if it is still open.
        busy.current = on !== null;
        if (open.current) setInProgress(on ? keyOf(on) : null);
      },
      use: () => {
        // Taken at the moment of sending, so the shop judges the voucher against the cart as it is
        // now and not as it was at the last render.
        const { cart, user } = store.getState();
        return dispatch(UseVoucherOnline(cart, user.data?.user_id, voucher));
      },
      alert,
      failure: (error) => showServiceError(error, MEMBER_VOUCHER_TEXTS.useFailedStep, {}, [{ text: 'oke' }]),
    });

  const onRemove = (voucher: MemberVoucher) =>
    removeMemberVoucher({
      alert,
      // Code and type both go along, so removing the discount of VPCHEMAT leaves its transport
      // voucher in place. Missing fields are sent as empty text, as the action is given strings.
      remove: () => dispatch(RemoveOnlineMyVoucher({ voucher_code: String(voucher.voucher_code ?? ''), type: String(voucher.type ?? '') })),
    });

  const onTerms = (voucher: MemberVoucher) => {
    // Without a non-empty description there is no page to show, so the tap does nothing.
    if (!hasVoucherTerms(voucher)) return;
    navigation.navigate('generalwebview', { type: 'html', html: voucher.terms?.description, title: voucher.terms?.title ?? '' });
  };

  // Also the state after a failed load, since `loading` is only cleared by a successful one. It
  // stands after the hooks so that their order stays the same on each render.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat voucher" />
      </View>
    );
  }

  // `renderItem` is a new function on each render, which makes the list redraw its rows when
  // `applied` or `inProgress` changes although `vouchers` does not. The index in the key separates
  // entries that share both code and type.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={vouchers}
      keyExtractor={(item, i) => `${keyOf(item)}-${i}`}
      ListHeaderComponent={
        <UsedHeader icon={<TicketIcon size={24} color={COLOR_CODE.blue} />} title="My Voucher" usedText={MEMBER_VOUCHER_TEXTS.used(applied.length)} />
      }
      ListEmptyComponent={<NoVoucher />}
      renderItem={({ item }) => (
        <VoucherRow
          voucher={item}
          applied={isVoucherApplied(item, applied)}
          inProgress={inProgress === keyOf(item)}
          onUse={() => onUse(item)}
          onRemove={() => onRemove(item)}
          onTerms={() => onTerms(item)}
        />
      )}
    />
  );
}

/**
 * In `control`, the minimum height of 30 equals the trash icon of 22 plus its padding of 4 above
 * and below, so the smaller spinner does not make that area shrink. `left` takes the width that
 * `right` leaves, so long titles wrap instead of pushing the control out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, backgroundColor: COLOR_CODE.grey },
  none: { alignItems: 'center', overflow: 'hidden', paddingBottom: 24 },
  noneText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  list: { padding: 8 },
  row: { flexDirection: 'row', backgroundColor: COLOR_CODE.white, padding: 12, marginBottom: 8, borderRadius: 6 },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end', minWidth: 110 },
  title: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  nominal: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, fontStyle: 'italic', marginTop: 2 },
  code: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 2 },
  terms: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue, textDecorationLine: 'underline', marginTop: 6 },
  small: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey },
  control: { marginTop: 8, minHeight: 30, justifyContent: 'center' },
  trash: { padding: 4 },
  use: { backgroundColor: COLOR_CODE.blue, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  useText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
