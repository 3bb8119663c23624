/*
 * Shows the address fields and reports the full content to the embedding screen after each change.
 * On opening it loads the provinces and, side by side with that, the lists of the stored address
 * level by level. Choosing a region resets what depends on it and loads the list beneath it, down
 * from province through city and kecamatan to kelurahan, whose choice loads the roads. The content
 * lives in a ref as well as in state, so late answers and callbacks build on the newest values,
 * and a generation counter keeps answers to superseded choices out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { ROUTE_FACTS } from '../../../app/navigation/routeTable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showActionSheet, showAlert, showToast } from '../../../components/feedback';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import {
  GetAllShippingCityReturn,
  GetAllShippingKecamatanReturn,
  GetAllShippingKelurahanReturn,
  GetAllShippingProvinceReturn,
  GetAllShippingReturn,
  type ShippingRegionItem,
} from '../../../services/shippingDirect';
import type { AddressRecord } from '../../../store/reducers/userprofile';
import { PickerField } from '../../common/RegionFormParts';
import {
  ADDRESS_LABELS,
  alphanumericInput,
  CANCEL_CHOICE,
  chooseRegion,
  chosenName,
  EMPTY_LISTS,
  failureMessage,
  initialContent,
  LABEL_SHEET_TITLE,
  labelShown,
  LEVELS,
  listFailureText,
  listFailureTitle,
  NOT_ALPHANUMERIC,
  openStoredRegions,
  phoneInput,
  pickerRefusal,
  sheetOptions,
  streetInput,
  withoutStreetWords,
  type AddressFormContent,
  type RegionLevel,
  type RegionLists,
  type RegionLoading,
} from './addressFormRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';
import { fieldText } from '../../../utils/records';

export interface AddressFormProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  /**
   * Read for the first state only; passing another record later does not refill the form.
   */
  profile: AddressRecord;
  /**
   * Called once when the form opens and then after each update, with the complete content rather
   * than the changed fields.
   */
  onUpdateState(content: AddressFormContent): void;
}

/**
 * `openStoredRegions` receives this same set, so opening a stored address and choosing by hand use
 * the same requests.
 */
const loaders = {
  city: GetAllShippingCityReturn,
  kecamatan: GetAllShippingKecamatanReturn,
  kelurahan: GetAllShippingKelurahanReturn,
  road: (mbsCode: unknown) => GetAllShippingReturn('road', mbsCode),
};

/**
 * Keyed by the level that was chosen, and gives the loader for what lies beneath it: choosing a
 * province loads cities, choosing a kelurahan loads roads.
 */
const NEXT_LOADER: Record<RegionLevel, (code: unknown) => Promise<ShippingRegionItem[]>> = {
  province: loaders.city,
  city: loaders.kecamatan,
  kecamatan: loaders.kelurahan,
  kelurahan: loaders.road,
};

const dangerToast = (message: string) => showToast({ text: message, type: 'danger', buttonText: 'oke', duration: 2500 });

/** The one form in which an address is entered; it saves nothing, the embedding screen does. */
export function AddressForm({ navigation, profile, onUpdateState }: AddressFormProps) {
  const own = useOwnNavigation(navigation);
  // The province is held in `s_country` and the city in `s_state`, so the field names do not match
  // the levels one to one.
  const [content, setContent] = useState<AddressFormContent>(() => initialContent(profile));
  const [lists, setLists] = useState<RegionLists>(EMPTY_LISTS);
  // The province row starts busy because its list is requested as soon as the form opens.
  const [loading, setLoading] = useState<RegionLoading>({ province: true, city: false, kecamatan: false, kelurahan: false });
  // Holds the newest content for callbacks that outlive a render. A request's answer that used
  // `content` from its closure would undo what was typed in the meantime.
  const contentRef = useRef(content);
  // Refreshed on each render, so `update` can keep one identity and still call the parent's
  // current handler.
  const reportRef = useRef(onUpdateState);
  reportRef.current = onUpdateState;
  const mounted = useOpenRef();
  // Every choice starts a new generation: answers asked for an older one are dropped.
  const generation = useRef(0);

  // The one way to change the content. The ref is written first, so two updates in the same tick
  // add up: the second spreads over the result of the first instead of over a stale render.
  const update = useCallback((change: Partial<AddressFormContent>) => {
    contentRef.current = { ...contentRef.current, ...change };
    setContent(contentRef.current);
    reportRef.current(contentRef.current);
  }, []);

  // The alert offers only "Kembali", because the form cannot be completed without the list. The
  // opening effect depends on this callback, so a changed identity would run the opening loads
  // again.
  const failAndLeave = useCallback(
    (title: string, message: string) => showAlert(title, message, [{ text: 'Kembali', onPress: () => own.goBack() }]),
    [own],
  );

  // The first report goes out before any request, so the parent has content even if the shopper
  // touches nothing.
  useEffect(() => {
    reportRef.current(contentRef.current);
    GetAllShippingProvinceReturn()
      .then((provinces) => {
        if (!mounted.current) return;
        setLists((old) => ({ ...old, province: provinces }));
        setLoading((old) => ({ ...old, province: false }));
      })
      .catch((error: unknown) => {
        failAndLeave(listFailureTitle('province'), listFailureText('province', failureMessage(error)));
      });
    // Remembers the generation at the start. The first choice by the shopper raises the counter,
    // and from then on the stored address's remaining answers no longer count as live.
    const opening = generation.current;
    void openStoredRegions(contentRef.current, {
      loaders,
      // Each call may bring any part of the three, and lists and flags are merged by level, so the
      // province answer arriving separately is not overwritten.
      apply: ({ content: fields, lists: arrived, loading: flags }) => {
        if (arrived) setLists((old) => ({ ...old, ...arrived }));
        if (flags) setLoading((old) => ({ ...old, ...flags }));
        if (fields) update(fields);
      },
      toast: dangerToast,
      fail: failAndLeave,
      live: () => mounted.current && generation.current === opening,
    });
  }, [failAndLeave, update, mounted]);

  // Handles one region choice: stores it at once, marks the level beneath as busy and requests its
  // list. For "Jawa Barat" with code "32" it sets the province, empties the city and what follows,
  // and asks for the cities of "32".
  const choose = (level: RegionLevel, item: ShippingRegionItem) => {
    // Raised before the request, so an answer still on its way for an earlier choice finds a
    // different number and is ignored.
    const asked = ++generation.current;
    const next = LEVELS[level].next;
    update(chooseRegion(level, item));
    if (next) setLoading((old) => ({ ...old, [next]: true }));
    // The road list is looked up by `mbs_code`, the other lists by the level's own code field: for
    // "Senayan" that is "ML3174011" and not "3174011".
    const code = level === 'kelurahan' ? item.mbs_code : item[LEVELS[level].codeField];
    // A kelurahan has no level beneath it, so its answer is stored under "road".
    const listKey = next ?? 'road';
    NEXT_LOADER[level](code)
      .then((list) => {
        // Without the generation check, a slow city list for the first province could replace the
        // list of the province chosen after it.
        if (!mounted.current || generation.current !== asked) return;
        setLists((old) => ({ ...old, [listKey]: list }));
        // Only region levels have a busy flag. After a kelurahan choice there is none to clear,
        // and the postal code is set from the chosen item instead.
        if (next) setLoading((old) => ({ ...old, [next]: false }));
        else update({ s_zipcode: fieldText(item.kode_pos) });
      })
      .catch((error: unknown) => {
        // The same check as for answers: a failed request for a superseded choice must not push
        // the shopper off the screen.
        if (mounted.current && generation.current === asked) {
          failAndLeave(listFailureTitle(listKey), listFailureText(listKey, failureMessage(error)));
        }
      });
  };

  // A refusal, judged from the current content, ends in a toast and opens no sheet.
  const openPicker = (level: RegionLevel) => {
    const refusal = pickerRefusal(level, contentRef.current);
    if (refusal) return dangerToast(refusal);
    const list = lists[level];
    const options = sheetOptions(level, list);
    showActionSheet({ title: LEVELS[level].sheetTitle, options, cancelButtonIndex: options.length - 1 }, (index) => {
      // The last option is the cancel entry and has no list item. With two regions, indexes 0 and
      // 1 choose and index 2 does nothing, as does a negative index.
      if (index >= 0 && index < list.length) choose(level, list[index]);
    });
  };

  const openLabels = () => {
    const options = [...ADDRESS_LABELS, CANCEL_CHOICE];
    showActionSheet({ title: LABEL_SHEET_TITLE, options, cancelButtonIndex: options.length - 1 }, (index) => {
      if (index >= 0 && index < ADDRESS_LABELS.length) update({ profile_name: ADDRESS_LABELS[index] });
    });
  };

  // Returns a handler bound to one field. Input is taken whole or refused whole, and a refusal
  // leaves the ref untouched and reports nothing to the parent.
  const typedAlphanumeric = (field: 'profile_name_other' | 's_firstname') => (typed: string) => {
    const accepted = alphanumericInput(typed);
    if (accepted === null) {
      // The redraw below passes a copy because React may skip the render when the state is set to
      // the same object.
      showAlert('', NOT_ALPHANUMERIC);
      // redraw, so that the field shows its previous text again
      setContent({ ...contentRef.current });
    } else update({ [field]: accepted });
  };

  const openMap = () => {
    // the map point screen arrives with the location screens; until then the row stays put
    if (!ROUTE_FACTS.mappointselection) return;
    // The values are read from the ref at the press, so the map starts from the last chosen point.
    navigation.navigate('mappointselection', {
      latitude: contentRef.current.s_lat,
      longitude: contentRef.current.s_lon,
      address: contentRef.current.s_address_2,
      // A missing coordinate is stored as 0. The description goes into `s_address_2`, which is
      // also what makes the check mark appear in the row.
      onDone: (region: { latitude?: number; longitude?: number }, description: string) =>
        update({ s_lat: region.latitude ?? 0, s_lon: region.longitude ?? 0, s_address_2: description }),
    });
  };

  const pickerRow = (title: string, shown: string, busy: boolean, onPress: () => void) => (
    <Row title={title} mandatory>
      <PickerField title={title} shown={shown} busy={busy} onPress={onPress} />
    </Row>
  );

  // The name shown is worked out from the level's list together with the content, so it depends on
  // the list having arrived as well as on the stored code.
  const regionRow = (level: RegionLevel, title: string) =>
    pickerRow(title, chosenName(level, lists[level], content), loading[level], () => openPicker(level));

  return (
    <View>
      <Text style={styles.header}>Alamat Pengiriman</Text>
      <Text style={styles.section}>Alamat</Text>
      {regionRow('province', 'Provinsi')}
      {regionRow('city', 'Kota / Kabupaten')}
      {regionRow('kecamatan', 'Kecamatan')}
      {regionRow('kelurahan', 'Kelurahan')}
      <TextRow title="Kode Pos" value={fieldText(content.s_zipcode)} keyboardType="numeric" readOnly />
      <TextRow
        title="Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)"
        value={fieldText(content.s_address)}
        onChangeText={(typed) => update({ s_address: streetInput(typed) })}
        onBlur={() => {
          // Street words are removed on leaving the field, not while typing. The ref gives the
          // text as last typed, and an empty field is left alone, so passing through it causes no
          // report.
          const street = fieldText(contentRef.current.s_address);
          if (street !== '') update({ s_address: withoutStreetWords(street) });
        }}
      />
      <Text style={styles.section}>Data Penerima</Text>
      {pickerRow('Alamat (misal: Rumah, Kantor, dll)', labelShown(content), false, openLabels)}
      {content.profile_name === 'Other' ? (
        <TextRow title="Isi Alamat" value={fieldText(content.profile_name_other)} onChangeText={typedAlphanumeric('profile_name_other')} />
      ) : null}
      <TextRow
        title="Nama Lengkap"
        value={fieldText(content.s_firstname)}
        autoCapitalize="words"
        onChangeText={typedAlphanumeric('s_firstname')}
      />
      <TextRow
        title="No. HP"
        value={fieldText(content.s_phone)}
        keyboardType="number-pad"
        onChangeText={(typed) => update({ s_phone: phoneInput(typed) })}
      />
      <Text style={styles.section}>Lokasi Pada Peta (opsional)</Text>
      <Pressable style={styles.mapRow} onPress={openMap} accessibilityRole="button" accessibilityLabel="Lokasi">
        <Text style={styles.rowTitle}>Lokasi</Text>
        {fieldText(content.s_address_2) !== '' ? <CheckIcon size={16} color={COLOR_CODE.green} /> : null}
        <Text style={styles.mapText} numberOfLines={2}>
          {fieldText(content.s_address_2)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The star is only a mark for the shopper; whether a field is filled is checked by the embedding
 * screen when it saves.
 */
function Row({ title, mandatory, children }: { title: string; mandatory?: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>
        {title}
        {mandatory ? <Text style={styles.mandatory}> *</Text> : null}
      </Text>
      {children}
    </View>
  );
}

interface TextRowProps {
  title: string;
  value: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'words';
  /**
   * Used for the postal code, which follows from the chosen kelurahan and cannot be typed.
   */
  readOnly?: boolean;
  onChangeText?(typed: string): void;
  onBlur?(): void;
}

/**
 * The value is controlled by the parent, so typing that is not accepted through `onChangeText` has
 * to be redrawn from there. The title doubles as the accessibility label, by which the tests find
 * the field.
 */
function TextRow({ title, value, keyboardType = 'default', autoCapitalize = 'none', readOnly, onChangeText, onBlur }: TextRowProps) {
  return (
    <Row title={title} mandatory>
      <TextInput
        style={[styles.input, readOnly && styles.readOnly]}
        value={value}
        multiline
        autoCorrect={false}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        editable={!readOnly}
        onChangeText={onChangeText}
        onBlur={onBlur}
        accessibilityLabel={title}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: FONT_SIZE.H4, fontWeight: 'bold', color: COLOR_CODE.blue, padding: 10, backgroundColor: COLOR_CODE.white },
  section: { fontSize: FONT_SIZE.H5, fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 14, paddingBottom: 4 },
  row: { backgroundColor: COLOR_CODE.white, paddingHorizontal: 10, paddingVertical: 6 },
  rowTitle: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3 },
  mandatory: { color: COLOR_CODE.red },
  input: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2, fontSize: FONT_SIZE.H5, paddingVertical: 6, minHeight: 36 },
  readOnly: { color: COLOR_CODE.grey3 },
  mapRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_CODE.white, padding: 10, gap: 6 },
  mapText: { flex: 1, fontSize: FONT_SIZE.H6 },
});
