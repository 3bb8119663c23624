/*
 * Shows the cart and connects its lines, address, totals and checkout to the store. On opening it
 * brings the lines under one address and, a second later, has the server check them; each time it
 * gains focus it aligns the address again. Handlers and delayed work read the store at the moment
 * they run, not the values of the render that created them. Quantity changes are collected before
 * they are applied and are flushed when the screen goes away. Checkout loads its checks on demand
 * and lets one run at a time.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CartItemCard } from '../../components/cards/CartItemCard';
import type { CartItemLine, CartLineError } from '../../components/cards/cartItemRules';
import { showAlert, showToast } from '../../components/feedback';
import { BACK_BUTTON, LOAD_FAILED_TEXT, LOAD_FAILED_TITLE, RETRY_BUTTON } from '../../components/feedback/loadFailedTexts';
import { Mytxt } from '../../components/kit/Mytxt';
import { LoadingModal } from '../../components/modals/LoadingModal';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { ValidateSalesCode } from '../../services/cart';
import { SetCartProperty, UpdateCartProductProperty } from '../../store/actions/cart';
import type { AppDispatch } from '../../store/AppStore';
import type { CartProduct } from '../../store/reducers/cart';
import type { RootState } from '../../store/rootReducer';
import { hitungHargaTotal } from '../../utils/cartTotals';
import { isSignedIn, showLoginPrompt } from '../catalog/links/loginPrompt';
import { navigatePlaced } from '../catalog/links/placeRoute';
import type { RouteParams } from '../catalog/links/intent';
import { CartAddressCard } from './CartAddressCard';
import { useCartLengthParam } from './cartBadgeParam';
import { EmptyCartPicture, EraserIcon } from './cartIcons';
import { CheckoutBar, MemberDataModal, TotalCard } from './CartParts';
import {
  alignOldAddress,
  alignOnFocus,
  applyCartAddress,
  applyQuantity,
  confirmClear,
  confirmDelete,
  createQuantityDebounce,
  isDefaultAddress,
  settingEntry,
  validateCart,
  type Address,
} from './cartRules';
import { fixLineError } from './lineFixes';
import { useOwnNavigation } from '../common/ownNavigation';

/**
 * The wait between opening and the server check; leaving within it cancels the check.
 */
export const OPENING_CHECK_DELAY_MS = 1000;
const MODAL_CLOSE_DELAY_MS = 500;
const TEXT_CHECKOUT_NOT_LOADED = 'Terjadi kesalahan memuat halaman checkout, silakan coba lagi. \n\nMessage : ';

/**
 * Identifies a line by its contents rather than its place, so deleting one line does not change
 * the keys of those after it. Missing fields become null: a line with only product 1001 gets
 * "[1001,null,null,null,null]". If the values cannot be serialised, for example because of a
 * circular reference, the index is used instead.
 */
function lineKey(line: CartProduct, index: number): string {
  try {
    return JSON.stringify([line.product_id, line.product_options, line.product_insurance, line.promo_code, line.store]);
  } catch {
    return String(index);
  }
}

export default function CartScreen({ isFocused }: { isFocused?: boolean }) {
  const navigation = useNavigation();
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const cart = useSelector((s: RootState) => s.cart);
  const user = useSelector((s: RootState) => s.user.data);
  const memberData = useSelector((s: RootState) => s.myvpc.new_data);
  const memberLoading = useSelector((s: RootState) => s.myvpc.isLoadingGetMemberData);
  const hideYumSetting = useSelector((s: RootState) => settingEntry(s.settings.mobileSettings, 'hide_shipping_yum'));
  const [refreshing, setRefreshing] = useState(false);
  const [showForceUpdateData, setShowForceUpdateData] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees it.
  const gateRunning = useRef(false);

  // Recalculated only when the cart object changes. Both the card and the bar show this one
  // result.
  const totals = useMemo(() => hitungHargaTotal(cart), [cart]);
  // Called for its effect of keeping the `cartLength` route parameter at the total quantity; the
  // returned count is not needed here.
  useCartLengthParam(navigation as never);

  const go = useCallback(
    (route: string, params?: RouteParams) => navigatePlaced(navigation as never, 'cart', route, params),
    [navigation],
  );
  // Getters rather than values, because the delete and clear dialogs act later: what they report
  // must be the cart after the removal, not the one on screen when the dialog opened.
  const report = useMemo(
    () => ({ getCart: () => store.getState().cart, getUser: () => store.getState().user.data }),
    [store],
  );
  // Has to keep its identity between renders. It is a dependency of the opening effect, so a new
  // object on each render would restart the timer and flush waiting quantities every time.
  const validation = useMemo(
    () => ({ getCart: () => store.getState().cart, dispatch: dispatch as never, setRefreshing }),
    [store, dispatch],
  );
  // One debounce is kept across renders, since it holds the changes that are still waiting. A new
  // one per render would separate a later change from the earlier ones it should replace.
  const quantities = useMemo(
    () => createQuantityDebounce((line, quantity) => applyQuantity(line, quantity, dispatch)),
    [dispatch],
  );

  // Opening: an old cart is first put under one address, then the server checks it.
  useEffect(() => {
    // Reads the cart from the store instead of from the selector, so the effect does not depend on
    // the cart and does not run again after each change.
    alignOldAddress(store.getState().cart, dispatch);
    const timer = setTimeout(() => void validateCart(validation), OPENING_CHECK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Applies a quantity that is still waiting, which would otherwise be lost if the shopper
      // left within the debounce time.
      quantities.flush();
    };
  }, [store, dispatch, validation, quantities]);

  // On mounting this runs after the opening effect, because effects run in the order they are
  // declared, and so it sees the cart that effect left behind. It reacts to focus and not to cart
  // changes.
  useEffect(() => {
    if (isFocused) alignOnFocus(store.getState().cart, store.getState().user.data, dispatch);
  }, [isFocused, store, dispatch]);

  // A layout effect sets the header button before the screen is painted, so it does not appear a
  // moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable style={styles.clear} onPress={() => confirmClear(dispatch, report)} accessibilityRole="button" accessibilityLabel="clear">
          <EraserIcon />
          <Mytxt style={styles.clearText}>clear</Mytxt>
        </Pressable>
      ),
    });
  }, [navigation, dispatch, report]);

  // Checks the sign-in state at the time of the press, so a login made since the last render
  // counts.
  const withLogin = (action: () => void) => {
    if (isSignedIn(store.getState().user.data)) action();
    else showLoginPrompt(navigation as never);
  };

  // The address list gets a callback to run with the chosen address, which then goes on the cart
  // and its lines.
  const onPilihAlamat = () =>
    withLogin(() =>
      go('address', { showPilihButton: true, onPilihPress: (address: Address) => applyCartAddress(address, dispatch) }),
    );

  // The address comes before the login: a signed-out shopper without a cart address sees the
  // toast, not the login prompt.
  const onPilihJenisPengiriman = (line: CartProduct) => {
    if (!store.getState().cart.user_profile_id) {
      showToast({ text: 'Harap pilih alamat pengiriman terlebih dahulu', type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    withLogin(() => {
      // Stored before navigating, because the route is opened without params and the chosen line
      // is passed on through the cart state.
      dispatch(SetCartProperty({ selectedProduct: line }));
      go('selectshippingtype');
    });
  };

  // Flips the tick and keeps the other fields of `selected_shipping`. Only a strict true counts as
  // ticked, so a line without the object gets { isSelected: true }, and the next press makes it
  // false.
  const onCheckPackingKayu = (line: CartProduct) => {
    const selected = line.selected_shipping;
    const ticked = !!selected && selected.isSelected === true;
    dispatch(UpdateCartProductProperty({ ...line, selected_shipping: { ...(selected ?? {}), isSelected: !ticked } }));
  };

  // Loads the checkout checks and runs them with access to the store, navigation, the modal and
  // the server check. A failed load and a failed check end in different alerts, and both release
  // the guard.
  const onCheckout = () => {
    if (gateRunning.current) return;
    gateRunning.current = true;
    // The checks load with the payment screens they lead to, not with the tabs.
    void import('./payment/paymentScreens')
      .then(
        ({ runCheckoutGate }) =>
          runCheckoutGate({
            getState: () => store.getState(),
            dispatch: dispatch as never,
            // The account route goes through the screen's own navigation object, the others
            // through `go` with the cart as their origin.
            navigate: (route) => (route === 'usermain' ? own.navigate('usermain' as never) : go(route)),
            setRefreshing,
            showMemberDataModal: () => setShowForceUpdateData(true),
            validate: (onSuccess, onFailure) => validateCart(validation, onSuccess, onFailure),
          }).catch((error: unknown) => {
            // This catch belongs to the gate alone. Since the load failure is handled by the
            // second argument of `then`, neither handler sees the other's errors. The spinner is
            // turned off here because the gate may have stopped while it was on.
            setRefreshing(false);
            showAlert('ERROR', `${TEXT_CHECKOUT_NOT_LOADED}${error instanceof Error ? error.message : String(error)}`, [{ text: 'oke' }]);
          }),
        // The file did not arrive: the browser's error names an address and says nothing a shopper can use.
        () => {
          // No spinner may stay over the alert, whose retry button starts the whole checkout
          // again, import included.
          setRefreshing(false);
          showAlert(LOAD_FAILED_TITLE, LOAD_FAILED_TEXT, [
            { text: BACK_BUTTON },
            { text: RETRY_BUTTON, onPress: () => checkoutRef.current() },
          ]);
        },
      )
      .finally(() => {
        // The gate's promise is returned into this chain, so the guard holds until the checks have
        // settled and not merely until the file has loaded.
        gateRunning.current = false;
      });
  };
  // Updated on each render, so a retry pressed in an alert opened earlier runs the current
  // `onCheckout` and not the one captured back then.
  const checkoutRef = useRef(onCheckout);
  checkoutRef.current = onCheckout;

  const closeModalLater = () => setTimeout(() => setShowForceUpdateData(false), MODAL_CLOSE_DELAY_MS);

  // Binds each card's callbacks to its line and index. Quantity goes through the debounce, while
  // other property changes are dispatched straight away.
  const renderLine = ({ item, index }: { item: CartProduct; index: number }) => (
    <CartItemCard
      productDetails={item as CartItemLine}
      idx={index}
      isSoldOut={false}
      user={user}
      objHideSetting={hideYumSetting}
      UpdateCartProductProperty={(line) => dispatch(UpdateCartProductProperty(line))}
      ValidateSalesCode={(request) => dispatch(ValidateSalesCode(request as never) as never)}
      onValueChange={(quantity) => quantities.change(item, quantity)}
      deleteCartItem={() => confirmDelete(item, index, dispatch, report)}
      onDetailPress={() => go('productdetail', { product: item })}
      onPilihJenisPengiriman={() => onPilihJenisPengiriman(item)}
      onErrorHandling={(entry: CartLineError) => fixLineError(item, entry, index, dispatch)}
      onCheckPackingKayu={() => onCheckPackingKayu(item)}
    />
  );

  // The id decides whether there is an address; without it the profile object is ignored and the
  // card receives null.
  const address = cart.user_profile_id ? (cart.user_profile as Address) : null;
  // An empty object is the state without member data. In that case the modal is not mounted at
  // all, even if `showForceUpdateData` is true.
  const hasMemberData = !!memberData && typeof memberData === 'object' && Object.keys(memberData).length > 0;

  return (
    <View style={styles.fill} testID="cart-screen">
      {cart.products.length === 0 ? (
        <View style={styles.empty} testID="cart-empty">
          <EmptyCartPicture size={Math.min(width * 0.8, 360)} />
          <Mytxt bold style={styles.emptyTitle} textAlign="center">
            Keranjang Belanja Anda Kosong
          </Mytxt>
          <Mytxt style={styles.emptyText} textAlign="center">
            Ayo mulai belanja sekarang!
          </Mytxt>
        </View>
      ) : (
        <>
          <FlatList
            style={styles.fill}
            data={cart.products}
            keyExtractor={lineKey}
            renderItem={renderLine}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void validateCart(validation)} />}
            ListHeaderComponent={
              <CartAddressCard
                address={address}
                isDefault={isDefaultAddress(address)}
                onPilihAlamat={onPilihAlamat}
              />
            }
            ListFooterComponent={<TotalCard grandTotal={totals.grandTotal} onDetail={() => go('payment_detail_redacted')} />}
          />
          <CheckoutBar
            promoCodes={cart.coupon_codes.length}
            vouchers={(cart.voucher_codes ?? []).length}
            grandTotal={totals.grandTotal}
            memberLoading={memberLoading}
            onPromo={() => go('new_use_coupon')}
            onCheckout={onCheckout}
          />
        </>
      )}
      {hasMemberData ? (
        <MemberDataModal
          visible={showForceUpdateData}
          onLater={closeModalLater}
          onComplete={() => {
            // Only starts the timer, so navigation begins while the modal is still up and the
            // modal goes away 500 ms later.
            closeModalLater();
            go('checkstatusupdatvpc', { isForceUpdateVPC: true, updateMode: true, isFromCart: true });
          }}
        />
      ) : null}
      {refreshing ? <LoadingModal text="Updating Cart . . ." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white, padding: 20 },
  emptyTitle: { fontSize: FONT_SIZE.H2, marginTop: 10 },
  emptyText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, marginTop: 6 },
  clear: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  clearText: { fontSize: FONT_SIZE.H5, marginLeft: 4 },
});
