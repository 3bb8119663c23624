/*
 * Shows the shopper's saved addresses in a two-column grid and runs the next-day check for the one
 * picked. The addresses load on mount and again after a new one is added; tapping a complete card
 * keeps it in `chosen`, and "Cek" hands it with the route params to checkNextDay. That function
 * decides on alerts and the add, and reaches the store, navigation and spinners through callbacks
 * built here. Two refs guard the asynchronous work: `open` drops state updates once the screen has
 * closed, and `busy` refuses a second check while one is running.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { failureMessage } from '../../../components/cards/cardRules';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetAddressList } from '../../../services/address';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { CartProduct } from '../../../store/reducers/cart';
import { settingValue } from '../../../utils/menus';
import { ValidateAddress } from '../../../utils/validateAddress';
import { useOpenRef } from '../../common/useOpenRef';
import { processProduct, type ProcessOptions } from '../productdetail/processProduct';
import { checkNextDay } from './nextDayFlow';
import { TEXT_ADDRESSES_FAILED, TEXT_INCOMPLETE_ADDRESS, type Address, type NextDayParams } from './nextDayRules';
import { useOwnNavigation } from '../../common/ownNavigation';
import { fieldText } from '../../../utils/records';

export const LOADING_TEXT = 'Mohon Tunggu . . .';

interface Props {
  navigation: {
    goBack(): void;
    popToTop(): void;
    navigate(name: string, params?: object): void;
  };
  route: { params?: NextDayParams };
}

/**
 * The selectors live outside the component, so useSelector gets the same function on each render.
 */
const selectUserId = (state: RootState) => state.user.data.user_id;
const selectSettings = (state: RootState) => state.settings.mobileSettings;

/** Checks whether the product reaches one of the shopper's addresses by the fast service, and adds it with that delivery. */
export default function NextDayDeliveryScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // An empty object stands in for missing params, so the reads below need no further check on
  // `params` itself.
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because the flow reads the cart after awaits and button presses,
  // when a value captured at render could be out of date.
  const store = useStore<RootState>();
  const userId = useSelector(selectUserId);
  // An empty text hides the info box in the header.
  const info = fieldText(settingValue(useSelector(selectSettings), 'NextDayDeliveryInfo'));
  const open = useOpenRef();
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [chosen, setChosen] = useState<Address | null>(null);
  // Starts true so that the spinner shows on the first render, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  // Replaces the "Cek" button with a spinner while the shop is asked; `saving` covers the whole
  // screen during the add that may follow.
  const [checking, setChecking] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while state waits for a render, so a quick second tap already finds it
  // set.
  const busy = useRef(false);

  // The list and the choice are cleared before the request, so after a reload the shopper must
  // pick again and cannot check an address the new list may no longer hold. The same function goes
  // to the new-address screen as `onDone`.
  const loadAddresses = useCallback(() => {
    setAddresses([]);
    setChosen(null);
    setLoading(true);
    GetAddressList({ user_id: userId })
      .then((reply) => {
        // A reply that arrives after the screen has closed is dropped before it touches state.
        if (!open.current) return;
        // Anything but an array counts as no addresses: the grid stays empty and the button for a
        // new address remains.
        const list = Array.isArray(reply.user_profiles) ? (reply.user_profiles as Address[]) : [];
        if (list.length > 0) setAddresses(list);
        setLoading(false);
      })
      .catch((error: unknown) =>
        showAlert('ERROR', `${TEXT_ADDRESSES_FAILED}${failureMessage(error)}`, [{ text: 'oke', onPress: () => own.goBack() }]),
      );
  }, [open, own, userId]);

  useEffect(() => {
    loadAddresses();
    // the addresses load once, when the screen opens, and again after a new one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stack is unwound first, so this screen and product detail are not left open behind the
  // cart.
  const goToCart = () => {
    navigation.popToTop();
    navigation.navigate('cart');
  };

  // An incomplete address never becomes the choice; an earlier choice stays as it was, whichever
  // button is pressed. Nothing is sent to the shop here, only on "Cek".
  const onAddress = (address: Address) => {
    if (ValidateAddress(address).status === 'invalid') {
      showAlert('PERINGATAN', TEXT_INCOMPLETE_ADDRESS, [
        { text: 'nanti' },
        {
          text: 'perbarui',
          onPress: () => {
            own.popToTop();
            // `initial: false` makes the nested navigator put its own first screen beneath the
            // address screen, so going back has somewhere to land.
            own.navigate('usermain', { screen: 'address', params: { showPilihButton: false }, initial: false });
          },
        },
      ]);
      return;
    }
    setChosen(address);
  };

  // Runs one check for the current choice. A null choice is passed on as it is, since checkNextDay
  // answers it with a toast.
  const onCek = () => {
    if (busy.current) return;
    busy.current = true;
    void checkNextDay(chosen, params, {
      dispatch: dispatch as never,
      // A getter, because the flow reads the cart again for the check, the cart rules, the address
      // question and the add.
      cart: () => store.getState().cart,
      alert: showAlert,
      toast: showToast,
      // The check can finish after the shopper has left, so the spinner is only touched while the
      // screen is open.
      setChecking: (on) => {
        if (open.current) setChecking(on);
      },
      // Binds product detail's add to this store and overlay, so the flow passes only the line and
      // its options.
      process: (line: CartProduct, options: ProcessOptions) =>
        processProduct(line, { dispatch: dispatch as never, getState: () => store.getState(), setOverlay: (on) => open.current && setSaving(on) }, options),
      // Whole seconds, the unit the flash sale window is compared in: 1700000000500 milliseconds
      // become 1700000000.
      now: () => Math.floor(Date.now() / 1000),
      goBack: () => own.goBack(),
      goToCart,
    }).finally(() => {
      // Released after a verdict, an early return or a failure alike. Alert buttons run later and
      // are not covered by this flag.
      busy.current = false;
    });
  };

  const product = params.allState?.productDetails;
  const renderAddress = ({ item }: { item: Address }) => {
    // An incomplete card is greyed but stays pressable, because the tap is what explains the
    // problem and offers the update.
    const incomplete = ValidateAddress(item).status === 'invalid';
    // Matches by profile id and not by object identity, so the highlight depends on the address,
    // not on which copy of the record is held.
    const selected = !!chosen && fieldText(chosen.profile_id) === fieldText(item.profile_id);
    return (
      <Pressable
        style={[styles.card, incomplete && styles.incomplete, selected && styles.selected]}
        onPress={() => onAddress(item)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={`Alamat ${fieldText(item.profile_name)}`}
        testID="next-day-address"
      >
        <Text style={[styles.cardTitle, selected && styles.selectedText]}>{fieldText(item.profile_name)}</Text>
        <Text style={[styles.cardLine, selected && styles.selectedText]}>{`${fieldText(item.s_firstname)} ${fieldText(item.s_lastname)}`.trim()}</Text>
        <Text style={[styles.cardLine, selected && styles.selectedText]}>{fieldText(item.s_address)}</Text>
        <Text style={[styles.cardLine, selected && styles.selectedText]}>{fieldText(item.s_state_name)}</Text>
      </Pressable>
    );
  };

  // Built as an element and given to the list, so it scrolls with the cards and is updated in
  // place instead of remounted on each render.
  const header = (
    <View>
      <View style={styles.productBox}>
        <Text style={styles.productText}>{`${fieldText(product?.product)} - ${fieldText(params.allNextDelivery?.product_code)}`}</Text>
      </View>
      {info !== '' ? (
        <View style={styles.infoBox}>
          <Text style={styles.infoIcon}>i</Text>
          <Text style={styles.infoText}>{info}</Text>
        </View>
      ) : null}
      <Text style={styles.heading}>Pilih Alamat</Text>
      {loading ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} accessibilityLabel="Memuat alamat" /> : null}
    </View>
  );

  // The "Cek" footer sits outside the list and stays visible while the addresses scroll. List keys
  // use the profile id and fall back to the index when that text is empty.
  return (
    <View style={styles.fill}>
      <FlatList
        data={addresses}
        numColumns={2}
        keyExtractor={(item, index) => fieldText(item.profile_id) || String(index)}
        renderItem={renderAddress}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListFooterComponent={
          <Pressable
            style={styles.newAddress}
            onPress={() => navigation.navigate('addeditaddress', { type: 'new', onDone: loadAddresses })}
            accessibilityRole="button"
          >
            <Text style={styles.newAddressText}>Atau Tambah Alamat Baru</Text>
          </Pressable>
        }
      />
      <View style={styles.footer}>
        {checking ? (
          <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memeriksa" />
        ) : (
          <Pressable style={styles.cek} onPress={onCek} accessibilityRole="button">
            <Text style={styles.cekText}>Cek</Text>
          </Pressable>
        )}
      </View>
      {saving ? <LoadingModal text={LOADING_TEXT} /> : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so `selected` overrides the background of `incomplete`, and
 * both override `card`. Two cards of 48.5% leave 3% between them: on a 360-wide screen with
 * padding 10 the row is 340, each card 164.9 and the gap 10.2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  list: { padding: 10, paddingBottom: 20 },
  productBox: { backgroundColor: COLOR_CODE.blue, borderRadius: 6, padding: 12 },
  productText: { color: COLOR_CODE.white, fontWeight: 'bold', fontSize: FONT_SIZE.H5 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: 6,
    backgroundColor: COLOR_CODE.white,
    padding: 10,
    marginTop: 10,
    gap: 8,
  },
  infoIcon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLOR_CODE.blue,
    color: COLOR_CODE.white,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: FONT_SIZE.H6,
  },
  infoText: { flex: 1, fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3 },
  heading: { fontSize: FONT_SIZE.H4, fontWeight: 'bold', marginTop: 14, marginBottom: 6 },
  spinner: { marginVertical: 20 },
  columns: { justifyContent: 'space-between' },
  // half the row each, also for the last card of an odd count
  card: {
    width: '48.5%',
    backgroundColor: COLOR_CODE.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey1,
    padding: 10,
    marginBottom: 10,
  },
  incomplete: { backgroundColor: COLOR_CODE.grey2 },
  selected: { backgroundColor: COLOR_CODE.blue, borderColor: COLOR_CODE.blue },
  selectedText: { color: COLOR_CODE.white },
  cardTitle: { fontWeight: 'bold', fontSize: FONT_SIZE.H5, marginBottom: 4 },
  cardLine: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3 },
  newAddress: { borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  newAddressText: { color: COLOR_CODE.blue, fontWeight: 'bold', fontSize: FONT_SIZE.H5 },
  footer: { padding: 10, backgroundColor: COLOR_CODE.white, borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1 },
  cek: { backgroundColor: COLOR_CODE.yellow, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  cekText: { fontWeight: 'bold', fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
});
