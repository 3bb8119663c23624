/*
 * Lists the signed-in customer's store visit bookings and writes a new status for those whose time
 * has run out. Opening it asks the service for its time, then starts the store visit listener, and
 * only then begins a one-second tick. The tick moves one running time, which redraws the
 * countdowns and also triggers the expiry pass over the bookings in the Redux store. Rows are
 * drawn from that store, so this component keeps no copy of the list in its own state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ChatIcon } from '../../../components/widgets/icons';
import { storeVisitStatusText } from '../../../config/storeVisitStatus';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { MyTillGetDateTimeVisit, MyTillTimeOutVisit } from '../../../services/myTill';
import { errorMessageText } from '../../../services/replyChecks';
import { UpdateStoreVisit, type StoreVisitBooking } from '../../../services/storeVisit';
import { DeleteStoreVisit, ListeningUserStoreVisit } from '../../../services/storeVisitBookings';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { formattingDateTime } from '../../../utils/format';
import { countdownText, expiryOf, isDeletable, remainingWait, serviceMillis, sortedBookings, statusTone } from './storeVisitRules';
import { BigSpinner, VisitCard, visitStyles } from './StoreVisitParts';
import { salesPhoto } from './salesPhoto';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

/**
 * The keys have to cover every tone statusTone can return, because each row indexes this map with
 * that result.
 */
const TONES = { orange: COLOR_CODE.orangePrimary, green: COLOR_CODE.green, red: COLOR_CODE.red };
/**
 * Puts a blank line between the readable text and the error's own text. The separator labels the
 * second part: a failed deletion passes 'Message : ', so its alert ends in "Message : " and the
 * error text.
 */
const withError = (text: string, error: unknown, separator = 'Error : ') => `${text} \n\n${separator}${errorMessageText(error)}`;

/** The customer's bookings, live, with their countdowns; expires what ran out. */
export function BookingStatusList({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((s: RootState) => s.user.data?.user_id);
  const bookings = useSelector((s: RootState) => s.storevisit.allStoreVisit);
  const [isLoading, setLoading] = useState(true);
  // Stays null until both the service time and the listener are ready. While it is null the
  // spinner shows and the expiry pass does nothing.
  const [now, setNow] = useState<number | null>(null);
  // Only undefined, null and the empty string count as signed out; a numeric id of 0 still passes.
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  // Bookings this opening has already expired: a write that is slow to come back
  // through the listener is not sent again, nor its report repeated.
  const expired = useRef(new Set<string>());
  // Assigned while drawing, before the effects run, so the expiry pass reads the list that belongs
  // to the current drawing.
  const latest = useRef<unknown>(bookings);
  latest.current = bookings;

  // The steps run strictly in turn: service time, listener, clock. A failure in either of the
  // first two alerts and goes back, so the timer never starts without a valid time and a running
  // listener.
  useEffect(() => {
    if (!signedIn) return undefined;
    // Turned off by the cleanup. The code checks it after each wait so that a late answer neither
    // alerts nor navigates once this effect has ended.
    let open = true;
    let stop: (() => void) | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    const leave = (text: string, error: unknown, separator?: string) => {
      showAlert('ERROR', withError(text, error, separator), [{ text: 'oke' }]);
      own.goBack();
    };
    (async () => {
      let start: number;
      try {
        start = serviceMillis(await MyTillGetDateTimeVisit());
        // Thrown inside the try so that an unreadable time ends in the same alert and return as a
        // failed request.
        if (Number.isNaN(start)) throw new Error('Waktu tidak ditemukan');
      } catch (error) {
        if (open) leave('Terjadi kesalahan mengambil data waktu dari server, silahkan coba lagi.', error);
        return;
      }
      try {
        const unsubscribe = await dispatch(ListeningUserStoreVisit(userId as string | number));
        // If the effect ended while the listener was starting, the cleanup has already run with
        // stop still null. The listener must be ended here, or it would go on running with nobody
        // left to stop it.
        if (!open) return unsubscribe();
        stop = unsubscribe;
      } catch (error) {
        if (open) leave('Terjadi kesalahan saat mengambil data Store Visit. Harap coba lagi.', error, 'Error: ');
        return;
      }
      // Starts at the service's time and grows by 1000 ms per tick, so after 90 ticks it stands at
      // start + 90,000. The phone's own clock setting plays no part in the countdown.
      let running = start;
      setNow(running);
      setLoading(false);
      timer = setInterval(() => {
        running += 1000;
        setNow(running);
      }, 1000);
    })();
    // Can run at any stage of the start-up, which is why the listener and the timer may both still
    // be null here.
    return () => {
      open = false;
      stop?.();
      if (timer) clearInterval(timer);
    };
  }, [dispatch, navigation, own, signedIn, userId]);

  // Expiry follows the running time, not the drawing.
  useEffect(() => {
    if (now === null) return;
    for (const booking of sortedBookings(latest.current)) {
      const change = expiryOf(booking, now);
      if (!change || expired.current.has(booking.id)) continue;
      // Recorded before the write is sent. The next tick comes a second later, often with the
      // write still pending, and would otherwise send it again.
      expired.current.add(booking.id);
      // The change is laid over the booking: an opened one keeps its fields but gets status
      // 'failed' and a failedDate. The untouched booking goes along as the second argument.
      const next = { ...booking, ...change } as StoreVisitBooking;
      dispatch(UpdateStoreVisit(next, booking)).then(
        () => {
          // Only a wait that ran out is reported to MyTill, and only after the status write has
          // succeeded. A 'customer_not_coming' change ends with that write.
          if (change.status !== 'failed') return;
          // A failed report shows a toast and leaves the status already written as it is.
          MyTillTimeOutVisit(next).catch((error: unknown) =>
            showToast({ text: `Error update data ke server. Error : ${errorMessageText(error)}`, type: 'danger', buttonText: 'oke', duration: 2500 }),
          );
        },
        () => undefined,
      );
    }
  }, [dispatch, now, bookings]);

  // Nothing is deleted until "yes" is pressed; "no" has no handler and just closes the alert.
  const onDelete = (booking: StoreVisitBooking) =>
    showAlert('WARNING', 'Are you sure?', [
      { text: 'no' },
      {
        text: 'yes',
        // Shares the loading flag with the start-up, so the whole list gives way to the spinner
        // during the deletion. Both outcomes have to clear the flag, or the list would not come
        // back.
        onPress: () => {
          setLoading(true);
          dispatch(DeleteStoreVisit(booking.id)).then(
            () => {
              setLoading(false);
              showAlert('SUCCESS', 'Data has been deleted', [{ text: 'ok' }]);
            },
            (error: unknown) => {
              setLoading(false);
              showAlert('ERROR', withError('Something wrong happened when deleting store visit, please try again.', error, 'Message : '), [
                { text: 'ok' },
              ]);
            },
          );
        },
      },
    ]);

  // Placed after all the hooks, because React needs the same hooks in the same order whether or
  // not somebody is signed in.
  if (!signedIn) return <Mytxt style={visitStyles.muted}>Anda Harus Login Terlebih Dahulu</Mytxt>;
  const list = sortedBookings(bookings);
  return (
    <VisitCard title="Booking List">
      {isLoading || now === null ? (
        <BigSpinner testID="visit-list-loading" />
      ) : list.length === 0 ? (
        <Mytxt style={visitStyles.muted}>You don&apos;t have any booking</Mytxt>
      ) : (
        // The list lives inside the screen's scrolling area; a person's bookings are few.
        list.map((booking) => (
          <BookingRow
            key={booking.id}
            booking={booking}
            now={now}
            onOpen={() => navigation.navigate('bookingstatusdetail', { id: booking.id })}
            onDelete={() => onDelete(booking)}
          />
        ))
      )}
    </VisitCard>
  );
}

function BookingRow({ booking, now, onOpen, onDelete }: { booking: StoreVisitBooking; now: number; onOpen(): void; onDelete(): void }) {
  // A booking may have no sales person yet; the empty object lets the name read as undefined.
  const sales = (booking.sales ?? {}) as { name?: unknown };
  const opened = booking.status === 'opened';
  // Only an opened booking has a wait to count down. The others get 0, which hides the countdown
  // line.
  const left = opened ? remainingWait(booking, now) : 0;
  // An opened booking shows the searching text even if a sales person is set. Any other status
  // shows the name, and without one the heading line is left out.
  const heading = opened ? 'Mencari Sales' : sales.name ? String(sales.name) : null;
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.row} testID={`visit-${booking.id}`}>
      <Image source={salesPhoto(booking.sales)} style={styles.photo} />
      <View style={styles.column}>
        {heading ? <Mytxt bold style={styles.heading}>{heading}</Mytxt> : null}
        {opened && left > 0 ? <Mytxt style={styles.countdown}>{countdownText(left)}</Mytxt> : null}
        <Mytxt style={styles.line}>{String(booking.store?.name ?? '')}</Mytxt>
        <Mytxt style={styles.line}>{formattingDateTime(booking.visitDate as string)}</Mytxt>
        <Mytxt style={[styles.line, { color: TONES[statusTone(booking.status)] }]}>{storeVisitStatusText(booking.status)}</Mytxt>
      </View>
      {isDeletable(booking.status) ? (
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={8}>
          <Mytxt style={styles.trash}>{'\u{1F5D1}'}</Mytxt>
        </Pressable>
      ) : (
        <ChatIcon size={22} color={COLOR_CODE.blue} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 6, padding: 8, marginTop: 8 },
  photo: { width: 60, height: 60, borderRadius: 4, backgroundColor: COLOR_CODE.grey },
  column: { flex: 1, marginHorizontal: 10 },
  heading: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  countdown: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.orangeSoldout },
  line: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 1 },
  trash: { fontSize: 20, color: COLOR_CODE.red },
});
