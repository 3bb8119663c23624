/*
 * Pins the wizard's rules and request bodies with plain data, without rendering a screen. Most
 * checks spread a small change over one filled form and compare the exact toast, the returned
 * change or the request keys. Because a page check reports its first failure only, the rest of the
 * form has to pass for a case to show the rule it names. The prefill and reading cases start from
 * the untouched initial state instead, so what they find there came from the function under test.
 */
import { FILLED_FORM, VRM_RECORD, BUDI } from '../cardform/memberFixtures';
import { chooseWizardRegion } from './wizardAddress';
import { wizardPhotoUpload, wizardUpdateRequest, wizardUpgradeRequest, type WizardSource } from './wizardRequests';
import {
  lockedFields,
  nextLabel,
  ocrBirthdate,
  ocrFill,
  pageCheck,
  pageCount,
  phoneCheck,
  updatePrefill,
  wizardOpening,
  wizardTitle,
} from './wizardRules';
import { initialWizard, resetDataKTP, type WizardState } from './wizardState';

/**
 * initialWizard starts with both fetch flags true. Left so, isFetchingKTP would stop every KTP
 * case of page 1 at "Foto KTP masih belum selesai di unggah" before its photo check is reached.
 */
const FILLED: WizardState = { ...initialWizard, ...FILLED_FORM, isFetching: false, isFetchingKTP: false, phone_number: '081299990000' };
/**
 * The stored path is empty, so in these contexts page 1 depends on the form's own photo alone.
 */
const upgrade = { updateMode: false, KTPPhotoPath: '' };
const update = { updateMode: true, KTPPhotoPath: '' };

describe('title, pages and the button', () => {
  it('opens without params as the five-page upgrade', () => {
    expect(wizardTitle(false, false)).toBe('Upgrade to Velmaro Privilege Card (VPC)');
    expect(pageCount(false)).toBe(5);
    // Page 5 of 5 meets page >= pages and gets null, because the phone page brings its own button.
    expect([1, 2, 3, 4, 5].map((p) => nextLabel(p, false))).toEqual(['Lanjut 1/5', 'Lanjut 2/5', 'Lanjut 3/5', 'Lanjut 4/5', null]);
  });

  it('labels the update pages 1/3, 2/3 and Submit', () => {
    expect(wizardTitle(true, false)).toBe('Lengkapi Data VPC');
    // Page 3 equals the update's page count and becomes Submit. That test runs before page >=
    // pages, which would otherwise turn the same page into null.
    expect([1, 2, 3].map((p) => nextLabel(p, true))).toEqual(['Lanjut 1/3', 'Lanjut 2/3', 'Submit']);
  });
});

describe('page checks', () => {
  // Each row gives page, changed fields, context and expected toast. Messages are compared
  // exactly, so rows that differ only in mode keep both wordings apart, down to a trailing space.
  // The zip rows walk through zipMandatory: an upgrade asks a passport holder even when isktpfound
  // is true, an update does not, and a KTP holder is asked only without a reading.
  it.each([
    ['15 digits, upgrade', 2, { _noktp: '317401123456000' }, upgrade, 'Harap masukkan 16 digit Nomor KTP '],
    ['15 digits, update', 2, { _noktp: '317401123456000' }, update, 'Harap masukkan 16 digit Nomor KTP'],
    ['16 digits', 2, {}, upgrade, null],
    ['no marital status', 2, { _maritalstatus: { label: '', value: '' } }, upgrade, 'Harap masukkan Status Perkawinan'],
    ['KTP still being read', 1, { isRequestOCR: true }, upgrade, 'Foto KTP masih belum selesai di unggah'],
    ['passport without photo', 1, { _type_ID: 'Passport', photos: { ...FILLED.photos, passport: { ...FILLED.photos.passport, path: '' } } }, upgrade, 'Harap Unggah Foto Passport'],
    ['no address, upgrade', 3, { _address: '' }, upgrade, 'Harap masukan Alamat'],
    ['no address, update', 3, { _address: '' }, update, 'Harap masukkan Alamat'],
    ['passport holder without zip', 3, { _type_ID: 'Passport', _zipcode: '', isktpfound: true }, upgrade, 'Harap masukkan Kode Pos'],
    ['passport holder without zip, update', 3, { _type_ID: 'Passport', _zipcode: '' }, update, null],
    ['KTP with a reading, no zip', 3, { _zipcode: '', isktpfound: true }, upgrade, null],
    ['KTP without a reading, no zip', 3, { _zipcode: '' }, upgrade, 'Harap masukkan Kode Pos'],
    ['unticked shipping', 4, { isShipingAddressChecked: false }, upgrade, null],
    ['ticked shipping, empty', 4, { isShipingAddressChecked: true }, upgrade, 'Harap masukkan Province'],
  ] as const)('%s', (_case, page, change, ctx, message) => {
    // The spread is shallow, which is why the passport row rebuilds photos and photos.passport
    // itself; giving only the path would drop the other photos.
    expect(pageCheck(page, { ...FILLED, ...change } as WizardState, ctx)).toBe(message);
  });

  it('lets a stored KTP path pass page 1 in upgrade only', () => {
    // Path and base64 are both emptied because the modes look at different fields: an update tests
    // path, an upgrade tests base64 together with the stored path.
    const noNewPhoto: WizardState = { ...FILLED, photos: { ...FILLED.photos, ktp: { path: '', base64: '', fileName: '', size: 0 } } };
    expect(pageCheck(1, noNewPhoto, { updateMode: false, KTPPhotoPath: 'mbs/ktp.jpg' })).toBeNull();
    // An update ignores KTPPhotoPath from the context, so the same stored path does not help here.
    expect(pageCheck(1, noNewPhoto, { updateMode: true, KTPPhotoPath: 'mbs/ktp.jpg' })).toBe('Harap Unggah Foto KTP');
  });

  // The bare "08" passes, so the check does not demand the full length that its message pictures,
  // while "0" and the 62 prefix are refused.
  it.each([
    ['081200001002', null],
    ['08', null],
    ['6281200001002', 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)'],
    ['0', 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)'],
  ])('checks the page-5 number %s', (phone, message) => {
    expect(phoneCheck(phone)).toBe(message);
  });

  it('asks the typed name of an Other address', () => {
    // Everything the shipping checks read is filled except s_nama_alamat_lain. The name and phone
    // checks come after the one for the typed label, so they matter for the second expectation,
    // which needs the whole list to pass.
    const ticked: WizardState = {
      ...FILLED,
      isShipingAddressChecked: true,
      s_province: FILLED._province,
      s_city: FILLED._city,
      s_kecamatan: FILLED._kecamatan,
      s_kelurahan: FILLED._kelurahan,
      s_zipcode: '12190',
      s_address: 'Sudirman 1',
      s_nama_alamat: 'Other',
      s_firstname: 'Sari',
      s_receiver_phone: '0812',
    };
    expect(pageCheck(4, ticked, upgrade)).toBe('Harap masukkan Isi Alamat');
    expect(pageCheck(4, { ...ticked, s_nama_alamat_lain: 'Kos' }, upgrade)).toBeNull();
  });
});

describe('region choices', () => {
  // In the last column '' means the change empties the zip code, while undefined means it carries
  // no zip value at all.
  it.each([
    ['kelurahan fills the zip code', 'kelurahan', { kelurahan_id: 'L1', kelurahan_name: 'Senayan', kodepos: '12190' }, '12190'],
    ['city keeps it', 'city', { city_id: 'C1', city_name: 'Jakarta' }, undefined],
    ['province empties it', 'province', { province_id: 'P1', province_name: 'DKI' }, ''],
    ['kecamatan empties it', 'kecamatan', { kecamatan_id: 'K1', kecamatan_name: 'Kebayoran' }, ''],
  ] as const)('%s', (_case, level, entry, zip) => {
    const change = chooseWizardRegion('_', level, entry);
    expect(change._zipcode).toBe(zip);
    // A road lies below all four levels, so a new choice at any of them has to drop it.
    expect(change._road).toEqual({});
  });

  it('works on the shipping fields of page 4 only', () => {
    const change = chooseWizardRegion('s_', 'province', { province_id: 'P1', province_name: 'DKI' });
    // The whole object is compared, so a value for an ID address field such as _province slipping
    // into the change would fail here.
    expect(change).toEqual({ s_province: { province_id: 'P1', province_name: 'DKI' }, s_city: {}, s_kecamatan: {}, s_kelurahan: {}, s_road: {}, s_zipcode: '' });
  });
});

describe('opening', () => {
  it.each([
    ['a pending request lands at once', { status_on_vpc: 'PENDING' }, 'VRM', false, 'P'],
    ['a VRM member already active', { status_on_vpc: 'ACTIVE' }, 'VRM', false, 'A'],
    ['a card member whose update waits', { status_on_vpc: 'WAIT_FOR_REVIEW_UPDATE' }, 'VPC', true, 'WU'],
  ])('%s', (_case, answer, memberType, updateMode, status) => {
    const opening = wizardOpening(answer, memberType, updateMode, undefined, initialWizard);
    // Testing kind first narrows the union so notice can be read. A form opening yields false,
    // which matches none of the expected letters.
    expect(opening.kind === 'landing' && opening.notice.status).toBe(status);
  });

  it('gives a card member in upgrade mode the empty form, and no status the stored phone', () => {
    // ACTIVE lands only a VRM member. For VPC no landing rule matches, and outside update mode the
    // fill stays empty.
    expect(wizardOpening({ status_on_vpc: 'ACTIVE' }, 'VPC', false, undefined, initialWizard)).toEqual({ kind: 'form', fill: {} });
    // An empty status returns before the landing rules and the prefill are consulted, so only the
    // phone comes along.
    expect(wizardOpening({ phone_number: '0811' }, 'VRM', false, undefined, initialWizard)).toEqual({ kind: 'form', fill: { phone_number: '0811' } });
  });

  it('prefills an update, reading "BELUM KAWIN" as TK and keeping only complete regions', () => {
    // The city has an id but no city_name, and regionOf needs both, so it becomes {}. The birth
    // date 631152000 is below the 1e11 limit and is kept as seconds; a larger number would be
    // divided by 1000 as milliseconds.
    const fill = updatePrefill(
      { id_type: 'KTP', id_number: '3174011234560001', marital_status: 'BELUM KAWIN', gender: 'P', province: 'MP31', province_name: 'DKI', city: 'MC1', birth_date: 631152000 },
      initialWizard,
    );
    expect(fill).toMatchObject({ _noktp: '3174011234560001', _no_passport: '', _maritalstatus: { value: 'TK' }, _gender: { value: 'P' }, _birthdate: { value: 631152000 } });
    expect(fill._province).toEqual({ province_id: 'MP31', province_name: 'DKI' });
    expect(fill._city).toEqual({});
  });
});

describe('the reading', () => {
  // Date counts months from 0, so 7 is August, and getTime gives milliseconds, hence the division.
  // The other rows yield 0: wrong order, missing leading zeros, a day that February lacks, and no
  // text.
  it.each([
    ['JAKARTA, 17-08-1990', new Date(1990, 7, 17).getTime() / 1000],
    ['JAKARTA, 1990-08-17', 0],
    ['JAKARTA, 7-8-1990', 0],
    ['JAKARTA, 31-02-1990', 0],
    [null, 0],
  ])('reads the birth date of %s', (text, seconds) => {
    expect(ocrBirthdate(text)).toBe(seconds);
  });

  // District, village, marital status and birthPlaceBirthday are left out on purpose for the lock
  // test: a field the reading lacks must stay editable.
  const reading = { idNumber: '3174011234560001', name: 'BUDI SANTOSO', gender: 'LAKI-LAKI', birthPlaceID: 'JAKARTA', provinceID: 'P', province: 'DKI', cityID: 'C', city: 'JS', zipCode: '12190', address: 'JL. MAWAR 5' };

  it('fills the person and locks what it filled, until a self photo lifts the hold', () => {
    const filled: WizardState = { ...initialWizard, _type_ID: 'KTP', ...ocrFill(reading, initialWizard) };
    expect(filled).toMatchObject({ _firstname: 'BUDI SANTOSO', _gender: { value: 'L' }, _address: 'mawar 5', _zipcode: '12190' });
    expect(ocrFill(reading, initialWizard)).not.toHaveProperty('photos');
    // Locks follow ktpdata, not the form's values. _address is filled but is no LockKey, so it
    // stays open. The set keeps insertion order, hence the sort.
    expect([...lockedFields(filled)].sort()).toEqual(['_birthplace', '_city', '_firstname', '_gender', '_noktp', '_province', '_zipcode']);
    expect(lockedFields({ ...filled, isktpfound: false }).size).toBe(0);
    // Gender and province are added without asking for the ID type; the other locks found above go
    // through lockText, which requires KTP.
    expect(lockedFields({ ...filled, _type_ID: 'Passport' })).toEqual(new Set(['_gender', '_province']));
  });

  it('is cleared whole by a passport choice', () => {
    const filled: WizardState = { ...initialWizard, ...ocrFill(reading, initialWizard) };
    // The reset is spread last so that its empty values win over the reading's.
    expect({ ...filled, ...resetDataKTP() }).toMatchObject({ _noktp: '', _firstname: '', _zipcode: '', ktpdata: null, isktpfound: false });
  });
});

describe('requests', () => {
  // KTP and passport have different stored paths, so identity_path shows which document a request
  // picked.
  const source = (form: WizardState): WizardSource => ({
    form,
    user: BUDI,
    record: VRM_RECORD,
    paths: { KTPPhotoPath: 'mbs/ktp.jpg', KIAPhotoPath: '', PassportPhotoPath: 'mbs/pp.jpg', PhotoDiriPath: '', NPWPPath: '' },
  });
  const shipping: Partial<WizardState> = {
    isShipingAddressChecked: true,
    s_province: { province_id: 'MP32' },
    s_city: { city_id: 'MC3273' },
    s_kecamatan: { kecamatan_id: 'MK1' },
    s_kelurahan: { kelurahan_id: 'ML1' },
    s_zipcode: '40111',
    s_address: 'Braga 3',
    s_nama_alamat: 'Other',
    s_nama_alamat_lain: 'Kos',
    s_firstname: 'Sari',
    s_receiver_phone: '0813',
    s_lat: -6.9,
    s_lon: 107.6,
  };

  it('sends the typed phone, the road and two entries while shipping is ticked', () => {
    const body = wizardUpgradeRequest(source({ ...FILLED, _road: { road_id: 'R9' }, ...shipping }));
    expect(body).toMatchObject({ phone_number: '081299990000', roadid: 'R9', identity_path: 'mbs/ktp.jpg' });
    for (const key of ['rtRW', 'isUnderAge', 'dateOfIssue', 'dateOfExpired', 'citizenship']) expect(body).not.toHaveProperty(key);
    const entries = body.delivery_address as Record<string, unknown>[];
    expect(entries.map((e) => e.ReceiverAddressLabel)).toEqual(['Rumah(KTP)', 'Kos']);
    expect(entries[0]).toMatchObject({ RoadID: 'R9', ReceiverPhoneNumber: '081299990000' });
    // toMatchObject ignores key order, so the position of RoadID between ZipCode and Address is
    // checked separately.
    expect(Object.keys(entries[0]).slice(4, 7)).toEqual(['ZipCode', 'RoadID', 'Address']);
    expect(entries[1]).toMatchObject({ Latitude: -6.9, Longitude: 107.6, Province: 'MP32' });
  });

  it('sends a passport holder the ID entry and the passport path', () => {
    const body = wizardUpgradeRequest(source({ ...FILLED, _type_ID: 'Passport' }));
    expect(body).toMatchObject({ identity_number: 'X1234567', identity_path: 'mbs/pp.jpg' });
    // Shipping is not ticked in this form, so the ID address is the only entry.
    expect(body.delivery_address).toHaveLength(1);
  });

  it('always sends an update through the member process with only its fields', () => {
    const body = wizardUpdateRequest(source({ ...FILLED, ...shipping }));
    expect(body.type).toBe('open_suspent_request');
    for (const key of ['IDType', 'rtRW', 'user_id', 'NPWPNumber', 'isTesting', 'is_npwp_update']) expect(body).not.toHaveProperty(key);
    // The form has shipping ticked and filled, yet an update still carries a single address.
    expect(body.DeliveryAddress).toHaveLength(1);
  });

  it("files an update's ID photo under the card member's own number, an upgrade's under the regular one", () => {
    // The record holds both numbers, so only the second argument, true for an update, can decide
    // which one is sent.
    const cardMember = (form: WizardState): WizardSource => ({ ...source(form), record: { ...VRM_RECORD, no_member_vpc: 'VPC0001021', no_member_vrm: 'VRM0001021' } });
    expect(wizardPhotoUpload(cardMember(FILLED), true)).toMatchObject({ no_member_vpc: 'VPC0001021', KTPPhotoPath: '' });
    expect(wizardPhotoUpload(cardMember(FILLED), true)).not.toHaveProperty('no_member_vrm');
    expect(wizardPhotoUpload(cardMember(FILLED), false)).toMatchObject({ no_member_vrm: 'VRM0001021' });
  });
});
