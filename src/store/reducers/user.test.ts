/*
 * Checks the user, membership, address and card form reducers, calling each directly with a
 * prepared state and a single action or a short chain. The logout case goes through the root
 * reducer instead, because it concerns what happens across slices. Expected states are usually
 * written as the starting state plus the changed fields, so a write to an unrelated field also
 * fails the test.
 */
import * as types from '../actionTypes';
import { ChangeUserProfileProperties, ClearUserProfile, SelectUserProfile } from '../actions/userprofile';
import { rootReducer } from '../rootReducer';
import type { AppAction } from '../types';
import c2vpcReducer from './c2vpcreducers';
import myvpcReducer, { initialState as myvpcInitial } from './myvpc';
import o2vpcReducer, { initialState as o2vpcInitial } from './o2vpcreducers';
import userReducer, { initialState as userInitial } from './user';
import userprofileReducer, { initialState as profileInitial } from './userprofile';

describe('user slice', () => {
  // The last column names the one field that may change; comparing against the whole initial state
  // catches a payload that lands anywhere else.
  it.each([
    ['LOGIN', types.LOGIN, { uid: 'u1' }, 'firebase'],
    ['SAVE_USER_FIREBASE', types.SAVE_USER_FIREBASE, { uid: 'u2' }, 'firebase'],
    ['SAVE_DATA_OCR', types.SAVE_DATA_OCR, { id: 'ocr-1', nik: '3171' }, 'dataOCR'],
    ['SAVE_REVISI_PHOTO_KTP', types.SAVE_REVISI_PHOTO_KTP, 'revisi/ktp.jpg', 'revisiPhotoKTPPath'],
    ['SAVE_USER_PROFILES_DATA', types.SAVE_USER_PROFILES_DATA, [{ profile_id: '1' }], 'user_profiles'],
    ['SET_THIRD_PARTY_ACCOUNT', types.SET_THIRD_PARTY_ACCOUNT, true, 'isThirdParty'],
  ])('%s sets its field to the payload', (_name, type, payload, field) => {
    const next = userReducer(userInitial, { type, payload });
    expect(next).toEqual({ ...userInitial, [field]: payload });
  });

  it('SAVE_USER_DATA replaces the user record whole, dropping fields of the previous one', () => {
    const signedIn = userReducer(userInitial, { type: types.SAVE_USER_DATA, payload: { user_id: '7', ktp: '3171' } });
    const other = { user_id: '8', email: 'b@example.com' };
    const next = userReducer(signedIn, { type: types.SAVE_USER_DATA, payload: other });
    // Identity shows that the payload itself becomes the record. With a merge, ktp '3171' of user
    // 7 would remain on user 8.
    expect(next.data).toBe(other);
  });

  // The kind is matched exactly, case included, and an unmatched one falls back to PhotoDiriPath:
  // 'ktp' sets KTPPhotoPath, but 'KTP' does not. The 'toString' row makes sure that a name
  // inherited from Object.prototype isn't taken for a known kind.
  it.each([
    ['ktp', 'KTPPhotoPath'],
    ['passport', 'PassportPhotoPath'],
    ['npwp', 'NPWPPath'],
    ['kia', 'KIAPhotoPath'],
    ['photoDiri', 'PhotoDiriPath'],
    ['KTP', 'PhotoDiriPath'],
    ['selfie', 'PhotoDiriPath'],
    ['toString', 'PhotoDiriPath'],
  ])('SAVE_PHOTO_PATH of kind %s sets %s only', (typePath, field) => {
    const next = userReducer(userInitial, { type: types.SAVE_PHOTO_PATH, payload: { typePath, path: 'up/x.jpg' } });
    expect(next).toEqual({ ...userInitial, [field]: 'up/x.jpg' });
  });

  it('LOGOUT resets the user and leaves membership, address, cart and app variables as they were', () => {
    const steps: AppAction[] = [
      { type: types.SAVE_USER_DATA, payload: { user_id: '7' } },
      { type: types.SET_THIRD_PARTY_ACCOUNT, payload: true },
      { type: types.FETCH_MY_VPC_MEMBERSHIP_DATA, payload: { id: 3, status: 'A' } },
      SelectUserProfile({ profile_id: '5' }),
      { type: types.SET_VARS, payload: { uniqId: 'aB3dE5' } },
    ];
    // An undefined state with an action type meant to match no case gives each slice its default,
    // and the steps are then folded over that. The state is filled first so that a reset of the
    // other slices would show.
    const before = steps.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    const after = rootReducer(before, { type: types.LOGOUT });
    expect(after.user).toEqual(userInitial);
    // Compares references, so even a fresh copy with equal contents would fail. The cart is not
    // touched by the steps and is therefore checked at its default value.
    for (const key of ['myvpc', 'userprofile', 'cart', 'vars'] as const) expect(after[key]).toBe(before[key]);
  });
});

describe('myvpc slice', () => {
  it('FETCH_MBS_VPC_MEMBERSHIP_DATA keeps the record and takes the card pictures from it', () => {
    // The picture names differ between record and slice: digital_card becomes digital_card_url,
    // and likewise for the two codes. The type and status stay on the record and don't enter
    // memberCardData.
    const record = { type: 'VPC', status_on_vpc: 'ACTIVE', digital_card: 'd.png', qrcode: 'q.png', barcode: 'b.png' };
    const next = myvpcReducer(myvpcInitial, { type: types.FETCH_MBS_VPC_MEMBERSHIP_DATA, payload: record });
    expect(next.new_data).toBe(record);
    expect(next.memberCardData).toEqual({ digital_card_url: 'd.png', qrcode_url: 'q.png', barcode_url: 'b.png' });
  });

  it.each([
    ['an empty record (failed fetch)', {}, {}],
    ['a record with only a QR code', { qrcode: 'q.png' }, { qrcode_url: 'q.png' }],
    ['no record at all', undefined, {}],
  ])('FETCH_MBS_VPC_MEMBERSHIP_DATA with %s drops the previous pictures', (_name, payload, pictures) => {
    // Starts with pictures already present, since a blank state couldn't show whether old ones are
    // dropped. In the QR-only row the old card picture must go while the QR code is replaced.
    // toEqual ignores undefined properties, so a missing picture may be an absent key or an
    // undefined one.
    const shown = { ...myvpcInitial, memberCardData: { digital_card_url: 'old.png', qrcode_url: 'old-q.png' } };
    const next = myvpcReducer(shown, { type: types.FETCH_MBS_VPC_MEMBERSHIP_DATA, payload });
    expect(next.memberCardData).toEqual(pictures);
  });

  // Each row pairs an action with the fields it changes on the initial state. FORCE_UPDATE_VPC is
  // the one that spreads its payload over two differently named fields, and SAVE_NEW_MEMBER_CARD
  // takes pictures already keyed by the slice's own names.
  it.each([
    [types.FETCH_MY_VPC_MEMBERSHIP_DATA, { id: 3 }, { data: { id: 3 } }],
    [types.LOADING_FETCH_MBS_VPC_MEMBERSHIP_DATA, true, { isLoadingGetMemberData: true }],
    [types.SYNCHRONIZE_IS_RUNNING, true, { is_running_synchronize: true }],
    [types.FORCE_UPDATE_VPC, { forceUpdateData: true, suspended: false }, { isForceUpdateData: true, isSuspended: false }],
    [types.SHOW_MODAL_UPDATE, true, { isShowModalUpdate: true }],
    [types.LOADING_GENERATE_MEMBER_CARD, true, { isLoadingGenerateCard: true }],
    [types.SAVE_NEW_MEMBER_CARD, { digital_card_url: 'n.png' }, { memberCardData: { digital_card_url: 'n.png' } }],
  ])('%s', (type, payload, changed) => {
    expect(myvpcReducer(myvpcInitial, { type, payload })).toEqual({ ...myvpcInitial, ...changed });
  });
});

describe('userprofile slice', () => {
  // Built once while the tests are collected and shared by both cases, which relies on the reducer
  // returning new objects instead of changing this one.
  const editing = userprofileReducer(profileInitial, SelectUserProfile({ profile_id: '5', s_firstname: 'Budi' }));

  it('CLEAR_USER_PROFILE brings back the blank address, so the form adds a new one', () => {
    const withList = { ...editing, allProfiles: [{ profile_id: '5' }] };
    const next = userprofileReducer(withList, ClearUserProfile());
    expect(next.profile).toEqual(profileInitial.profile);
    // States the blank id outright, because comparing with the initial profile alone would still
    // pass if that default ever gained a real id.
    expect(next.profile.profile_id).toBe('');
    // Clearing the address being edited must not disturb the loaded list, which keeps its
    // reference.
    expect(next.allProfiles).toBe(withList.allProfiles);
  });

  it('CHANGE_USER_PROFILE_PROPERTIES merges into the address, adding fields it lacked', () => {
    const next = userprofileReducer(editing, ChangeUserProfileProperties({ s_phone: '0812', s_road: 'R1' }));
    // The comparison is exact: two fields from the selection plus two from the change give four,
    // with no blank defaults mixed in.
    expect(next.profile).toEqual({ profile_id: '5', s_firstname: 'Budi', s_phone: '0812', s_road: 'R1' });
  });
});

describe('old card forms', () => {
  it('CHANGE_O2VPC_FORM_VALUE sets only the named form field', () => {
    // The field name travels beside the payload on the action, not inside it, and selects the key
    // within formdata.
    const next = o2vpcReducer(o2vpcInitial, { type: types.CHANGE_O2VPC_FORM_VALUE, formname: 'address', payload: 'Jl. A' });
    expect(next).toEqual({ ...o2vpcInitial, formdata: { ...o2vpcInitial.formdata, address: 'Jl. A' } });
  });

  it.each([
    ['POST_FORM_DATA_SUCCESS_O2VPC', types.POST_FORM_DATA_SUCCESS_O2VPC, { posting: false, posted: true, response: 'r' }],
    ['POST_FORM_DATA_FAILED_O2VPC', types.POST_FORM_DATA_FAILED_O2VPC, { posting: false, posted: false, error: 'r' }],
    ['UPLOAD_FILE_SUCCESS_O2VPC', types.UPLOAD_FILE_SUCCESS_O2VPC, { uploading: false, uploaded: true, file: 'r' }],
    ['UPLOAD_FILE_FAILED_O2VPC', types.UPLOAD_FILE_FAILED_O2VPC, { uploading: false, uploaded: false, error: 'r' }],
    ['PICK_DATE_O2VPC', types.PICK_DATE_O2VPC, { showDatePicker: false, dateTimeText: 'r' }],
  ])('%s', (_name, type, changed) => {
    // Turns on all the flags so that a reset is visible and so is an unwanted one: a successful
    // post sets posting to false but must leave uploading true.
    const busy = { ...o2vpcInitial, posting: true, uploading: true, uploaded: true, posted: true, showDatePicker: true };
    expect(o2vpcReducer(busy, { type, payload: 'r' })).toEqual({ ...busy, ...changed });
  });

  it('the date pickers flip and close on a picked date', () => {
    // Starting from undefined uses the slice's own default, in which the picker is closed, so one
    // toggle opens it. The open state then serves as the start for both the second toggle and the
    // picked date.
    const open = c2vpcReducer(undefined, { type: types.TOGGLE_PICKER_C2VPC });
    expect(open.showDatePicker).toBe(true);
    expect(c2vpcReducer(open, { type: types.TOGGLE_PICKER_C2VPC }).showDatePicker).toBe(false);
    expect(c2vpcReducer(open, { type: types.PICK_DATE_C2VPC, payload: '01 May 2024' })).toMatchObject({
      showDatePicker: false,
      dateTimeText: '01 May 2024',
    });
  });
});
