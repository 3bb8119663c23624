/*
 * Shows one booking from the Redux store and lets the customer chat, confirm the meeting or
 * cancel. What is allowed follows from the booking's status through detailControls, so a change in
 * the store redraws the buttons as well. Meeting and cancelling both build a changed copy of the
 * booking and dispatch it together with the copy it came from. Both read that booking from a ref
 * at the moment of writing, because a dialog can stay open while the store moves on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ChatIcon, StarShape } from '../../../components/widgets/icons';
import { storeVisitStatusText } from '../../../config/storeVisitStatus';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { errorMessageText } from '../../../services/replyChecks';
import { UpdateStoreVisit, type StoreVisitBooking } from '../../../services/storeVisit';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { formattingDateTime } from '../../../utils/format';
import { CancelReasonDialog } from '../salescall/CancelReasonDialog';
import { useOpenRef } from '../../common/useOpenRef';
import { useReasonCancel } from '../salescall/useReasonCancel';
import { categoryNames, detailControls, findBooking } from './storeVisitRules';
import { VisitCard, visitStyles } from './StoreVisitParts';
import { salesPhoto } from './salesPhoto';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * The id is optional in the route; without a matching booking the screen falls back to its "Data
 * not found" card.
 */
interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { id?: string } };
}

/**
 * Puts the cause two lines under the message, so the alert keeps the plain text first.
 */
const withError = (text: string, error: unknown) => `${text} \n\nError : ${errorMessageText(error)}`;

/**
 * The value must already be text, so callers turn missing fields into an empty string and format
 * dates before passing them.
 */
function DataRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dataRow}>
      <Mytxt bold style={styles.label}>
        {label}
      </Mytxt>
      <Mytxt style={styles.value}>{value}</Mytxt>
    </View>
  );
}

/** One booking: who took it, its data, "Meet" and the cancel with a reason; it follows the list's live copy. */
export function BookingDetailScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const booking = useSelector((s: RootState) => findBooking(s.storevisit.allStoreVisit, route.params?.id));
  const [isMeeting, setMeeting] = useState(false);
  // Read when an answer arrives, to tell whether the screen is still there to update.
  const open = useOpenRef();
  const latest = useRef<StoreVisitBooking | null>(booking);
  // Refreshed on each render, so a callback created earlier still sees the newest booking. Using
  // the booking captured by the callback instead could write back old field values, since the
  // update spreads the whole record.
  latest.current = booking;
  const cancelFlow = useReasonCancel({
    reasonsPath: 'alasanCancelStoreVisitCustomer',
    causeOf: errorMessageText,
    write: (reason) => {
      const current = latest.current;
      // The booking may have left the list while the dialog was open; undefined tells the cancel
      // flow that nothing was written.
      if (!current) return undefined;
      // All other fields are carried over from the current copy; only the status, the reason's
      // text and the time of cancelling are set.
      const cancelled = { ...current, status: 'user_cancelled', cancelledReason: reason.alasan, userCancelledDate: new Date().toISOString() };
      // The unchanged copy goes along as the second argument, so the update can compare the new
      // record with what it was based on.
      return dispatch(UpdateStoreVisit(cancelled, current));
    },
    // The alert is raised before leaving, and it is not part of this screen's tree, so it does not
    // depend on the screen staying open.
    onCancelled: () => {
      showAlert('BERHASIL', 'Assistance berhasil dibatalkan', [{ text: 'oke' }]);
      own.goBack();
    },
  });

  useEffect(() => {
    navigation.setOptions({ title: 'Booking Detail', headerBackTitle: '' });
  }, [navigation]);

  // Runs only from the "ya" button of the confirmation, which may be pressed well after the alert
  // opened; that is why the booking is looked up again here.
  const meet = () => {
    const current = latest.current;
    if (!current) return;
    // Swaps the Meet button for a spinner, which also keeps a second press from starting another
    // update while this one runs.
    setMeeting(true);
    // salesMetTriggerBy records that the customer, from this screen, confirmed the meeting.
    const met = { ...current, status: 'sales_met', salesMetDate: new Date().toISOString(), salesMetTriggerBy: 'customer' };
    dispatch(UpdateStoreVisit(met, current)).then(
      () => {
        // Only the spinner depends on the screen being open. The alert is shown either way, so
        // someone who has already left still learns the outcome.
        if (open.current) setMeeting(false);
        showAlert('', 'Berhasil', [{ text: 'oke' }]);
      },
      (error: unknown) => {
        // The button comes back after a failure, so the customer can try again.
        if (open.current) setMeeting(false);
        showAlert('ERROR', withError('Error, please try again.', error), [{ text: 'ok' }]);
      },
    );
  };

  // "belum" has no handler, so it only closes the alert; the write hangs on "ya" alone.
  const onMeet = () =>
    showAlert('WARNING', 'Apakah anda yakin telah bertemu dengan Pramuniaga yang dimaksud?', [{ text: 'belum' }, { text: 'ya', onPress: meet }]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render, and the booking can vanish or appear between renders.
  if (!booking) {
    return (
      <View style={visitStyles.screen}>
        <View style={visitStyles.content}>
          <VisitCard>
            <Mytxt style={visitStyles.muted}>Data not found</Mytxt>
          </VisitCard>
        </View>
      </View>
    );
  }
  // Taken from the live status on each render, so the controls change as soon as the store's copy
  // does.
  const controls = detailControls(booking.status);
  // The sales person can be missing; the empty object then gives an empty name instead of an
  // error.
  const sales = (booking.sales ?? {}) as { name?: unknown };
  // A missing rating becomes NaN and null becomes 0; neither is greater than 0, so the rating row
  // is left out. A rating of 3 fills stars 1 to 3, and 3.5 also fills three, since a star needs n
  // <= rating.
  const rating = Number(booking.rating);
  // The chat button stays pressable when chat is not allowed and is only drawn grey, so that a
  // press can explain why. The Meet button differs: it is really disabled.
  const onChat = () =>
    controls.chat
      ? navigation.navigate('bookingstatusdetailchat', { id: booking.id })
      : showToast({ text: 'Anda tidak dapat melakukan chat dengan pramuniaga saat ini', type: 'warning', buttonText: 'oke', duration: 2500 });
  return (
    <ScrollView style={visitStyles.screen} contentContainerStyle={visitStyles.content} testID="booking-detail">
      <VisitCard title="Sales Data">
        <Image source={salesPhoto(booking.sales)} style={styles.photo} />
        <Mytxt bold style={styles.salesName} textAlign="center">
          {booking.status === 'opened' ? 'Mencari Pramuniaga' : String(sales.name ?? '')}
        </Mytxt>
        <Pressable onPress={onChat} accessibilityRole="button" style={[styles.chat, { borderColor: controls.chat ? COLOR_CODE.blue : COLOR_CODE.greyDisabled }]}>
          <ChatIcon size={18} color={controls.chat ? COLOR_CODE.blue : COLOR_CODE.greyDisabled} />
          <Mytxt bold style={[styles.chatText, { color: controls.chat ? COLOR_CODE.blue : COLOR_CODE.greyDisabled }]}>
            Chat Sales
          </Mytxt>
        </Pressable>
      </VisitCard>
      <VisitCard title="Store Visit Data">
        <DataRow label="Name" value={String(booking.name ?? '')} />
        <DataRow label="Date" value={formattingDateTime(booking.visitDate as string)} />
        <DataRow label="Store" value={String(booking.store?.name ?? '')} />
        <DataRow label="Category" value={categoryNames(booking.interestedCategories)} />
        <DataRow label="Status" value={storeVisitStatusText(booking.status)} />
        {rating > 0 ? (
          <View style={styles.dataRow}>
            <Mytxt bold style={styles.label}>
              Your Rating
            </Mytxt>
            <View style={styles.stars} accessibilityLabel={`${rating} bintang`}>
              {[1, 2, 3, 4, 5].map((n) => (
                <StarShape key={n} size={18} color={COLOR_CODE.yellow} filled={n <= rating} />
              ))}
            </View>
          </View>
        ) : null}
        {booking.komentar ? <DataRow label="Your Comment" value={String(booking.komentar)} /> : null}
      </VisitCard>
      <VisitCard>
        {isMeeting ? (
          <ActivityIndicator size="large" color={COLOR_CODE.blue} testID="visit-meeting" />
        ) : (
          <Pressable
            onPress={onMeet}
            disabled={!controls.meet}
            accessibilityRole="button"
            accessibilityState={{ disabled: !controls.meet }}
            style={[visitStyles.button, { backgroundColor: controls.meet ? COLOR_CODE.yellow : COLOR_CODE.grey2 }]}
          >
            <Mytxt bold style={[visitStyles.buttonText, { color: COLOR_CODE.black }]}>
              Meet
            </Mytxt>
          </Pressable>
        )}
        {controls.cancel ? (
          <Pressable onPress={cancelFlow.openDialog} accessibilityRole="button" hitSlop={8} style={styles.cancel}>
            <Mytxt style={styles.cancelText} textAlign="center">
              cancel visit
            </Mytxt>
          </Pressable>
        ) : null}
      </VisitCard>
      <CancelReasonDialog {...cancelFlow.dialog} />
    </ScrollView>
  );
}

/**
 * The photo's radius is half its 110 side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  photo: { width: 110, height: 110, borderRadius: 55, alignSelf: 'center', backgroundColor: COLOR_CODE.grey, marginTop: 4 },
  salesName: { fontSize: FONT_SIZE.H1, color: COLOR_CODE.black, marginTop: 10 },
  chat: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16, marginTop: 10 },
  chatText: { marginLeft: 6, fontSize: FONT_SIZE.H4 },
  dataRow: { marginTop: 8 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  value: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, marginTop: 2 },
  stars: { flexDirection: 'row', marginTop: 2 },
  cancel: { marginTop: 14 },
  cancelText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.red },
});
