/*
 * Shows the form for a courier the customer arranges, and saves it as a new record or as a change
 * to an existing one. Typed fields and region codes live in one form object, kept both as state
 * for rendering and as a ref for handlers and asynchronous code; the region lists live in the
 * store. Choosing a region clears the levels below it and loads the next list, and numbered
 * tickets keep late answers from counting. Saving checks the form, asks for confirmation, sends,
 * reloads the user's couriers and then offers the way back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { failureMessage } from '../../../../components/cards/cardRules';
import { showActionSheet, showAlert, showToast } from '../../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import {
  GetAllShippingCityVUV,
  GetAllShippingKecamatanVUV,
  GetAllShippingKelurahanVUV,
  GetAllShippingProvinceVUV,
  GetCustomerOwnCourier,
  type StillWanted,
} from '../../../../services/shipping';
import { AddNewCustomerOwnCourier, EditCustomerOwnCourier, type ShippingRegionItem } from '../../../../services/shippingDirect';
import type { AppDispatch, RootState } from '../../../../store/AppStore';
import { PickerField, SimpanButton } from '../../../common/RegionFormParts';
import { levelFailureText, REGION_PICKERS, sheetOptions } from '../../../common/regionPickers';
import { useOpenRef } from '../../../common/useOpenRef';
import { useSendGuard } from '../../../common/useSendGuard';
import { failedSendText } from '../../../../services/sendOnce';
import { sendOwnCourier, TEXT_OWN_COURIER_UNKNOWN } from './ownCourierSend';
import type { OwnCourierRecord } from '../deliveryChoice';
import {
  chooseRegion,
  chosenName,
  CODE_FIELD,
  courierBody,
  initialForm,
  isNewCourier,
  levelBelow,
  openEditedRegions,
  pickerRefusal,
  REGION_LEVELS,
  savedText,
  saveProblem,
  TEXT_SAVE_FAILED_TAIL,
  type CourierForm,
  type RegionLevel,
} from './ownCourierFormRules';
import { useOwnNavigation } from '../../../common/ownNavigation';

export interface OwnCourierFormParams {
  coc?: OwnCourierRecord;
}

interface Props {
  navigation: { goBack(): void };
  route: { params?: OwnCourierFormParams };
}

/**
 * True while a level's list is being loaded; the picker of that level then shows as busy.
 */
type Flags = Record<RegionLevel, boolean>;

/**
 * Ties each level to its list in the store. `satisfies` makes the compiler reject a missing level
 * or a field the shipping state lacks, while `as const` keeps the exact field names for typed
 * lookups.
 */
const LIST_FIELD = {
  province: 'shippingProvince',
  city: 'shippingCity',
  kecamatan: 'shippingKecamatan',
  kelurahan: 'shippingKelurahan',
} as const satisfies Record<RegionLevel, keyof RootState['shipping']>;

/**
 * Gives the four loaders one call shape, so `load` can treat the levels alike. Provinces have no
 * level above them, so their code is dropped.
 */
const LOADER = {
  province: (_code: string, wanted: StillWanted) => GetAllShippingProvinceVUV(wanted),
  city: GetAllShippingCityVUV,
  kecamatan: GetAllShippingKecamatanVUV,
  kelurahan: GetAllShippingKelurahanVUV,
} satisfies Record<RegionLevel, (code: string, wanted: StillWanted) => unknown>;

const LABEL: Record<RegionLevel, string> = {
  province: 'Provinsi',
  city: 'Kota / Kabupaten',
  kecamatan: 'Kecamatan',
  kelurahan: 'Kelurahan',
};

const selectShipping = (state: RootState) => state.shipping;
const selectUserId = (state: RootState) => state.user.data.user_id;
const dangerToast = (text: string, buttonText: string) => showToast({ text, type: 'danger', buttonText, duration: 2500 });
/**
 * Takes the state as an argument so that callbacks can pass `store.getState()` and read the list
 * as it is now, not as it was at the last render.
 */
const regionList = (state: RootState, level: RegionLevel) => state.shipping[LIST_FIELD[level]] as ShippingRegionItem[];

/** Adds a courier (an empty `coc`) or changes the one "UBAH" passed; reloads the user's list before it returns. */
export default function OwnCourierFormScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const guard = useSendGuard();
  const shipping = useSelector(selectShipping);
  const userId = useSelector(selectUserId);
  const open = useOpenRef();
  // The initialiser runs on the first render alone: later changes to the route parameters do not
  // overwrite what has been typed.
  const [form, setForm] = useState<CourierForm>(() => initialForm(route.params?.coc));
  // Holds the newest form for code that runs between renders, where the `form` variable of an
  // older render would be out of date.
  const formRef = useRef(form);
  const edited = form.country_code !== '';
  // These starting values are used once. A new courier waits for provinces alone; an edited one
  // already has a province code, so all four lists count as loading.
  const [loading, setLoading] = useState<Flags>({ province: true, city: edited, kecamatan: edited, kelurahan: edited });
  const [saving, setSaving] = useState(false);
  // Each level's latest request: an answer to an older one must not replace the list of the current choice.
  const tickets = useRef<Record<RegionLevel, number>>({ province: 0, city: 0, kecamatan: 0, kelurahan: 0 });

  const update = useCallback((change: Partial<CourierForm>) => {
    // The ref is changed before the state because `choose` reads a code from it right after
    // calling `update`, when the new state has not been rendered yet. Building on the ref also
    // keeps two changes made before one render from losing each other.
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }, []);

  const flags = useCallback(
    (change: Partial<Flags>) => {
      // Answers can arrive after the form has closed; the flags are then left alone. The updater
      // form merges the change into the newest flags, since several levels may finish close
      // together.
      if (open.current) setLoading((old) => ({ ...old, ...change }));
    },
    [open],
  );

  const failAndLeave = useCallback(
    (text: string) => {
      // Without its region list the form cannot be completed, so the one button offered leads
      // back.
      showAlert('ERROR', text, [{ text: 'Kembali', onPress: () => own.goBack() }]);
    },
    [own],
  );

  /** Loads a level's list into the store; false when a newer request has taken its place. */
  const load = useCallback(
    async (level: RegionLevel, code: string): Promise<boolean> => {
      // Each call takes the next number for its level. If province A takes ticket 1 for the cities
      // and province B takes 2, `wanted` turns false for A at once, whether or not A has been
      // answered.
      const ticket = ++tickets.current[level];
      const wanted = () => tickets.current[level] === ticket;
      // `wanted` is handed to the loader so that it can ask whether its answer still counts before
      // using it. A failure is not caught here: it rejects the returned promise, and the caller
      // reports it.
      await dispatch(LOADER[level](code, wanted) as never);
      return wanted();
    },
    [dispatch],
  );

  useEffect(() => {
    load('province', '')
      .then((current) => {
        // An outdated answer must not end the busy state, because the newer request is still on
        // its way.
        if (current) flags({ province: false });
      })
      .catch((error: unknown) => failAndLeave(levelFailureText('province', failureMessage(error))));
    // Runs beside the province request and is not awaited. It receives `load`, so its requests
    // take tickets as well, and a region chosen meanwhile makes their answers outdated.
    void openEditedRegions(formRef.current, {
      load,
      // Reads the store at the moment of the call, since the list it needs may have arrived after
      // this effect started.
      list: (level) => regionList(store.getState(), level),
      loaded: (level) => flags({ [level]: false }),
      fail: failAndLeave,
      failureMessage,
    });
    // the lists load once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (level: RegionLevel, item: ShippingRegionItem) => {
    // Has to come before the code is read from `formRef` below, or the next list would be
    // requested for the previous choice.
    update(chooseRegion(level, item));
    const next = levelBelow(level);
    // The kelurahan is the lowest level, so there is nothing to load after it.
    if (!next) return;
    // For a chosen province, `next` is the city and `further` is kecamatan and kelurahan. For a
    // chosen kecamatan, `next` is the kelurahan and `further` is empty.
    const further = REGION_LEVELS.slice(REGION_LEVELS.indexOf(next) + 1);
    // The levels further down now have empty codes: drop what they were waiting for.
    for (const lower of further) tickets.current[lower] += 1;
    // The further levels are set to not loading here because their requests have just lost their
    // tickets and will no longer clear the flags themselves.
    flags({ [next]: true, ...Object.fromEntries(further.map((lower) => [lower, false])) });
    const code = formRef.current[CODE_FIELD[level]];
    load(next, code)
      .then((current) => {
        if (current) flags({ [next]: false });
      })
      .catch((error: unknown) => failAndLeave(levelFailureText(next, failureMessage(error))));
  };

  const openPicker = (level: RegionLevel) => {
    // A level whose parent has no choice yet is refused with a toast, so no sheet opens on an
    // empty or foreign list.
    const refusal = pickerRefusal(level, formRef.current);
    if (refusal) return dangerToast(refusal, 'oke');
    // The list is read once per opening and kept for the callback, so the index chosen refers to
    // the same entries the sheet showed, even if the store changes while it is open.
    const list = regionList(store.getState(), level);
    const options = sheetOptions(level, list);
    showActionSheet({ title: REGION_PICKERS[level].sheetTitle, options, cancelButtonIndex: options.length - 1 }, (index) => {
      // The last option is the cancel button and has no region behind it. With two provinces it
      // sits at index 2, which is not below the list's length of 2, so nothing is chosen; a
      // negative index is ignored too.
      if (index >= 0 && index < list.length) choose(level, list[index]);
    });
  };

  const save = async (confirmed = false) => {
    // A snapshot for the whole save: text typed while the request is running changes neither the
    // body nor the success message.
    const sent = formRef.current;
    setSaving(true);
    const body = courierBody(sent, userId);
    const reload = () => dispatch(GetCustomerOwnCourier(userId));
    const failed = (error: unknown) => `${failureMessage(error)}${TEXT_SAVE_FAILED_TAIL}`;
    try {
      if (isNewCourier(sent)) {
        // New couriers go through `sendOwnCourier`, which gets the current `vars`, a way to send
        // and a way to fetch the user's couriers, and reports how the attempt ended instead of
        // just throwing.
        const end = await sendOwnCourier(body, {
          vars: () => store.getState().vars,
          dispatch,
          send: () => AddNewCustomerOwnCourier(body),
          couriers: async () => {
            // The reload must finish before the store is read, or the list returned would be the
            // old one.
            await reload();
            return store.getState().shipping.customerOwnCourier as unknown[];
          },
          confirmed,
          settle: { isWanted: () => open.current },
        });
        // The outcome is unknown: the courier may or may not have been stored. This end gets its
        // own alert and returns early, leaving the form filled and the list as it is.
        if (end.kind === 'failed' && end.unknown) {
          if (open.current) setSaving(false);
          // 'Kirim Ulang' is offered when the end is marked as held. It runs the save again with
          // `confirmed` true, which is how `sendOwnCourier` learns that the customer asked for the
          // repeat.
          const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => save(true)) }] : [];
          showAlert('ERROR', failedSendText(end, failed, TEXT_OWN_COURIER_UNKNOWN), [{ text: 'Oke' }, ...again]);
          return;
        }
        // A definite failure is thrown so that it shares the toast below with failed edits and
        // failed reloads.
        if (end.kind === 'failed') throw end.error;
      } else {
        // A change is addressed by the record's id and is sent directly, without the handling of
        // unknown outcomes used for new couriers.
        await EditCustomerOwnCourier(sent.id, body);
      }
      // Still inside the `try`: if the reload fails, the customer gets the failure toast and stays
      // on the form, even though the record itself has been sent.
      await reload();
    } catch (error) {
      if (open.current) setSaving(false);
      dangerToast(failed(error), 'Oke');
      return;
    }
    if (open.current) setSaving(false);
    // The screen is left from the alert's button, after the reload, so the list the customer
    // returns to is already up to date.
    showAlert('Berhasil', savedText(sent), [{ text: 'Oke', onPress: () => own.goBack() }]);
  };

  const onSimpan = () => {
    // The first problem found ends the attempt, so the confirmation question appears for a form
    // that has passed the checks.
    const problem = saveProblem(formRef.current);
    if (problem) return dangerToast(problem, 'Oke');
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [
      { text: 'belum' },
      { text: 'ya', onPress: () => guard(save) },
    ]);
  };

  // Builds one typed field. `name` selects both the value shown and the property that `update`
  // changes, so the two cannot drift apart.
  const field = (label: string, name: keyof CourierForm, keyboardType: KeyboardTypeOptions = 'default') => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={form[name]}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        onChangeText={(typed) => update({ [name]: typed })}
        accessibilityLabel={label}
      />
    </View>
  );

  // The name shown is worked out on each render from the stored list and the form, so clearing a
  // code or replacing a list changes the text without any further state.
  const picker = (level: RegionLevel) => (
    <View style={styles.row}>
      <Text style={styles.label}>{LABEL[level]}</Text>
      <PickerField
        title={LABEL[level]}
        shown={chosenName(level, shipping[LIST_FIELD[level]] as ShippingRegionItem[], form)}
        busy={loading[level]}
        onPress={() => openPicker(level)}
      />
    </View>
  );

  // With 'handled', a tap on a picker or on the save button works while the keyboard is open; by
  // default the first tap would just close the keyboard.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Data Ekspedisi</Text>
        {field('Nama Ekspedisi', 'nama_ekspedisi')}
        {field('Nomor Telepon', 'phone_number', 'number-pad')}
        {field('Person In Charge (PIC) Ekspedisi - Opsional', 'pic')}
        {field('Catatan (Nomor ID Pelanggan / Merk) - Opsional', 'notes')}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Alamat Ekspedisi</Text>
        {field('Alamat', 'alamat_ekspedisi')}
        {REGION_LEVELS.map((level) => (
          <React.Fragment key={level}>{picker(level)}</React.Fragment>
        ))}
      </View>
      <SimpanButton saving={saving} onPress={onSimpan} />
    </ScrollView>
  );
}

/**
 * `input` has a minimum height instead of a fixed one, because the fields are multiline and grow
 * with their text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  page: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 6, paddingVertical: 8, marginBottom: 12 },
  cardTitle: { fontSize: FONT_SIZE.H4, fontWeight: 'bold', color: COLOR_CODE.blue, paddingHorizontal: 12, paddingBottom: 4 },
  row: { paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3 },
  input: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2, fontSize: FONT_SIZE.H5, paddingVertical: 6, minHeight: 36 },
});
