/*
 * Checks the form's pure rules on small region lists, then the walk that reopens a stored
 * courier's regions. The walk gets its effects as steps, and here these write to one array, so a
 * test compares the exact order of loads, shown levels and failure texts. The pickers and save
 * checks need no such steps: they take a form and return a text, a change or null.
 */
import {
  chooseRegion,
  initialForm,
  openEditedRegions,
  pickerRefusal,
  saveProblem,
  type ChainSteps,
  type CourierForm,
  type RegionLevel,
} from './ownCourierFormRules';

/**
 * One entry per level is enough, since a code is either this one or unknown. The field names
 * differ by level: a province's name is under country and a city's under state.
 */
const lists: Record<RegionLevel, Record<string, string>[]> = {
  province: [{ code: '31', country: 'DKI Jakarta' }],
  city: [{ code: '3171', state: 'Jakarta Pusat' }],
  kecamatan: [{ kecamatan_code: '317101', kecamatan: 'Menteng' }],
  kelurahan: [{ code: '3171011', kelurahan: 'Gondangdia' }],
};
/**
 * The region codes match the lists above, so the walk reaches the last level unless a test changes
 * one. PIC and notes are absent, and initialForm turns them into empty strings.
 */
const stored = {
  id: '11',
  user_id: '1002',
  nama_ekspedisi: 'Lintas Kargo',
  alamat_ekspedisi: 'Jl. Gudang 4',
  phone_number: '0812',
  country_code: '31',
  state_code: '3171',
  kecamatan_code: '317101',
  kelurahan_code: '3171011',
  kelurahan: 'Gondangdia',
  zip_code: '10350',
};

describe('the region pickers', () => {
  // A picker looks only at the level directly above it. With province 31 and city 3171 but no
  // kecamatan, the kelurahan picker refuses; once 317101 is set, it opens. The province has no
  // level above, so it never refuses.
  it.each<[RegionLevel, Partial<CourierForm>, string | null]>([
    ['province', {}, null],
    ['city', {}, 'Harap pilih provinsi terlebih dahulu'],
    ['kecamatan', { country_code: '31' }, 'Harap pilih Kota / Kabupaten terlebih dahulu'],
    ['kelurahan', { country_code: '31', state_code: '3171' }, 'Harap pilih Kecamatan terlebih dahulu'],
    ['kelurahan', { country_code: '31', state_code: '3171', kecamatan_code: '317101' }, null],
  ])('%s with %j: %s', (level, fields, refusal) => {
    expect(pickerRefusal(level, { ...initialForm({}), ...fields })).toBe(refusal);
  });

  // The change is compared as a whole, so it must not mention the levels above, which keep their
  // values when it is merged into the form. For a city, that is state_code 3171 plus three emptied
  // fields: both lower codes and the kelurahan name.
  it.each<[RegionLevel, Partial<CourierForm>]>([
    ['province', { country_code: '31', state_code: '', kecamatan_code: '', kelurahan_code: '', kelurahan: '' }],
    ['city', { state_code: '3171', kecamatan_code: '', kelurahan_code: '', kelurahan: '' }],
    ['kecamatan', { kecamatan_code: '317101', kelurahan_code: '', kelurahan: '' }],
    ['kelurahan', { kelurahan_code: '3171011', kelurahan: 'Gondangdia' }],
  ])('a %s choice sets its code and empties every level below', (level, change) => {
    expect(chooseRegion(level, lists[level][0])).toEqual(change);
  });
});

describe('the save checks', () => {
  const filled = initialForm(stored);
  it.each<[keyof CourierForm, string]>([
    ['nama_ekspedisi', 'Harap isi nama ekspedisi'],
    ['alamat_ekspedisi', 'Harap isi alamat ekspedisi'],
    ['phone_number', 'Harap isi nomor telepon ekspedisi'],
    ['country_code', 'Harap pilih provinsi ekspedisi'],
    ['state_code', 'Harap pilih kota ekspedisi'],
    ['kecamatan_code', 'Harap pilih kecamatan ekspedisi'],
    ['kelurahan_code', 'Harap pilih kelurahan ekspedisi'],
  ])('without %s: "%s", before any later check', (field, toast) => {
    const fields = ['nama_ekspedisi', 'alamat_ekspedisi', 'phone_number', 'country_code', 'state_code', 'kecamatan_code', 'kelurahan_code'];
    // Empties the tested field and each one after it. For state_code, the kecamatan and kelurahan
    // are empty too, yet the city's toast must win, which fixes the order of the checks.
    const later = Object.fromEntries(fields.slice(fields.indexOf(field)).map((f) => [f, '']));
    expect(saveProblem({ ...filled, ...later })).toBe(toast);
  });

  it('blanks count as filled, any telephone text passes, and the optional fields may stay empty', () => {
    // The checks compare with the empty string only, so a single space passes, and pic and notes
    // are not among the checked fields.
    expect(saveProblem({ ...filled, nama_ekspedisi: ' ', phone_number: 'call me', pic: '', notes: '' })).toBeNull();
  });
});

describe('opening an edited courier', () => {
  // Runs the walk on the stored courier with some fields changed and resolves to the log. An
  // override replaces the answer of one level's load; the others answer true.
  function run(form: Partial<CourierForm>, overrides: Partial<Record<RegionLevel, () => Promise<boolean>>> = {}) {
    const seen: string[] = [];
    const steps: ChainSteps = {
      load: (level, code) => {
        // Logged before the answer is known, so a rejected or superseded load still leaves its
        // entry. The code is that of the level above: "city 31" asks for the cities of province
        // 31.
        seen.push(`${level} ${code}`);
        return (overrides[level] ?? (() => Promise.resolve(true)))();
      },
      list: (level) => lists[level],
      loaded: (level) => seen.push(`${level} shown`),
      fail: (text) => seen.push(text),
      failureMessage: (error) => (error as { message: string }).message,
    };
    return openEditedRegions({ ...initialForm(stored), ...form }, steps).then(() => seen);
  }
  const kecamatanError = 'Terjadi kesalahan dalam mengambil list kecamatan. Harap kembali dan coba lagi.\n\nError : ';

  // The codes are checked between loads, after the list has been shown. City 9999 therefore logs
  // "city 31" and "city shown" before it fails, and the kecamatan list is never requested.
  it.each<[string, Partial<CourierForm>, string[]]>([
    ['walks every level', {}, ['city 31', 'city shown', 'kecamatan 3171', 'kecamatan shown', 'kelurahan 317101', 'kelurahan shown']],
    ['a new courier loads nothing below the provinces', { country_code: '' }, []],
    ['an empty city code', { state_code: '' }, ['city 31', 'city shown', `${kecamatanError}s_state is empty`]],
    [
      'an unknown city',
      { state_code: '9999' },
      ['city 31', 'city shown', 'Terjadi kesalahan dalam mengambil list kota. Harap kembali dan coba lagi.\n\nError : city not recognized'],
    ],
    ['an empty kecamatan code', { kecamatan_code: '' }, ['city 31', 'city shown', 'kecamatan 3171', 'kecamatan shown', `${kecamatanError}s_state is empty 2`]],
    [
      'an unknown kecamatan',
      { kecamatan_code: '999999' },
      ['city 31', 'city shown', 'kecamatan 3171', 'kecamatan shown', `${kecamatanError}city not recognized`],
    ],
    [
      'an unknown kelurahan is not looked up',
      { kelurahan_code: '1' },
      ['city 31', 'city shown', 'kecamatan 3171', 'kecamatan shown', 'kelurahan 317101', 'kelurahan shown'],
    ],
  ])('%s', async (_, form, expected) => {
    expect(await run(form)).toEqual(expected);
  });

  it.each<[RegionLevel, string]>([
    ['city', 'Terjadi kesalahan dalam mengambil list kota / kabupaten. Harap kembali dan coba lagi.\n\nError : Timeout'],
    ['kelurahan', 'Terjadi kesalahan dalam mengambil list kelurahan. Harap kembali dan coba lagi.\n\nError : Timeout'],
  ])('a failed %s list ends the walk with its level’s text', async (level, text) => {
    // The failing step rejects with a plain object, which is what failureMessage reads here. A
    // level counts as shown only after its load has answered true, so its entry must be missing.
    const seen = await run({}, { [level]: () => Promise.reject({ message: 'Timeout' }) });
    expect(seen[seen.length - 1]).toBe(text);
    expect(seen).not.toContain(`${level} shown`);
  });

  it('an answer superseded by a new choice stops the walk without a word', async () => {
    // False means that a newer choice now owns the lists. Going on would mix two regions and an
    // error would be misplaced, so neither "city shown" nor a failure text follows.
    expect(await run({}, { city: () => Promise.resolve(false) })).toEqual(['city 31']);
  });
});
