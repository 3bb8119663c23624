import { counterText, fieldNote, layoutRows, ocrLocks, rowOpens, type FieldRow, type LayoutContext } from './cardFormLayouts';
import type { IdCardOcrResult } from './cardFormState';

interface Case {
  updateMode: boolean;
  forced: boolean;
  recordIdType: string;
  nationality: string;
  type: string;
  ktpdata?: IdCardOcrResult;
}

const contextOf = (c: Case): LayoutContext => ({
  updateMode: c.updateMode,
  forced: c.forced,
  recordIdType: c.recordIdType,
  form: { _nationality: c.nationality, _type_ID: c.type, isktpfound: !!c.ktpdata, ktpdata: c.ktpdata ?? null },
});

/** What the customer meets: the text rows that take no typing, and the pickers that open. */
function reach(c: Case) {
  const rows = layoutRows(contextOf(c));
  const readOnly = rows.filter((r) => r.input.kind === 'text' && !rowOpens(r, c.type)).map((r) => r.label);
  const pickers = rows.flatMap((r) => (r.input.kind === 'picker' && rowOpens(r, c.type) ? [r.input.picker] : []));
  return { readOnly, pickers };
}

const PERSON_PICKERS = ['gender', 'province', 'city', 'kecamatan', 'kelurahan'];

describe('what each mode lets the customer change', () => {
  it.each<[string, Case, string[], string[]]>([
    ['upgrade, KTP', { updateMode: false, forced: false, recordIdType: '', nationality: 'WNI', type: 'KTP' }, [], ['nationality', ...PERSON_PICKERS, 'marital']],
    ['upgrade, WNA', { updateMode: false, forced: false, recordIdType: '', nationality: 'WNA', type: 'Passport' }, [], ['nationality', 'idType', 'gender']],
    ['upgrade, KIA', { updateMode: false, forced: false, recordIdType: '', nationality: 'WNI', type: 'KIA / KK' }, [], ['nationality', ...PERSON_PICKERS]],
    ['update, KTP', { updateMode: true, forced: false, recordIdType: 'KTP', nationality: 'WNI', type: 'KTP' }, ['Nomor KTP'], [...PERSON_PICKERS, 'marital']],
    ['forced update, KTP', { updateMode: true, forced: true, recordIdType: 'KTP', nationality: 'WNI', type: 'KTP' }, [], ['nationality', ...PERSON_PICKERS, 'marital']],
    ['forced update, KTP after WNA', { updateMode: true, forced: true, recordIdType: 'KTP', nationality: 'WNA', type: 'Passport' }, [], ['nationality', 'idType', 'gender']],
    ['forced update of a child card, unticked', { updateMode: true, forced: true, recordIdType: 'KIA / KK', nationality: 'WNI', type: 'KTP' }, [], ['nationality', 'idType', ...PERSON_PICKERS, 'marital']],
    ['update, KIA', { updateMode: true, forced: false, recordIdType: 'KIA / KK', nationality: 'WNI', type: 'KIA / KK' }, ['No. KIA / NIK'], PERSON_PICKERS],
    ['forced update, KIA', { updateMode: true, forced: true, recordIdType: 'KIA / KK', nationality: 'WNI', type: 'KIA / KK' }, ['No. KIA / NIK'], ['nationality', ...PERSON_PICKERS]],
    ['update, passport', { updateMode: true, forced: false, recordIdType: 'Passport', nationality: 'WNA', type: 'Passport' }, ['No. Passport'], ['idType', 'gender']],
    ['forced update, passport', { updateMode: true, forced: true, recordIdType: 'Passport', nationality: 'WNA', type: 'Passport' }, [], ['nationality', 'idType', 'gender']],
  ])('%s', (_case, c, readOnly, pickers) => {
    expect(reach(c)).toEqual({ readOnly, pickers });
  });

  it('greys the choices of a stored KTP and marks them optional in update mode', () => {
    const rows = layoutRows(contextOf({ updateMode: true, forced: false, recordIdType: 'KTP', nationality: 'WNI', type: 'KTP' }));
    const choice = rows.filter((r) => r.input.kind === 'picker' && ['nationality', 'idType'].includes(r.input.picker));
    expect(choice.map((r) => [r.label, r.isDisable, r.isMandatory])).toEqual([
      ['Warga Negara', true, false],
      ['Jenis Identitas', true, false],
    ]);
  });
});

describe('a reading of the KTP', () => {
  const FULL: IdCardOcrResult = {
    idNumber: '3174011704680001', name: 'BUDI', birthPlaceID: 'JKT', gender: 'L', provinceID: 'MP31', province: 'DKI',
    cityID: 'MC3174', city: 'Jaksel', districtID: 'MK1', district: 'Kebayoran', villageID: 'ML1', village: 'Senayan',
    rtrw: '001/002', maritalStatus: 'KAWIN',
  };
  const upgrade = { updateMode: false, forced: false, recordIdType: '', nationality: 'WNI', type: 'KTP' };

  it('locks what it read in full and leaves the address, the dates and a read gender open', () => {
    expect(reach({ ...upgrade, ktpdata: FULL })).toEqual({
      readOnly: ['Nomor KTP', 'Nama Lengkap', 'Tempat Lahir', 'RT / RW'],
      pickers: ['nationality', 'gender', 'marital'],
    });
  });

  it.each<[string, IdCardOcrResult, Partial<ReturnType<typeof ocrLocks>>]>([
    ['a short number', { idNumber: '317401' }, { idNumber: false }],
    ['an empty name', { name: '' }, { name: false }],
    ['an empty gender', { gender: '' }, { gender: true }],
    ['no gender', { gender: null }, { gender: false }],
    ['a province without its id', { provinceID: null }, { province: false }],
    ['an empty RT/RW', { rtrw: '' }, { rtrw: true }],
    ['no RT/RW', { rtrw: null }, { rtrw: false }],
    ['an empty marital status', { maritalStatus: '' }, { marital: true }],
  ])('with %s', (_case, change, locks) => {
    expect(ocrLocks(true, { ...FULL, ...change })).toMatchObject(locks);
  });

  it('locks nothing until a KTP was found', () => {
    expect(Object.values(ocrLocks(false, FULL)).some(Boolean)).toBe(false);
  });
});

describe('notes and counters', () => {
  const rowOf = (c: Case, label: string, index = 0): FieldRow => layoutRows(contextOf(c)).filter((r) => r.label === label)[index];
  const upgradeKtp = { updateMode: false, forced: false, recordIdType: '', nationality: 'WNI', type: 'KTP' };
  const updateKtp = { updateMode: true, forced: false, recordIdType: 'KTP', nationality: 'WNI', type: 'KTP' };
  const updateKia = { updateMode: true, forced: false, recordIdType: 'KIA / KK', nationality: 'WNI', type: 'KIA / KK' };
  const numbers = (noktp: string, kia = '') => ({ _noktp: noktp, _no_kia: kia });

  it.each<[string, Case, string, number, ReturnType<typeof numbers>, ReturnType<typeof fieldNote>]>([
    ['15 KTP digits in upgrade', upgradeKtp, 'Nomor KTP', 0, numbers('1'.repeat(15)), { text: 'Nomor KTP harus 16 digit', red: true }],
    ['16 KTP digits in upgrade', upgradeKtp, 'Nomor KTP', 0, numbers('1'.repeat(16)), null],
    ['no KTP number in upgrade', upgradeKtp, 'Nomor KTP', 0, numbers(''), null],
    ['update, the stored KTP row', updateKtp, 'Nomor KTP', 0, numbers('12'), { text: 'Nomor KTP tidak bisa diganti', red: false }],
    ['update, the KTP entry row', updateKtp, 'Nomor KTP', 1, numbers('12'), { text: 'Nomor KTP harus sama', red: false }],
    ['update, the empty KTP entry row', updateKtp, 'Nomor KTP', 1, numbers(''), null],
    ['update, a short KIA number', updateKia, 'No. KIA / NIK', 1, numbers('', '123'), { text: 'Nomor KIA harus 16 digit', red: true }],
    ['update, no KIA number', updateKia, 'No. KIA / NIK', 1, numbers(''), { text: 'Nomor KIA harus sama', red: false }],
    ['the address', upgradeKtp, 'Alamat', 0, numbers(''), { text: "Tanpa kata 'jalan' atau 'jl'", red: false }],
    ['the photo', upgradeKtp, 'Foto KTP', 0, numbers(''), { text: 'Ukuran file maksimal 6 mb', red: false }],
  ])('%s', (_case, c, label, index, form, note) => {
    expect(fieldNote(rowOf(c, label, index), form, c)).toEqual(note);
  });

  it.each([
    ['Alamat', 'Jl. A', '5/50'],
    ['Nama Lengkap', '', '0/120'],
    ['RT / RW', '001/002', null],
  ])('%s counts %p as %p', (label, value, shown) => {
    expect(counterText(rowOf(upgradeKtp, label), value)).toBe(shown);
  });
});
