/*
 * Checks the address form's rules without rendering a screen: the region cascade, the filters for
 * typed text and the opening of a stored address. The cascade tests lay the partial change from
 * chooseRegion over a filled record, as a form would. The opening tests go through the run helper,
 * which feeds openStoredRegions from in-memory lists and records the content, toasts, alerts and
 * road requests it causes.
 */
import {
  alphanumericInput,
  chooseRegion,
  initialContent,
  labelShown,
  openStoredRegions,
  phoneInput,
  pickerRefusal,
  sheetOptions,
  streetInput,
  withoutStreetWords,
  type AddressFormContent,
  type OpeningSteps,
  type RegionLoaders,
} from './addressFormRules';

/**
 * Every region level, the postal code and the street are filled, so a field that a choice empties
 * can be told from one it leaves alone.
 */
const chosen = initialContent({
  s_country: '31', s_state: '3174', s_city: 'lama', s_kecamatan: '317401', s_kelurahan: '3174011', s_zipcode: '12190',
  s_address: 'Asia Afrika 8', s_road: 'R101', s_road_name: 'Asia Afrika',
});

describe('region cascade', () => {
  // The item's code lands in s_country and its mbs_code in province_mbs_code. The street fields
  // are not among those a province empties, so they must come through unchanged.
  it('a province choice empties the levels below and the postal code, and keeps the street', () => {
    const after = { ...chosen, ...chooseRegion('province', { code: '32', country: 'Jawa Barat', mbs_code: 'MP32' }) };
    expect(after).toMatchObject({
      s_country: '32', province_mbs_code: 'MP32', s_state: '', s_city: '', s_kecamatan: '', s_kelurahan: '', s_zipcode: '',
      s_address: 'Asia Afrika 8', s_road: 'R101',
    });
  });

  // The kelurahan is the lowest level, so its choice clears the street and road instead of further
  // regions. The postal code 12120 comes from the item's kode_pos and replaces 12190.
  it('a kelurahan choice empties the street and the road and takes its postal code', () => {
    const change = chooseRegion('kelurahan', { code: '3174012', kelurahan: 'Gunung', mbs_code: 'ML3174012', kode_pos: '12120' });
    expect({ ...chosen, ...change }).toMatchObject({
      s_kelurahan: '3174012', kelurahan_mbs_code: 'ML3174012', s_zipcode: '12120', s_address: '', s_road: '', s_road_name: '',
      s_kecamatan: '317401',
    });
  });

  // A picker looks just at the level directly above it. That is why the last row opens the
  // kelurahan picker with a kecamatan alone, although province and city are empty.
  it.each([
    ['city', {}, 'Harap pilih provinsi terlebih dahulu'],
    ['kecamatan', { s_country: '31' }, 'Harap pilih Kota / Kabupaten terlebih dahulu'],
    ['kelurahan', { s_country: '31', s_state: '3174' }, 'Harap pilih Kecamatan terlebih dahulu'],
    ['province', {}, null],
    ['kelurahan', { s_kecamatan: '317401' }, null],
  ] as const)('the %s picker with %j refuses with %p', (level, fields, toast) => {
    expect(pickerRefusal(level, initialContent(fields))).toBe(toast);
  });

  it('lists the names in the given order, then "BATAL"', () => {
    expect(sheetOptions('kecamatan', [{ kecamatan: 'Setiabudi' }, { kecamatan: 'Kebayoran Baru' }])).toEqual([
      'Setiabudi', 'Kebayoran Baru', 'BATAL',
    ]);
  });
});

describe('typed text', () => {
  // A street word is dropped when it stands alone, also in the middle of the text and in any of
  // the cases shown. "jalanan" is a longer word and "Jln.Kenanga" has no blank after the prefix,
  // so both stay.
  it.each([
    ['Jl. Sudirman 5', 'Sudirman 5'],
    ['JLN Merdeka jalan 3', 'Merdeka 3'],
    ['jl Kenanga', 'Kenanga'],
    ['jalanan Kenanga', 'jalanan Kenanga'],
    ['Jln.Kenanga', 'Jln.Kenanga'],
    ['', ''],
  ])('leaving the street row turns %p into %p', (typed, kept) => {
    expect(withoutStreetWords(typed)).toBe(kept);
  });

  // Null means the input is refused as a whole, while an empty string is accepted. Of the two line
  // breaks in the second row, just the first is removed.
  it.each([
    ['Budi Santoso', 'Budi Santoso'],
    ['Budi\nSantoso\n', 'BudiSantoso\n'],
    ['', ''],
    ["O'Brien", null],
    ['Gd. Tiga', null],
  ])('the alphanumeric rule takes %p as %p', (typed, accepted) => {
    expect(alphanumericInput(typed)).toBe(accepted);
  });

  // The first number has 18 digits once the signs and blanks are gone, and the cut at 16 drops the
  // final 4 and 5.
  it.each([
    ['+62 812-3456-7890-1234-5', '6281234567890123'],
    ['0812 3456', '08123456'],
  ])('the phone %p keeps %p', (typed, kept) => {
    expect(phoneInput(typed)).toBe(kept);
  });

  it('the street keeps letters, digits, blanks, hyphens and full stops', () => {
    expect(streetInput('Gg. Mawar-2 (belakang) #5, RT/RW "3"\nDepok')).toBe('Gg. Mawar-2 belakang 5 RTRW 3\nDepok');
  });

  // "Kantor" is one of the four fixed labels and wins over the record's own label. "Kost" is not,
  // so receiver_address_label is shown.
  it.each([
    ['Kantor', 'Kantor'],
    ['Kost', 'dari toko'],
  ])('the label row shows %p as %p', (label, shown) => {
    expect(labelShown({ profile_name: label, receiver_address_label: 'dari toko' })).toBe(shown);
  });
});

describe('opening a stored address', () => {
  // initialContent leaves the four form codes empty, so codes found later must come from the
  // opening. The postal code "lama" is a marker that the walk has to replace.
  const stored = initialContent({
    s_country: '31', s_state: '3174', s_kecamatan: '317401', s_kelurahan: '3174011', s_zipcode: 'lama',
    s_country_mbs_code: 'MP31', s_state_mbs_code: 'MC3174', s_kecamatan_mbs_code: 'MK317401', s_kelurahan_mbs_code: 'ML3174011',
  });
  // One entry per level, matching the stored record. The code sits under a different key in the
  // kecamatan and road lists.
  const lists: RegionLoaders = {
    city: async () => [{ code: '3174', state: 'Jakarta Selatan', mbs_code: 'MC3174' }],
    kecamatan: async () => [{ kecamatan_code: '317401', kecamatan: 'Kebayoran Baru', mbs_code: 'MK317401' }],
    kelurahan: async () => [{ code: '3174011', kelurahan: 'Senayan', mbs_code: 'ML3174011', kode_pos: '12190' }],
    road: async () => [{ road_id: 'R101', road_name: 'Asia Afrika' }],
  };

  // Overrides are spread last, so a test that passes its own road loader also bypasses the
  // recording in roadsAsked.
  function run(record: AddressFormContent, loaders: Partial<RegionLoaders> = {}, live: () => boolean = () => true) {
    const seen = { content: {} as Partial<AddressFormContent>, toasts: [] as string[], failures: [] as string[][], roadsAsked: [] as unknown[] };
    const steps: OpeningSteps = {
      loaders: {
        ...lists,
        road: async (code) => {
          seen.roadsAsked.push(code);
          return lists.road(code);
        },
        ...loaders,
      },
      // Changes are merged in order, so a later value wins. List and loading changes are ignored
      // here.
      apply: ({ content }) => Object.assign(seen.content, content),
      toast: (text) => seen.toasts.push(text),
      fail: (title, text) => seen.failures.push([title, text]),
      live,
    };
    return openStoredRegions(record, steps).then(() => seen);
  }

  it('walks down to the road list, carries the stored member codes and takes the postal code last', async () => {
    const seen = await run(stored);
    expect(seen.content).toEqual({
      province_mbs_code: 'MP31', cities_mbs_code: 'MC3174', kecamatan_mbs_code: 'MK317401', kelurahan_mbs_code: 'ML3174011',
      s_zipcode: '12190',
    });
    // Roads are requested with the village's mbs_code, not with its plain code 3174011.
    expect(seen.roadsAsked).toEqual(['ML3174011']);
    expect(seen.failures).toEqual([]);
  });

  // Each row breaks one level while those above it still match, so the walk stops there and never
  // reaches the road list.
  it.each([
    ['city', { ...stored, s_state: '9999' }, 'Terjadi kesalahan dalam mengambil list kota. Harap kembali dan coba lagi.\n\nError : city not recognized'],
    ['kecamatan', { ...stored, s_kecamatan: '9999' }, 'Terjadi kesalahan dalam mengambil list kecamatan. Harap kembali dan coba lagi.\n\nError : city not recognized'],
    ['kelurahan', { ...stored, s_kelurahan: '9999' }, 'Terjadi kesalahan dalam mengambil list kelurahan. Harap kembali dan coba lagi.\n\nError : city not recognized'],
  ])('a stored %s missing from its list stops with the alert', async (_level, record, text) => {
    const seen = await run(record);
    expect(seen.failures).toEqual([['ERROR', text]]);
    expect(seen.roadsAsked).toEqual([]);
  });

  it.each([
    ['city', { city: () => Promise.reject(new Error('Network Error')) }, 'ERROR', 'list kota / kabupaten'],
    ['road', { road: () => Promise.reject(new Error('Data jalan sedang tidak tersedia')) }, 'PERHATIAN', 'list nama jalan'],
  ])('a failed %s list shows its alert with the message', async (_level, loaders, title, name) => {
    const seen = await run(stored, loaders);
    expect(seen.failures).toHaveLength(1);
    expect(seen.failures[0][0]).toBe(title);
    expect(seen.failures[0][1]).toContain(`${name}. Harap kembali dan coba lagi.\n\nError : `);
    // The postal code is applied together with the road list, so even a failure at that last step
    // leaves it unset.
    expect(seen.content.s_zipcode).toBeUndefined();
  });

  // The city list is still loaded first; the walk then ends on the empty s_state with a toast, not
  // an alert.
  it('a province without a city ends with the toast and leaves the form usable', async () => {
    const seen = await run({ ...stored, s_state: '' });
    expect(seen.toasts).toEqual(['Gagal mengambil daftar Kota / Kabupaten']);
    expect(seen.failures).toEqual([]);
  });

  // The loader turns live false before it rejects, so the error is swallowed without an alert.
  // MP31 remains because the province code is applied before the city list is requested.
  it('drops the answers that arrive after the shopper chose another province', async () => {
    let live = true;
    const seen = await run(stored, {
      city: async () => {
        live = false;
        throw new Error('late');
      },
    }, () => live);
    expect(seen.failures).toEqual([]);
    expect(seen.content).toEqual({ province_mbs_code: 'MP31' });
  });

  // With an empty s_country the walk returns before its first change, so not even a province code
  // is written.
  it('a new address loads nothing below the provinces', async () => {
    const seen = await run(initialContent({}));
    expect(seen.content).toEqual({});
  });
});
