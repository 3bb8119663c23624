/*
 * Checks the bodies built for an upgrade, a data update and a photo upload, all from one filled
 * form, user and record. Each case changes only the fields it is about, then compares what the
 * builders return. Field order is checked along with the values, because the builders promise a
 * fixed order.
 */
import { BUDI, FILLED_FORM, VRM_RECORD } from './memberFixtures';
import { MemberUpdateRequest, MemberUpgradeRequest, memberPhotoUpload, type RequestSource } from './memberRequests';

/**
 * Each ID type has its own path, so a wrong choice shows up in the result.
 */
const PATHS = { KTPPhotoPath: '/ktp/1.jpg', KIAPhotoPath: '/kia/1.jpg', PassportPhotoPath: '/pp/1.jpg', PhotoDiriPath: '', NPWPPath: '' };
/**
 * Overrides apply to the form alone. The record is turned into a card member with tax data, which
 * the update needs and the bare fixture lacks.
 */
const source = (change: Partial<RequestSource['form']> = {}): RequestSource => ({
  form: { ...FILLED_FORM, ...change },
  user: BUDI,
  record: { ...VRM_RECORD, no_member_vpc: 'VPC01', npwp_number: '12.3', npwp_file_path: '/npwp/1.jpg' },
  paths: PATHS,
});

describe('identity and delivery address by ID type', () => {
  // The last column is the number of delivery addresses: one for the two types with an Indonesian
  // address, none for a passport. Both builders run on the same source, so they must agree on
  // number, path and address list even though their field names differ.
  it.each([
    ['KTP', '3174011234560001', '/ktp/1.jpg', 1],
    ['KIA / KK', '3174019999990002', '/kia/1.jpg', 1],
    ['Passport', 'X1234567', '/pp/1.jpg', 0],
  ])('%s: its number, its photo path and its delivery addresses', (type, number, path, addresses) => {
    const upgrade = MemberUpgradeRequest(source({ _type_ID: type }));
    const update = MemberUpdateRequest(source({ _type_ID: type }), false);
    expect([upgrade.identity_type, upgrade.identity_number, upgrade.identity_path]).toEqual([type, number, path]);
    expect([update.IDType, update.IDNumber, update.IDPhotoPath]).toEqual([type, number, path]);
    expect(upgrade.delivery_address).toHaveLength(addresses);
    expect(update.DeliveryAddress).toEqual(upgrade.delivery_address);
    // The passport row has an empty list, so there is no address to inspect.
    if (addresses) {
      expect(upgrade.delivery_address).toEqual([
        expect.objectContaining({
          ReceiverAddressLabel: 'Rumah(KTP)',
          Longitude: 0,
          Latitude: 0,
          Province: 'MP31',
          Village: 'ML3174011',
          ReceiverPhoneNumber: '081211112222',
        }),
      ]);
    }
  });
});

describe('the OCR flag', () => {
  // The flag is true only for a reading that says exactly true; a missing reading and a failed one
  // both give false, in either request.
  it.each([
    ['no reading held', null, false],
    ['a reading the service could not make', { is_ocr_success: false }, false],
    ['a successful reading', { is_ocr_success: true }, true],
  ])('%s', (_case, ktpdata, expected) => {
    expect(MemberUpgradeRequest(source({ ktpdata })).is_ocr_success).toBe(expected);
    expect(MemberUpdateRequest(source({ ktpdata }), true).is_ocr_success).toBe(expected);
  });
});

describe('request bodies', () => {
  it('keeps the upgrade fields in the member system\'s order, as a new verified upgrade', () => {
    const body = MemberUpgradeRequest(source());
    // String keys keep the order in which they were written, so slicing the key list from the
    // front and the back catches a field that was moved, which `toMatchObject` would not.
    expect(Object.keys(body).slice(0, 6)).toEqual(['user_id', 'no_member_vrm', 'first_name', 'last_name', 'phone_number', 'email']);
    expect(Object.keys(body).slice(-5)).toEqual(['is_ocr_success', 'isUnderAge', 'dateOfIssue', 'dateOfExpired', 'citizenship']);
    expect(body).toMatchObject({ type: 'new', isPhoneVerified: true, birth_date: 631152000, gender: 'L', MaritalStatus: 'K', dateOfIssue: 0 });
  });

  // `is_npwp_update` is added after the body is built, and only for an ordinary update. That is
  // why it must be absent from the forced body and come last in the other.
  it('sends a forced update as the member process request, the ordinary one as a profile update that is no tax change', () => {
    const forced = MemberUpdateRequest(source(), true);
    const ordinary = MemberUpdateRequest(source(), false);
    expect(forced).toMatchObject({ type: 'open_suspent_request', NoMemberVPC: 'VPC01', NPWPNumber: '12.3', NPWPPath: '/npwp/1.jpg' });
    expect(forced).not.toHaveProperty('is_npwp_update');
    expect(ordinary).toMatchObject({ type: 'update_profile', is_npwp_update: false, is_darevadov: true, isTesting: false });
    expect(Object.keys(ordinary).at(-1)).toBe('is_npwp_update');
    // The value comes from a setting, so the test asks only for a non-empty string.
    expect(ordinary.EmployeeIDSession).toEqual(expect.any(String));
    expect(ordinary.EmployeeIDSession).not.toBe('');
  });

  // The undefined and null rows must both arrive as empty strings.
  it.each([
    ['a stored tax number', { npwp_number: '12.3', npwp_file_path: '/npwp/1.jpg' }, ['12.3', '/npwp/1.jpg']],
    ['no tax number at all', { npwp_number: undefined, npwp_file_path: undefined }, ['', '']],
    ['a tax number the member system gives as null', { npwp_number: null, npwp_file_path: null }, ['', '']],
  ])('sends the tax fields, as they go on the wire, between citizenship and the card number with %s', (_case, tax, sent) => {
    for (const forced of [false, true]) {
      const base = source();
      // The round trip through JSON drops keys whose value is undefined, as sending would. Without
      // the conversion to text, the second row would lose both tax keys and the four-key slice
      // below would no longer match.
      const wire = JSON.parse(JSON.stringify(MemberUpdateRequest({ ...base, record: { ...base.record, ...tax } as RequestSource['record'] }, forced)));
      const keys = Object.keys(wire);
      const at = keys.indexOf('citizenship');
      expect(keys.slice(at, at + 4)).toEqual(['citizenship', 'NPWPNumber', 'NPWPPath', 'NoMemberVPC']);
      expect([wire.NPWPNumber, wire.NPWPPath]).toEqual(sent);
    }
  });

  // Trimming works on the joined name for an update, so the outer spaces go and the one between
  // first and last name stays. The stored KTP path goes along only with an upgrade; an update
  // sends it empty.
  it('names the upload by the trimmed first name for an upgrade and by the whole name for an update', () => {
    const upgrade = memberPhotoUpload(source({ _type_ID: 'KIA / KK' }), false);
    const update = memberPhotoUpload(source({ _firstname: ' Budi', _lastname: 'Santoso ' }), true);
    expect(upgrade).toMatchObject({ fullname: 'Budi', isKTP: false, typeID: 'KIA / KK', imgBase64FotoKIA: 'S0lB', no_member_vrm: 'VRM0001002', KTPPhotoPath: '/ktp/1.jpg' });
    expect(update).toMatchObject({ fullname: 'Budi Santoso', isKTP: true, KTPPhotoPath: '', imgBase64FotoDiri: '', imgBase64FotoNPWP: '' });
  });

  // Exactly one of the two number fields may exist on an upload, so each mode is also checked for
  // the absence of the other's key; an empty value there would fail too.
  it("files an upgrade's photo under the regular number and an update's under the member's card number", () => {
    expect(memberPhotoUpload(source(), false)).toMatchObject({ no_member_vrm: 'VRM0001002' });
    expect(memberPhotoUpload(source(), false)).not.toHaveProperty('no_member_vpc');
    expect(memberPhotoUpload(source(), true)).toMatchObject({ no_member_vpc: 'VPC01' });
    expect(memberPhotoUpload(source(), true)).not.toHaveProperty('no_member_vrm');
  });
});
