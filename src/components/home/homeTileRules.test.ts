/*
 * Checks the rules that decide what a home tile says: its caption, prices, alignment, badges,
 * wordings and class lines. Most cases are table rows with loosely typed input, because the same
 * flag may arrive as a number, a text or a boolean and the rules do not treat these alike. The
 * `yum` helper builds the class products, and plain objects stand for products that are no class.
 */
import { categoryTileName, classBadge, classLines, classWordings, showsNewMenu, tileAlign, tilePrices, yumSaleIcon } from './homeTileRules';

/**
 * The first argument goes inside `class_yum`, the second on the product itself, where
 * `stock_available` and `product_combination` live. The id of 31 is what makes the product a
 * class.
 */
const yum = (fields: object, extra: object = {}) => ({ product: 'Kelas', class_yum: { id: 31, ...fields }, ...extra });

describe('category tile name', () => {
  const thirty = 'Peralatan Dapur dan Rumah Kita';
  // The long name has 30 characters. A limit of 25 keeps 24 of them and adds three dots, 27 in
  // all; without a limit 19 are kept, as a limit of 20 would give. A name exactly as long as its
  // limit stays whole. Both '0' and 0 hide the caption, but a missing flag shows it.
  it.each`
    name       | show         | length       | caption
    ${'TV'}    | ${'0'}       | ${25}        | ${null}
    ${'TV'}    | ${0}         | ${25}        | ${null}
    ${'TV'}    | ${undefined} | ${25}        | ${'TV'}
    ${thirty}  | ${'1'}       | ${25}        | ${'Peralatan Dapur dan Ruma...'}
    ${thirty}  | ${'1'}       | ${undefined} | ${'Peralatan Dapur dan...'}
    ${thirty}  | ${'1'}       | ${30}        | ${thirty}
  `('"$name" with show $show and length $length', ({ name, show, length, caption }) => {
    expect(categoryTileName(name, show, length)).toBe(caption);
  });
});

describe('tile prices and alignment', () => {
  // Numeric texts behave like numbers. A price of 0 is a real price and keeps the list price
  // struck through, whereas a blank or missing price also reads "Rp. 0" but shows no struck price.
  it.each`
    price        | listPrice  | struck           | shown
    ${250000}    | ${300000}  | ${'Rp. 300.000'} | ${'Rp. 250.000'}
    ${'250000'}  | ${'300000'} | ${'Rp. 300.000'} | ${'Rp. 250.000'}
    ${300000}    | ${300000}  | ${null}          | ${'Rp. 300.000'}
    ${0}         | ${300000}  | ${'Rp. 300.000'} | ${'Rp. 0'}
    ${''}        | ${300000}  | ${null}          | ${'Rp. 0'}
    ${undefined} | ${300000}  | ${null}          | ${'Rp. 0'}
  `('price $price under list $listPrice', ({ price, listPrice, struck, shown }) => {
    expect(tilePrices(price, listPrice)).toEqual({ struck, price: shown });
  });

  // Only the text '1' aligns left; the number 1 is centred, so the flag must reach this rule
  // unconverted.
  it.each`
    landing | align
    ${'1'}  | ${'left'}
    ${1}    | ${'center'}
    ${'Y'}  | ${'center'}
  `('landing flag $landing aligns $align', ({ landing, align }) => {
    expect(tileAlign(landing)).toBe(align);
  });
});

describe('class badges', () => {
  // Sold out wins when both badges apply. The redeem flag counts as 1, '1' or true, but not as
  // '0'. The last two rows are out of stock yet get no badge, since an empty id or a missing
  // `class_yum` means the product is no class.
  it.each`
    product                                                   | badge
    ${yum({}, { stock_available: false })}                    | ${'SOLD OUT'}
    ${yum({ is_special_redeem: 1 }, { stock_available: false })} | ${'SOLD OUT'}
    ${yum({ is_special_redeem: 1 }, { stock_available: true })} | ${'SPECIAL REDEEM'}
    ${yum({ is_special_redeem: '1' })}                        | ${'SPECIAL REDEEM'}
    ${yum({ is_special_redeem: true })}                       | ${'SPECIAL REDEEM'}
    ${yum({ is_special_redeem: '0' })}                        | ${null}
    ${{ stock_available: false, class_yum: { id: '' } }}      | ${null}
    ${{ stock_available: false }}                             | ${null}
  `('$product → $badge', ({ product, badge }) => {
    expect(classBadge(product)).toBe(badge);
  });

  it('sale icon, new menu and the blue wordings show for classes only', () => {
    // The empty last wording is expected to be dropped, leaving a single line below instead of a
    // blank one.
    const full = yum({
      yum_sale: '1',
      yum_sale_icon: 'sale.png',
      is_new_menu: '1',
      referral_new_product_wording_info: 'Ajak teman',
      first_timer_referral_wording_price: 'Rp. 100.000',
      first_timer_referral_wording_info: '',
    });
    expect(yumSaleIcon(full)).toBe('sale.png');
    expect(showsNewMenu(full)).toBe(true);
    expect(classWordings(full)).toEqual({ above: ['Ajak teman'], below: ['Rp. 100.000'] });

    // Unlike the redeem flag, the sale and new-menu flags count only as the text '1'; the number 1
    // leaves both off.
    expect(yumSaleIcon(yum({ yum_sale: 1, yum_sale_icon: 'sale.png' }))).toBeNull();
    expect(showsNewMenu(yum({ is_new_menu: 1 }))).toBe(false);
    // An id of 0 is no class, so flags that would otherwise apply are ignored.
    const notAClass = { class_yum: { id: 0, yum_sale: '1', yum_sale_icon: 'x', is_new_menu: '1' } };
    expect([yumSaleIcon(notAClass), showsNewMenu(notAClass), classWordings(notAClass)]).toEqual([null, false, { above: [], below: [] }]);
  });
});

describe('class lines', () => {
  const block = {
    description: '  Roti sourdough dari nol  ',
    type_class: 'Hands On',
    chef_name: 'Rina',
    schedule_start: '2030-03-09 10:05:00',
    location_name: 'Kelapa Gading',
  };

  it('a class with seats lists every set field, with English day and month names', () => {
    // The seats are the sum of the amounts: '4' is added as a number, 2 follows and the entry
    // without an amount adds nothing, giving 6. The array comparison also fixes the order of the
    // lines, and the description loses its outer spaces.
    expect(classLines(yum(block, { stock_available: true, product_combination: [{ amount: '4' }, { amount: 2 }, {}] }))).toEqual([
      { kind: 'description', text: 'Roti sourdough dari nol' },
      { kind: 'type', text: 'Hands On' },
      { kind: 'chef', text: 'Chef Rina' },
      { kind: 'date', text: 'Saturday, 09 March 2030' },
      { kind: 'time', text: '10:05' },
      { kind: 'studio', text: 'Studio Kelapa Gading' },
      { kind: 'seats', text: 'Available Seat(s) : 6' },
    ]);
  });

  // A sold-out class drops its seats line even with an amount of 3, and keeps the rest. An
  // unreadable start time removes both the date and the time line.
  it.each`
    case                  | product                                                                 | kinds
    ${'sold out'}         | ${yum(block, { stock_available: false, product_combination: [{ amount: 3 }] })} | ${['description', 'type', 'chef', 'date', 'time', 'studio']}
    ${'no free seats'}    | ${yum({ chef_name: 'Rina' }, { product_combination: [] })}               | ${['chef']}
    ${'blank fields'}     | ${yum({ description: '', chef_name: null, schedule_start: 'not a date' })} | ${[]}
  `('$case', ({ product, kinds }) => {
    expect(classLines(product).map((line) => line.kind)).toEqual(kinds);
  });

  // The single class is preferred, and a blank location there falls back to the bundle. An empty
  // list in place of a record counts as no class data.
  it.each`
    product                                                                                        | lines
    ${{ yum_class_single: { location_name: 'Senayan' }, yum_class_bundle: { location_name: 'BSD' } }} | ${['Studio Senayan']}
    ${{ yum_class_single: { location_name: '' }, yum_class_bundle: { location_name: 'BSD' } }}     | ${['Studio BSD']}
    ${{ yum_class_single: [] }}                                                                    | ${[]}
    ${{}}                                                                                          | ${[]}
  `('a product that is no class shows only its studio: $lines', ({ product, lines }) => {
    expect(classLines(product).map((line) => line.text)).toEqual(lines);
  });
});
