/*
 * Checks shared configuration data for its shape rather than entry by entry. The slot list is
 * tested by length, sampled positions and uniqueness, the warranty tables by unique keys and
 * codes, and the delivery texts by how often the method name and the paragraph break occur in
 * them.
 */
import { timeArray } from './constants';
import { EXTERNAL_WARRANTY_RISIKO_DIJAMIN, EXTERNAL_WARRANTY_STATUS } from './externalWarranty';
import { STRING_TEXT } from './texts';

describe('timeArray', () => {
  it('holds the 48 half-hour slots of a day and nothing past 23:30', () => {
    expect(timeArray).toHaveLength(48);
    // Slot i starts at hour floor(i / 2): 42 gives 21:00, and the odd 47 gives 23:30.
    expect([timeArray[0], timeArray[1], timeArray[2], timeArray[20], timeArray[42], timeArray[47]]).toEqual([
      '00:00', '00:30', '01:00', '10:00', '21:00', '23:30',
    ]);
    expect(new Set(timeArray).size).toBe(48);
  });
});

describe('tables looked up by key', () => {
  it('keeps keys and codes unique', () => {
    const keys = EXTERNAL_WARRANTY_RISIKO_DIJAMIN.map((r) => r.key);
    const codes = EXTERNAL_WARRANTY_STATUS.map((s) => s.code);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('STRING_TEXT', () => {
  it('names both methods, the old one twice, over three paragraphs', () => {
    const text = STRING_TEXT.VELMARO_DELIVERY_SERVICE_CHANGE_WARNING('Reguler', 'Reguler');
    // Splitting gives one piece more than there are matches, so three mentions make 4 pieces.
    expect(text.split('"Reguler"')).toHaveLength(4);
    expect(text.split(' \n\n')).toHaveLength(3);
    expect(text.startsWith('Anda merubah metode pengiriman dari "Reguler" menjadi "Reguler". \n\nMetode pengiriman "Reguler" akan')).toBe(true);
  });

  it('names the method that cannot change', () => {
    expect(STRING_TEXT.VELMARO_DELIVERY_SERVICE_CANNOT_CHANGE_WARNING('Ambil di Toko')).toContain(
      'jika Anda memilih pengiriman "Ambil di Toko". \n\nUntuk',
    );
  });
});
