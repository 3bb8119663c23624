/*
 * Collects a registration for a store and its slot, and sends it after a confirmation. The form
 * starts from the stored user and from the status answer passed in the route, and is then edited
 * in local state. Register checks the form first; "ya" then runs send through the guard, which
 * builds one body and hands it to sendRushHourRegistration. A registration answered with "S", or
 * found to exist already, calls onDone and goes back. A refusal or failure alerts and brings the
 * button back with the form kept.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showActionSheet, showAlert, showToast } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ChevronDownIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { RegisterPromoScanAndSave, ValidatePromoScanAndSave } from '../../../services/promoProgrammes';
import { failedSendText } from '../../../services/sendOnce';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import type { ClaimNavigation } from '../claims/claimNavigation';
import { ClaimButton, themedHeader } from '../claims/ClaimParts';
import { CONFIRM_TEXT, CONFIRM_TITLE } from '../claims/claimRules';
import {
  NO_SLOT_NOTE,
  REGISTER_FAILURE,
  errorMessageOf,
  prefilledForm,
  registerBody,
  registerRefusal,
  showsNoSlotNote,
  storesOf,
  textOf,
  withStore,
  type RegisterForm,
  type ScanAndSaveStatus,
} from './rushHourRules';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';
import { sendRushHourRegistration, TEXT_RUSH_HOUR_FOUND, TEXT_RUSH_HOUR_UNKNOWN } from './rushHourSend';

/**
 * All params are optional, so the screen also renders when opened without them. PromoSasScreen
 * passes its last status answer, its code, and as `onDone` the function that reads the status
 * again.
 */
interface Props {
  navigation: ClaimNavigation;
  route: { params?: { validateResult?: ScanAndSaveStatus; onDone?: () => void; code?: unknown } };
}

/**
 * Mistakes in the form come as a toast; alerts are kept for the confirmation and for how a send
 * ended.
 */
const warn = (text: string) => showToast({ text, type: 'warning', buttonText: 'oke', duration: 2500 });

/** Registration for a store and its slot; the store list is the one the status screen read. */
export function PromoSasRegisterScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const answer = route.params?.validateResult ?? {};
  // The initialiser runs only on the first render, so a later change of the stored user does not
  // overwrite what has been typed.
  const [form, setForm] = useState<RegisterForm>(() => prefilledForm(store.getState().user.data, answer));
  const [isLoading, setIsLoading] = useState(false);
  const openRef = useOpenRef();
  const guard = useSendGuard();
  const stores = storesOf(answer);

  useLayoutEffect(() => {
    navigation.setOptions(themedHeader('blue', ''));
  }, [navigation]);

  // Limited to the two fields that can be typed. The updater merges into the newest form, so a
  // change to one field does not undo another.
  const set = (field: 'nama_lengkap' | 'no_handphone') => (text: string) => setForm((now) => ({ ...now, [field]: text }));

  const chooseStore = () => {
    // The cancel entry goes last, so its index equals the number of stores. With three stores the
    // options 0 to 2 are stores and 3 is "batal"; stores[3] is undefined, so the form stays as it
    // was. Putting an entry in front would shift every choice.
    const options = [...stores.map((s) => textOf(s.store_name)), 'batal'];
    showActionSheet({ title: 'Pilih Toko', options, cancelButtonIndex: stores.length }, (index) => {
      const chosen = stores[index];
      if (chosen) setForm((now) => withStore(now, chosen));
    });
  };

  const send = () => {
    setIsLoading(true);
    const userId = store.getState().user.data?.user_id;
    const code = textOf(route.params?.code);
    // Built once from the form as confirmed. The same object goes to the send step and into the
    // request, so the two cannot differ.
    const body = registerBody(userId, form, code);
    // Shared by both successful ends. onDone starts the status screen's new read before this
    // screen goes back, and isLoading is left on so that Register does not reappear meanwhile.
    const registered = (text: string) => {
      showAlert('BERHASIL', text);
      route.params?.onDone?.();
      own.goBack();
    };
    // Returned so that the guard calling send receives the promise of the whole exchange, not just
    // of its start.
    return sendRushHourRegistration(body, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(RegisterPromoScanAndSave(body)),
      // Asks with the same user and code as the registration, so the answer concerns the same
      // programme entry.
      status: () => dispatch(ValidatePromoScanAndSave({ user_id: userId, code })),
      settle: { isWanted: () => openRef.current },
    }).then((end) => {
      // The registration was found without a reply of its own, so a fixed text stands where the
      // server's message would be.
      if (end.kind === 'made') return registered(TEXT_RUSH_HOUR_FOUND);
      // Only "S" counts as registered. Any other status, or an empty reply, falls through to the
      // GAGAL alert with whatever message came.
      if (end.kind === 'answered' && end.reply?.status === 'S') return registered(textOf(end.reply.message));
      if (end.kind === 'answered') showAlert('GAGAL', textOf(end.reply?.message));
      else showAlert('ERROR', failedSendText(end, (error) => REGISTER_FAILURE + errorMessageOf(error), TEXT_RUSH_HOUR_UNKNOWN));
      // Only refusals and failures get this far, since both successes have returned. State is set
      // only while the screen is still open.
      if (openRef.current) setIsLoading(false);
    });
  };

  // The form is checked before the question is asked, so nobody confirms a registration that would
  // then be turned down here.
  const onRegister = () => {
    const refusal = registerRefusal(form);
    if (refusal) {
      warn(refusal);
      return;
    }
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'belum', style: 'cancel' }, { text: 'ya', onPress: () => guard(send) }]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Mytxt style={styles.label}>Nama Lengkap</Mytxt>
      <TextInput value={form.nama_lengkap} onChangeText={set('nama_lengkap')} autoCapitalize="none" autoCorrect={false} style={styles.field} accessibilityLabel="Nama Lengkap" />
      <Mytxt style={styles.label}>Email</Mytxt>
      <TextInput value={form.email} editable={false} keyboardType="email-address" style={[styles.field, styles.readOnly]} accessibilityLabel="Email" />
      <Mytxt style={styles.label}>Nomor Handphone (08xxxxxxxxxx)</Mytxt>
      <TextInput
        value={form.no_handphone}
        onChangeText={set('no_handphone')}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        accessibilityLabel="Nomor Handphone"
      />
      <Mytxt style={styles.label}>Toko</Mytxt>
      <Pressable onPress={chooseStore} accessibilityRole="button" accessibilityLabel="Toko" style={[styles.field, styles.picker]}>
        <Mytxt style={styles.fieldText}>{form.selected_store_name}</Mytxt>
        <ChevronDownIcon size={16} color={COLOR_CODE.darkGrey} />
      </Pressable>
      <Mytxt style={styles.label}>Tanggal dan Jam</Mytxt>
      <View style={[styles.field, styles.readOnly]} accessibilityLabel="Tanggal dan Jam">
        <Mytxt style={styles.fieldText}>{form.sesi}</Mytxt>
      </View>
      {showsNoSlotNote(form.store) ? <Mytxt style={styles.note}>{NO_SLOT_NOTE}</Mytxt> : null}
      <View style={styles.action}>
        {isLoading ? (
          <ActivityIndicator size="large" color={COLOR_CODE.white} testID="sas-sending" />
        ) : (
          <ClaimButton label="Register" color={COLOR_CODE.white} onPress={onRegister} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `field` is shared by the inputs, the store picker and the read-only slot so that they look
 * alike. Its text colour and size reach only the TextInputs, because a View does not pass them on
 * to its children; the other two use `fieldText`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  content: { padding: 20, paddingBottom: 40 },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3, marginTop: 16, marginBottom: 6 },
  field: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: COLOR_CODE.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    color: COLOR_CODE.darkGrey,
    fontSize: FONT_SIZE.H3,
  },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  readOnly: { backgroundColor: COLOR_CODE.grey1 },
  fieldText: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H3 },
  note: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4, marginTop: 6, fontStyle: 'italic' },
  action: { alignItems: 'center', marginTop: 32 },
});
