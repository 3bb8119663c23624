/*
 * Shows the class cart from the store and keeps it in step with the server. Signing in, a delete
 * or an accepted voucher removal leads to getCart, which refreshes the store; the screen draws
 * from there and never edits the cart itself. Deletes and removals first ask for confirmation,
 * then send their request and report the outcome in an alert. A loading flag covers reads and
 * deletes, while each voucher button has a busy flag of its own. A failed read closes the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { AddClassPicture } from '../../../components/yum/yumIcons';
import { StopIcon } from '../yumScreenIcons';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import {
  YumDeleteItemCartFromDatabase,
  YumGetCartFromDatabase,
  YumRemoveCartPromotion,
  YumRemoveVoucherRefundPartial,
  type ClassCart,
  type ClassCartItem,
} from '../../../services/yumCart';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { openYumRoute } from '../yumNavigation';
import { idOf, textOr } from '../yumValues';
import {
  CART_READ_FAILED,
  cartItems,
  cartView,
  DELETE_FAILED,
  hasVoucherCode,
  hasWalletVoucher,
  removalAccepted,
  REMOVALS,
  type RemovalKind,
} from './cartRules';
import { YumCartItemCard } from './YumCartItemCard';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Both calls take the same { user_id } body, which lets one remove function serve both buttons. A
 * new RemovalKind needs an entry here, in the busy state and in REMOVALS.
 */
const REMOVAL_CALLS = { voucher: YumRemoveCartPromotion, wallet: YumRemoveVoucherRefundPartial } as const;

/** The cooking-class cart as the service holds it: booked classes, vouchers, totals and the way to pay. */
export function YumCartScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Read inside late callbacks, to skip state updates once the screen has closed.
  const open = useOpenRef();
  // An empty string stands for "not signed in" in the checks below.
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  const cart = useSelector((s: RootState) => s.yumcart as ClassCart);
  // Starts true so that the first render of a signed-in user shows the spinner, not an empty cart.
  // While signed out it stays true, and cartView still has to answer 'signedOut'.
  const [isLoading, setIsLoading] = useState(true);
  // One flag per button, so removing the voucher code does not block the wallet button.
  const [busy, setBusy] = useState<Record<RemovalKind, boolean>>({ voucher: false, wallet: false });

  // Resolving only lowers the loading flag; the cart itself arrives through the store and the
  // selector above. Callers that want the spinner must raise the flag first.
  const getCart = useCallback(() => {
    if (userId === '') return;
    dispatch(YumGetCartFromDatabase(userId)).then(
      () => open.current && setIsLoading(false),
      (error: unknown) => {
        showServiceError(error, CART_READ_FAILED, { title: 'CART ERROR' }, [{ text: 'ok' }]);
        // The loading flag is not lowered here, because the screen is being left.
        own.goBack();
      },
    );
  }, [dispatch, open, own, userId]);

  // Read when the screen opens signed in, and when the user signs in while it is open.
  useEffect(() => {
    if (userId === '') return;
    // Needed when the user id changes after a finished read: the flag is false by then, and the
    // former cart would stay on view during the new read.
    setIsLoading(true);
    getCart();
  }, [userId]); // eslint-disable-line react-hooks/exhaustive-deps

  const deleteItem = (item: ClassCartItem) =>
    showAlert('WARNING', 'Are you sure want to delete this item?', [
      { text: 'cancel' },
      {
        text: 'yes',
        onPress: () => {
          // Stays raised through the delete and the read that follows, so the success branch
          // leaves it to getCart to lower it.
          setIsLoading(true);
          dispatch(YumDeleteItemCartFromDatabase({ product_id: item.id, user_id: userId })).then(
            () => {
              showAlert('SUCCESS', 'Class has been deleted', [{ text: 'ok' }]);
              // The deleted row goes away through this read; nothing takes it out of the list
              // locally.
              getCart();
            },
            (error: unknown) => {
              showServiceError(error, DELETE_FAILED, {}, [{ text: 'ok' }]);
              // No read follows a failed delete, so the flag must be lowered here or the spinner
              // would never end.
              setIsLoading(false);
            },
          );
        },
      },
    ]);

  // Shared by both vouchers; kind selects the request, the busy flag and the failure text.
  const remove = (kind: RemovalKind) =>
    showAlert('WARNING', 'Are you sure?', [
      { text: 'no' },
      {
        text: 'yes',
        onPress: () => {
          // Updates from the latest flags, not those of the render that opened the question. If
          // both removals are running, ending the voucher one turns { voucher: true, wallet: true
          // } into { voucher: false, wallet: true }; a captured copy could bring back an old
          // wallet value.
          const setFlag = (value: boolean) => open.current && setBusy((flags) => ({ ...flags, [kind]: value }));
          setFlag(true);
          dispatch(REMOVAL_CALLS[kind]({ user_id: userId })).then(
            (reply) => {
              setFlag(false);
              // A resolved call is not yet a success: a reply with status 'FAILED' lands here too,
              // and then the cart is neither changed nor read again.
              if (removalAccepted(reply)) {
                // Raised only now, not before the request, so that until the answer the cart stays
                // visible with just the one button busy.
                setIsLoading(true);
                showAlert('SUCCESS', textOr(reply.message, ''));
                getCart();
              } else {
                showAlert('ERROR', textOr(reply.message, ''));
              }
            },
            (error: unknown) => {
              setFlag(false);
              showServiceError(error, REMOVALS[kind].failed, {}, [{ text: 'ok' }]);
            },
          );
        },
      },
    ]);

  const view = cartView(userId, isLoading, cart);
  // The early returns stand after all hooks, which keeps the hook order the same in every view.
  if (view === 'loading') {
    return (
      <View style={styles.centre} testID="yum-cart-loading">
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} />
      </View>
    );
  }
  if (view === 'signedOut' || view === 'empty') {
    return (
      <View style={styles.centre} testID="yum-cart-empty">
        <AddClassPicture size={160} color={YUM_COLOR_CODE.grey3} checked={false} />
        <Mytxt bold style={styles.emptyText}>
          {view === 'signedOut' ? 'Please login first' : 'Your Cart is Empty'}
        </Mytxt>
      </View>
    );
  }

  // Passed as a route parameter to the two voucher screens. When called, it reads the cart again
  // without raising the loading flag, so the present list stays visible meanwhile.
  const onDone = () => getCart();
  // Both button states are derived from the cart on each render, not remembered here. After a
  // removal a button changes only once the new cart is in the store, and a refused one leaves it
  // as it was.
  const voucherApplied = hasVoucherCode(cart);
  const walletApplied = hasWalletVoucher(cart);

  // Keys join id and position, so two entries with id 31 still differ as "31-0" and "31-1". The
  // voucher buttons, totals and checkout form the footer and scroll with the classes.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={cartItems(cart)}
      keyExtractor={(item, i) => `${idOf(item.id)}-${i}`}
      renderItem={({ item }) => <YumCartItemCard item={item} onDelete={() => deleteItem(item)} />}
      ListFooterComponent={
        <View>
          <View style={styles.voucherRow}>
            <RemovableButton
              applied={voucherApplied}
              busy={busy.voucher}
              useLabel="Use Voucher Code"
              removeLabel="Remove Voucher"
              onUse={() => openYumRoute(navigation, 'yum_use_voucher_code', { onDone })}
              onRemove={() => remove('voucher')}
            />
            <View style={styles.gap} />
            <RemovableButton
              applied={walletApplied}
              busy={busy.wallet}
              useLabel="Use Yum Wallet"
              removeLabel="Remove Yum Wallet"
              onUse={() => openYumRoute(navigation, 'yum_use_yum_wallet', { onDone })}
              onRemove={() => remove('wallet')}
            />
          </View>
          <View style={styles.totals} testID="yum-cart-totals">
            <TotalRow label="Subtotal" amount={cart.sub_total} />
            <TotalRow label="Discount" amount={cart.total_discount} />
            <TotalRow label="Voucher" amount={cart.total_voucher} />
            <TotalRow label="Total" amount={cart.total_order} strong />
          </View>
          <Pressable style={styles.checkout} onPress={() => openYumRoute(navigation, 'yum_select_payment')} accessibilityRole="button">
            <Mytxt bold style={styles.checkoutText}>
              Checkout
            </Mytxt>
          </Pressable>
        </View>
      }
    />
  );
}

interface RemovableProps {
  /**
   * Decides label, colours and press handler together, so the button never offers one action and
   * performs the other.
   */
  applied: boolean;
  /**
   * Blocks presses and puts a spinner in place of the label, which prevents a second request while
   * the first is running.
   */
  busy: boolean;
  useLabel: string;
  removeLabel: string;
  onUse: () => void;
  onRemove: () => void;
}

/** A voucher button: "use" opens its screen; once applied it turns red and takes it off again. */
function RemovableButton({ applied, busy, useLabel, removeLabel, onUse, onRemove }: RemovableProps) {
  // Also the accessibility label, so the button keeps its name for screen readers while the
  // spinner hides the text.
  const label = applied ? removeLabel : useLabel;
  return (
    <Pressable
      style={[styles.voucher, applied ? styles.voucherApplied : null]}
      onPress={applied ? onRemove : onUse}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
    >
      {busy ? (
        <ActivityIndicator size="small" color={YUM_COLOR_CODE.white} />
      ) : (
        <>
          {applied ? <StopIcon size={14} /> : null}
          <Mytxt bold style={[styles.voucherText, applied ? styles.voucherTextApplied : null]}>
            {label}
          </Mytxt>
        </>
      )}
    </Pressable>
  );
}

/**
 * The amount is cast, not checked or converted; currency gets it as the server sent it, and 175000
 * comes out as "Rp. 175.000". Without strong the row uses the plain style.
 */
function TotalRow({ label, amount, strong }: { label: string; amount: unknown; strong?: boolean }) {
  return (
    <View style={styles.totalRow}>
      <Mytxt bold={strong} style={strong ? styles.totalStrong : styles.totalText}>
        {label}
      </Mytxt>
      <Mytxt bold={strong} style={strong ? styles.totalStrong : styles.totalText}>
        {currency(amount as number)}
      </Mytxt>
    </View>
  );
}

/**
 * Each voucher button has flex 1, so the two share the row equally after the 8 wide gap. The
 * applied styles come last in their style arrays and so override the white ground and black text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.white, padding: 20 },
  emptyText: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.darkGrey, marginTop: 12 },
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  content: { padding: 10 },
  voucherRow: { flexDirection: 'row', marginTop: 4 },
  gap: { width: 8 },
  voucher: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.black,
    borderRadius: 4,
    paddingVertical: 10,
    backgroundColor: YUM_COLOR_CODE.white,
  },
  voucherApplied: { backgroundColor: YUM_COLOR_CODE.red, borderColor: YUM_COLOR_CODE.red },
  voucherText: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black },
  voucherTextApplied: { color: YUM_COLOR_CODE.white, marginLeft: 6 },
  totals: { backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, padding: 12, marginTop: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  totalText: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  totalStrong: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.red },
  checkout: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 12, marginBottom: 20 },
  checkoutText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
