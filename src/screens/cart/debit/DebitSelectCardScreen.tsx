/*
 * Shows the shopper's debit card for one payment method, with ways to choose it, delete it or
 * start registering one. The method is read from the route at opening and yields the type, which
 * goes into the load and delete requests and picks the wordings. fetchCard fills the card state on
 * mount, after an accepted deletion, and when a registration screen calls the onDone handed to it.
 * hasCard then decides between the card with "Pilih" and the box with "Tambahkan Kartu". A failed
 * load closes the screen, while a failed deletion keeps it open with the card still shown.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DeleteDebitCard, GetDebitCard } from '../../../services/payment';
import type { PaymentMethod } from '../../../services/paymentList';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { hitungHargaTotal } from '../../../utils/cartTotals';
import { currency } from '../../../utils/format';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { useOpenRef } from '../../common/useOpenRef';
import { applyPaymentChoice, choiceOf } from '../payment/chosenPayment';
import { Card, debitStyles, MainButton, MethodTitle, useSettingText, useUserId, Wording } from './DebitParts';
import {
  cardLine,
  debitSettingKeys,
  debitTypeOf,
  hasCard,
  messageOf,
  registrationRouteOf,
  type DebitCardRecord,
} from './debitRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The params are optional because the screen can be rendered again without them, so the method has
 * to come from the state set at opening, not from route.params in later renders.
 */
export interface DebitSelectCardProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: { data?: PaymentMethod } };
}

const TEXT_LOAD_FAILED = 'Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : ';
const TEXT_DELETE_FAILED = 'Terjadi kesalahan menghapus data, silakan coba lagi. \n\nMessage : ';

function CreditCardIcon({ size = 24, color = COLOR_CODE.darkGrey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M2 10 H22" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Drawn on a 24-unit grid that the viewBox scales, so the stroke shrinks with the icon: at the
 * default size of 16, a width of 2 comes out as 2 × 16 / 24, about 1.33.
 */
function TrashIcon({ size = 16, color = COLOR_CODE.red }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** "Pembayaran": the bank's card of the shopper, to choose or delete, or the way to register one. */
export function DebitSelectCardScreen({ navigation, route }: DebitSelectCardProps) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector((s: RootState) => s.cart);
  const userId = useUserId();
  // As opened: the screens above it return here without handing the method back.
  const [method] = useState<PaymentMethod>(() => route.params?.data ?? {});
  // A method of no known bank gives an empty type. The card is still requested with it, the BRI
  // wording is shown, and registration has no route to open.
  const type = debitTypeOf(method);
  const keys = debitSettingKeys(type);
  const noCardWording = useSettingText(keys.noCard);
  const withCardWording = useSettingText(keys.withCard);
  // Starts as true so that the first render, which comes before the effect has sent the request,
  // shows the spinner and not the registration box.
  const [fetching, setFetching] = useState(true);
  // Holds the whole reply of the load. A reply with a status but no card fields is therefore
  // stored here too, and hasCard sends it to the registration box.
  const [card, setCard] = useState<DebitCardRecord>({});
  const [deleting, setDeleting] = useState(false);
  const openRef = useOpenRef();

  // Sets the spinner first, so a reload hides the old card together with its "Pilih" and "Hapus
  // Kartu" until the new reply is in.
  const fetchCard = useCallback(async () => {
    setFetching(true);
    try {
      const reply = await dispatch(GetDebitCard({ user_id: userId, type }));
      // A reply that arrives once the screen is no longer open is dropped here, before it touches
      // the state.
      if (!openRef.current) return;
      setCard(reply);
      setFetching(false);
    } catch (error) {
      // Without a reply it is unknown whether a card exists, so neither branch of the view would
      // be right; the shopper gets the reason and leaves the screen.
      setFetching(false);
      showAlert('ERROR', `${TEXT_LOAD_FAILED}${messageOf(error)}`);
      own.goBack();
    }
  }, [dispatch, openRef, own, type, userId]);

  useEffect(() => {
    void fetchCard();
    // Loaded at opening and after each change of the card, not on every focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Travels as a route param to the registration screen, which calls it while this one still lies
  // beneath in the stack. The reload is then under way before the shopper comes back.
  const onDone = useCallback(() => void fetchCard(), [fetchCard]);

  const deleteCard = async () => {
    setDeleting(true);
    try {
      const reply = await dispatch(DeleteDebitCard(userId, type));
      // Cleared before the alert here and in the catch, so the waiting overlay does not stay up
      // together with the message.
      setDeleting(false);
      // 'S' alone counts as deleted. Another status shows the reply's message as an error and
      // skips the reload, since the card is still there.
      if (reply.status === 'S') {
        showAlert('BERHASIL', messageOf(reply));
        void fetchCard();
      } else {
        showAlert('ERROR', messageOf(reply));
      }
    } catch (error) {
      setDeleting(false);
      showAlert('ERROR', `${TEXT_DELETE_FAILED}${messageOf(error)}`);
    }
  };

  // "batal" has no handler and just closes the alert; the request goes out from "ya" alone.
  const onHapus = () =>
    showAlert('PERINGATAN', 'Apakah Anda yakin?', [{ text: 'batal' }, { text: 'ya', onPress: () => void deleteCard() }]);

  // The cart passed on is the one of this render, from before the choice. The reported total
  // therefore still carries the fee of an earlier choice, and the new method's fee is written to
  // the cart by the same call.
  const onPilih = () => {
    applyPaymentChoice(dispatch, cart, choiceOf(method));
    navigation.popTo('selectpayment');
  };

  const onTambah = () => {
    // No route means the type has no registration, and the press does nothing. Otherwise the next
    // screen gets the method and type it needs, plus onDone to trigger the reload.
    const next = registrationRouteOf(type);
    if (next) navigatePlaced(navigation, 'cart', next, { data: method, type, onDone });
  };

  // The total and its detail link stay in view throughout; below them comes one of three states,
  // tested in this order: loading, a card, no card. Loading has to be tested first, because the
  // card state still holds the previous value during a reload.
  return (
    <View style={debitStyles.fill}>
      <ScrollView style={debitStyles.fill} contentContainerStyle={debitStyles.content}>
        <Card style={styles.totalRow}>
          <View style={styles.grow}>
            <Mytxt style={styles.totalLabel}>Total yang harus dibayar</Mytxt>
            <Mytxt bold style={styles.total} testID="debit-total">
              {currency(hitungHargaTotal(cart).grandTotal)}
            </Mytxt>
          </View>
          <Pressable onPress={() => navigatePlaced(navigation, 'cart', 'paymentdetail')} accessibilityRole="button" hitSlop={8}>
            <Mytxt style={debitStyles.link}>Lihat Detail</Mytxt>
          </Pressable>
        </Card>

        {fetching ? (
          <ActivityIndicator size="large" color={COLOR_CODE.lightBlue} style={styles.spinner} testID="debit-card-loading" />
        ) : hasCard(card) ? (
          <>
            <Card>
              <MethodTitle method={method} />
              <View style={styles.cardRow}>
                <CreditCardIcon />
                <Mytxt style={styles.cardLine} testID="debit-card-line">
                  {cardLine(card)}
                </Mytxt>
              </View>
              <Wording html={withCardWording} />
              <Pressable style={styles.hapus} onPress={onHapus} accessibilityRole="button" accessibilityLabel="Hapus Kartu">
                <TrashIcon />
                <Mytxt style={styles.hapusText}>Hapus Kartu</Mytxt>
              </Pressable>
            </Card>
            <MainButton label="Pilih" onPress={onPilih} />
          </>
        ) : (
          <Card>
            <MethodTitle method={method} />
            <Wording html={noCardWording} />
            <Pressable style={styles.tambah} onPress={onTambah} accessibilityRole="button" accessibilityLabel="Tambahkan Kartu">
              <Mytxt bold style={styles.tambahText}>
                Tambahkan Kartu
              </Mytxt>
            </Pressable>
          </Card>
        )}
      </ScrollView>
      {deleting ? <LoadingModal text="Mohon Tunggu . . ." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  totalLabel: { fontSize: FONT_SIZE.H4 },
  total: { fontSize: FONT_SIZE.H2, marginTop: 4 },
  spinner: { marginTop: 24 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cardLine: { fontSize: FONT_SIZE.H4, marginLeft: 10 },
  hapus: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  hapusText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.red, marginLeft: 6 },
  tambah: { marginTop: 12, borderWidth: 1, borderColor: COLOR_CODE.lightBlue, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  tambahText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.lightBlue },
});
