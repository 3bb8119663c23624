/*
 * Shows the card-data form and carries it from opening to sending. On opening, the stored member
 * record decides between moving on to a landing screen and staying here, perhaps with fields
 * filled in, and loading the provinces. The entered data lives in one state object; the rows are
 * worked out from it on each render, so a change of nationality or identity type changes the
 * layout by itself. Sheets, alerts and timers answer later than the render that started them, so
 * their callbacks read the data through formRef. Submitting passes the checks first, then a
 * confirmation, and then the guarded send.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { VPCForm } from '../../../components/modals/VPCForm';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { alphanumericInput, formatDate, NOT_ALPHANUMERIC, RemoveCertainCharacter, withoutStreetWords } from '../../../utils';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { PickerField } from '../../common/RegionFormParts';
import { CONFIRM_TEXT, CONFIRM_TITLE, openingStep, rejectionText, submissionCheck, type PopupButton, type PopupKind } from './cardFormChecks';
import { counterText, fieldNote, layoutRows, rowOpens, type FieldRow, type PickerKind } from './cardFormLayouts';
import { CheckBox, ErrorPopup, FieldFrame, RejectionBox, SubmitButton } from './CardFormParts';
import { initialCardForm, resetData, type CardFormState, type TextKey } from './cardFormState';
import { openAccount, submitCardForm } from './cardFormSteps';
import { dangerToast, leaveMemberForm, memberFormHeader, openRegionSheet, openSheet, type MemberFormNavigation, useMemberFormStore } from './memberFormShell';
import { LOADING_TEXT } from './submissionRules';
import { photoRowView } from './idphoto/idPhotoRules';
import { PhotoRow } from './idphoto/PhotoRow';
import { useIdPhotos } from './idphoto/useIdPhotos';
import {
  autoformatRtRw,
  confirmedDateValue,
  dateLimits,
  GenderOptions,
  idTypeForNationality,
  idTypeLabel,
  IdTypeOptions,
  KIA,
  MaritalStatusOptions,
  NATIONALITIES,
  regionName,
  type DateKey,
  type MemberRegionLevel,
  type Nationality,
  type RegionEntry,
} from './memberFormRules';
import { useCardRegions } from './useCardRegions';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useSendGuard } from '../../common/useSendGuard';

export interface FormVpcParams {
  updateMode?: boolean;
  /**
   * An update demanded on the way from the cart: leaving by the header goes back there, and the
   * row layout, the notes and the checks take it into account.
   */
  isForceUpdateVPC?: boolean;
  /**
   * Read for the title alone; the fields are filled from the record in the store.
   */
  memberVPCdata?: MemberRecord;
  isFromCart?: boolean;
  cekUpdate?: boolean;
}

interface Props {
  navigation: MemberFormNavigation;
  /**
   * The key lets the header's back button find this screen in the navigation stack.
   */
  route: { key: string; params?: FormVpcParams };
}

const selectMember = (state: RootState) => state.myvpc.new_data;

const UPGRADE_TITLE = 'Upgrade to Velmaro Privilege Card (VPC)';
const UNDER_AGE = 'Dibawah 17 tahun';
const POPUP_GALLERY_DELAY_MS = 2000;

/**
 * These three tables tie a region level to its list in the store, its field in the form and its
 * loading flag. A new level needs an entry in each.
 */
const REGION_LISTS: Record<MemberRegionLevel, keyof RootState['shipping']> = {
  province: 'locationProvince',
  city: 'locationCity',
  kecamatan: 'locationKecamatan',
  kelurahan: 'locationKelurahan',
};

const REGION_STATE = { province: '_province', city: '_city', kecamatan: '_kecamatan', kelurahan: '_kelurahan' } as const;
/**
 * Also serves as the test for whether a picker is a region at all, since the other picker kinds
 * have no key here.
 */
const REGION_FLAG = {
  province: 'isFetchingProvince',
  city: 'isFetchingCity',
  kecamatan: 'isFetchingKecamatan',
  kelurahan: 'isFetchingKelurahan',
} as const;

/**
 * The store's list is not typed as region entries: anything but an array becomes an empty list,
 * and null or plain values inside it are dropped.
 */
const entries = (list: unknown): RegionEntry[] =>
  Array.isArray(list) ? list.filter((e): e is RegionEntry => typeof e === 'object' && e !== null) : [];

/** The card-data form: a regular member's upgrade, or a card member's change of identity data. */
export default function FormVpcScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const guard = useSendGuard();
  const params = route.params ?? {};
  const updateMode = params.updateMode === true;
  const forced = params.isForceUpdateVPC === true;
  const { user, storedKtpPath, shipping, store } = useMemberFormStore();
  const record = useSelector(selectMember);

  const [form, setForm] = useState<CardFormState>(initialCardForm);
  // Renewed on every render, so a callback that runs later sees the latest data. It lags behind
  // setForm until the next render, so it must not be read right after an update for the new value.
  const formRef = useRef(form);
  formRef.current = form;
  const [popup, setPopup] = useState<{ visible: boolean; text: string; kind: PopupKind }>({ visible: false, text: '', kind: '' });
  const [isLoadingModal, setLoadingModal] = useState(false);
  const galleryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Merges into the current state, not into the one seen when the callback was made, so two
  // updates in a row do not undo each other. Its identity stays the same between renders.
  const update = useCallback((change: Partial<CardFormState>) => setForm((current) => ({ ...current, ...change })), []);
  const goBack = useCallback(() => own.goBack(), [own]);
  // goBack is handed over for the "Kembali" button of the alert shown when a lower region list
  // fails.
  const { loadProvinces, chooseRegion } = useCardRegions(user.email, update, goBack);

  // Anything but a string counts as no stored type.
  const recordIdType = typeof record.id_type === 'string' ? record.id_type : '';
  const idPhotos = useIdPhotos({
    navigation,
    userId: String(user.user_id ?? ''),
    email: user.email,
    updateMode,
    forced,
    formRef,
    setForm,
    showPopup: (kind, text) => setPopup({ visible: true, text, kind }),
  });

  // A forced update also reopens the cart after the pop.
  const onHeaderBack = useCallback(() => leaveMemberForm(navigation, route.key, forced), [navigation, route.key, forced]);

  // A layout effect, so the title is set before the screen is painted. A record with id_type "KIA
  // / KK" gives "Ganti Data KIA / KK"; without a type the words stand alone.
  useLayoutEffect(() => {
    const idType = params.memberVPCdata?.id_type;
    const title = updateMode ? `Ganti Data ${typeof idType === 'string' ? idType : ''}` : UPGRADE_TITLE;
    navigation.setOptions(memberFormHeader(title, updateMode ? 18 : 14, onHeaderBack));
  }, [navigation, updateMode, params.memberVPCdata, onHeaderBack]);

  useEffect(() => {
    const step = openingStep(record, user.member_type, updateMode);
    // Returns before loadProvinces, so a member sent to the landing causes no list request.
    if (step.kind === 'landing') {
      const onPress = openAccount(navigation);
      navigatePlaced(navigation, 'usermain', 'membershipthankyou', { ...step.notice, onPress });
      return;
    }
    // Besides landing and fill there is an outcome that needs nothing here; both it and fill go on
    // to load the provinces.
    if (step.kind === 'fill') update(step.fill);
    loadProvinces();
    // Runs once, when the form is opened, with the record its opener stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Without this the gallery could still open after the member has left the form.
      if (galleryTimer.current) clearTimeout(galleryTimer.current);
    },
    [],
  );

  // ---------------------------------------------------------------------------
  // Pickers

  const chooseIdType = (value: string) => {
    // Changing to KTP keeps what was entered, while another type passes through resetData. The new
    // type is put in before the reset, which leaves it standing.
    setForm((current) => (value === 'KTP' ? { ...current, _type_ID: value } : resetData({ ...current, _type_ID: value })));
  };

  // The reader for the level above lets the sheet refuse to open, with a toast, while that level
  // is still empty. A chosen entry goes to chooseRegion, which also fetches the next list.
  const openRegionPicker = (level: MemberRegionLevel) =>
    openRegionSheet(level, (above) => formRef.current[above], entries(shipping[REGION_LISTS[level]]), (entry) => chooseRegion(level, entry));

  const openPicker = (kind: PickerKind) => {
    // Taken when the picker is pressed, so the options and the tick used below belong to the form
    // as it was at that moment.
    const current = formRef.current;
    switch (kind) {
      case 'nationality':
        // Here and in the cases below the index is looked up in the table that supplied the
        // labels, so the order must match and the cancel entry must not reach the callback.
        openSheet('Pilih Warga Negara', [...NATIONALITIES], (index) => {
          const nationality: Nationality = NATIONALITIES[index];
          // The type is set together with the nationality, so the layout does not keep a type of
          // the former one. Other entries are left alone.
          update({ _nationality: nationality, _type_ID: idTypeForNationality(nationality, current.isUnderAge) });
        });
        return;
      case 'idType': {
        const options = IdTypeOptions(current._nationality);
        openSheet('Pilih Jenis Identitas', options.map((o) => o.label), (index) => chooseIdType(options[index].value));
        return;
      }
      case 'gender':
        // Stores a copy, so the form does not share an object with the option table.
        openSheet('Pilih Jenis Kelamin', GenderOptions.map((o) => o.label), (index) => update({ _gender: { ...GenderOptions[index] } }));
        return;
      case 'marital':
        openSheet('Pilih Status Perkawinan', MaritalStatusOptions.map((o) => o.label), (index) =>
          update({ _maritalstatus: { ...MaritalStatusOptions[index] } }),
        );
        return;
      default:
        openRegionPicker(kind);
    }
  };

  // Reads form and not formRef, because the result is drawn in the same render.
  const pickerShown = (kind: PickerKind): string => {
    switch (kind) {
      case 'nationality':
        return form._nationality;
      case 'idType':
        return idTypeLabel(form._nationality, form._type_ID);
      case 'gender':
        return form._gender.label;
      case 'marital':
        return form._maritalstatus.label;
      default:
        return regionName(kind, form[REGION_STATE[kind]]);
    }
  };

  const toggleUnderAge = () => {
    setForm((current) => {
      // Ticking forces the child card and unticking forces KTP, and the entered data is reset both
      // ways, because the two layouts ask for different things.
      const isUnderAge = !current.isUnderAge;
      return resetData({ ...current, isUnderAge, _type_ID: isUnderAge ? KIA : 'KTP' });
    });
  };

  // ---------------------------------------------------------------------------
  // Typing

  const onType = (key: TextKey, typed: string) => {
    // Address and RT / RW have their own cleaning and skip the refusal below: "Merdeka; No. 1
    // (Blok-A)" simply loses the semicolon and brackets, and "0012" becomes "001/2".
    if (key === '_address') return update({ _address: RemoveCertainCharacter(typed) });
    if (key === '_rtrw') return update({ _rtrw: autoformatRtRw(typed) });
    const accepted = alphanumericInput(typed);
    // Null means the whole change is refused. The state stays as it was, so the controlled field
    // shows its former text again. An accepted empty string is not null and still clears the
    // field.
    if (accepted === null) {
      showAlert('', NOT_ALPHANUMERIC);
      return;
    }
    update({ [key]: accepted });
  };

  const onDateConfirm = (key: DateKey, chosen: Date) => {
    // Value and visibility go in one update, so the picker closes as the date appears. The
    // identity type is passed along because the permitted range depends on it.
    update({ [key]: { value: confirmedDateValue(key, formRef.current._type_ID, chosen), isVisible: false } });
  };

  // ---------------------------------------------------------------------------
  // Submission and popup

  const onSubmit = () => {
    // Checks the latest data and stops at a toast or a popup; nothing is sent before the
    // confirmation is answered with "ya".
    const outcome = submissionCheck(formRef.current, { updateMode, forced, record });
    if (outcome.kind === 'toast') return dangerToast(outcome.text);
    if (outcome.kind === 'popup') return setPopup({ visible: true, text: outcome.text, kind: outcome.popupType });
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [
      { text: 'belum', style: 'cancel' },
      {
        text: 'ya',
        // The form is read when "ya" is pressed, not when the alert was opened. The guard wraps
        // the whole send, so a repeated press goes through it too.
        onPress: () =>
          guard(() =>
            submitCardForm({
              form: formRef.current,
              updateMode,
              forced,
              isFromCart: params.isFromCart === true,
              setLoading: setLoadingModal,
              navigation,
              own,
              store: { dispatch: store.dispatch as AppDispatch, getState: store.getState },
            }),
          ),
      },
    ]);
  };

  const onPopupButton = (button: PopupButton) => {
    // Text and kind are left as they were; the next setPopup replaces the three together.
    setPopup((current) => ({ ...current, visible: false }));
    // The popup is told to close at once and the gallery follows 2 seconds later. The timer is
    // kept in the ref so that unmounting can cancel it.
    if (button.opensGallery) galleryTimer.current = setTimeout(idPhotos.importKtpFromGallery, POPUP_GALLERY_DELAY_MS);
  };

  // ---------------------------------------------------------------------------
  // Rows

  const showsUnderAge = form._nationality === 'WNI' && !(record.type === 'VPC' && recordIdType === 'KTP');
  // The under-age tick box is not one of these rows. It is drawn after the nationality row for
  // WNI, unless the record is a VPC with a KTP.
  const rows = layoutRows({ updateMode, forced, recordIdType, form });

  const renderInput = (row: FieldRow) => {
    const { input } = row;
    // One answer for two uses: a picker ignores presses and a text field is not editable when it
    // is false. The dimmed look comes from isDisable instead.
    const opens = rowOpens(row, form._type_ID);
    switch (input.kind) {
      // The view is worked out again from formRef when the change button is pressed, so an action
      // of "ganti" reflects the photo held at that moment.
      case 'photo':
        return (
          <PhotoRow
            label={row.label}
            path={form.photos[input.photo].path}
            view={photoRowView(input.photo, form, storedKtpPath)}
            onView={() => idPhotos.viewPhoto(input.photo)}
            onChange={() => idPhotos.changePhoto(input.photo, photoRowView(input.photo, formRef.current, storedKtpPath).action === 'ganti')}
          />
        );
      case 'picker': {
        // Nationality, type, gender and marital status are not fetched here, so they are not busy.
        const busy = input.picker in REGION_FLAG ? form[REGION_FLAG[input.picker as MemberRegionLevel]] : false;
        return (
          <PickerField
            title={row.label}
            shown={pickerShown(input.picker)}
            busy={busy}
            dim={row.isDisable}
            onPress={() => {
              if (opens) openPicker(input.picker);
            }}
          />
        );
      }
      case 'date': {
        const field = form[input.key];
        // For the birth date, a KTP type ends the range at 17 years ago and a child card starts it
        // there, so the limits move with the type.
        const limits = dateLimits(input.key, form._type_ID);
        return (
          <VPCForm
            field={row.label}
            formType="date-picker"
            floatingLabel={false}
            dateValue={formatDate(field.value, true)}
            datePickerVisible={field.isVisible}
            minimumDate={limits.minimumDate}
            maximumDate={limits.maximumDate}
            datePickerToggleFunction={() => update({ [input.key]: { ...formRef.current[input.key], isVisible: true } })}
            datePickerConfirmFunction={(date) => onDateConfirm(input.key, date)}
            datePickerCancelFunction={() => update({ [input.key]: { ...formRef.current[input.key], isVisible: false } })}
          />
        );
      }
      // Street words are removed from the address when editing ends, not on each keystroke, and
      // the text is taken from formRef to include the last change.
      case 'text':
        return (
          <VPCForm
            field={row.label}
            formname={input.key}
            floatingLabel={false}
            value={form[input.key]}
            maxLength={input.maxLength}
            keyboardtype={input.keyboard}
            autocapitalize={input.capitalizeWords ? 'words' : 'none'}
            editable={opens}
            onFormChange={(_key, typed) => onType(input.key, typed)}
            onEndEditing={
              input.key === '_address' ? () => update({ _address: withoutStreetWords(formRef.current._address) }) : undefined
            }
          />
        );
    }
  };

  // Photos, pickers and dates have no text to count and give an empty string.
  const rowValue = (row: FieldRow): string => (row.input.kind === 'text' ? form[row.input.key] : '');
  const rejection = rejectionText(record);

  // The row key joins the label with the text field's key, because the child layout repeats the
  // label "No. KIA / NIK". A row whose label changes with the type is therefore mounted anew.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="formvpc">
        {rejection ? <RejectionBox text={rejection} /> : null}
        {rows.map((row) => (
          <React.Fragment key={`${row.label}-${row.input.kind === 'text' ? row.input.key : ''}`}>
            <FieldFrame
              label={row.label}
              mandatory={row.isMandatory}
              greyed={row.isDisable}
              uploaded={row.input.kind === 'photo' && photoRowView(row.input.photo, form, storedKtpPath).checked}
              note={fieldNote(row, form, { updateMode, forced })}
              counter={counterText(row, rowValue(row))}
            >
              {renderInput(row)}
            </FieldFrame>
            {row.input.kind === 'picker' && row.input.picker === 'nationality' && showsUnderAge ? (
              <CheckBox label={UNDER_AGE} checked={form.isUnderAge} onPress={toggleUnderAge} />
            ) : null}
          </React.Fragment>
        ))}
        <SubmitButton label={updateMode ? 'Simpan' : 'Lanjut'} onPress={onSubmit} />
      </ScrollView>
      <ErrorPopup visible={popup.visible} text={popup.text} kind={popup.kind} onButton={onPopupButton} />
      {isLoadingModal ? <LoadingModal text={LOADING_TEXT} /> : null}
    </>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 16, paddingBottom: 32 },
});
