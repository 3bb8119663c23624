/*
 * Pins down the cart line rules as plain functions, without rendering a card. Cases build a line
 * from one shared fixture plus the fields under test, call a rule and compare the returned text,
 * flag or number. Rules that talk to the user are checked through the alert and toast stores,
 * where the tests read what was opened and press its buttons. The server call and the cart update
 * are replaced by mocks, so the order of checks, the request sent and the busy flag can be
 * observed.
 */
import { openAlerts, openToasts, pressAlertButton } from '../feedback';
import {
  additionalRateRow,
  applySalesCode,
  classNotes,
  deliveryText,
  errorRows,
  freeItemText,
  hidesDeliveryBlock,
  linePriceText,
  quantityControl,
  removeSalesCode,
  requestedQuantity,
  salesCodeField,
  tapAdditionalRate,
  variantLines,
  type CartItemLine,
} from './cartItemRules';

/**
 * A plain shop line with a lowered price and no promotion or class fields. Overrides are spread
 * last, so a case names only what differs, and passing undefined or '' replaces a fixture value
 * too.
 */
const line = (fields: Partial<CartItemLine> = {}): CartItemLine => ({
  product_id: 101,
  product: 'Kulkas 2 Pintu',
  quantity: 2,
  default_list_price: '3000000.00',
  base_price: '2500000.00',
  ...fields,
});

// Both stores live outside the tests, so an alert or toast left open would leak into the next
// case; the check for an empty toast list depends on this clearing.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

/**
 * Reads the newest alert, the last in the list, and leaves out its other fields so that toEqual
 * compares only title and text. With none open it gives undefined, and the comparison fails
 * without a TypeError.
 */
const lastAlert = () => {
  const all = openAlerts.get();
  const top = all[all.length - 1];
  return top && { title: top.title, text: top.text };
};

describe('product block', () => {
  it('lists variants, then insurance with its surcharge only when above 0', () => {
    const l = line({
      product_options_detail: { 12: { option_name: 'Warna', variant_name: 'Putih', modifier: 0 } },
      product_insurance_detail: [
        { option_name: 'Garansi', variant_name: '1 Tahun', modifier: '150000' },
        { option_name: 'Proteksi', variant_name: 'Tidak', modifier: 0 },
      ],
    });
    // Insurance comes after the variants. The text '150000' is turned into a number and formatted,
    // while a modifier of 0 leaves the surcharge out.
    expect(variantLines(l)).toEqual([
      { text: 'Warna: Putih' },
      { text: 'Garansi: 1 Tahun', surcharge: ' + Rp. 150.000' },
      { text: 'Proteksi: Tidak' },
    ]);
  });

  it('names the free items of a promo code', () => {
    expect(
      freeItemText({
        kode_promo: 'GRATIS1',
        items: [
          { kode_barang_free: 'KP01', qty_barang_free: 1 },
          { kode_barang_free: 'SR02', qty_barang_free: 2 },
        ],
      }),
    ).toBe('Free Item: GRATIS1 (KP01 - 1 pcs, SR02 - 2 pcs)');
    expect(freeItemText(null)).toBeNull();
  });

  it('strikes the price before only when the promotion lowers it; quantity does not count', () => {
    // The fixture has quantity 2, so a rule that multiplied would give Rp. 6.000.000 and Rp.
    // 5.000.000 here.
    expect(linePriceText(line())).toEqual({ before: 'Rp. 3.000.000', after: 'Rp. 2.500.000' });
    // Equal prices count as no reduction, even though one is written '3000000.00' and the other
    // '3000000'; the comparison is numeric.
    expect(linePriceText(line({ base_price: '3000000' }))).toEqual({ before: null, after: 'Rp. 3.000.000' });
  });

  it('writes the class notes only for a class with a chef', () => {
    const notes = classNotes(
      line({ yum_class_regular: { id: 7, chef_name: 'Rina', schedule_start: '2024-05-04 10:00:00', schedule_end: '2024-05-04 12:00:00' } }),
    );
    expect(notes?.slice(0, 2)).toEqual(['Yum Class', 'Chef : Rina']);
    // The start of the date text is left open by the pattern. What it fixes is a single date for a
    // class that ends the same day, then the two times on a new line.
    expect(notes?.[2]).toMatch(/^Schedule : .*04 May 2024\n10:00 - 12:00$/);
    expect(classNotes(line({ yum_class_regular: { id: 7 } }))).toBeNull();
  });
});

describe('quantity', () => {
  // The rows try one reason at a time on an otherwise plain line. The bundling row also sets
  // isLoading, to show which of the two wins, and the row with an empty id shows that the mere
  // presence of a class object is not enough.
  it.each`
    case                            | fields                                     | control
    ${'a plain line'}               | ${{}}                                      | ${'stepper'}
    ${'a line waiting for the cart'} | ${{ isLoading: true }}                    | ${'spinner'}
    ${'a single-promotion line'}    | ${{ promo_single_product: '1' }}           | ${'none'}
    ${'promo_single_product "0"'}   | ${{ promo_single_product: '0' }}           | ${'stepper'}
    ${'a roulette line'}            | ${{ is_promo_roulette: true }}             | ${'none'}
    ${'a bundling line, loading'}   | ${{ is_promo_bundling: 1, isLoading: true }} | ${'none'}
    ${'a promotion product'}        | ${{ promotion_product: 'Y' }}              | ${'none'}
    ${'a class'}                    | ${{ yum_class_regular: { id: '5' } }}      | ${'none'}
    ${'a class bundle'}             | ${{ yum_class_bundle: { id: 9, items: [] } }} | ${'none'}
    ${'a class bundle without id'}  | ${{ yum_class_bundle: { id: '', items: [] } }} | ${'stepper'}
  `('$case: $control', ({ fields, control }) => {
    expect(quantityControl(line(fields))).toBe(control);
  });

  // Values are clamped to 1 through 1000 first and compared with the current quantity afterwards.
  // That is why 0 on a quantity of 1 and 1001 on a quantity of 1000 ask for nothing, while 5000 on
  // 999 asks for 1000.
  it.each`
    quantity | value   | requested
    ${2}     | ${3}    | ${3}
    ${2}     | ${2}    | ${null}
    ${1}     | ${0}    | ${null}
    ${2}     | ${0}    | ${1}
    ${1000}  | ${1001} | ${null}
    ${999}   | ${5000} | ${1000}
    ${2}     | ${NaN}  | ${null}
  `('quantity $quantity, stepper $value: asks for $requested', ({ quantity, value, requested }) => {
    expect(requestedQuantity(line({ quantity }), value)).toBe(requested);
  });
});

describe('delivery block', () => {
  const on = { key: 'hide_shipping_yum', value: true };
  // Two things must hold together: the setting's value is the boolean true, and the line counts as
  // a cooking class. A bundle qualifies here only with items in it.
  it.each`
    case                               | fields                                             | setting                                    | hidden
    ${'class line, switch on'}         | ${{ yum_class_regular: { id: 3 } }}                | ${on}                                      | ${true}
    ${'bundle with items, switch on'}  | ${{ yum_class_bundle: { id: 4, items: [{}] } }}    | ${on}                                      | ${true}
    ${'bundle without items'}          | ${{ yum_class_bundle: { id: 4, items: [] } }}      | ${on}                                      | ${false}
    ${'switch as the text "true"'}     | ${{ yum_class_regular: { id: 3 } }}                | ${{ key: 'hide_shipping_yum', value: 'true' }} | ${false}
    ${'no such setting'}               | ${{ yum_class_regular: { id: 3 } }}                | ${undefined}                               | ${false}
    ${'shop line, switch on'}          | ${{}}                                              | ${on}                                      | ${false}
  `('$case: hidden $hidden', ({ fields, setting, hidden }) => {
    expect(hidesDeliveryBlock(line(fields), setting)).toBe(hidden);
  });

  // The choice follows the name alone: an empty name hides it despite a rate of 18000, and a
  // missing rate is written as Rp. 0. Insurance of '0' is dropped, and the note appears for
  // 'instant_courier' but not for 'instant_collect'.
  it.each`
    fields                                                                                   | choice                     | insurance                              | note
    ${{ shipping_name: 'JNE REG', shipping_rate: 18000, shipping_insurance: 2500 }}           | ${'JNE REG : Rp. 18.000'}  | ${'Asuransi Pengiriman : Rp. 2.500'}   | ${false}
    ${{ shipping_name: '', shipping_rate: 18000 }}                                            | ${null}                    | ${null}                                | ${false}
    ${{ shipping_name: 'Gojek', shipping_rate: 0, shipping_insurance: '0', shipping_key: 'instant_courier' }} | ${'Gojek : Rp. 0'} | ${null}                     | ${true}
    ${{ shipping_name: 'Kurir', shipping_key: 'instant_collect' }}                            | ${'Kurir : Rp. 0'}         | ${null}                                | ${false}
  `('$fields', ({ fields, choice, insurance, note }) => {
    expect(deliveryText(line(fields))).toEqual({ choice, insurance, instantCourierNote: note });
  });
});

describe('additional rate', () => {
  const rate = { additional_rate: 50000, additional_rate_wording: 'Packing Kayu', information_additional_rate: 'Untuk barang pecah belah' };

  it('is offered only when the delivery asks for it', () => {
    expect(additionalRateRow({ additional_rate: 50000 })).toBeNull();
    expect(additionalRateRow(undefined)).toBeNull();
    expect(additionalRateRow({ ...rate, is_show_additional_rate: true, isSelected: true })).toEqual({
      required: false,
      ticked: true,
      label: 'Packing Kayu Rp. 50.000',
      information: 'Untuk barang pecah belah',
    });
    expect(additionalRateRow({ ...rate, is_required_additional_rate: true })?.label).toBe('Wajib Packing Kayu Rp. 50.000');
  });

  it('a required rate cannot be switched off: a toast says so', () => {
    const toggle = jest.fn();
    tapAdditionalRate({ ...rate, is_required_additional_rate: true }, toggle);
    expect(toggle).not.toHaveBeenCalled();
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: 'Wajib Packing Kayu', type: 'warning', duration: 2500, buttonText: undefined }),
    ]);
  });

  it('an optional rate is toggled by the cart', () => {
    const toggle = jest.fn();
    tapAdditionalRate({ ...rate, is_show_additional_rate: true }, toggle);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(openToasts.get()).toEqual([]);
  });
});

describe('sales-person code', () => {
  it('shows an applied code with the name, not editable', () => {
    expect(salesCodeField(line({ sales_code: 'S01', sales_name: 'Andi' }), 'x')).toEqual({ text: 'S01 - Andi', editable: false });
    // An empty sales_code counts as none applied, so the half-typed input is shown and stays
    // editable.
    expect(salesCodeField(line({ sales_code: '' }), 'S0')).toEqual({ text: 'S0', editable: true });
  });

  // The second row has neither a user nor a code and still expects the login alert, which fixes
  // the order of the two checks.
  it.each`
    case                  | userId       | kodeSales
    ${'signed out'}       | ${''}        | ${'S01'}
    ${'signed out, none'} | ${undefined} | ${''}
  `('$case: asks to log in and sends nothing', async ({ userId, kodeSales }) => {
    const validate = jest.fn();
    await applySalesCode({ line: line(), userId, kodeSales, validate, setBusy: jest.fn() });
    expect(validate).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({ title: 'PERINGATAN', text: 'Harap Login terlebih dahulu' });
  });

  it('an empty code gives a toast and no request', async () => {
    const validate = jest.fn();
    await applySalesCode({ line: line(), userId: '77', kodeSales: '', validate, setBusy: jest.fn() });
    expect(validate).not.toHaveBeenCalled();
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: 'Harap isi kode sales terlebih dahulu', type: 'warning', buttonText: 'oke', duration: 2500 }),
    ]);
  });

  // The answer's status is only upper-cased into the title, so an unknown or missing one raises no
  // error: without a status the title is empty and the message still appears.
  it.each`
    case          | answer                                                 | title        | text
    ${'accepted'} | ${{ status: 'success', message: 'Kode berhasil' }}     | ${'SUCCESS'} | ${'Kode berhasil'}
    ${'refused'}  | ${{ status: 'error', message: 'Kode tidak ditemukan' }} | ${'ERROR'}   | ${'Kode tidak ditemukan'}
    ${'no status'} | ${{ message: 'aneh' }}                                | ${''}        | ${'aneh'}
  `('$case: the answer is shown as it came', async ({ answer, title, text }) => {
    const busy: boolean[] = [];
    const validate = jest.fn().mockResolvedValue(answer);
    const l = line({ sales_code: '' });
    await applySalesCode({ line: l, userId: 77, kodeSales: 'S01', validate, setBusy: (b) => busy.push(b) });
    // The user id goes out as the number it was given, and the code travels on a copy: l keeps its
    // empty sales_code.
    expect(validate).toHaveBeenCalledWith({ user_id: 77, products: [{ ...l, sales_code: 'S01' }] });
    expect(lastAlert()).toEqual({ title, text });
    expect(busy).toEqual([true, false]);
  });

  it('a failed request is reported and the busy flag comes back', async () => {
    const busy: boolean[] = [];
    const validate = jest.fn().mockRejectedValue(new Error('Network Error'));
    await applySalesCode({ line: line(), userId: '77', kodeSales: 'S01', validate, setBusy: (b) => busy.push(b) });
    expect(lastAlert()).toEqual({
      title: 'ERROR',
      text: 'Terjadi kesalahan menerapkan kode sales, silakan coba lagi. \n\nMessage : Network Error',
    });
    expect(busy).toEqual([true, false]);
  });

  it('removal asks first; "tidak" changes nothing, "ya" clears the code on the line and the input', () => {
    const update = jest.fn();
    const clearTyped = jest.fn();
    const l = line({ sales_code: 'S01', sales_name: 'Andi' });
    removeSalesCode({ line: l, update, clearTyped });
    expect(lastAlert()).toEqual({ title: 'PERINGATAN', text: 'Apakah Anda yakin?' });
    // The 'tidak' button has no handler, so neither the line nor the typed text is touched.
    pressAlertButton('tidak');
    expect(update).not.toHaveBeenCalled();

    removeSalesCode({ line: l, update, clearTyped });
    pressAlertButton('ya');
    expect(update).toHaveBeenCalledWith({ ...l, sales_code: '', sales_name: '' });
    expect(clearTyped).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual({ title: 'SUKSES', text: 'Kode pramuniaga berhasil dihapus' });
  });
});

describe('server error rows', () => {
  it('offers "update" for every kind but custom_error', () => {
    const stock = { error_type: 'stock', error_description: 'Stok tidak cukup' };
    const custom = { error_type: 'custom_error', error_description: 'Hubungi toko' };
    expect(errorRows(line({ error: [stock, custom] }))).toEqual([
      { entry: stock, text: 'Stok tidak cukup', offersUpdate: true },
      { entry: custom, text: 'Hubungi toko', offersUpdate: false },
    ]);
    // A line without an error list gives no rows, so callers can map over the result without a
    // check.
    expect(errorRows(line({ error: undefined }))).toEqual([]);
  });
});
