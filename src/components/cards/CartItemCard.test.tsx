/*
 * Renders the cart-line card with a default line and mock handlers, works its controls as a
 * shopper would, and checks what is drawn, which handler was called with what, and which alert or
 * toast opened. Each test builds its card through one helper that lays the test's own fields and
 * props over the defaults. The mocks change nothing, so where the cart would answer with a changed
 * line, the test plays that part by rerendering. Alerts and toasts sit in stores outside the card
 * and are emptied after every test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../feedback';
import { CartItemCard, type CartItemCardProps } from './CartItemCard';
import type { CartItemLine } from './cartItemRules';

/**
 * The default is a plain shop line: reduced from 3.000.000 to 2.500.000, delivery chosen, no sales
 * code applied. The overrides are spread last, so line({ quantity: 3 }) changes the quantity and
 * keeps the rest.
 */
const line = (fields: Partial<CartItemLine> = {}): CartItemLine => ({
  product_id: 101,
  product: 'Kulkas 2 Pintu',
  quantity: 2,
  default_list_price: 3000000,
  base_price: 2500000,
  shipping_name: 'JNE REG',
  shipping_rate: 18000,
  sales_code: '',
  ...fields,
});

/**
 * Returns the props along with the view, so a test can compare a call with the very line it
 * rendered and can rerender with the same handlers.
 */
function renderCard(fields: Partial<CartItemLine> = {}, props: Partial<CartItemCardProps> = {}) {
  // New mocks on each call, so a test that renders two cards counts the calls of each one
  // separately.
  const handlers = {
    UpdateCartProductProperty: jest.fn(),
    ValidateSalesCode: jest.fn(),
    onValueChange: jest.fn(),
    onErrorHandling: jest.fn(),
    onPilihJenisPengiriman: jest.fn(),
    onCheckPackingKayu: jest.fn(),
    deleteCartItem: jest.fn(),
    onDetailPress: jest.fn(),
  };
  // The test's props are spread last and can replace a mock or the user; the default user_id '77'
  // counts as signed in. The cast keeps the mock types, which gives the tests access to fields
  // such as mock.invocationCallOrder.
  const all = { productDetails: line(fields), idx: 0, user: { user_id: '77' }, ...handlers, ...props } as CartItemCardProps &
    typeof handlers;
  const view = render(<CartItemCard {...all} />);
  return { ...all, view };
}

/**
 * Takes the last alert in the store, or undefined when there is none. Only title and text are
 * copied, so toEqual need not spell out buttons and other fields.
 */
const lastAlert = () => {
  const all = openAlerts.get();
  return all.length ? { title: all[all.length - 1].title, text: all[all.length - 1].text } : undefined;
};

// The stores outlive a rendered card. Left uncleared, openToasts.get()[0] could return a toast
// from an earlier test and make a check pass or fail wrongly.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('CartItemCard quantity', () => {
  it('the stepper stays within 1 and 1000', () => {
    const at1 = renderCard({ quantity: 1 });
    expect(screen.getByRole('button', { name: 'Kurangi jumlah' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Kurangi jumlah' }));
    expect(at1.onValueChange).not.toHaveBeenCalled();
    at1.view.unmount();

    // The screen object follows the latest render, so these queries look at the card with 1000 and
    // not at the first one.
    const at1000 = renderCard({ quantity: 1000 });
    expect(screen.getByRole('button', { name: 'Tambah jumlah' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah jumlah' }));
    expect(at1000.onValueChange).not.toHaveBeenCalled();
    // A step sends two calls, the waiting mark and the new value. A blocked press must send
    // neither, or the line would be marked as waiting with no new quantity asked for.
    expect(at1000.UpdateCartProductProperty).not.toHaveBeenCalled();
  });

  it('a step marks the line as waiting, then asks the cart for the new quantity', () => {
    const { UpdateCartProductProperty, onValueChange, productDetails } = renderCard({ quantity: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Tambah jumlah' }));
    // The marked copy still holds the old quantity, 2; the new one, 3, travels only through
    // onValueChange.
    expect(UpdateCartProductProperty).toHaveBeenCalledWith({ ...productDetails, isLoading: true });
    expect(onValueChange).toHaveBeenCalledWith(3);
    // Jest numbers the calls of all mocks with one shared counter, so a lower number here means an
    // earlier call.
    expect(UpdateCartProductProperty.mock.invocationCallOrder[0]).toBeLessThan(onValueChange.mock.invocationCallOrder[0]);
  });

  it('while the cart updates a spinner stands in; the new quantity brings a fresh stepper', () => {
    const { view, ...props } = renderCard({ quantity: 2, isLoading: true });
    expect(screen.getByTestId('quantity-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tambah jumlah' })).toBeNull();
    // Plays the cart's answer: the quantity and the end of the waiting state arrive together, and
    // the stepper that replaces the spinner has to start at 3.
    view.rerender(<CartItemCard {...props} productDetails={line({ quantity: 3, isLoading: false })} />);
    expect(screen.getByLabelText('Jumlah').props.children).toBe('3');
  });

  // The roulette row also sets isLoading, which shows that having no quantity control takes
  // precedence over the spinner.
  it.each`
    case                    | fields
    ${'single promotion'}   | ${{ promo_single_product: '1' }}
    ${'roulette'}           | ${{ is_promo_roulette: true, isLoading: true }}
    ${'class'}              | ${{ yum_class_regular: { id: 5 } }}
  `('a $case line shows its quantity, no stepper and no spinner', ({ fields }) => {
    renderCard({ quantity: 1, ...fields });
    expect(screen.getByTestId('line-quantity').props.children).toBe('1');
    expect(screen.queryByRole('button', { name: 'Tambah jumlah' })).toBeNull();
    expect(screen.queryByTestId('quantity-spinner')).toBeNull();
  });
});

describe('CartItemCard server errors', () => {
  it('lists each error; "update" hands that entry back, a custom error has none', () => {
    const stock = { error_type: 'stock', error_description: 'Stok tidak cukup' };
    const custom = { error_type: 'custom_error', error_description: 'Hubungi toko' };
    const { onErrorHandling } = renderCard({ error: [stock, custom] });
    expect(screen.getByText('Stok tidak cukup')).toBeTruthy();
    expect(screen.getByText('Hubungi toko')).toBeTruthy();
    // Two errors are listed but only one button is drawn, since the custom_error entry offers no
    // update.
    expect(screen.getAllByText('update')).toHaveLength(1);
    // The button's accessible name carries the error text, which tells the buttons apart when
    // several rows have one.
    fireEvent.press(screen.getByRole('button', { name: 'update Stok tidak cukup' }));
    expect(onErrorHandling).toHaveBeenCalledWith(stock);
  });

  it('draws no band without errors', () => {
    renderCard({ error: [] });
    expect(screen.queryByText('update')).toBeNull();
  });
});

describe('CartItemCard delivery block', () => {
  const hide = { key: 'hide_shipping_yum', value: true };

  // The block disappears only when the line is a class line and the setting's value is the boolean
  // true. A bundle with an empty items list does not count as a class line here, and the text
  // 'true' does not switch the setting on.
  it.each`
    case                              | fields                                           | setting                                        | shown
    ${'class line, switch on'}        | ${{ yum_class_regular: { id: 3 } }}              | ${hide}                                        | ${false}
    ${'bundle with items'}            | ${{ yum_class_bundle: { id: 4, items: [{}] } }}  | ${hide}                                        | ${false}
    ${'bundle with no items'}         | ${{ yum_class_bundle: { id: 4, items: [] } }}    | ${hide}                                        | ${true}
    ${'switch as text "true"'}        | ${{ yum_class_regular: { id: 3 } }}              | ${{ key: 'hide_shipping_yum', value: 'true' }} | ${true}
    ${'shop line'}                    | ${{}}                                            | ${hide}                                        | ${true}
  `('$case: shown $shown', ({ fields, setting, shown }) => {
    renderCard(fields, { objHideSetting: setting });
    expect(screen.queryByText('Jenis Pengiriman') !== null).toBe(shown);
  });

  it('shows the choice and insurance; "Pilih" reports the tap', () => {
    // Name and rate come from the default line, so 18000 has to read "Rp. 18.000", with a dot
    // between the thousands. The shipping_key brings the courier note.
    const { onPilihJenisPengiriman } = renderCard({ shipping_insurance: 2500, shipping_key: 'instant_courier' });
    expect(screen.getByText('JNE REG : Rp. 18.000')).toBeTruthy();
    expect(screen.getByText('Asuransi Pengiriman : Rp. 2.500')).toBeTruthy();
    expect(screen.getByText('*Biaya Pengiriman Menggunakan Instant Kurir Dapat Berubah Sewaktu-Waktu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih jenis pengiriman' }));
    expect(onPilihJenisPengiriman).toHaveBeenCalledTimes(1);
  });

  it('without a chosen delivery shows only the title and "Pilih"', () => {
    renderCard({ shipping_name: '' });
    expect(screen.getByText('Jenis Pengiriman')).toBeTruthy();
    // The pattern fits both the choice row and the insurance row. The line still has its rate of
    // 18000, so the empty name alone is enough to drop the choice.
    expect(screen.queryByText(/ : Rp\./)).toBeNull();
    expect(screen.queryByText(/Instant Kurir/)).toBeNull();
  });

  it('an optional additional rate is toggled by the cart, a required one only explains itself', () => {
    const optional = { is_show_additional_rate: true, additional_rate: 50000, additional_rate_wording: 'Packing Kayu' };
    const first = renderCard({ selected_shipping: optional });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Packing Kayu Rp. 50.000' }));
    expect(first.onCheckPackingKayu).toHaveBeenCalledTimes(1);
    first.view.unmount();

    // The required rate gets "Wajib" in front of its label. Its box can still be pressed, but the
    // tap opens a toast and never reaches the cart.
    const second = renderCard({ selected_shipping: { ...optional, is_required_additional_rate: true, isSelected: true } });
    const box = screen.getByRole('checkbox', { name: 'Wajib Packing Kayu Rp. 50.000' });
    expect(box.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box);
    expect(second.onCheckPackingKayu).not.toHaveBeenCalled();
    expect(openToasts.get()[0]).toEqual(expect.objectContaining({ text: 'Wajib Packing Kayu' }));
  });
});

describe('CartItemCard sales-person code', () => {
  it('signed out, "Gunakan" asks to log in even with a typed code', () => {
    // An empty user_id means signed out. A code is typed first, so the missing login is the only
    // reason left for refusing.
    const { ValidateSalesCode } = renderCard({}, { user: { user_id: '' } });
    fireEvent.changeText(screen.getByLabelText('Kode Pramuniaga'), 'S01');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    expect(lastAlert()).toEqual({ title: 'PERINGATAN', text: 'Harap Login terlebih dahulu' });
    expect(ValidateSalesCode).not.toHaveBeenCalled();
  });

  it('signed in with nothing typed gives the toast and no request', () => {
    const { ValidateSalesCode } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    expect(openToasts.get()[0]).toEqual(expect.objectContaining({ text: 'Harap isi kode sales terlebih dahulu', buttonText: 'oke' }));
    expect(ValidateSalesCode).not.toHaveBeenCalled();
  });

  it('sends the typed code, spins meanwhile, and shows the answer', async () => {
    // Holds the promise's resolve function, so the request stays open until the test calls answer
    // and the spinner can be seen in between.
    let answer: (value: { status: string; message: string }) => void = () => undefined;
    const ValidateSalesCode = jest.fn(() => new Promise<{ status: string; message: string }>((resolve) => (answer = resolve)));
    const { productDetails } = renderCard({}, { ValidateSalesCode });
    fireEvent.changeText(screen.getByLabelText('Kode Pramuniaga'), 'S01');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    // The typed code travels in a copy of the line; the rendered line keeps its empty sales_code.
    expect(ValidateSalesCode).toHaveBeenCalledWith({ user_id: '77', products: [{ ...productDetails, sales_code: 'S01' }] });
    expect(screen.getByTestId('sales-code-spinner')).toBeTruthy();
    // The awaited act lets the code after the promise run and its state changes be drawn before
    // the checks below.
    await act(async () => answer({ status: 'error', message: 'Kode tidak ditemukan' }));
    expect(lastAlert()).toEqual({ title: 'ERROR', text: 'Kode tidak ditemukan' });
    expect(screen.queryByTestId('sales-code-spinner')).toBeNull();
    expect(screen.getByLabelText('Kode Pramuniaga').props.value).toBe('S01');
  });

  it('a failed request keeps the typed code and reports the failure', async () => {
    const ValidateSalesCode = jest.fn().mockRejectedValue({ message: 'timeout of 30000ms exceeded' });
    renderCard({}, { ValidateSalesCode });
    fireEvent.changeText(screen.getByLabelText('Kode Pramuniaga'), 'S01');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gunakan' })));
    expect(lastAlert()).toEqual({
      title: 'ERROR',
      text: 'Terjadi kesalahan menerapkan kode sales, silakan coba lagi. \n\nMessage : timeout of 30000ms exceeded',
    });
    expect(screen.getByLabelText('Kode Pramuniaga').props.value).toBe('S01');
    // The button is back, so the busy state ends after a failure as well as after an answer.
    expect(screen.getByRole('button', { name: 'Gunakan' })).toBeTruthy();
  });

  it('an applied code reads "<code> - <name>", cannot be edited, and its bin removes it', () => {
    const { UpdateCartProductProperty, productDetails, view, ...rest } = renderCard({ sales_code: 'S01', sales_name: 'Andi' });
    const input = screen.getByLabelText('Kode Pramuniaga');
    expect(input.props.value).toBe('S01 - Andi');
    expect(input.props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Gunakan' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hapus kode pramuniaga' }));
    // The bin first asks for confirmation; the line is updated once "ya" is pressed.
    act(() => pressAlertButton('ya'));
    expect(UpdateCartProductProperty).toHaveBeenCalledWith({ ...productDetails, sales_code: '', sales_name: '' });
    expect(lastAlert()).toEqual({ title: 'SUKSES', text: 'Kode pramuniaga berhasil dihapus' });

    view.rerender(
      <CartItemCard {...rest} UpdateCartProductProperty={UpdateCartProductProperty} productDetails={{ ...productDetails, sales_code: '', sales_name: '' }} />,
    );
    // The typed state started as 'S01', taken from the line. It has to be cleared together with
    // the line's code, or the box would show 'S01' again here.
    expect(screen.getByLabelText('Kode Pramuniaga').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Gunakan' })).toBeTruthy();
  });
});

describe('CartItemCard product block', () => {
  it('shows price, variants, free item, store and reports taps', () => {
    const { onDetailPress, deleteCartItem } = renderCard({
      product_options_detail: [{ option_name: 'Warna', variant_name: 'Putih' }],
      promo_code_detail: { kode_promo: 'GRATIS1', items: [{ kode_barang_free: 'KP01', qty_barang_free: 1 }] },
      store: { store: 'Velmaro Puri' },
    });
    expect(screen.getByTestId('line-price-before').props.children).toBe('Rp. 3.000.000');
    expect(screen.getByTestId('line-price').props.children).toBe('Rp. 2.500.000');
    expect(screen.getByText('Warna: Putih')).toBeTruthy();
    expect(screen.getByText('Free Item: GRATIS1 (KP01 - 1 pcs)')).toBeTruthy();
    expect(screen.getByText('Velmaro Puri')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kulkas 2 Pintu' }));
    // The price lies in the picture column, which is hidden from screen readers as a button, so it
    // is pressed by test ID and the press goes up to the column around it. With the name column
    // that makes two detail taps.
    fireEvent.press(screen.getByTestId('line-price'));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Kulkas 2 Pintu' }));
    expect(onDetailPress).toHaveBeenCalledTimes(2);
    expect(deleteCartItem).toHaveBeenCalledTimes(1);
  });

  it('warns when the stock is below the quantity', () => {
    // The card is told the result by this prop; it does not compare stock with quantity itself.
    renderCard({}, { isSoldOut: true });
    expect(screen.getByText('Stok kombinasi produk tidak tersedia untuk saat ini')).toBeTruthy();
  });
});
