/*
 * The tests pin the ID photo rules as plain functions, mostly through tables of input and expected
 * output. They cover the size estimate and limit, the clean-up of OCR text, the filling of the
 * form, the region choices, the failure displays and the photo row. Form states are spread from
 * `initialCardForm`, so each case names just the fields that decide it.
 */
import { initialCardForm, NO_PHOTO } from '../cardFormState';
import {
  FILE_TOO_SMALL_TEXT,
  fillFromResult,
  photoRowView,
  hitungSizeImageBase64,
  isTooBig,
  ocrBirthDate,
  ocrFailure,
  regionCascade,
  replaceAddress,
} from './idPhotoRules';

/**
 * Path and data are both filled, so the row rules count this photo as stored and viewable without
 * a separately stored path.
 */
const photo = { ...NO_PHOTO, path: 'file:///ktp.jpg', base64: 'QUJD' };

describe('photo size', () => {
  // The limit itself is still accepted; one byte more is refused.
  it.each([
    [6_000_001, true],
    [6_000_000, false],
    [0, false],
  ])('%d bytes too big: %s', (bytes, refused) => expect(isTooBig(bytes)).toBe(refused));

  // The estimate drops 22 characters and rounds the rest up to groups of three. With 23 characters
  // one is left, which makes one group of about 2.25 bytes; 3,000,022 characters make 1,000,000
  // groups, about 2.25 million bytes.
  it.each([
    ['22 prefix characters count for nothing', 22, 0],
    ['one more character is one group', 23, 4 * 0.5624896334383812],
    ['a 3,000,022 character text', 3_000_022, 4 * 1_000_000 * 0.5624896334383812],
  ])('%s', (_name, length, bytes) => expect(hitungSizeImageBase64('A'.repeat(length))).toBeCloseTo(bytes, 6));
});

describe('replaceAddress', () => {
  // Only an address with a street word is lower-cased; "GG. MAWAR 3" comes back untouched. The
  // match ignores word boundaries, so "jl" is cut out of "bajlong", and only the ends are trimmed,
  // which leaves two spaces in "perum  kenanga".
  it.each([
    ['JL. SUDIRMAN NO. 5', 'sudirman no. 5'],
    ['GG. MAWAR 3', 'GG. MAWAR 3'],
    ['JALAN MERDEKA 1', 'merdeka 1'],
    ['PERUM JLN. KENANGA', 'perum  kenanga'],
    ['KAMPUNG BAJLONG', 'kampung baong'],
    [undefined, ''],
  ])('%s → %s', (address, expected) => expect(replaceAddress(address)).toBe(expected));
});

describe('ocrBirthDate', () => {
  // The expected value is built from local midnight, as the rule does it, so the cases hold in any
  // time zone.
  const day = (d: number, m: number, y: number) => new Date(y, m - 1, d).getTime() / 1000;
  // Zero stands for no usable date. 31-02-1990 rolls over to 3 March, no longer matches its own
  // text and is refused. `birthDate` counts for the gallery alone, where a different day also
  // gives 0.
  it.each([
    ['camera, a real day', { birthPlaceBirthday: 'JAKARTA, 17-08-1990 ' }, 'camera', day(17, 8, 1990)],
    ['camera ignores birthDate', { birthPlaceBirthday: 'JAKARTA, 17-08-1990', birthDate: '01-01-2000' }, 'camera', day(17, 8, 1990)],
    ['camera, no such day', { birthPlaceBirthday: 'JAKARTA, 31-02-1990' }, 'camera', 0],
    ['gallery agreeing with birthDate', { birthPlaceBirthday: 'JAKARTA, 17-08-1990', birthDate: '17-08-1990' }, 'gallery', day(17, 8, 1990)],
    ['gallery disagreeing', { birthPlaceBirthday: 'JAKARTA, 17-08-1990', birthDate: '18-08-1990' }, 'gallery', 0],
    ['no comma: the whole text', { birthPlaceBirthday: '17-08-1990' }, 'camera', day(17, 8, 1990)],
    ['no text', {}, 'camera', 0],
  ] as const)('%s', (_name, result, source, expected) => expect(ocrBirthDate(result, source)).toBe(expected));
});

describe('fillFromResult', () => {
  const ctx = { source: 'camera' as const, updateMode: false, forced: false, photo };

  it('update mode with another KTP fills nothing but the photo', () => {
    // `_noktp_disable` holds the number the update is tied to, and the result's last digit differs
    // from it.
    const form = { ...initialCardForm, _nationality: 'WNI', _type_ID: 'KTP', _noktp_disable: '3171000000000001' };
    const fill = fillFromResult(form, { idNumber: '3171000000000002', name: 'SITI' }, { ...ctx, updateMode: true });
    // `toEqual` compares the whole change, so a name slipping in from the result would fail the
    // test.
    expect(fill).toEqual({ kind: 'not_same', change: { photos: { ...form.photos, ktp: photo }, isRequestOCR: false } });
  });

  it('a forced update takes another KTP', () => {
    const form = { ...initialCardForm, _noktp_disable: '1' };
    // The numbers differ here too, but `forced` skips the comparison.
    expect(fillFromResult(form, { idNumber: '2' }, { ...ctx, updateMode: true, forced: true }).kind).toBe('fill');
  });

  // The gender is looked up by its label. "LAINNYA" matches no option, so the form's current
  // choice stays, which is empty in the initial form.
  it.each([
    ['PEREMPUAN', 'P'],
    ['LAKI-LAKI', 'L'],
    ['LAINNYA', ''],
  ])('gender %s selects %s', (gender, value) => {
    const fill = fillFromResult(initialCardForm, { gender }, ctx);
    expect(fill.change._gender?.value).toBe(value);
  });

  it('a result the service could not read asks for the manual popup and still fills', () => {
    // Only an explicit false asks for the popup; a result without the flag would not. The address
    // "JL. A" is stored as "a".
    const fill = fillFromResult(initialCardForm, { idNumber: '317', is_ocr_success: false, address: 'JL. A' }, ctx);
    expect(fill).toMatchObject({ kind: 'fill', manualPopup: true, change: { _noktp: '317', _address: 'a', isktpfound: true } });
  });
});

describe('regionCascade', () => {
  it('stops at the first level the result lacks', () => {
    // The result has no district, so the walk ends after two steps. The ids and names move to the
    // field names of each level's own list.
    expect(regionCascade({ provinceID: '31', province: 'DKI JAKARTA', cityID: '3171', city: 'JAKARTA SELATAN' })).toEqual([
      { level: 'province', entry: { province_id: '31', province_name: 'DKI JAKARTA' } },
      { level: 'city', entry: { city_id: '3171', city_name: 'JAKARTA SELATAN' } },
    ]);
  });
  // A level needs both its id and its name. The province lacks its name, so the complete city pair
  // below it is not used either.
  it('a result without its province pair makes no choice', () => {
    expect(regionCascade({ provinceID: '31', cityID: '3171', city: 'X' })).toEqual([]);
  });
});

describe('ocrFailure', () => {
  // The code sits inside the reply, as on a failed request. The rule looks for a code directly on
  // the error first and then here.
  const tooSmall = { response: { data: { error_code: 'FILE_TOO_SMALL' } }, message: 'x' };
  // Each row gives the stage, the photo's source, the error, the display and whether the applied
  // reading is dropped. A too-small picture at the `ocr` stage shows the same popup for both
  // sources, and at the `result` stage only the camera drops the reading.
  it.each([
    ['upload', 'gallery', { message: 'm' }, { show: 'popup', kind: '', text: 'm' }, false],
    ['upload', 'camera', { message: 'm' }, { show: 'alert', title: 'PERHATIAN', text: 'm' }, false],
    ['ocr', 'gallery', tooSmall, { show: 'popup', kind: 'file_small', text: FILE_TOO_SMALL_TEXT }, true],
    ['ocr', 'camera', tooSmall, { show: 'popup', kind: 'file_small', text: FILE_TOO_SMALL_TEXT }, true],
    ['ocr', 'camera', { message: 'm' }, { show: 'alert', title: 'PERHATIAN', text: 'm' }, true],
    ['register', 'gallery', { message: 'm' }, { show: 'popup', kind: 'proses_manual', text: 'm' }, false],
    ['register', 'camera', { message: 'm' }, { show: 'popup', kind: '', text: 'm' }, false],
    ['result', 'gallery', { message: 'm' }, { show: 'popup', kind: 'proses_manual', text: 'm' }, false],
    ['result', 'camera', { message: 'm' }, { show: 'popup', kind: '', text: 'm' }, true],
  ] as const)('%s from %s', (stage, source, error, display, dropFound) => {
    expect(ocrFailure(stage, source, error)).toMatchObject({ display, dropFound });
  });
});

describe('photoRowView', () => {
  // `_type_ID` must be "KTP" for the view button to appear. `change` is spread last, so a case can
  // replace the photos as well.
  const withKtp = (change: Partial<typeof initialCardForm>) => ({
    ...initialCardForm,
    _type_ID: 'KTP',
    photos: { ...initialCardForm.photos, ktp: photo },
    ...change,
  });
  // For the KTP a path alone is not enough: it needs picture data or the stored photo's path,
  // otherwise the row offers "unggah" again. During a reading `showsLihat` stays true while the
  // check mark and the thumbnail go.
  it.each([
    ['no KTP photo', initialCardForm, '', { showsLihat: false, action: 'unggah', checked: false, busy: false }],
    ['a KTP photo', withKtp({}), '', { showsLihat: true, action: 'ganti', checked: true, busy: false }],
    ['a KTP photo being read', withKtp({ isRequestOCR: true }), '', { showsLihat: true, checked: false, busy: true, thumbnail: false }],
    ['a path without data nor stored photo', withKtp({ photos: { ...initialCardForm.photos, ktp: { ...photo, base64: '' } } }), '', { showsLihat: false, action: 'unggah' }],
    ['a path with the stored photo', withKtp({ photos: { ...initialCardForm.photos, ktp: { ...photo, base64: '' } } }), 'https://x/ktp.jpg', { showsLihat: true, checked: true }],
  ] as const)('%s', (_name, form, stored, expected) => expect(photoRowView('ktp', form, stored)).toMatchObject(expected));

  // These two kinds go by the path alone, and of them only the passport gets a check mark.
  it.each([
    ['kia', false],
    ['passport', true],
  ] as const)('a stored %s photo: lihat and ganti, check mark %s', (kind, checked) => {
    const form = { ...initialCardForm, photos: { ...initialCardForm.photos, [kind]: photo } };
    expect(photoRowView(kind, form, '')).toMatchObject({ showsLihat: true, action: 'ganti', checked });
  });
});
