/*
 * Shows one class and collects what is needed to book it. `useClassRead` supplies the checked
 * reply, from which the seats and the promotions are derived; the user's seat, promotion and code
 * check are kept in local state. A promotion that needs a code goes through `YumCheckPromotion`
 * first, and the accepted reply is kept for the booking. On "Book", `singleBookStep` weighs all of
 * this and returns one step, which `booking.book` carries out. The choices live outside that step,
 * so they survive a refused booking and can be sent again.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showActionSheet, showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { HtmlView } from '../../../platform/html';
import { showServiceError } from '../../../services/serviceError';
import { YumCheckPromotion } from '../../../services/yumCart';
import { yumSucceeded } from '../../../services/yumClient';
import type { AppDispatch } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import { isRecord } from '../../../utils/records';
import { useOpenRef } from '../../common/useOpenRef';
import { showYumToast } from '../yumNavigation';
import { textOr } from '../yumValues';
import { BookButton, BookingPage, bookingStyles, ChoiceBox, ClassTitle, DataRow, Description } from './BookingParts';
import {
  classPicture,
  combinedPromotions,
  isBookingClosed,
  linkIdsOf,
  seatsOf,
  singleBookStep,
  type ClassSeat,
  type PromoCodeCheck,
  type PromotionChoice,
} from './bookingRules';
import { useBooking, useClassRead } from './useClassBooking';

/**
 * Also used by the bundle screen. The fields are `unknown` because nothing has checked them at
 * this point; `linkIdsOf` turns the two link fields into strings, '' when absent and '44' for the
 * number 44.
 */
export interface SingleClassParams {
  productId?: unknown;
  sales_id?: unknown;
  link_id?: unknown;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: SingleClassParams };
}

/**
 * Only `product.product_id` is guaranteed by the guard below. Everything else stays `unknown` and
 * is read through `textOr`, `isRecord` or the booking rules.
 */
interface ClassDetail {
  product: Record<string, unknown> & { product_id: string | number };
  [field: string]: unknown;
}

/**
 * A reply like `{ message: 'ERROR' }` has no product and fails here, which ends in the alert and a
 * step back. The id is required since it goes into both the code check and the booking.
 */
const isClassDetail = (reply: unknown): reply is ClassDetail =>
  isRecord(reply) && isRecord(reply.product) && textOr(reply.product.product_id, '') !== '';

const CHECK_FAILED = 'Something wrong happened when checking your promotion code, please try again. ';

/** One class of the cooking-class service: its data, a seat, at most one promotion, and "Book". */
export function YumSingleClassScreen({ navigation, route }: Props) {
  const { loading, detail, userId } = useClassRead(navigation, route.params?.productId, isClassDetail, 'Produk tidak ditemukan, silakan coba lagi');
  const booking = useBooking(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Read after a code check ends, when the user may already have left the screen.
  const open = useOpenRef();
  const links = useMemo(() => linkIdsOf(route.params), [route.params]);

  // Null means not chosen. Booking without a seat stops at the "noSeat" step, while a null
  // promotion is allowed and simply leaves `yumpromotion` out of the request.
  const [seat, setSeat] = useState<ClassSeat | null>(null);
  const [choice, setChoice] = useState<PromotionChoice | null>(null);
  const [codeText, setCodeText] = useState('');
  // Holds the service's reply to an accepted code, and doubles as the switch between "Apply" and
  // "Remove". It must be cleared whenever the code or promotion it belongs to changes.
  const [check, setCheck] = useState<PromoCodeCheck | null>(null);
  const [checking, setChecking] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);

  // These run before the loading return, as hooks must, so both helpers are also called while
  // `detail` is still empty. Memoising keeps the lists stable while the user types a code.
  const promotions = useMemo(() => combinedPromotions(detail), [detail]);
  const seats = useMemo(() => seatsOf(detail), [detail]);

  // Covers both a running read and one that ended without a class; below this line `detail` is
  // known to be set.
  if (loading || !detail) return <BookingPage loading booking={booking}>{null}</BookingPage>;
  const product = detail.product;
  const name = textOr(product.name, '');
  const closed = isBookingClosed(detail.is_book);
  const info = textOr(detail.info_class, '');
  const notes = textOr(product.notes, '');
  const amount = isRecord(detail.available_seat) ? textOr(detail.available_seat.amount, '') : '';

  // "cancel" comes right after the seats, so its index equals their count: with 3 seats, 0 to 2
  // pick a seat and 3 leaves the current one alone. The labels must stay in the order of `seats`,
  // because the index is used to look the seat up.
  const pickSeat = () => {
    const options = [...seats.map((s) => textOr(s.description, '')), 'cancel'];
    showActionSheet({ title: 'Select Seat', options, cancelButtonIndex: seats.length }, (index) => {
      if (index < seats.length) setSeat(seats[index]);
    });
  };

  // Two entries follow the promotions. With 2 promotions, 0 and 1 choose one, 2 is "Don't Use
  // Promo" and 3 is "cancel".
  const pickPromotion = () => {
    const options = [...promotions.map((p) => p.name), "Don't Use Promo", 'cancel'];
    showActionSheet({ title: 'Select Promotion', options, cancelButtonIndex: promotions.length + 1 }, (index) => {
      // Cancel must return before the resets below, or closing the sheet would throw away a typed
      // or accepted code.
      if (index > promotions.length) return;
      setChoice(index < promotions.length ? promotions[index] : null);
      // The text and the check belong to the previous choice. Keeping the check would let an old
      // accepted code satisfy the booking rule for a newly chosen code promotion. Picking the same
      // promotion again clears them too.
      setCodeText('');
      setCheck(null);
    });
  };

  const applyCode = () => {
    // Stops before any request, so `checking` is never set for an empty code. A code of spaces is
    // not empty and is sent as typed.
    if (codeText === '') {
      showYumToast('Please input your promo code');
      return;
    }
    const body: Record<string, unknown> = { class_id: product.product_id, promo_code: codeText };
    // A signed-out user can check a code too; the field is then left out instead of being sent
    // empty. Signing in is required only by the booking step.
    if (userId !== '') body.user_id = userId;
    setChecking(true);
    // Three outcomes: an accepted code is stored, a refused one clears the check, and a failed
    // request shows the service error and leaves the typed text in place for another try. The
    // error handler is the second argument of `then`, so it handles the request's failure and not
    // an error thrown in the success handler.
    dispatch(YumCheckPromotion(body))
      .then(
        (reply) => {
          if (yumSucceeded('YumCheckPromotion', reply)) {
            setCheck(reply);
            showAlert('SUCCESS', 'Promo code applied');
          } else {
            setCheck(null);
            showAlert('ERROR', 'Promo code not valid, please try another code.');
          }
        },
        (error: unknown) => showServiceError(error, CHECK_FAILED, {}, [{ text: 'ok' }]),
      )
      .finally(() => open.current && setChecking(false));
  };

  // Nothing changes until "yes" is pressed; "no" has no handler, so the accepted code stays.
  const removeCode = () =>
    showAlert('WARNING', 'Are you sure?', [
      { text: 'no' },
      {
        text: 'yes',
        // Clearing both values unlocks the input and turns the button back to "Apply". The chosen
        // promotion stays, so a new code can be entered straight away.
        onPress: () => {
          setCheck(null);
          setCodeText('');
        },
      },
    ]);

  // Passes the raw choices without checking them here. The rule tests them in a fixed order:
  // booking closed, signed out, no seat, then a code promotion without an accepted check.
  const onBook = () =>
    booking.book(singleBookStep({ isBook: detail.is_book, info, userId, productId: product.product_id, seat, choice, check, links }));

  // The promotion box appears only if the class has promotions, and the code row only for a
  // `promo_code` choice. The input is locked during a check and after acceptance, so the text
  // shown remains the one that was accepted until "Remove" is confirmed. The notes are HTML and
  // are mounted only while expanded.
  return (
    <BookingPage loading={false} booking={booking}>
      <ClassTitle picture={classPicture(product)} name={name}>
        <Mytxt style={bookingStyles.small}>{textOr(product.category_name, '')}</Mytxt>
      </ClassTitle>
      <Description text={textOr(product.description, '')} />
      <DataRow label="Chef">
        <Mytxt style={bookingStyles.text}>{textOr(product.chef_name, '')}</Mytxt>
      </DataRow>
      <DataRow label="Schedule">
        <Mytxt style={bookingStyles.bold}>{`${textOr(product.date, '')}, ${textOr(product.class_time, '')}`}</Mytxt>
      </DataRow>
      <DataRow label="Location">
        <Mytxt style={bookingStyles.text}>{`${textOr(product.studio_name, '')} ${textOr(product.studio_location, '')}`}</Mytxt>
      </DataRow>
      <DataRow label="Class Setting">
        <Mytxt style={bookingStyles.text}>{textOr(product.class_setting, '')}</Mytxt>
      </DataRow>
      <DataRow label="Available Seat">
        <Mytxt style={bookingStyles.bold}>{`${amount} seats`}</Mytxt>
      </DataRow>
      <DataRow label="Price">
        <Mytxt style={bookingStyles.red}>{currency(product.price as number)}</Mytxt>
      </DataRow>
      <ChoiceBox label="Seat Reservation" value={textOr(seat?.description, '')} onPress={pickSeat} />
      {promotions.length > 0 ? <ChoiceBox label="Available Promotion" value={choice?.name ?? ''} onPress={pickPromotion} /> : null}
      {choice?.type === 'promo_code' ? (
        <View>
          <View style={styles.codeRow}>
            <TextInput
              value={codeText}
              onChangeText={setCodeText}
              placeholder="input promo code"
              placeholderTextColor={YUM_COLOR_CODE.grey3}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              editable={!checking && !check}
              style={[styles.codeInput, checking || check ? styles.codeDisabled : null]}
              accessibilityLabel="input promo code"
            />
            <Pressable
              style={styles.codeButton}
              onPress={check ? removeCode : applyCode}
              disabled={checking}
              accessibilityRole="button"
              accessibilityState={{ disabled: checking }}
            >
              {checking ? (
                <ActivityIndicator size="small" color={YUM_COLOR_CODE.white} />
              ) : (
                <Mytxt bold style={styles.codeButtonText}>
                  {check ? 'Remove' : 'Apply'}
                </Mytxt>
              )}
            </Pressable>
          </View>
          {check && textOr(check.promo_detail, '') !== '' ? (
            <Mytxt bold style={styles.promoDetail}>
              {textOr(check.promo_detail, '')}
            </Mytxt>
          ) : null}
        </View>
      ) : null}
      {notes !== '' ? (
        <View>
          <Pressable style={styles.notesRow} onPress={() => setNotesOpen((v) => !v)} accessibilityRole="button">
            <Mytxt bold style={bookingStyles.text}>
              Promo Description
            </Mytxt>
            <Mytxt style={styles.expand}>{notesOpen ? 'hide' : 'expand'}</Mytxt>
          </Pressable>
          {notesOpen ? <HtmlView html={notes} baseStyle={{ fontSize: 12 }} /> : null}
        </View>
      ) : null}
      <BookButton closed={closed} info={info} running={booking.booking} onPress={onBook} />
    </BookingPage>
  );
}

/**
 * Input and button share the height of 36 so the row lines up, and the button's minimum width of
 * 80 keeps it from shrinking when its text gives way to the spinner.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  codeInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.grey1,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 36,
    fontSize: FONT_SIZE.H5,
    color: YUM_COLOR_CODE.black,
  },
  codeDisabled: { backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  codeButton: { marginLeft: 8, backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, height: 36, minWidth: 80, alignItems: 'center', justifyContent: 'center' },
  codeButtonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  promoDetail: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black, marginTop: 6 },
  notesRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  expand: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.blue },
});
