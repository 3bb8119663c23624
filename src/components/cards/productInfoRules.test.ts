/*
 * Checks the buy button, the struck list price and the star count through tables of inputs and
 * expected results. The functions under test are pure, so nothing is rendered. The rows mix
 * numbers, numeric texts and missing values, because the rules must treat 0, '0' and undefined
 * differently.
 */
import { COLOR_CODE } from '../../config/theme';
import { buyButtonLook, ratingStars, struckPriceText } from './productInfoRules';

describe('buy button', () => {
  // 'Hubungi Kami' needs both a list price below 1 and a zero_price that is really zero; undefined
  // is not zero and stays 'Beli'. The stock flag overrides both, and an absent flag counts as sold
  // out.
  it.each`
    case                                   | priceBefore | zeroPrice    | stockAvailable | label             | background
    ${'priced, in stock'}                  | ${150000}   | ${1}         | ${true}        | ${'Beli'}         | ${COLOR_CODE.yellow}
    ${'no price, zero_price 0'}            | ${0}        | ${0}         | ${true}        | ${'Hubungi Kami'} | ${COLOR_CODE.darkGrey}
    ${'no price, zero_price "0"'}          | ${0}        | ${'0'}       | ${true}        | ${'Hubungi Kami'} | ${COLOR_CODE.darkGrey}
    ${'no price, no zero_price'}           | ${0}        | ${undefined} | ${true}        | ${'Beli'}         | ${COLOR_CODE.yellow}
    ${'no price, zero_price 1'}            | ${0}        | ${1}         | ${true}        | ${'Beli'}         | ${COLOR_CODE.yellow}
    ${'no price, sold out'}                | ${0}        | ${0}         | ${false}       | ${'Stok Habis'}   | ${COLOR_CODE.darkGrey}
    ${'priced, stock flag absent'}         | ${150000}   | ${1}         | ${undefined}   | ${'Stok Habis'}   | ${COLOR_CODE.darkGrey}
    ${'list price 0.5 counts as no price'} | ${0.5}      | ${0}         | ${true}        | ${'Hubungi Kami'} | ${COLOR_CODE.darkGrey}
  `('$case: $label', ({ priceBefore, zeroPrice, stockAvailable, label, background }) => {
    const look = buyButtonLook({ priceBefore, zeroPrice, stockAvailable });
    expect(look.label).toBe(label);
    expect(look.background).toBe(background);
    expect(look.color).toBe(label === 'Beli' ? COLOR_CODE.blue : COLOR_CODE.white);
  });
});

describe('struck list price', () => {
  // The row 0 against -1 gives null although 0 is the larger, because a list price of 0 is ruled
  // out first. The last row proves a numeric comparison: as texts, '1500000' sorts before
  // '900000'.
  it.each`
    before       | after      | text
    ${200000}    | ${150000}  | ${'Rp. 200.000'}
    ${150000}    | ${150000}  | ${null}
    ${0}         | ${-1}      | ${null}
    ${100000}    | ${150000}  | ${null}
    ${'1500000'} | ${'900000'} | ${'Rp. 1.500.000'}
  `('list $before, price $after: $text', ({ before, after, text }) => {
    expect(struckPriceText(before, after)).toBe(text);
  });
});

describe('rating row', () => {
  // 'bagus' becomes NaN, which is not 0, so the row counts as present and is drawn with 0 stars
  // instead of being hidden.
  it.each`
    rate         | count        | stars
    ${4.5}       | ${0}         | ${null}
    ${undefined} | ${12}        | ${null}
    ${0}         | ${12}        | ${null}
    ${'4.5'}     | ${12}        | ${4.5}
    ${3}         | ${'7'}       | ${3}
    ${'bagus'}   | ${5}         | ${0}
  `('rate $rate, count $count: $stars', ({ rate, count, stars }) => {
    expect(ratingStars(rate, count)).toBe(stars);
  });
});
