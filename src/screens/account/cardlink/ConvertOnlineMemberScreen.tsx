/*
 * Lets an online account apply for the VPC card, or correct an application that was rejected. On
 * opening it fetches the account's membership record into the store and onlineOpening decides: a
 * pending or approved record leads to another screen, while a rejected or absent one opens the
 * form and loads the provinces. Submitting runs the local checks, a confirmation and then a server
 * probe of phone and KTP, and only an allowed answer goes on to the PIN screen with the
 * application. The form is one state object changed through update, and rejectedId tells a
 * correction from a new application throughout.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showActionSheet } from '../../../components/feedback/actionSheet';
import { showAlert } from '../../../components/feedback/alert';
import { choosePicture } from '../../../components/feedback/pictureChoice';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { imagePicker, type ImageSource } from '../../../platform/imagePicker';
import { FetchMyVPCMembership, LoginMyVPC } from '../../../services/membership';
import { errorMessageText } from '../../../services/replyChecks';
import { GetAllShippingCityReturn, GetAllShippingProvinceReturn, type ShippingRegionItem } from '../../../services/shippingDirect';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { PrimaryButton } from '../formParts';
import { memberFormStyles } from '../membership/memberFormStyles';
import { BirthDateRow, ChoiceRow, errorToast, FormCard, KtpNumberField, LabelledField } from './CardLinkParts';
import { phoneProbeFailedText } from './cardLinkRules';
import type { ThankYouNavigation } from './MyVpcThankYouScreen';
import {
  applicationOf,
  citiesFailedText,
  cleanText,
  CONFIRM_TEXT,
  formFromAccount,
  formFromRejected,
  NEED_ID_PHOTO,
  onlineFormProblem,
  onlineOpening,
  PHONE_HINT,
  probeAllows,
  probeRefusalText,
  provincesFailedText,
  recordFailedText,
  REJECTED_NOTICE,
  type AccountRecord,
  type OnlineMemberForm,
} from './onlineMemberRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; replace(name: string, params?: object): void };
}

// Camera pictures are kept larger: they are sharper than a gallery's saved copy once cropped.
const PHOTO_SIZE: Record<ImageSource, number> = { camera: 750, library: 500 };
/**
 * Provinces carry their name in country and cities in state, so the caller names the field.
 * Nothing chosen, or an entry without that field, gives an empty string.
 */
const nameOf = (entry: ShippingRegionItem | null, field: 'country' | 'state') => (entry ? String(entry[field] ?? '') : '');

/** An online account's application for the VPC card, or the correction of a rejected one. */
export default function ConvertOnlineMemberScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because the opening effect reads the record after its fetch has
  // finished; a selector value captured by the effect would still be the one from the first
  // render.
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user.data) as AccountRecord;
  // Starts true so that the form stays hidden until the record is known. It turns false only when
  // the form is to be shown; with a pending record the spinner remains under the thank-you screen.
  const [checking, setChecking] = useState(true);
  const [form, setForm] = useState<OnlineMemberForm>(() => formFromAccount(user));
  // Null means a new application. Any other value is the rejected record's id and switches on the
  // notice, the shorter phone label, isNew false and the vpcId sent onward.
  const [rejectedId, setRejectedId] = useState<unknown>(null);
  const [provinces, setProvinces] = useState<ShippingRegionItem[]>([]);
  const [cities, setCities] = useState<ShippingRegionItem[]>([]);
  const [loading, setLoading] = useState({ provinces: false, cities: false });
  const [submitting, setSubmitting] = useState(false);
  // Replies can arrive after the user has left, so the async callbacks test open.current before
  // they act on a result.
  const open = useOpenRef();
  // Merges into the current form, not the one from the render that created the callback, so a
  // photo that arrives late does not undo what was typed meanwhile.
  const update = (change: Partial<OnlineMemberForm>) => setForm((current) => ({ ...current, ...change }));

  // A list shows "..." in its row while it loads; a failed load offers only the way back.
  const loadRegions = (
    kind: 'provinces' | 'cities',
    read: () => Promise<ShippingRegionItem[]>,
    keep: (list: ShippingRegionItem[]) => void,
    failedText: (message: string) => string,
  ) => {
    setLoading((l) => ({ ...l, [kind]: true }));
    read().then(
      (list) => {
        if (!open.current) return;
        keep(list);
        setLoading((l) => ({ ...l, [kind]: false }));
      },
      (error: unknown) => {
        setLoading((l) => ({ ...l, [kind]: false }));
        showAlert('ERROR', failedText(errorMessageText(error)), [{ text: 'Kembali', onPress: () => own.goBack() }]);
      },
    );
  };
  const loadProvinces = () => loadRegions('provinces', GetAllShippingProvinceReturn, setProvinces, provincesFailedText);

  useEffect(() => {
    dispatch(FetchMyVPCMembership({ user_id: user.user_id as string })).then(
      () => {
        if (!open.current) return;
        // The dispatched fetch puts the record in the store, so it is read from there and not from
        // the promise's value.
        const record = store.getState().myvpc.data;
        const opening = onlineOpening(record);
        if (opening.kind === 'pending') {
          // The thank-you screen calls this with its own navigation, since it is then the screen
          // on top. The inner own is that argument and hides the outer one.
          own.navigate('myvpcthankyou', { onPress: (own: ThankYouNavigation) => own.popTo('myvpcmembership') });
          return;
        }
        // Replacing, not navigating, keeps this screen from lying beneath the card when the user
        // goes back.
        if (opening.kind === 'card') return own.replace('myvpccard', { data: record });
        if (opening.kind === 'rejected') {
          // Must come before checking ends, so that the form first appears with the rejected
          // record's values and not the account's.
          setForm(formFromRejected(record, user));
          setRejectedId(record.id);
        }
        loadProvinces();
        setChecking(false);
      },
      (error: unknown) => {
        showAlert('ERROR', recordFailedText(errorMessageText(error)), [{ text: 'oke' }]);
        // Without the record it is unknown whether an application already exists, so the form is
        // never offered; the alert stays up while the screen goes back.
        own.goBack();
      },
    );
    // checked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseProvince = () =>
    showActionSheet({ title: 'Pilih Provinsi', options: [...provinces.map((p) => nameOf(p, 'country')), 'BATAL'], cancelButtonIndex: provinces.length }, (index) => {
      // BATAL sits one past the last province, so it finds no entry and nothing changes. With two
      // provinces its index is 2, and provinces[2] is undefined.
      const province = provinces[index];
      if (!province) return;
      // A city belongs to its province, so a new choice clears the chosen city, and the next line
      // empties the old list so that it cannot be offered while the new one loads.
      update({ province, city: null });
      setCities([]);
      loadRegions('cities', () => GetAllShippingCityReturn(province.code), setCities, citiesFailedText);
    });

  const chooseCity = () => {
    // Cities are fetched per province, so before one is chosen there is nothing to list.
    if (!form.province) return errorToast('Harap pilih provinsi terlebih dahulu', 2500);
    showActionSheet({ title: 'Pilih Kota / Kabupaten', options: [...cities.map((c) => nameOf(c, 'state')), 'BATAL'], cancelButtonIndex: cities.length }, (index) => {
      const city = cities[index];
      if (city) update({ city });
    });
  };

  // The crop is a square as wide as the limit for the source: 750 by 750 from the camera, 500 by
  // 500 from the library. If no picture comes back the form keeps its earlier photo. The name
  // shown falls back to the uri when the picker gives no file name.
  const choosePhoto = async () => {
    const picked = await choosePicture(
      'Upload Kartu Identitas',
      (source) =>
        imagePicker.pickPhoto(source, { maxWidth: PHOTO_SIZE[source], quality: 0.8, crop: { width: PHOTO_SIZE[source], height: PHOTO_SIZE[source] } }),
      NEED_ID_PHOTO,
    );
    if (picked && open.current) update({ photoName: picked.fileName || picked.uri, photoBase64: picked.base64 });
  };

  // The application is built once, before the wait, so the PIN screen receives the same phone and
  // KTP that were probed, even if a field is edited meanwhile.
  const check = async () => {
    const application = applicationOf(form, user);
    setSubmitting(true);
    let answer: Record<string, unknown>;
    try {
      answer = await LoginMyVPC({ mobile_phone: application.mobile_phone, id_card_number: application.id_card_number });
    } catch (error) {
      if (open.current) setSubmitting(false);
      showAlert('ERROR', phoneProbeFailedText(errorMessageText(error)), [{ text: 'oke' }]);
      return;
    }
    setSubmitting(false);
    // A probe that succeeds as a request can still refuse: the answer is weighed against this
    // account's user_id, so a record of another member stops the application and the form stays as
    // it was.
    if (!probeAllows(answer, user.user_id)) return showAlert('ERROR', probeRefusalText(answer), [{ text: 'oke' }]);
    // With rejected record 6009 this sends isNew false and vpcId 6009; a new application sends
    // true and an empty id.
    const isNew = rejectedId === null;
    own.navigate('convertonlinememberverifyotp', { data: application, isNew, vpcId: isNew ? '' : rejectedId });
  };

  // Only the first problem is shown, and nothing is sent until the user answers ya. The belum
  // button has no action, so it leaves the form untouched.
  const submit = () => {
    const problem = onlineFormProblem(form);
    if (problem) return errorToast(problem.text, problem.duration);
    showAlert('PERHATIAN', CONFIRM_TEXT, [{ text: 'belum' }, { text: 'ya', onPress: () => void check() }]);
  };

  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on every render.
  if (checking) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.checking} testID="online-checking" />;
  const rejected = rejectedId !== null;
  // Builds a row for the plain text fields. Input is cleaned on every change, so the form never
  // holds the raw text: '+6281200001001' is stored as '6281200001001' and later fails the 08
  // format.
  const field = (label: string, key: 'member_name' | 'address' | 'zipcode' | 'mobile_phone', numeric = false) => (
    <LabelledField label={label} value={form[key]} keyboardType={numeric ? 'numeric' : 'default'} onChangeText={(value) => update({ [key]: cleanText(value) })} />
  );
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {rejected ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{REJECTED_NOTICE}</Text>
        </View>
      ) : null}
      <FormCard title="Convert Online Member To MyVPC">
        {field('Nama Lengkap', 'member_name')}
        <BirthDateRow value={form.birth_date} onChange={(birth_date) => update({ birth_date })} />
        {field('Alamat', 'address')}
        <ChoiceRow label="Provinsi" value={nameOf(form.province, 'country')} busy={loading.provinces} onPress={chooseProvince} />
        <ChoiceRow label="Kota / Kabupaten" value={nameOf(form.city, 'state')} busy={loading.cities} onPress={chooseCity} />
        {field('Kode Pos', 'zipcode', true)}
        {field(rejected ? 'Handphone' : 'Handphone (08xxxxxxxx)', 'mobile_phone', true)}
        <Text style={styles.hint}>{PHONE_HINT}</Text>
      </FormCard>
      <FormCard title="Identitas (KTP)">
        <KtpNumberField value={form.id_card_number} onChange={(id_card_number) => update({ id_card_number })} />
        <Pressable style={styles.photoRow} onPress={() => void choosePhoto()} accessibilityRole="button" accessibilityLabel="pilih">
          <View style={styles.photoLabel}>
            <Text style={memberFormStyles.label}>Foto e-KTP yang berlaku</Text>
            {form.photoName !== '' ? <Text style={styles.fileName}>{form.photoName}</Text> : null}
          </View>
          <Text style={styles.pick}>pilih ›</Text>
        </Pressable>
      </FormCard>
      <View style={styles.button}>
        <PrimaryButton label="Daftar" onPress={submit} loading={submitting} testID="online-submitting" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  checking: { flex: 1 },
  notice: { margin: 12, marginBottom: 0, borderWidth: 1, borderColor: COLOR_CODE.red, borderRadius: 6, padding: 10, backgroundColor: COLOR_CODE.white },
  noticeText: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H4, textAlign: 'center' },
  hint: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H5, marginTop: 6 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photoLabel: { flex: 1 },
  fileName: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H4 },
  pick: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4, fontWeight: 'bold' },
  button: { marginHorizontal: 12, marginBottom: 30 },
});
