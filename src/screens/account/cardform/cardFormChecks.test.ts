import { KIA_NOT_SAME, KTP_NOT_SAME, LANDING_TEXTS, openingStep, rejectionText, submissionCheck, type SubmitContext } from './cardFormChecks';
import { initialCardForm, type CardFormState } from './cardFormState';

describe('opening', () => {
  it.each([
    ['VRM', 'ACTIVE', { status: 'A', type: '', text: LANDING_TEXTS.A }],
    ['VRM', 'PENDING', { status: 'P', type: '', text: LANDING_TEXTS.P }],
    ['VRM', 'WAIT_FOR_REVIEW', { status: 'W', type: '', text: LANDING_TEXTS.W, rejected_reason: 'buram' }],
    ['VPC', 'WAIT_FOR_REVIEW_UPDATE', { status: 'WU', type: 'landingUpdateVPC', text: LANDING_TEXTS.WU }],
    ['VPC', 'NEED_REVIEW', { status: 'R', type: '', text: LANDING_TEXTS.R, rejected_reason: 'buram' }],
  ])('upgrade of a %s record in %s opens its landing', (memberType, status, notice) => {
    expect(openingStep({ status_on_vpc: status, rejected_reason: 'buram' }, memberType, false)).toEqual({ kind: 'landing', notice });
  });

  it.each([
    ['a card member who is ACTIVE', 'VPC', 'ACTIVE'],
    ['a SUSPENDED record', 'VRM', 'SUSPENDED'],
    ['no status', 'VRM', ''],
  ])('upgrade with %s stays on the form', (_case, memberType, status) => {
    expect(openingStep({ status_on_vpc: status }, memberType, false)).toEqual({ kind: 'stay' });
  });

  it.each([
    ['KTP', { _nationality: 'WNI', _type_ID: 'KTP', _noktp: '', _noktp_disable: '3174' }],
    ['KIA / KK', { _nationality: 'WNI', _type_ID: 'KIA / KK', _no_kia: '', _no_kia_disable: '3174', isUnderAge: true }],
    ['Passport', { _nationality: 'WNI', _type_ID: 'Passport', _no_passport: '', _no_passport_disable: '3174' }],
    ['SIM', {}],
  ])('update of a %s record fills the stored ID', (idType, fill) => {
    const record = { status_on_vpc: 'ACTIVE', nationality: 'WNI', id_type: idType, id_number: '3174' };
    expect(openingStep(record, 'VPC', true)).toEqual({ kind: 'fill', fill });
  });

  it('update of a record without status fills nothing', () => {
    expect(openingStep({ id_type: 'KTP', id_number: '1' }, 'VPC', true)).toEqual({ kind: 'stay' });
  });

  it.each([
    [{ status_code: 'rejected', alasan_reject: 'Foto buram' }, 'Update Data Member anda belum disetujui dengan alasan berikut.\nFoto buram'],
    [{ status_code: 'waiting_approval', alasan_reject: 'x' }, null],
    [undefined, null],
  ])('the rejection box of %p', (payload, text) => {
    expect(rejectionText(payload ? { update_profile_detail: { payload } } : {})).toBe(text);
  });
});

describe('submission checks', () => {
  const STORED_KTP = '3174011704680001';
  const STORED_KIA = '3174015505100003';
  const day = { value: 946684800, isVisible: false };
  const region = { id: '1' };
  const photo = { path: 'file:///ktp.jpg', base64: 'x', fileName: 'ktp.jpg', size: 10 };
  const KTP_FORM: CardFormState = {
    ...initialCardForm,
    _nationality: 'WNI',
    _type_ID: 'KTP',
    photos: { ...initialCardForm.photos, ktp: photo },
    _noktp: STORED_KTP,
    _firstname: 'Budi',
    _birthplace: 'Jakarta',
    _birthdate: day,
    _gender: { label: 'LAKI-LAKI', value: 'L' },
    _address: 'Merdeka 1',
    _province: region,
    _city: region,
    _kecamatan: region,
    _kelurahan: region,
    _rtrw: '001/002',
    _maritalstatus: { label: 'KAWIN', value: 'K' },
  };
  const KIA_FORM: CardFormState = {
    ...KTP_FORM,
    _type_ID: 'KIA / KK',
    photos: { ...initialCardForm.photos, kia: photo },
    _no_kia: STORED_KIA,
    _maritalstatus: initialCardForm._maritalstatus,
  };
  const PASSPORT_FORM: CardFormState = {
    ...initialCardForm,
    _nationality: 'WNA',
    _type_ID: 'Passport',
    photos: { ...initialCardForm.photos, passport: photo },
    _no_passport: 'C1234567',
    _firstname: 'John',
    _citizenship: 'Australia',
    _birthdate: day,
    _gender: { label: 'LAKI-LAKI', value: 'L' },
    _dateOfIssue: day,
    _birthplace: 'Sydney',
    _dateOfExpired: day,
  };
  const UPGRADE: SubmitContext = { updateMode: false, forced: false, record: {} };
  const update = (idType: string, idNumber: string, forced = false): SubmitContext => ({
    updateMode: true,
    forced,
    record: { id_type: idType, id_number: idNumber },
  });
  const toast = (text: string) => ({ kind: 'toast', text });
  const guard = (text: string) => ({ kind: 'popup', popupType: 'guard_no_ktp', text });

  it.each<[string, Partial<CardFormState>, object]>([
    ['no nationality', { _nationality: '' }, toast('Harap masukkan Warga Negara')],
    ['no ID type', { _type_ID: '' }, toast('Harap masukkan Jenis Identitas')],
    ['the KTP still being read', { isRequestOCR: true }, toast('Foto KTP masih belum selesai di unggah')],
    ['no KTP photo', { photos: initialCardForm.photos }, toast('Harap Unggah Foto KTP')],
    ['no KTP number', { _noktp: '' }, toast('Harap masukkan Nomor KTP')],
    ['15 KTP digits', { _noktp: '1'.repeat(15) }, toast('Harap masukkan 16 digit Nomor KTP ')],
    ['no name', { _firstname: '', _birthplace: '' }, toast('Harap masukkan Nama Lengkap')],
    ['no birthplace', { _birthplace: '', _address: '' }, toast('Harap masukkan Tempat lahir')],
    ['no birth date', { _birthdate: { value: 0, isVisible: false } }, toast('Harap masukkan Tanggal Lahir')],
    ['no gender', { _gender: { label: '', value: '' } }, toast('Harap masukkan Jenis Kelamin')],
    ['no address', { _address: '' }, toast('Harap masukan Alamat')],
    ['no province', { _province: {} }, toast('Harap masukkan Province')],
    ['no city', { _city: {}, _kecamatan: {} }, toast('Harap masukkan Kota / Kabupaten')],
    ['no kecamatan', { _kecamatan: {} }, toast('Harap masukkan Kecamatan')],
    ['no kelurahan', { _kelurahan: {} }, toast('Harap masukkan Kelurahan')],
    ['no RT/RW', { _rtrw: '' }, toast('Harap masukan RT / RW')],
    ['no marital status', { _maritalstatus: { label: '', value: '' } }, toast('Harap masukkan Status Perkawinan')],
    ['all given', {}, { kind: 'confirm' }],
  ])('KTP upgrade with %s', (_case, change, outcome) => {
    expect(submissionCheck({ ...KTP_FORM, ...change }, UPGRADE)).toEqual(outcome);
  });

  it.each<[string, Partial<CardFormState>, object]>([
    ['no KIA photo', { photos: initialCardForm.photos }, toast('Harap Unggah Foto KIA / KK')],
    ['no KIA number', { _no_kia: '' }, toast('Harap masukkan Nomor KTP')],
    ['a short KIA number', { _no_kia: '123' }, toast('Harap masukkan 16 digit Nomor KIA ')],
    ['no marital status, which a child has none of', {}, { kind: 'confirm' }],
  ])('KIA upgrade with %s', (_case, change, outcome) => {
    expect(submissionCheck({ ...KIA_FORM, ...change }, UPGRADE)).toEqual(outcome);
  });

  it.each<[string, Partial<CardFormState>, object]>([
    ['no passport photo', { photos: initialCardForm.photos }, toast('Harap Unggah Foto Passport')],
    ['no passport number', { _no_passport: '' }, toast('Harap masukkan Nomor Passport')],
    ['no nationality written', { _citizenship: '', _birthdate: { value: 0, isVisible: false } }, toast('Harap masukkan warga negara')],
    ['no date of issue', { _dateOfIssue: { value: 0, isVisible: false }, _birthplace: '' }, toast('Harap masukkan Tanggal Pengeluaran')],
    ['no expiry', { _dateOfExpired: { value: 0, isVisible: false } }, toast('Harap masukkan Tanggal Habis berlaku')],
    ['no address, which a passport has none of', {}, { kind: 'confirm' }],
  ])('passport upgrade with %s', (_case, change, outcome) => {
    expect(submissionCheck({ ...PASSPORT_FORM, ...change }, UPGRADE)).toEqual(outcome);
  });

  it.each<[string, CardFormState, SubmitContext, object]>([
    ['KIA update, another number', { ...KIA_FORM, _no_kia: '3174015505100009' }, update('KIA / KK', STORED_KIA), guard(KIA_NOT_SAME)],
    ['forced KIA update, another number', { ...KIA_FORM, _no_kia: '3174015505100009' }, update('KIA / KK', STORED_KIA, true), guard(KIA_NOT_SAME)],
    ['KIA update, the same number', KIA_FORM, update('KIA / KK', STORED_KIA), { kind: 'confirm' }],
    ['KTP update, another number', { ...KTP_FORM, _noktp: '3174011704680009' }, update('KTP', STORED_KTP), guard(KTP_NOT_SAME)],
    ['forced KTP update, another number', { ...KTP_FORM, _noktp: '3174011704680009' }, update('KTP', STORED_KTP, true), { kind: 'confirm' }],
    ['KTP upgrade of a record holding a KTP', { ...KTP_FORM, _noktp: '3174011704680009' }, { ...UPGRADE, record: { id_type: 'KTP', id_number: STORED_KTP } }, { kind: 'confirm' }],
  ])('%s', (_case, form, ctx, outcome) => {
    expect(submissionCheck(form, ctx)).toEqual(outcome);
  });
});
