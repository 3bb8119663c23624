/*
 * Runs a paged member form inside one screen: a single state object holds the fields and the
 * current page, and the page number picks which row builder is drawn. On opening, the member's
 * record is read and either hands over to a landing screen or fills the form and loads the region
 * lists. Rows write back through one merging setter, while handlers that run later read the newest
 * state through a ref. Each step forward passes the page check first, and sending happens after a
 * confirmation, from the last update page or from page 5 of an upgrade.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { showActionSheet, showAlert, showToast } from '../../../components/feedback';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { VPCForm } from '../../../components/modals/VPCForm';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { imagePicker, isPickRefusal, type ImageSource } from '../../../platform/imagePicker';
import { objectStorage } from '../../../platform/storage';
import { CheckExistingKTP } from '../../../services/ocr';
import { FetchDataVPC } from '../../../services/membership';
import { GetLocationList } from '../../../services/shipping';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { alphanumericInput, formatDate, NOT_ALPHANUMERIC, RemoveCertainCharacter, withoutStreetWords } from '../../../utils';
import { isRecord } from '../../../utils/records';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { PickerField } from '../../common/RegionFormParts';
import { CONFIRM_TEXT, CONFIRM_TITLE } from '../cardform/cardFormChecks';
import { CheckBox, FieldFrame, SubmitButton } from '../cardform/CardFormParts';
import type { CardFormState, IdCardOcrResult, IdPhoto } from '../cardform/cardFormState';
import { openAccount } from '../cardform/cardFormSteps';
import { CARD_RATIO, isTooBig, NEED_PHOTO, PHOTO_TOO_BIG, PICK_QUALITY, PICK_WIDTH, photoRowView, regionCascade, wizardOcrFailure } from '../cardform/idphoto/idPhotoRules';
import { PhotoRow } from '../cardform/idphoto/PhotoRow';
import { useIdPhotos } from '../cardform/idphoto/useIdPhotos';
import {
  GenderOptions,
  isChosen,
  MaritalStatusOptions,
  NATIONALITIES,
  regionName,
  type MemberRegionLevel,
  type RegionEntry,
  type RegionStateKey,
} from '../cardform/memberFormRules';
import { dangerToast, leaveMemberForm, memberFormHeader, openRegionSheet, openSheet, type MemberFormNavigation, useMemberFormStore } from '../cardform/memberFormShell';
import { useCardRegions } from '../cardform/useCardRegions';
import { messageOf } from '../signOut';
import { chooseWizardRegion, regionOnSide, type AddressSide } from './wizardAddress';
import {
  ktpLengthWarning,
  lockedFields,
  nextLabel,
  ocrFill,
  OTHER_NAME,
  pageCheck,
  pageCount,
  phoneCheck,
  prefillLists,
  titleSize,
  warnsIncomplete,
  wizardOpening,
  wizardTitle,
  zipMandatory,
  type LockKey,
} from './wizardRules';
import { initialWizard, resetDataKTP, type WizardState } from './wizardState';
import { submitWizardUpdate, submitWizardUpgrade } from './wizardSteps';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useSendGuard } from '../../common/useSendGuard';
import { useBackConsumed } from '../../common/useBackConsumed';

/**
 * Serves in both directions. `updateMode`, `memberVPCdata`, `isFromCart` and `cekUpdate` are read
 * as input, while `pageState`, `onCallback` and `isSubmitData` are written by the screen itself
 * through `setParams`. The drawn page comes from the component state, not from `pageState`.
 */
export interface UpgradeWizardParams {
  updateMode?: boolean;
  memberVPCdata?: MemberRecord;
  isFromCart?: boolean;
  cekUpdate?: boolean;
  pageState?: number;
  onCallback?: (page: number) => void;
  isSubmitData?: boolean;
}

/**
 * `setParams` takes a partial set and merges it into the route's params, so writing `pageState`
 * alone leaves `updateMode` and the others as they were.
 */
interface Navigation extends MemberFormNavigation {
  setParams(params: Partial<UpgradeWizardParams>): void;
}

interface Props {
  navigation: Navigation;
  route: { key: string; params?: UpgradeWizardParams };
}

/**
 * The order in which `addressRows` draws the region rows, from the widest area to the narrowest;
 * each choice narrows the list of the level after it.
 */
const LEVELS: readonly MemberRegionLevel[] = ['province', 'city', 'kecamatan', 'kelurahan'];
const LEVEL_LABEL: Record<MemberRegionLevel, string> = {
  province: 'Provinsi',
  city: 'Kota / Kabupaten',
  kecamatan: 'Kecamatan',
  kelurahan: 'Kelurahan',
};
/**
 * There is one loading flag per level, not per address. The ID and shipping rows of the same level
 * therefore read the same flag.
 */
const LEVEL_FLAG = { province: 'isFetchingProvince', city: 'isFetchingCity', kecamatan: 'isFetchingKecamatan', kelurahan: 'isFetchingKelurahan' } as const;
/**
 * Each address side has its own four lists in the store, so browsing cities for the shipping
 * address does not replace the cities listed for the ID address.
 */
const LISTS: Record<AddressSide, Record<MemberRegionLevel, keyof RootState['shipping']>> = {
  _: { province: 'locationProvince', city: 'locationCity', kecamatan: 'locationKecamatan', kelurahan: 'locationKelurahan' },
  s_: { province: 'locationShippingProvince', city: 'locationShippingCity', kecamatan: 'locationShippingKecamatan', kelurahan: 'locationShippingKelurahan' },
};
const STREET_LABEL = 'Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)';
const PHONE_NOTE = 'Harap masuk nomor handphone yang masih aktif untuk menerima kode SMS OTP';
const SIZE_NOTE = 'Ukuran file maksimal 6 mb';
const INCOMPLETE = 'Mohon lengkapi data anda';
const OCR_FAILED = 'OCR Gagal. Silakan lengkapi data secara manual';
const ADDRESS_NAMES_FAILED = (m: string) => `Terjadi kesalahan dalam mengambil list kelurahan. Harap kembali dan coba lagi.\n\nError : ${m}`;

const warningToast = (text: string, duration = 3500) => showToast({ text, type: 'warning', buttonText: 'oke', duration });
/**
 * Turns a store value of unknown shape into a list that can be shown. Anything but an array gives
 * an empty list, and items that are not records are dropped, so `[null, { name: 'A' }]` leaves one
 * entry.
 */
const entries = (list: unknown): RegionEntry[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The paged upgrade of a regular member to the card, or a card member's correction of the ID data. */
export default function UpgradeRegularMemberScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const guard = useSendGuard();
  const params = route.params ?? {};
  // Only a literal `true` switches the mode on; a missing param or a truthy string counts as an
  // upgrade.
  const updateMode = params.updateMode === true;
  const isFromCart = params.isFromCart === true;
  const { user, storedKtpPath, shipping, store } = useMemberFormStore();
  const dispatch = store.dispatch as AppDispatch;

  const [state, setState] = useState<WizardState>(initialWizard);
  const stateRef = useRef(state);
  // Refreshed on every render so that sheets, alerts and awaited calls read the values of the
  // latest render instead of those they closed over. It does not move on `update` itself: straight
  // after an `update` call it still holds the state from before, until React renders again.
  stateRef.current = state;
  // Merges into the newest state, so several calls in a row do not undo each other. The merge is
  // one level deep: a caller that changes part of `photos` or `_birthdate` must spread the rest of
  // that object itself, or the rest is lost.
  const update = useCallback((change: Partial<WizardState>) => setState((current) => ({ ...current, ...change })), []);
  const mounted = useOpenRef();
  const scroll = useRef<ScrollView>(null);

  const leave = useCallback(() => own.goBack(), [own]);
  const cardUpdate = update as (change: Partial<CardFormState>) => void;
  // Binds the cascade to the `s_` fields, so a choice made through `shippingCascade` changes only
  // the shipping address. The empty dependency list keeps the object identical between renders;
  // `idSide` does the same for the `_` fields.
  const shippingSide = useMemo(() => ({ isShipping: true, choose: (l: MemberRegionLevel, e: RegionEntry) => chooseWizardRegion('s_', l, e) }), []);
  const idSide = useMemo(() => ({ isShipping: false, choose: (l: MemberRegionLevel, e: RegionEntry) => chooseWizardRegion('_', l, e) }), []);
  const idCascade = useCardRegions(user.email, cardUpdate, leave, idSide);
  const shippingCascade = useCardRegions(user.email, cardUpdate, leave, shippingSide);

  // The card form's photo rows and reading; the wizard shows its messages as alerts.
  const idPhotos = useIdPhotos({
    navigation,
    userId: String(user.user_id ?? ''),
    email: user.email,
    updateMode: false,
    forced: true,
    formRef: stateRef as unknown as { current: CardFormState },
    setForm: setState as unknown as (next: (form: CardFormState) => CardFormState) => void,
    // Only the `proses_manual` kind has its text replaced by the request to fill in the data by
    // hand; other kinds show the text they came with.
    showPopup: (kind, text) => showAlert('PERHATIAN', kind === 'proses_manual' ? OCR_FAILED : text, [{ text: 'OK' }]),
    failureOf: wizardOcrFailure,
  });

  // ---------------------------------------------------------------------------
  // Header, back key and pages

  const goToPage = useCallback(
    (page: number) => {
      // The state decides what is drawn and the params mirror it, so both are set together. The
      // callback receives the page being left and goes one back: called with 3, it shows page 2.
      update({ page });
      navigation.setParams({ pageState: page, onCallback: (from: number) => update({ page: from - 1 }) });
    },
    [navigation, update],
  );

  // The route's own params say whether an update is being sent, as the header reads them when pressed.
  const routeRef = useRef(route);
  // `onHeaderBack` is memoised without the params among its dependencies. Reading them through
  // this ref gives it the `isSubmitData` of the moment of the press; a captured `route` could
  // still say that nothing is being sent.
  routeRef.current = route;
  // Steps back one page, or leaves the form from page 1. From page 3 it sets both the param and
  // the state to 2. While an update is being sent the press does nothing, so the form stays in
  // place until the sending ends.
  const onHeaderBack = useCallback(() => {
    if (routeRef.current.params?.isSubmitData) return;
    const { page } = stateRef.current;
    if (page > 1) {
      navigation.setParams({ pageState: page - 1 });
      update({ page: page - 1 });
      return;
    }
    leaveMemberForm(navigation, route.key, isFromCart);
  }, [navigation, route.key, isFromCart, update]);

  // Runs again whenever the title inputs or the handler change, so the header does not keep an old
  // back handler. As a layout effect it sets the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(memberFormHeader(wizardTitle(updateMode, params.cekUpdate === true), titleSize(updateMode), onHeaderBack));
  }, [navigation, updateMode, params.cekUpdate, onHeaderBack]);

  useBackConsumed();

  // ---------------------------------------------------------------------------
  // Opening

  const loadLists = useCallback(() => {
    // Called only after the opening fill is in the state. The provinces go through the ID cascade,
    // while the address names for page 4 are requested directly and report their own failure,
    // since the picker there would have nothing to offer without them.
    idCascade.loadProvinces();
    dispatch(GetLocationList('address', '', true, user.email)).catch((error: unknown) => {
      showAlert('PERHATIAN', ADDRESS_NAMES_FAILED(messageOf(error)), [{ text: 'OK' }]);
    });
  }, [dispatch, idCascade, user.email]);

  useEffect(() => {
    // Looks for an earlier reading of the ID card, independently of the member record below. A
    // failed lookup is treated like no reading: `isktpfound` becomes false, and `setDataKTP` then
    // returns at once.
    dispatch(CheckExistingKTP(user.user_id)).then(
      (result) => mounted.current && update({ isktpfound: true, ktpdata: result as IdCardOcrResult, isFetchingKTP: false }),
      () => mounted.current && update({ isktpfound: false, ktpdata: null, isFetchingKTP: false }),
    );
    // The record is looked up by email, so without one there is nothing to ask for: the spinner
    // ends and the form opens with its initial values.
    if (!user.email) return update({ isFetching: false });
    // the landing's button, pressed while the landing is shown, on the flow's stack
    const toAccount = openAccount(navigation);
    // a landing read while the wizard is not shown takes the wizard's place: no form is left to file a second upgrade
    const openLanding = (params: Record<string, unknown>) =>
      navigatePlaced(own, 'usermain', 'membershipthankyou', params);
    dispatch(FetchDataVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' })).then(
      (answer) => {
        // The answer may arrive after the screen has closed; nothing may be written or opened
        // then.
        if (!mounted.current) return;
        // An answer without a usable `user_data` becomes an empty record, so `wizardOpening` still
        // gets an object to read.
        const record = isRecord(answer) && isRecord(answer.user_data) ? answer.user_data : {};
        const opening = wizardOpening(record, user.member_type, updateMode, params.memberVPCdata, stateRef.current);
        // On this branch `isFetching` stays true on purpose of the flow: the spinner remains until
        // the landing takes the wizard's place, and no form is drawn in between.
        if (opening.kind === 'landing') {
          openLanding({ ...opening.notice, onPress: toAccount });
          return;
        }
        // The fill goes in before the lists are requested. `prefillLists` works from that same
        // fill and names the lists needed under the regions already chosen. A failure of one of
        // these is swallowed and leaves the prefilled values untouched.
        update({ ...opening.fill, isFetching: false });
        loadLists();
        for (const step of prefillLists(opening.fill)) void dispatch(GetLocationList(step.menu, step.parent, false, user.email)).catch(() => undefined);
      },
      (error: unknown) => {
        showAlert('PERHATIAN', messageOf(error));
        // A read that failed leaves the record the app held: an upgrade it knows to be under
        // way still opens its landing rather than a form that would file a second one.
        const held = store.getState().myvpc.new_data;
        // An empty held record says nothing about the member, so it is skipped. Of the result only
        // a landing is used; a fill computed from the held record is dropped, and the form opens
        // with what the state already has.
        const opening = isRecord(held) && Object.keys(held).length > 0 ? wizardOpening(held, user.member_type, updateMode, params.memberVPCdata, stateRef.current) : null;
        if (opening?.kind === 'landing') {
          openLanding({ ...opening.notice, onPress: toAccount });
          return;
        }
        update({ isFetching: false });
      },
    );
    // Runs once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---------------------------------------------------------------------------
  // A held reading

  const setDataKTP = useCallback(
    async (withPhoto: boolean) => {
      // Copies an earlier card reading into the form, then walks its regions from the top down. It
      // needs both the found flag and the data, because picking a passport or self photo clears
      // the flag while `ktpdata` stays in the state.
      const held = stateRef.current.ktpdata;
      if (!stateRef.current.isktpfound || !held) return;
      update({ ...ocrFill(held, stateRef.current), isFetchingKTP: true });
      // Takes one level at a time: the entry is written first, then the list below it is awaited.
      // If the list under the kecamatan fails, province, city and kecamatan stay filled, the loop
      // stops, and the kelurahan is not written. The parent sent with the request is the first
      // value of the entry, so the key order of the entries from `regionCascade` matters.
      for (const step of regionCascade(held)) {
        update({ [`_${step.level}`]: step.entry } as Partial<WizardState>);
        const next = { province: 'city', city: 'kecamatan', kecamatan: 'kelurahan', kelurahan: 'road' } as const;
        try {
          await dispatch(GetLocationList(next[step.level], Object.values(step.entry)[0], false, user.email));
        } catch (error) {
          warningToast(`Gagal mendapatkan daftar ${step.level === 'kelurahan' ? 'Nama jalan' : LEVEL_LABEL[step.level]}. ${messageOf(error)}`);
          break;
        }
      }
      // The awaits above can outlast the screen, so this is checked again before the state is
      // touched. It is also reached after a list failure, which ends the region walk but not the
      // photo step.
      if (!mounted.current) return;
      update({ isFetchingKTP: false });
      if (withPhoto) {
        try {
          // Each stored file's link is written to the same `ktp.path`, so with several files the
          // last one listed is the one that stays. The spreads keep the passport photo and the
          // other fields of the `ktp` photo.
          for (const path of await objectStorage.list(`id_card/${String(user.user_id ?? '')}`)) {
            const url = await objectStorage.downloadUrl(path);
            if (mounted.current) update({ photos: { ...stateRef.current.photos, ktp: { ...stateRef.current.photos.ktp, path: url } } });
          }
        } catch (error) {
          warningToast(messageOf(error) || String(error), 2000);
        }
      }
    },
    [dispatch, mounted, update, user.email, user.user_id],
  );

  // ---------------------------------------------------------------------------
  // Pickers

  const chooseNationality = () =>
    openSheet('Pilih Warga Negara', [...NATIONALITIES], (index) => {
      // WNA changes the nationality alone and keeps the ID type. WNI also sets the type to KTP,
      // the only one `chooseIdType` offers it, and fills the form from the held reading again.
      if (NATIONALITIES[index] === 'WNA') return update({ _nationality: 'WNA' });
      update({ _nationality: 'WNI', _type_ID: 'KTP' });
      void setDataKTP(false);
    });

  // Switching to a passport clears the card data first; `_type_ID` stands after the spread so that
  // it wins over whatever the reset contains. Switching back to KTP fills from the held reading
  // and, unlike the nationality choice, fetches the stored photo too.
  const chooseIdType = () => {
    const types = stateRef.current._nationality === 'WNI' ? ['KTP'] : ['KTP', 'Passport'];
    openSheet('Pilih Jenis Identitas', types, (index) => {
      if (types[index] === 'Passport') return update({ ...resetDataKTP(), _type_ID: 'Passport' });
      update({ _type_ID: 'KTP' });
      void setDataKTP(true);
    });
  };

  const openRegion = (side: AddressSide, level: MemberRegionLevel) => {
    // The sheet asks for levels above by their ID-side key. Cutting the leading underscore turns
    // `_city` into `city`, which is then read on the side being edited, so a shipping sheet checks
    // `s_city` and not the ID city.
    const held = (above: RegionStateKey) => regionOnSide(stateRef.current, side, above.slice(1) as MemberRegionLevel);
    const cascade = side === '_' ? idCascade : shippingCascade;
    openRegionSheet(level, held, entries(shipping[LISTS[side][level]]), (entry) => cascade.chooseRegion(level, entry));
  };

  // Falls back from `name` to `address_name` to an empty string. The sheet on page 4 shows this
  // same array, so the index it returns fits without a lookup.
  const addressNames = entries(shipping.locationShippingAddress).map((e) => String(e.name ?? e.address_name ?? ''));

  // ---------------------------------------------------------------------------
  // Passport and self photos (upright crop)

  const { width } = useWindowDimensions();
  const pickOther = (target: 'passport' | 'diri') =>
    showActionSheet({ title: 'Upload Foto Diri', options: ['Ambil dari kamera', 'Pilih dari galeri', 'batal'], cancelButtonIndex: 2 }, (index) => {
      // Only the first two options pick a photo; cancel, at index 2, and any other index end here.
      if (index !== 0 && index !== 1) return;
      const source: ImageSource = index === 0 ? 'camera' : 'library';
      // Only a gallery picture is cropped. On a window 400 wide the crop is 1600 high and 1600
      // times `CARD_RATIO` wide, which is the upright form of the card's shape.
      const crop = source === 'library' ? { crop: { width: 4 * width * CARD_RATIO, height: 4 * width } } : {};
      imagePicker.pickPhoto(source, { maxWidth: PICK_WIDTH, quality: PICK_QUALITY, ...crop }).then(
        (picked) => {
          // A photo over the limit is refused before the state is touched, so the one chosen
          // earlier stays.
          if (isTooBig(picked.size)) return showAlert(source === 'library' ? 'Info' : '', PHOTO_TOO_BIG, [{ text: 'OK' }]);
          const photo: IdPhoto = { path: picked.uri, fileName: picked.fileName, base64: picked.base64, size: picked.size };
          // The updater form is used because the picker may return many renders later, and it
          // works on the state of that moment. Both targets clear `isktpfound`, after which the
          // held reading no longer refills the form.
          setState((s) => (target === 'diri' ? { ...s, fotoDiri: photo, isktpfound: false } : { ...s, photos: { ...s.photos, passport: photo }, isktpfound: false }));
        },
        (error: unknown) => {
          // An empty picture is no photo: the passport row says so with its missing-photo message.
          if (isPickRefusal(error) && error.code === 'empty' && target === 'passport') return dangerToast(NEED_PHOTO.passport);
          dangerToast(messageOf(error) || String(error));
        },
      );
    });

  // ---------------------------------------------------------------------------
  // Typing

  const typeText = (key: keyof WizardState, typed: string) => {
    // `null` means the text was refused. The state is left alone then, and the controlled field
    // goes on showing its previous value.
    const accepted = alphanumericInput(typed);
    if (accepted === null) return showAlert('', NOT_ALPHANUMERIC);
    update({ [key]: accepted } as Partial<WizardState>);
  };

  // ---------------------------------------------------------------------------
  // Moving on and sending

  const setBusy = (flag: boolean) => {
    // `isLoading` swaps the button for a spinner in both modes. An update also raises the
    // full-screen overlay and sets the route param that `onHeaderBack` checks; both must be
    // lowered again with `setBusy(false)`.
    update(updateMode ? { isLoading: flag, isSubmitData: flag } : { isLoading: flag });
    if (updateMode) navigation.setParams({ isSubmitData: flag });
  };
  // Built when the confirmation is pressed, not when the alert opens, so the request gets the
  // state as it is at that moment.
  const submission = () => ({
    state: stateRef.current,
    isFromCart,
    setBusy,
    navigation,
    own,
    store: { dispatch, getState: store.getState },
  });

  // The check runs on the current page only, so earlier pages count as passed by having been left.
  // In update mode the last page, `pageCount(true)`, asks for confirmation instead of moving on;
  // an upgrade ends on page 5, which has a submit button of its own.
  const onNext = () => {
    const s = stateRef.current;
    const failure = pageCheck(s.page, s, { updateMode, KTPPhotoPath: storedKtpPath });
    if (failure) return dangerToast(failure);
    if (updateMode && s.page === pageCount(true)) {
      showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'belum', style: 'cancel' }, { text: 'Ya', onPress: () => guard(() => submitWizardUpdate(submission())) }]);
      return;
    }
    goToPage(s.page + 1);
    // The pages share one `ScrollView`, which would otherwise keep the offset of the page just
    // left.
    if (!updateMode) scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const onSubmitUpgrade = () => {
    const failure = phoneCheck(stateRef.current.phone_number);
    if (failure) return dangerToast(failure);
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'belum', style: 'cancel' }, { text: 'ya', onPress: () => void submitWizardUpgrade(submission()) }]);
  };

  // ---------------------------------------------------------------------------
  // Rows

  const locked = lockedFields(state);
  const warns = warnsIncomplete(state);
  const incomplete = (empty: boolean) => (warns && empty ? { text: INCOMPLETE, red: true } : null);
  const isKtp = state._type_ID === 'KTP';

  // Street rows are handled apart from the others. While typing, they only lose certain characters
  // and raise no alert; the street words are removed when editing ends, so a half-typed word is
  // not cut. Other rows go through `typeText`, which can refuse the input. A row is read-only when
  // it is greyed or its `lock` key is in `locked`.
  const textRow = (label: string, key: keyof WizardState, opts: { mandatory?: boolean; lock?: LockKey; max?: number; pad?: boolean; words?: boolean; greyed?: boolean; note?: { text: string; red: boolean } | null; street?: boolean } = {}) => {
    const value = String(state[key] ?? '');
    const editable = !opts.greyed && !(opts.lock && locked.has(opts.lock));
    return (
      <FieldFrame key={`${label}-${String(key)}`} label={label} mandatory={opts.mandatory ?? true} greyed={!!opts.greyed} note={opts.note ?? null} counter={null}>
        <VPCForm
          field={label}
          formname={String(key)}
          floatingLabel={false}
          value={value}
          maxLength={opts.max}
          keyboardtype={opts.pad ? 'number-pad' : 'default'}
          autocapitalize={opts.words ? 'words' : 'none'}
          editable={editable}
          onFormChange={(_k, typed) => (opts.street ? update({ [key]: RemoveCertainCharacter(typed) } as Partial<WizardState>) : typeText(key, typed))}
          onEndEditing={opts.street ? () => update({ [key]: withoutStreetWords(String(stateRef.current[key] ?? '')) } as Partial<WizardState>) : undefined}
        />
      </FieldFrame>
    );
  };

  // A dimmed row ignores presses here as well, so its sheet cannot open whatever the field itself
  // does with `dim`.
  const pickerRow = (label: string, shown: string, onPress: () => void, opts: { busy?: boolean; dim?: boolean; mandatory?: boolean; note?: { text: string; red: boolean } | null } = {}) => (
    <FieldFrame key={label} label={label} mandatory={opts.mandatory ?? true} greyed={!!opts.dim} note={opts.note ?? null} counter={null}>
      <PickerField title={label} shown={shown} busy={!!opts.busy} dim={opts.dim} onPress={() => !opts.dim && onPress()} />
    </FieldFrame>
  );

  const addressRows = (side: AddressSide, greyed: boolean) => {
    const regions = LEVELS.map((level) => {
      // Locks apply to the ID address alone; the shipping regions stay open even when the same
      // level is locked on page 3.
      const lockedLevel = side === '_' && locked.has(`_${level}` as LockKey);
      return pickerRow(LEVEL_LABEL[level], regionName(level, regionOnSide(state, side, level)), () => openRegion(side, level), {
        busy: state[LEVEL_FLAG[level]],
        dim: greyed || lockedLevel,
        mandatory: !greyed,
        note: side === '_' ? incomplete(!isChosen(regionOnSide(state, side, level))) : null,
      });
    });
    // With a KTP the shipping zip code cannot be typed: it comes from the chosen kelurahan through
    // `chooseWizardRegion`. With another ID type it is free to edit. On the ID side the lock set
    // decides.
    const zipLocked = side === '_' ? locked.has('_zipcode') : isKtp;
    return [
      ...regions,
      textRow('Kode Pos', `${side}zipcode` as keyof WizardState, {
        mandatory: side === '_' ? zipMandatory(state, updateMode) : !greyed,
        greyed: greyed || zipLocked,
        pad: true,
        max: 5,
      }),
      textRow(STREET_LABEL, `${side}address` as keyof WizardState, { mandatory: !greyed, greyed, street: true }),
    ];
  };

  const photoRow = (kind: 'ktp' | 'passport') => {
    const view = photoRowView(kind, state, storedKtpPath);
    // Only the KTP row can be busy, as it alone is read by OCR or refilled from a held reading.
    // The uploaded mark is held back until that work ends.
    const busy = kind === 'ktp' && (state.isRequestOCR || state.isFetchingKTP);
    return (
      <FieldFrame key={kind} label={kind === 'ktp' ? 'Foto KTP' : 'Foto Passport'} mandatory greyed={false} uploaded={view.checked && !busy} note={{ text: SIZE_NOTE, red: false }} counter={null}>
        <PhotoRow
          label={kind === 'ktp' ? 'Foto KTP' : 'Foto Passport'}
          path={state.photos[kind].path}
          view={{ ...view, busy }}
          onView={() => idPhotos.viewPhoto(kind)}
          onChange={() => (kind === 'ktp' ? idPhotos.changePhoto('ktp', view.action === 'ganti') : pickOther('passport'))}
        />
      </FieldFrame>
    );
  };

  // Functions rather than ready rows, so only the current page is built. `state.page` must stay
  // between 1 and 5, because the render calls the entry without checking that it exists.
  const pages: Record<number, () => React.ReactNode> = {
    1: () => [
      pickerRow('Warga Negara', state._nationality, chooseNationality),
      pickerRow('Jenis Identitas', state._type_ID, chooseIdType),
      photoRow(state._type_ID === 'Passport' ? 'passport' : 'ktp'),
      <FieldFrame key="diri" label="Foto Diri (Optional)" mandatory={false} greyed={false} uploaded={state.fotoDiri.path !== ''} note={{ text: SIZE_NOTE, red: false }} counter={null}>
        <PhotoRow
          label="Foto Diri (Optional)"
          path={state.fotoDiri.path}
          view={{ busy: false, showsLihat: state.fotoDiri.path !== '', action: state.fotoDiri.path ? 'ganti' : 'unggah', checked: state.fotoDiri.path !== '', thumbnail: state.fotoDiri.path !== '' }}
          onView={() => navigation.navigate('imageviewer', { url: stateRef.current.fotoDiri.path, title: 'Foto Diri' })}
          onChange={() => pickOther('diri')}
        />
      </FieldFrame>,
    ],
    // The birth date is kept in whole seconds: a picked date of 86,400,500 ms is stored as 86400.
    // Gender and marital status are stored as copies of the option, so the shared option lists are
    // not tied to the state.
    2: () => [
      state._type_ID === 'Passport'
        ? textRow('No. Passport', '_no_passport')
        : textRow('No. KTP', '_noktp', {
            lock: '_noktp',
            max: 16,
            pad: true,
            note: ktpLengthWarning(state._noktp) ? { text: 'Nomor KTP harus 16 digit', red: true } : incomplete(state._noktp === ''),
          }),
      textRow('Nama Lengkap', '_firstname', { lock: '_firstname', words: true, note: incomplete(state._firstname === '') }),
      pickerRow('Jenis Kelamin', state._gender.label, () => openSheet('Pilih Jenis Kelamin', GenderOptions.map((o) => o.label), (i) => update({ _gender: { ...GenderOptions[i] } })), {
        dim: locked.has('_gender'),
        note: incomplete(state._gender.value === ''),
      }),
      pickerRow('Status Perkawinan', state._maritalstatus.label, () => openSheet('Pilih Status Perkawinan', MaritalStatusOptions.map((o) => o.label), (i) => update({ _maritalstatus: { ...MaritalStatusOptions[i] } })), {
        dim: locked.has('_maritalstatus'),
        note: incomplete(state._maritalstatus.value === ''),
      }),
      textRow('Tempat Lahir', '_birthplace', { lock: '_birthplace', note: incomplete(state._birthplace === '') }),
      <FieldFrame key="birth" label="Tanggal Lahir" mandatory greyed={false} note={incomplete(!state._birthdate.value)} counter={null}>
        <VPCForm
          field="Tanggal Lahir"
          formType="date-picker"
          floatingLabel={false}
          dateValue={formatDate(state._birthdate.value, true)}
          datePickerVisible={state._birthdate.isVisible}
          maximumDate={new Date()}
          datePickerToggleFunction={() => !locked.has('_birthdate') && update({ _birthdate: { ...stateRef.current._birthdate, isVisible: true } })}
          datePickerConfirmFunction={(date) => update({ _birthdate: { value: Math.floor(date.getTime() / 1000), isVisible: false } })}
          datePickerCancelFunction={() => update({ _birthdate: { ...stateRef.current._birthdate, isVisible: false } })}
        />
      </FieldFrame>,
    ],
    3: () => [
      <Text key="head" bold style={styles.heading}>
        {state._type_ID === 'Passport' ? 'Alamat Passport' : 'Alamat KTP'}
      </Text>,
      ...addressRows('_', false),
    ],
    // Unticking only greys the rows and lifts their mandatory marks; what was typed stays and
    // returns with the tick. While unticked, `wizardDeliveryAddresses` leaves the shipping entry
    // out of the request.
    4: () => {
      const off = !state.isShipingAddressChecked;
      return [
        <CheckBox key="tick" label="Alamat Pengiriman (Optional)" checked={state.isShipingAddressChecked} onPress={() => update({ isShipingAddressChecked: !stateRef.current.isShipingAddressChecked })} />,
        <Text key="h1" bold style={[styles.heading, off && styles.grey]}>Data Alamat</Text>,
        ...addressRows('s_', off),
        <Text key="h2" bold style={[styles.heading, off && styles.grey]}>Data Penerima</Text>,
        pickerRow('Alamat', addressNames.includes(state.s_nama_alamat) ? state.s_nama_alamat : '', () => openSheet('Pilih Nama Alamat', addressNames, (i) => update({ s_nama_alamat: addressNames[i] })), { dim: off, mandatory: !off }),
        state.s_nama_alamat === OTHER_NAME ? textRow('Isi Alamat', 's_nama_alamat_lain', { greyed: off, mandatory: !off }) : null,
        textRow('Nama Lengkap', 's_firstname', { greyed: off, mandatory: !off, words: true }),
        textRow('No. HP', 's_receiver_phone', { greyed: off, mandatory: !off, pad: true, max: 15 }),
        <Text key="h3" bold style={[styles.heading, off && styles.grey]}>Lokasi Pada Peta</Text>,
        pickerRow('Lokasi', state.s_location, () =>
          navigation.navigate('mappointselection', {
            latitude: stateRef.current.s_lat,
            longitude: stateRef.current.s_lon,
            address: stateRef.current.s_location,
            // Coordinates and address text are written in one change, so the point and its label
            // cannot drift apart.
            onDone: (region: { latitude: number; longitude: number }, address: string) => update({ s_lat: region.latitude, s_lon: region.longitude, s_location: address }),
          }), { dim: off, mandatory: false }),
      ];
    },
    // The spinner takes the button's place while loading, which leaves nothing to press a second
    // time during the sending.
    5: () => [
      textRow('No. HP', 'phone_number', { mandatory: false, pad: true, max: 15, note: { text: PHONE_NOTE, red: true } }),
      state.isLoading ? <ActivityIndicator key="busy" size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat" /> : <SubmitButton key="submit" label="Submit" onPress={onSubmitUpgrade} />,
    ],
  };

  // This early return has to stay below all the hooks above: React needs the same hooks in the
  // same order on each render, including those made while the record is still loading.
  if (state.isFetching) {
    return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} accessibilityLabel="Memuat data member" />;
  }
  // An empty label means the page gets no shared button, and no shared spinner either.
  const label = nextLabel(state.page, updateMode);
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="upgraderegularmember">
        {pages[state.page]()}
        {label && state.isLoading ? <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat" /> : null}
        {label && !state.isLoading ? <SubmitButton label={label} onPress={onNext} /> : null}
      </ScrollView>
      {state.isSubmitData ? (
        <View style={styles.overlay} accessibilityLabel="Submit data">
          <ActivityIndicator size="large" color={COLOR_CODE.white} accessibilityLabel="Submit data" />
          <Text style={styles.overlayText}> Submit data</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 16, paddingBottom: 32 },
  spinner: { flex: 1 },
  heading: { fontSize: FONT_SIZE.H3, marginTop: 12, marginBottom: 4, color: COLOR_CODE.black },
  grey: { color: COLOR_CODE.greyDisabled },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  overlayText: { color: COLOR_CODE.white, marginTop: 8 },
});
