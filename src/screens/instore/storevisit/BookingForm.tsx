/*
 * Collects a store visit in a fixed order, city, store, day and hour, then confirms and sends it.
 * The choices depend on each other: the store list is loaded for the chosen city, and blackout
 * days and hours come from the settings entry of the chosen store. Settings are read once from the
 * realtime database, and until they arrive only a spinner is drawn. On submit the form is checked,
 * confirmed in an alert and handed to sendStoreVisit, whose result decides which alert follows.
 */
import React, { useEffect, useState } from 'react';
import { TextInput, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import dayjs from 'dayjs';
import { showActionSheet } from '../../../components/feedback/actionSheet';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { MyTillGetDateTimeVisit, MyTillScanVisit } from '../../../services/myTill';
import { GetFirebaseValue } from '../../../services/realtimeDb';
import { errorMessageText } from '../../../services/replyChecks';
import { sharedRecordPath, STORE_VISIT_ROOT } from '../../../services/storeVisit';
import { AddCustomerStoreVisit } from '../../../services/storeVisitBookings';
import { GetCityList, GetMvStore } from '../../../services/stores';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { convertDateToStringMyTill } from '../../../utils/format';
import { generateShortId } from '../../../utils/ids';
import {
  blackoutDaysOf,
  blackoutRefusal,
  bookableDays,
  buildBooking,
  categoryNames,
  EMPTY_FORM,
  formFault,
  hourLabels,
  infoCardHours,
  isInsideHours,
  NO_SETTINGS_TEXT,
  storeEntryOf,
  upcomingBlackoutLines,
  visitSettingsOf,
  withCity,
  withStore,
  type VisitCategory,
  type VisitForm,
  type VisitSettings,
} from './storeVisitRules';
import { BigSpinner, ChoiceRow, SubmitButton, VisitCard, visitStyles } from './StoreVisitParts';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';
import { sendStoreVisit, TEXT_VISIT_RECORD_UNKNOWN } from './storeVisitSend';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * Only the two calls the form needs, so a caller can pass any object that has them.
 */
interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

/**
 * For a step taken too early, such as choosing a store before a city; faults found on submit use
 * the red toast below.
 */
const warn = (text: string) => showToast({ text, type: 'warning', buttonText: 'oke', duration: 2500 });
const fail = (text: string) => showToast({ text, type: 'danger', buttonText: 'oke', duration: 2500 });
/**
 * The separator can be changed because one of the alerts writes "Error: " without the space before
 * the colon.
 */
const errorAlert = (text: string, error: unknown, separator = 'Error : ') =>
  showAlert('ERROR', `${text} \n\n${separator}${errorMessageText(error)}`, [{ text: 'oke' }]);

/**
 * Which of the two texts is shown depends on whether the booking was built inside the store's
 * hours, not on the visit hour chosen.
 */
const INSIDE_TEXT = 'Store Visit berhasil dijadwalkan. Silakan melihat status Store Visit anda pada tab Booking Status.';
const OUTSIDE_TEXT =
  'Jadwal kunjungan anda telah dibuat. Kunjungan anda akan kami konfirmasi kembali pada jam operasional toko. Anda dapat melihat status kunjungan pada menu Booking Status';

/** The booking form of the Store Visit screen. */
export function BookingForm({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: RootState) => s.user.data);
  const cities = useSelector((s: RootState) => s.storeservicecity);
  const stores = useSelector((s: RootState) => s.storevisit.storeList);
  // Null means not loaded yet; the form is not drawn until this is set.
  const [settings, setSettings] = useState<VisitSettings | null>(null);
  const [form, setForm] = useState<VisitForm>(EMPTY_FORM);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const open = useOpenRef();
  // Taken besides the selectors so that the send can read the state as it is at that moment, not
  // as it was when the form was last drawn.
  const store = useStore<RootState>();
  const guard = useSendGuard();

  useEffect(() => {
    // Without settings the form cannot be drawn, so the failure is reported and the user is taken
    // back instead of being left at the spinner.
    const settingsFailed = (error: unknown) => {
      errorAlert('Terjadi kesalahan mengambil data ke firebase, silahkan coba lagi.', error);
      own.goBack();
    };
    // Started beside the settings and not waited for: the form can appear while the cities load,
    // and the city row stays hidden as long as there are no names.
    dispatch(GetCityList());
    GetFirebaseValue('settings').then(
      (node) => {
        if (!open.current) return;
        const read = visitSettingsOf(node);
        // A node that was read but yields no usable settings ends the same way as a failed read.
        if (read) setSettings(read);
        else settingsFailed(new Error(NO_SETTINGS_TEXT));
      },
      (error: unknown) => {
        if (open.current) settingsFailed(error);
      },
    );
  }, [dispatch, navigation, open, own]);

  // Looked up again on each render from the store code, so hours and blackout days follow the
  // chosen store without state of their own.
  const storeEntry = storeEntryOf(settings, form.storeCode);
  const blackouts = blackoutDaysOf(storeEntry);
  // One name per entry, with an empty text for a missing city, so positions in this array match
  // those in the loaded list.
  const cityNames = (Array.isArray(cities.cities) ? cities.cities : []).map((c) => String((c as { city?: unknown })?.city ?? ''));
  const storeList = (Array.isArray(stores.data) ? stores.data : []) as Array<{ store?: unknown; store_code?: unknown }>;

  const chooseCity = () =>
    showActionSheet({ title: 'Pilih Kota', options: [...cityNames, 'batal'], cancelButtonIndex: cityNames.length }, (i) => {
      // "batal" sits right after the last city, so its index equals the length: with two cities it
      // is 2. That index, and any negative one, leaves the form as it is.
      if (i < 0 || i >= cityNames.length) return;
      setForm((f) => withCity(f, cityNames[i]));
      // Loads the stores of the new city for the next picker. The empty catch only keeps a failed
      // load from becoming an unhandled rejection; no message is shown from here.
      dispatch(GetMvStore({ city: cityNames[i] }, 'store_visit')).catch(() => undefined);
    });

  const chooseStore = () => {
    if (!form.city) return warn('Harap pilih kota terlebih dahulu');
    // Names are mapped without filtering, so index i means the same store in both arrays. That is
    // needed below, where the name and the code are taken by the same i.
    const names = storeList.map((s) => String(s.store ?? ''));
    showActionSheet({ title: 'Pilih Toko', options: [...names, 'batal'], cancelButtonIndex: names.length }, (i) => {
      if (i < 0 || i >= names.length) return;
      setForm((f) => withStore(f, names[i], String(storeList[i].store_code ?? '')));
    });
  };

  const chooseDay = () => {
    // The blackout days belong to a store, so a day cannot be judged before one is chosen.
    if (!form.storeName) return warn('Harap pilih toko terlebih dahulu');
    setPickerOpen(true);
  };

  const onDay = (day: Date) => {
    // The picker is closed first, so it does not stay up together with the refusal alert.
    setPickerOpen(false);
    const refusal = blackoutRefusal(blackouts, day, form.storeName ?? '');
    // A refused day returns before the form is touched, so an earlier choice stays.
    if (refusal) return showAlert('PERHATIAN', refusal, [{ text: 'oke' }]);
    const { first } = bookableDays(new Date());
    // A day before the first bookable moment is raised to it. If first were 10:00 on some day and
    // the picker gave midnight of that day, 10:00 would be stored.
    setForm((f) => ({ ...f, day: day < first ? first : day }));
  };

  const chooseHour = () => {
    if (!form.day) return warn('Harap pilih tanggal kunjungan terlebih dahulu');
    if (!form.storeName) return warn('Harap pilih toko terlebih dahulu');
    // The labels are fixed when the sheet opens, and the chosen index is read against this same
    // array.
    const labels = hourLabels(storeEntry, settings);
    showActionSheet({ title: 'Pilih Jam', options: [...labels, 'batal'], cancelButtonIndex: labels.length }, (i) => {
      if (i >= 0 && i < labels.length) setForm((f) => ({ ...f, hour: labels[i] }));
    });
  };

  const chooseCategory = () =>
    navigation.navigate('categoryselectionforstorevisit', {
      selectedCategories: form.categories,
      // The category screen calls this back later, so the form checks that it is still open before
      // it takes the choice.
      callback: (categories: VisitCategory[]) => {
        if (open.current) setForm((f) => ({ ...f, categories }));
      },
    });

  // Both arguments are the values that were confirmed in the alert, so later changes to the form
  // do not slip into the booking being sent.
  const submit = async (entries: VisitForm, chosen: VisitSettings) => {
    setSubmitting(true);
    const end = await sendStoreVisit({
      // Passed as a function, so the send gets the current vars each time it asks.
      vars: () => store.getState().vars,
      dispatch,
      userId: String(user?.user_id ?? ''),
      form: entries,
      build: async () => {
        // Judged by the phone's clock at the time of building and before the server is asked,
        // while the service time below comes from the server.
        const inside = isInsideHours(storeEntryOf(chosen, entries.storeCode), chosen, new Date().getHours());
        // The server's time may arrive wrapped in double quotes; they are removed before
        // conversion, so "abc" with quotes becomes abc.
        const serviceTime = convertDateToStringMyTill(String(await MyTillGetDateTimeVisit()).replace(/"/g, ''));
        // An unusable time stops the build here, so no booking is made without one.
        if (!serviceTime) throw new Error('Waktu tidak ditemukan');
        return { booking: buildBooking({ id: generateShortId(), form: entries, user, serviceTime, inside, settings: chosen }), inside };
      },
      register: MyTillScanVisit,
      write: (booking) => dispatch(AddCustomerStoreVisit(booking)),
      // Lets the send look a booking up by its id, at the path under the store visit root.
      read: (id) => GetFirebaseValue(sharedRecordPath(STORE_VISIT_ROOT, id)),
    });
    // Comes before the alerts, so the submit button is back for both a failure and a success.
    if (open.current) setSubmitting(false);
    // The first two steps have their own texts; any other failure gets the general one. When
    // lookFirst is set, a further text is added under it, because the state of the record is then
    // not known.
    if (end.kind === 'failed') {
      if (end.step === 'time') return errorAlert('Terjadi kesalahan mengambil data waktu dari server, silahkan coba lagi.', end.error);
      if (end.step === 'register') return errorAlert('Terjadi kesalahan memasukkan data ke server, silahkan coba lagi.', end.error);
      const text = 'Terjadi kesalahan saat membuat Store Visit. Harap coba lagi.';
      return errorAlert(end.lookFirst ? `${text}\n\n${TEXT_VISIT_RECORD_UNKNOWN}` : text, end.error, 'Error: ');
    }
    // The form is emptied only when "oke" is pressed, and only if it is still open; after a
    // failure the entries stay for another try.
    showAlert('BERHASIL', end.inside ? INSIDE_TEXT : OUTSIDE_TEXT, [
      { text: 'oke', onPress: () => open.current && setForm(EMPTY_FORM) },
    ]);
  };

  const onSubmit = () => {
    // Compared with the three empty values one by one, so a user id of 0 counts as logged in.
    if (user?.user_id === undefined || user?.user_id === null || user?.user_id === '') return showAlert('Harap login terlebih dahulu');
    const fault = formFault(form);
    if (fault) return fail(fault);
    // The button is not drawn without settings; this check is what lets the type narrow for the
    // call below.
    if (!settings) return;
    // Keeps the form as checked, so what is sent is what formFault passed.
    const entries = form;
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [
      { text: 'belum' },
      { text: 'ya', onPress: () => guard(() => submit(entries, settings)) },
    ]);
  };

  // Has to stay below the hooks, which must run on the first render as well, when there are no
  // settings yet.
  if (!settings) return <BigSpinner testID="visit-settings-loading" />;
  // Worked out on each render, so the bounds and the blackout lines follow the current time if the
  // form stays open for long.
  const { first, last } = bookableDays(new Date());
  const blackoutLines = upcomingBlackoutLines(blackouts, new Date());
  return (
    <View>
      <DateTimePickerDialog
        visible={isPickerOpen}
        mode="date"
        value={form.day ?? first}
        minimumDate={first}
        maximumDate={last}
        onConfirm={onDay}
        onCancel={() => setPickerOpen(false)}
      />
      <VisitCard title="Store Selection">
        <ChoiceRow
          label="City"
          value={form.city}
          onPress={chooseCity}
          loading={cities.fetching}
          hidden={!cityNames.length}
        />
        <ChoiceRow label="Store" value={form.storeName} onPress={chooseStore} loading={stores.fetching} />
      </VisitCard>
      {form.storeName ? (
        <VisitCard testID="visit-store-info">
          <Mytxt bold style={styles.storeName}>
            {form.storeName}
          </Mytxt>
          <Mytxt style={styles.info}>{infoCardHours(storeEntry, settings)}</Mytxt>
          {blackoutLines.length ? (
            <View style={styles.holidays}>
              <Mytxt bold style={styles.warning}>
                {'\u26A0 Peringatan Hari Libur Toko'}
              </Mytxt>
              {blackoutLines.map((line) => (
                <Mytxt key={line} style={styles.info}>
                  {line}
                </Mytxt>
              ))}
            </View>
          ) : null}
        </VisitCard>
      ) : null}
      <VisitCard title="Date and Time">
        <ChoiceRow label="Date" value={form.day ? dayjs(form.day).format('DD MMMM YYYY') : null} onPress={chooseDay} />
        <ChoiceRow label="Time" value={form.hour} onPress={chooseHour} />
      </VisitCard>
      <VisitCard title="Customer Detail">
        <Mytxt style={visitStyles.label}>Name</Mytxt>
        <TextInput
          style={styles.name}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          value={form.name}
          onChangeText={(name) => setForm((f) => ({ ...f, name }))}
          accessibilityLabel="Name"
        />
        <ChoiceRow label="Product Category" value={categoryNames(form.categories)} onPress={chooseCategory} />
      </VisitCard>
      {isSubmitting ? (
        <BigSpinner testID="visit-submitting" />
      ) : (
        <SubmitButton onPress={onSubmit} />
      )}
    </View>
  );
}

/**
 * The name field has a minimum height instead of a fixed one, so it can grow when a long name
 * wraps.
 */
const styles = StyleSheet.create({
  storeName: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
  info: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 4 },
  holidays: { marginTop: 8 },
  warning: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.orangeSoldout },
  name: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 6,
    paddingHorizontal: 8,
    marginTop: 4,
    marginBottom: 4,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
});
