/*
 * Lists the coupon vouchers offered for the cart and lets the shopper apply one, remove one or
 * clear them all. The offers come from useOfferedVouchers, while the applied codes come from the
 * Redux cart; comparing the two decides which button a voucher shows. Presses are handed to the
 * rule functions of couponVoucherRules, which fix the order of question, cart change and message,
 * and this component supplies the store, alert and overlay steps they call. Applying needs an
 * answer from the validation action first; removing and clearing need only the shopper's "ya".
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { TrashIcon } from '../../../components/cards/cardIcons';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ValidateVoucherPromo } from '../../../services/payment';
import { showServiceError } from '../../../services/serviceError';
import { ClearVoucherPromo, RemoveVoucherPromo } from '../../../store/actions/cart';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { hitungHargaTotal } from '../../../utils/cartTotals';
import { useOpenRef } from '../../common/useOpenRef';
import {
  applyVoucher,
  codesWithNew,
  hasTerms,
  isApplied,
  removeAllVouchers,
  removeVoucher,
  VOUCHER_TEXTS,
  type OfferedVoucher,
} from './couponVoucherRules';
import { TicketIcon } from './promoIcons';
import { useOfferedVouchers } from './useOfferedVouchers';
import { NoVouchers, VoucherBlock, VoucherLoading } from './VoucherBlocks';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface VoucherNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const selectApplied = (state: RootState) => state.cart.voucher_codes ?? [];
const alert = (title: string, text: string, buttons?: { text: string; onPress?: () => void }[]) => showAlert(title, text, buttons);

/**
 * The clear button exists only while count is above zero, so an empty cart cannot be asked to
 * clear. At 2 the line reads "2 voucher digunakan".
 */
function Header({ count, onClear }: { count: number; onClear(): void }) {
  return (
    <View style={styles.header}>
      <TicketIcon size={24} color={COLOR_CODE.blue} />
      <View style={styles.headerTexts}>
        <Text bold style={styles.headerTitle}>
          Coupon Voucher
        </Text>
        <Text style={styles.headerCount}>{VOUCHER_TEXTS.used(count)}</Text>
      </View>
      {count > 0 ? (
        <Pressable style={styles.clearAll} onPress={onClear} accessibilityRole="button" accessibilityLabel="hapus semua voucher">
          <TrashIcon size={14} color={COLOR_CODE.red} />
          <Text style={styles.clearAllText}> hapus semua voucher</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The coupon vouchers offered for the cart: apply one after the shop's check, remove one or all. */
export default function UseCouponVoucherScreen({ navigation }: { navigation: VoucherNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept beside the selector so that a press can read the cart as it is then,
  // not as it was at the last render.
  const store = useStore<RootState>();
  const applied = useSelector(selectApplied);
  // Leaving is passed as a callback, so the hook that loads the list decides when it happens.
  const { loading, vouchers } = useOfferedVouchers(() => own.goBack());
  const [validating, setValidating] = useState(false);
  const open = useOpenRef();

  const onUse = (voucher: OfferedVoucher) => {
    // A voucher listed without a code gives an empty string here, so the checks below always get a
    // string.
    const newCode = String(voucher.voucher_code ?? '');
    // The promise can be dropped with void because applyVoucher catches whatever validate throws
    // or rejects with and passes it to failure.
    void applyVoucher({
      validate: () => {
        // Cart and user come from one snapshot, so the codes, products, payment and total sent
        // together belong to the same state. With A and B applied and C pressed, the codes are A,
        // B, C, and C is also passed alone as the new one.
        const { cart, user } = store.getState();
        return dispatch(
          ValidateVoucherPromo(
            codesWithNew(cart.voucher_codes ?? [], newCode),
            cart.products,
            user.data.user_id,
            cart.payment_id,
            newCode,
            hitungHargaTotal(cart).grandTotal,
            cart.coupon_detail,
            cart,
          ),
        );
      },
      alert,
      // Runs after applyVoucher has already taken the overlay down, so the error is not shown
      // beneath it.
      failure: (error) => showServiceError(error, VOUCHER_TEXTS.failedStep, {}, [{ text: 'oke' }]),
      // Called with true before the request and with false once it settles, on success and failure
      // alike.
      setValidating: (on) => {
        // The ref is read at each call, since the answer may come long after the press; the state
        // is left alone once it is no longer set.
        if (open.current) setValidating(on);
      },
    });
  };

  // The dispatch sits in the remove step, which removeVoucher calls only from the "ya" button;
  // "tidak" leaves the cart as it was.
  const onRemove = (voucher: OfferedVoucher) =>
    removeVoucher(voucher, { alert, remove: (code) => dispatch(RemoveVoucherPromo(code)) });

  const onClearAll = () => removeAllVouchers({ alert, clear: () => dispatch(ClearVoucherPromo()) });

  // Reached only for vouchers that pass hasTerms, so the url is a non-empty string.
  const openTerms = (voucher: OfferedVoucher) =>
    navigation.navigate('generalwebview', { title: voucher.voucher_title, url: voucher.syarat_ketentuan_url });

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render, loading or not.
  if (loading) return <VoucherLoading />;

  // One button serves both actions, and the applied state picks its colour, icon, label and
  // handler together. After a cart change the selector renders the screen again and the button
  // switches over.
  const renderVoucher = ({ item }: { item: OfferedVoucher }) => {
    const used = isApplied(item, applied);
    return (
      <VoucherBlock voucher={item} onPicturePress={hasTerms(item) ? () => openTerms(item) : undefined}>
        <Pressable
          style={[styles.button, used ? styles.remove : styles.use]}
          onPress={() => (used ? onRemove(item) : onUse(item))}
          accessibilityRole="button"
          accessibilityLabel={`${used ? 'HAPUS' : 'GUNAKAN'} ${item.voucher_title ?? ''}`.trim()}
        >
          {used ? <TrashIcon size={16} color={COLOR_CODE.white} /> : <TicketIcon size={16} color={COLOR_CODE.white} />}
          <Text bold style={styles.buttonText}>
            {used ? '  HAPUS' : '  GUNAKAN'}
          </Text>
        </Pressable>
      </VoucherBlock>
    );
  };

  return (
    <View style={styles.page} testID="coupon-voucher-screen">
      <FlatList
        data={vouchers}
        keyExtractor={(item, i) => String(item.promotion_id ?? `${item.voucher_code}-${i}`)}
        ListHeaderComponent={<Header count={applied.length} onClear={onClearAll} />}
        ListEmptyComponent={<NoVouchers />}
        renderItem={renderVoucher}
      />
      {validating ? <LoadingModal text={VOUCHER_TEXTS.validating} /> : null}
    </View>
  );
}

/**
 * The use and remove styles add only a background to the shared button style, so the button keeps
 * its size when it switches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    padding: 12,
    marginBottom: 8,
  },
  headerTexts: { flex: 1, marginLeft: 10 },
  headerTitle: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  headerCount: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  clearAll: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.red,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  clearAllText: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.red },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 4,
    marginTop: 10,
  },
  use: { backgroundColor: COLOR_CODE.blue },
  remove: { backgroundColor: COLOR_CODE.red },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
