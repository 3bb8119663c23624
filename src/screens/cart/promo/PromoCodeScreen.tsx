/*
 * Shows the applied promo codes from the store and runs the adding and removing of codes through
 * the functions in `promoCodeRules`. The screen supplies those functions with callbacks for
 * requests, messages, navigation and its own state, so the decisions are made there and the
 * effects happen here. A code travels from the input through `ValidateCouponCodes`, and the list
 * redraws when the store's coupon details change. Codes that bring shipped free products take a
 * detour over another screen, and the input keeps its text until that screen reports back.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { TrashIcon } from '../../../components/cards/cardIcons';
import { showAlert, showToast } from '../../../components/feedback';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ValidateCouponCodes } from '../../../services/cart';
import { showServiceError } from '../../../services/serviceError';
import { RemoveCouponCodes } from '../../../store/actions/cart';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { CouponBonus, CouponDetail, FreeProductLine } from '../../../store/reducers/cart';
import { useOpenRef } from '../../common/useOpenRef';
import { TicketIcon } from './promoIcons';
import { applyCode, bonusLabel, bonusValue, PROMO_TEXTS, removeCode, type BonusProductRow } from './promoCodeRules';

export interface PromoCodeNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Both selectors return the stored arrays as they are. Building a fallback array here would give a
 * new reference at each call and cause needless renders, so the array checks are made while
 * rendering.
 */
const selectCodes = (state: RootState) => state.cart.coupon_detail;
const selectFree = (state: RootState) => state.cart.products_free;

/**
 * A row without a picture address gets the placeholder image, and an empty address or delivery
 * takes no line at all. A free product with a chosen delivery shows it like "JNE REG : Rp. 9.000".
 */
function ProductRows({ rows }: { rows: BonusProductRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.key} style={styles.product}>
          <Image
            source={row.picture ? { uri: row.picture } : NO_IMAGE}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.productTexts}>
            <Text style={styles.value}>{row.title}</Text>
            {row.address ? <Text style={styles.small}>{row.address}</Text> : null}
            {row.delivery ? <Text style={styles.small}>{row.delivery}</Text> : null}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * `bonusValue` decides the form: 'money' gives one line of text, 'products' gives rows, and for
 * any other kind the box holds the label alone. The free products of the cart are passed in
 * because address and delivery are chosen there, not in the bonus itself.
 */
function BonusBox({ bonus, productsFree }: { bonus: CouponBonus; productsFree: FreeProductLine[] }) {
  const value = bonusValue(bonus, productsFree);
  return (
    <View style={styles.bonus} testID="promo-bonus">
      <Text bold style={styles.label}>
        {bonusLabel(bonus)}
      </Text>
      {value.kind === 'money' ? <Text style={styles.value}>{value.text}</Text> : null}
      {value.kind === 'products' ? <ProductRows rows={value.rows} /> : null}
    </View>
  );
}

function AppliedCode({ detail, productsFree, onRemove }: { detail: CouponDetail; productsFree: FreeProductLine[]; onRemove(): void }) {
  // A detail whose bonuses are not a list still appears with its code and its remove button, so
  // the user can get rid of it.
  const bonuses = Array.isArray(detail.bonuses) ? detail.bonuses : [];
  return (
    <View style={styles.code} testID="promo-code-entry">
      <TicketIcon size={22} color={COLOR_CODE.blue} />
      <View style={styles.codeBody}>
        <Text bold style={styles.codeText}>
          {detail.coupon_code}
        </Text>
        {bonuses.map((bonus, i) => (
          <BonusBox key={`${bonus?.bonus}-${i}`} bonus={bonus} productsFree={productsFree} />
        ))}
      </View>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Hapus ${detail.coupon_code}`} hitSlop={8}>
        <TrashIcon size={22} color={COLOR_CODE.red} />
      </Pressable>
    </View>
  );
}

/** The shop cart's promo codes: enter one, see each applied code's bonuses, remove one. */
export default function PromoCodeScreen({ navigation }: { navigation: PromoCodeNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives access to the state at the moment of a press without subscribing to it, so changes
  // elsewhere in the cart do not redraw this screen.
  const store = useStore<RootState>();
  const details = useSelector(selectCodes);
  const productsFree = useSelector(selectFree);
  const [voucherCode, setVoucherCode] = useState('');
  // While true, the spinner replaces the button and submitting from the keyboard is switched off,
  // so a second check cannot be started on top of the first.
  const [isFetchingPromo, setFetching] = useState(false);
  // Read by callbacks that may run after a request or from another screen; they skip their state
  // change when `current` is not set.
  const open = useOpenRef();

  // Cart and user are read once per press, so the duplicate check and the request work from the
  // same snapshot. With ['HEMAT50'] applied and 'Ongkir' typed, the request carries ['HEMAT50',
  // 'Ongkir'] and names 'Ongkir' separately as the new code. Missing `coupon_codes` count as an
  // empty list in both places.
  const onApply = () => {
    const { cart, user } = store.getState();
    void applyCode(voucherCode, cart.coupon_codes ?? [], {
      validate: (code) =>
        dispatch(
          ValidateCouponCodes(
            [...(cart.coupon_codes ?? []), code],
            cart.products,
            user.data.user_id,
            cart.payment_id,
            code,
            cart.voucher_codes,
            cart,
          ),
        ),
      toast: (text) => showToast({ text, type: 'danger', buttonText: 'oke', duration: 2500 }),
      alert: (title, text, buttons) => showAlert(title, text, buttons),
      // Failed requests take this path with their own explanatory text, while refusals by the shop
      // are shown through `alert`.
      failure: (error) => showServiceError(error, PROMO_TEXTS.failedStep, {}, [{ text: 'oke' }]),
      setFetching: (on) => {
        if (open.current) setFetching(on);
      },
      // Called separately from the loading flag, because a refused or failed code must stay in the
      // input for correction.
      clearInput: () => {
        if (open.current) setVoucherCode('');
      },
      // The promo is handed over as a parameter, since it is not in the cart yet. `isNew` is what
      // the other screen passes to its save, and `onDone` empties the input here after that save;
      // if the user turns back instead, the typed code is still there.
      openFreeProducts: (promo) =>
        navigation.navigate('freeproductswithshipping', {
          promo,
          isNew: true,
          onDone: () => {
            if (open.current) setVoucherCode('');
          },
        }),
    });
  };

  // The dispatch is passed as a callback, not made here, because `removeCode` first asks for
  // confirmation and "tidak" has to leave the cart alone.
  const onRemove = (code: string) =>
    removeCode(code, {
      alert: (title, text, buttons) => showAlert(title, text, buttons),
      remove: (c) => dispatch(RemoveCouponCodes(c)),
    });

  // Anything other than an array is treated as no codes applied, which shows the hint text instead
  // of failing in `map`.
  const list = Array.isArray(details) ? details : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.entry}>
        <TextInput
          style={styles.input}
          value={voucherCode}
          onChangeText={setVoucherCode}
          placeholder="masukkan kode di sini"
          placeholderTextColor={COLOR_CODE.greyDisabled}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Kode promo"
          onSubmitEditing={isFetchingPromo ? undefined : onApply}
        />
        {isFetchingPromo ? (
          <ActivityIndicator style={styles.button} color={COLOR_CODE.blue} accessibilityLabel="Memeriksa kode promo" />
        ) : (
          <Pressable style={styles.button} onPress={onApply} accessibilityRole="button" accessibilityLabel="Gunakan">
            <Text bold style={styles.buttonText}>
              Gunakan
            </Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.note}>{PROMO_TEXTS.note}</Text>
      {list.length === 0 ? (
        <Text style={styles.none} textAlign="center">
          {PROMO_TEXTS.none}
        </Text>
      ) : (
        list.map((detail, i) => (
          <AppliedCode
            key={String(detail.id ?? `${detail.coupon_code}-${i}`)}
            detail={detail}
            productsFree={Array.isArray(productsFree) ? productsFree : []}
            onRemove={() => onRemove(detail.coupon_code)}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The spinner uses the same `button` style as the button it replaces, so the row keeps its layout
 * during a check. Its height of 40 equals that of the input; changing one calls for changing the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 12 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
  button: {
    marginLeft: 8,
    minWidth: 84,
    height: 40,
    borderRadius: 4,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  note: { marginTop: 8, fontSize: FONT_SIZE.H6, color: COLOR_CODE.red },
  none: { marginTop: 24, fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  code: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: COLOR_CODE.grey1,
  },
  codeBody: { flex: 1, marginHorizontal: 8 },
  codeText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 4 },
  bonus: { borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 4, padding: 8, marginTop: 6 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  value: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, marginTop: 2 },
  small: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3, marginTop: 2 },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  picture: { width: 44, height: 44, marginRight: 8 },
  productTexts: { flex: 1 },
});
