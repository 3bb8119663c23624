/*
 * Pins the pure form rules with tables of input and expected result: RT/RW typing, ID types by
 * nationality, date limits and the region cascade. The date cases pass in a fixed current time, so
 * their outcome does not depend on the day they run.
 */
import {
  autoformatRtRw,
  chooseRegionLevel,
  confirmedDateValue,
  dateLimits,
  idTypeForNationality,
  idTypeLabel,
  IdTypeOptions,
} from './memberFormRules';

describe('autoformatRtRw', () => {
  // Non-digits go first, then all but the last six digits: 123456789 keeps 456789 and shows
  // 456/789. The slash appears from the fourth digit on, so 12/3 loses its own and shows 123.
  it.each([
    ['1', '1'],
    ['12345', '123/45'],
    ['123456', '123/456'],
    ['001002', '001/002'],
    ['0012', '001/2'],
    ['123456789', '456/789'],
    ['12/3', '123'],
    ['00a1/0 02', '001/002'],
    ['', ''],
  ])('%s shows %s', (typed, shown) => {
    expect(autoformatRtRw(typed)).toBe(shown);
  });
});

describe('ID types', () => {
  it.each([
    ['WNI', ['KTP', 'KIA / KK']],
    ['WNA', ['KTP', 'Passport']],
    ['', ['KTP', 'Passport']],
  ])('nationality %p offers %p', (nationality, values) => {
    expect(IdTypeOptions(nationality).map((o) => o.value)).toEqual(values);
  });

  // Age decides only for WNI; WNA gives Passport before the flag is looked at.
  it.each([
    ['WNI', false, 'KTP'],
    ['WNI', true, 'KIA / KK'],
    ['WNA', true, 'Passport'],
  ] as const)('choosing %s (under 17: %p) sets %s', (nationality, underAge, type) => {
    expect(idTypeForNationality(nationality, underAge)).toBe(type);
  });

  it('shows the long label of a child card', () => {
    expect(idTypeLabel('WNI', 'KIA / KK')).toBe('KIA (Kartu Identitas Anak) / NIK');
    expect(idTypeLabel('WNA', 'Passport')).toBe('Passport');
  });
});

describe('date limits', () => {
  const now = new Date(2026, 11, 30, 15, 0, 0);
  const adultLine = new Date(2009, 11, 30);

  it.each([
    ['_birthdate', 'KTP', { maximumDate: adultLine }],
    ['_birthdate', 'KIA / KK', { minimumDate: adultLine, maximumDate: now }],
    ['_birthdate', 'Passport', { maximumDate: now }],
    ['_dateOfIssue', 'Passport', { maximumDate: now }],
    ['_dateOfExpired', 'Passport', { maximumDate: new Date(2036, 11, 30) }],
  ] as const)('%s of %s', (key, type, limits) => {
    expect(dateLimits(key, type, now)).toEqual(limits);
  });

  const seconds = (d: Date) => d.getTime() / 1000;
  // A choice is replaced only after the end of the latest day, so 20:00 on the adult line's day is
  // kept although the limit itself is midnight. A passport birth date one day ahead becomes now,
  // 15:00 included. The date of issue is never clamped.
  it.each([
    ['a KTP birth date past the line becomes the line', '_birthdate', 'KTP', new Date(2015, 0, 1), seconds(adultLine)],
    ['a KTP birth date later on the last day stays', '_birthdate', 'KTP', new Date(2009, 11, 30, 20), seconds(new Date(2009, 11, 30, 20))],
    ['a passport birth date tomorrow becomes now', '_birthdate', 'Passport', new Date(2026, 11, 31, 9), seconds(now)],
    ['an expiry past ten years becomes the tenth year', '_dateOfExpired', 'Passport', new Date(2040, 0, 1), seconds(new Date(2036, 11, 30))],
    ['a date of issue is kept as chosen', '_dateOfIssue', 'Passport', new Date(2027, 0, 5), seconds(new Date(2027, 0, 5))],
  ] as const)('%s', (_case, key, type, chosen, stored) => {
    expect(confirmedDateValue(key, type, chosen, now)).toBe(stored);
  });
});

describe('region cascade', () => {
  // Key order matters here: the chosen level is written first and the cleared ones follow from the
  // top down.
  it.each([
    ['province', ['_province', '_city', '_kecamatan', '_kelurahan']],
    ['city', ['_city', '_kecamatan', '_kelurahan']],
    ['kecamatan', ['_kecamatan', '_kelurahan']],
    ['kelurahan', ['_kelurahan']],
  ] as const)('choosing a %s empties the levels below it', (level, changed) => {
    const entry = { id: 'x' };
    const change = chooseRegionLevel(level, entry);
    expect(Object.keys(change)).toEqual(changed);
    // `toBe` demands the very same object, so the entry must be passed on and not copied. The
    // levels below must be empty objects, which `isChosen` reads as not chosen.
    expect(change[changed[0]]).toBe(entry);
    for (const key of changed.slice(1)) expect(change[key]).toEqual({});
  });
});
