/*
 * Collects a warranty claim from typed fields, a risk, a voucher type and pictures, and sends it
 * after two confirmations. All entries live in one ClaimForm state, changed through updater
 * functions so that answers arriving late from pickers and other screens build on the latest form.
 * Submit first checks that the form is complete, then asks twice, and only then runs the send
 * inside the guard. A failed send keeps the form and may offer a repeat; a successful one leaves
 * the screen when its alert is answered.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showActionSheet } from '../../components/feedback/actionSheet';
import { showAlert } from '../../components/feedback/alert';
import { choosePicture } from '../../components/feedback/pictureChoice';
import { showToast } from '../../components/feedback/toast';
import { Mytxt } from '../../components/kit/Mytxt';
import { ForwardArrowIcon } from '../../components/widgets/icons';
import { EXTERNAL_WARRANTY_RISIKO_DIJAMIN, type WarrantyRisk } from '../../config/externalWarranty';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { imagePicker, type ImageSource } from '../../platform/imagePicker';
import { errorMessageText } from '../../services/replyChecks';
import { failedSendText } from '../../services/sendOnce';
import { AddNewExternalWarranty, GetAllExternalWarranty } from '../../services/warranty';
import type { AppDispatch, RootState } from '../../store/AppStore';
import type { ActionListRow } from '../common/actionListRules';
import {
  CLAIM_DOCUMENTS,
  CLAIM_SENT_TEXT,
  claimPictureOf,
  claimRecordOf,
  INCOMPLETE_TEXT,
  initialClaimForm,
  isClaimComplete,
  UPLOAD_FAILED_TEXT,
  VOUCHER_TYPES,
  withInvoicePrefix,
  type ClaimDocument,
  type ClaimForm,
} from './warrantyRules';
import type { WarrantyNavigation } from './warrantyNavigation';
import { useOpenRef } from '../common/useOpenRef';
import { useSendGuard } from '../common/useSendGuard';
import { sendWarrantyClaim, TEXT_WARRANTY_CLAIM_UNKNOWN } from './warrantyClaimSend';
import { useOwnNavigation } from '../common/ownNavigation';

// The camera's picture is cropped larger than the gallery's, as the claim desk asks.
const PICTURE_SIZE: Record<ImageSource, number> = { camera: 750, library: 500 };

/**
 * Uses one size for the width limit and for both sides of the crop, so the result is square: 750
 * by 750 from the camera, 500 by 500 from the gallery.
 */
const pickClaimPicture = (source: ImageSource) => {
  const size = PICTURE_SIZE[source];
  return imagePicker.pickPhoto(source, { maxWidth: size, quality: 1, crop: { width: size, height: size } });
};

/**
 * The form entries that hold plain typed text. change() writes them by name, so a key added here
 * also needs a row in TEXT_FIELDS to appear on the screen.
 */
type TextField = 'nomorFaktur' | 'namaLengkap' | 'nomorTelp' | 'nomorKtp' | 'detailKronologiKejadian';

/**
 * Drives the typed part of the form, in display order. The field name is both the React key and
 * the place in the form state, so it must be unique; the label also serves as the input's
 * accessibility label.
 */
const TEXT_FIELDS: readonly { label: string; field: TextField; input: TextInputProps }[] = [
  { label: 'Nomor Faktur', field: 'nomorFaktur', input: { autoCapitalize: 'characters' } },
  { label: 'Nama Lengkap', field: 'namaLengkap', input: { autoCapitalize: 'words' } },
  { label: 'Nomor Telp / HP', field: 'nomorTelp', input: { keyboardType: 'number-pad' } },
  { label: 'Nomor KTP', field: 'nomorKtp', input: { autoCapitalize: 'sentences' } },
  { label: 'Detail Kronologi Kejadian', field: 'detailKronologiKejadian', input: { autoCapitalize: 'sentences', numberOfLines: 2 } },
];

/**
 * Shows the second line only when something has been chosen. The button reads just "pilih" in
 * every row, so its accessibility label adds the row's label to tell the rows apart.
 */
function PickRow({ label, chosen, onPress }: { label: string; chosen?: string; onPress: () => void }) {
  return (
    <View style={styles.pickRow}>
      <View style={styles.pickText}>
        <Mytxt style={styles.label}>{label}</Mytxt>
        {chosen ? <Mytxt style={styles.chosen}>{chosen}</Mytxt> : null}
      </View>
      <Pressable style={styles.pilih} onPress={onPress} accessibilityRole="button" accessibilityLabel={`pilih ${label}`} hitSlop={8}>
        <Mytxt style={styles.pilihText}>{'pilih  '}</Mytxt>
        <ForwardArrowIcon size={14} color={COLOR_CODE.blue} />
      </Pressable>
    </View>
  );
}

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Mytxt bold style={styles.cardTitle}>
        {title}
      </Mytxt>
      {children}
    </View>
  );
}

const selectUser = (s: RootState) => s.user.data;

export function ClaimFormScreen({ navigation }: { navigation: WarrantyNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  // The initialiser runs on the first render only, so a later change of the user in the store does
  // not overwrite what has been typed.
  const [form, setForm] = useState<ClaimForm>(() => initialClaimForm(user));
  const [isLoading, setLoading] = useState(false);
  const guard = useSendGuard();
  // Needed beside the selectors because the send runs across awaits: store.getState() reads vars
  // at the moment of asking, whereas a selected value would be the one from the render.
  const store = useStore<RootState>();
  // Tells late answers whether the screen is still open; it is checked before state is set after
  // an await.
  const open = useOpenRef();

  useEffect(() => {
    navigation.setOptions({ title: 'Claim Form Registration' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The invoice number passes through withInvoicePrefix on each change, so the input can show
  // something other than the typed text. The other fields are stored exactly as typed.
  const change = (field: TextField, value: string) =>
    setForm((f) => ({ ...f, [field]: field === 'nomorFaktur' ? withInvoicePrefix(value) : value }));

  // The list screen gets only key and title of each risk. The full risk object is found again by
  // key when the choice comes back.
  const chooseRisk = () => {
    const rows: ActionListRow[] = EXTERNAL_WARRANTY_RISIKO_DIJAMIN.map((risk) => ({ key: risk.key, title: risk.title }));
    navigation.navigate('actionlist', {
      header: 'Pilih Risiko yang Dijamin',
      children: rows,
      // Runs when the list screen reports its choice. A key that matches no risk leaves the form
      // as it was.
      onDonePress: (row: ActionListRow) => {
        const risk: WarrantyRisk | undefined = EXTERNAL_WARRANTY_RISIKO_DIJAMIN.find((r) => r.key === row.key);
        if (risk) setForm((f) => ({ ...f, risikoYangDijamin: risk }));
      },
    });
  };

  // "batal" is added last, so its index equals VOUCHER_TYPES.length. With three types it would be
  // index 3, where VOUCHER_TYPES has no entry, so cancelling changes nothing.
  const chooseVoucher = () => {
    const options = [...VOUCHER_TYPES, 'batal'];
    showActionSheet({ title: 'Pilih Jenis Voucher', options, cancelButtonIndex: VOUCHER_TYPES.length }, (index) => {
      const choice = VOUCHER_TYPES[index];
      if (choice) setForm((f) => ({ ...f, jenisVoucher: choice }));
    });
  };

  // Picking takes time and the shopper may leave meanwhile, so the result is stored only while the
  // screen is open. Without a usable picture the earlier one stays. Spreading f.pictures keeps the
  // pictures of the other documents.
  const chooseDocument = (doc: ClaimDocument) => {
    void choosePicture(`Upload ${doc.label}`, pickClaimPicture).then((photo) => {
      const picture = claimPictureOf(photo);
      if (picture && open.current) setForm((f) => ({ ...f, pictures: { ...f.pictures, [doc.field]: picture } }));
    });
  };

  // Sends the claim built from the form of the render in which Submit was pressed. A repeat calls
  // send(true) from the same closure, so it carries the same entries as the first attempt.
  const send = async (confirmed = false) => {
    const claim = claimRecordOf(form, user?.user_id as string | number);
    setLoading(true);
    // The steps are passed as functions, so sendWarrantyClaim decides when to send and when to ask
    // for the shopper's existing claims.
    const end = await sendWarrantyClaim(claim, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(AddNewExternalWarranty(claim)),
      claims: () => dispatch(GetAllExternalWarranty(claim.user_id ?? '')),
      confirmed,
    });
    // Only the spinner depends on the screen being open; the alerts below are shown either way.
    if (open.current) setLoading(false);
    if (end.kind === 'failed') {
      // Everything typed and taken stays, so the claim can go again. Shown over whatever
      // is shown by then, like every answer the shopper should learn of.
      const text = failedSendText(end, (error) => UPLOAD_FAILED_TEXT + errorMessageText(error), TEXT_WARRANTY_CLAIM_UNKNOWN);
      // "Kirim Ulang" is offered only when the end is marked as held, and it repeats the send with
      // confirmed set to true. Other failures get just "oke", and the shopper can press Submit
      // again.
      const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => send(true)) }] : [];
      showAlert('ERROR', text, [{ text: 'oke' }, ...again]);
      return;
    }
    showAlert('BERHASIL', CLAIM_SENT_TEXT, [{ text: 'oke', onPress: () => own.goBack() }]);
  };

  // An incomplete form stops here with a toast, before any question is asked.
  const submit = () => {
    if (!isClaimComplete(form)) {
      showToast({ text: INCOMPLETE_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar', [
      { text: 'belum' },
      {
        text: 'ya',
        // "ya" opens a second alert, and only "oke" there starts the send. The inner arrow calls
        // send() without an argument, so confirmed stays false on a first attempt.
        onPress: () =>
          showAlert(
            'PERINGANTAN',
            'Proses ini mungkin akan memakan waktu yang lama bergantung pada koneksi internet Anda. Mohon jangan keluar dari halaman ini.',
            [{ text: 'batal' }, { text: 'oke', onPress: () => guard(() => send()) }],
          ),
      },
    ]);
  };

  // Builds the rows of one card from the shared document list. The name of the chosen file appears
  // under the label, and a document without a picture shows the label alone.
  const documentRows = (card: ClaimDocument['card']) =>
    CLAIM_DOCUMENTS.filter((doc) => doc.card === card).map((doc) => (
      <PickRow key={doc.field} label={doc.label} chosen={form.pictures[doc.field]?.filename} onPress={() => chooseDocument(doc)} />
    ));

  // Taps are handled even with the keyboard open, so "pilih" and Submit work on the first touch.
  // While a claim is being sent the spinner takes the place of Submit, so it cannot be pressed
  // again.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Card title="Data">
        {TEXT_FIELDS.map(({ label, field, input }) => (
          <View key={field} style={styles.field}>
            <Mytxt style={styles.label}>{label}</Mytxt>
            <TextInput
              {...input}
              style={[styles.input, field === 'detailKronologiKejadian' ? styles.twoLines : null]}
              multiline
              autoCorrect={false}
              value={form[field]}
              onChangeText={(value) => change(field, value)}
              accessibilityLabel={label}
            />
          </View>
        ))}
        <PickRow label="Pilih Risiko yang Dijamin" chosen={form.risikoYangDijamin?.title} onPress={chooseRisk} />
        <PickRow label="Pilih Jenis Voucher" chosen={form.jenisVoucher} onPress={chooseVoucher} />
      </Card>
      <Card title="Unggah Berkas Unit">{documentRows('unit')}</Card>
      <Card title="Unggah Berkas (Surat Kehilangan / Estimasi)">{documentRows('letter')}</Card>
      {isLoading ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="claim-sending" />
      ) : (
        <Pressable style={styles.submit} onPress={submit} accessibilityRole="button">
          <Mytxt bold style={styles.submitText}>
            Submit
          </Mytxt>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * twoLines comes after input in the style list, so its minHeight of 56 replaces the 34 for the
 * incident details. pickText takes the width that is left, which keeps a long file name from
 * pushing "pilih" out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 8, padding: 14, marginBottom: 12 },
  cardTitle: { fontSize: FONT_SIZE.H3, marginBottom: 8, color: COLOR_CODE.black },
  field: { marginBottom: 10 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  input: {
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.grey2,
    paddingVertical: 6,
    minHeight: 34,
  },
  twoLines: { minHeight: 56 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  pickText: { flex: 1, paddingRight: 8 },
  chosen: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue, marginTop: 3 },
  pilih: { flexDirection: 'row', alignItems: 'center' },
  pilihText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  spinner: { marginVertical: 16 },
  submit: { backgroundColor: COLOR_CODE.blue, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 4 },
  submitText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
