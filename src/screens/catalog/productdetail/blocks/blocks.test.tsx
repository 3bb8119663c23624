/*
 * Renders the information blocks of the product detail screen with small product records and
 * checks what each test expects to see or receive. Data goes in as props; results come back as
 * text or test ids on the screen, as calls on the mocks passed for onOpen, copyText and onChoose,
 * or as entries in the shared alert, toast and action sheet lists. Those lists outlive a single
 * test, so they are emptied before each one. The first group redraws several blocks under a second
 * product code, and the later groups take the blocks in turn, with the cases in which they draw
 * nothing gathered in one table.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts } from '../../../../components/feedback';
import type { DetailProduct } from './blockTypes';
import {
  CharacteristicsBlock,
  ClassBundleBlock,
  ClassSingleBlock,
  FreeItemDescriptionBlock,
  FreeItemPromoBlock,
  HeadingCard,
  NextDayBlock,
  OutsidePageLink,
  PicturesBlock,
  ProductInfoBlock,
  PromoCodeBlock,
  ReviewsBlock,
  RibbonBlock,
  SpecialTextBlock,
} from '.';

/**
 * The two promotions differ in code, item and quantity, so a test can tell from any one of those
 * which of them was shown or picked.
 */
const FREE_A = { kode_promo: 'FREE-A1', items: [{ kode_barang_free: 'KIPAS-01', qty_barang_free: 1 }] };
const FREE_A2 = { kode_promo: 'FREE-A2', items: [{ kode_barang_free: 'SETRIKA-02', qty_barang_free: 2 }] };

/** A television sold in two colours, each its own product code. */
const TV: DetailProduct = {
  product_id: 1001,
  product: 'Arvona Smart TV 43',
  product_tenor_note: 'Cicilan 0% hingga 12 bulan',
  product_tenor: [{ product_code: 'TV-HITAM', items: [{ bank: 'BCA' }] }],
  next_delivery_services: [
    { product_code: 'TV-HITAM', is_nextday: '1', locations: [{ city: 'Bekasi' }, { city: 'Depok' }] },
    { product_code: 'TV-PUTIH', is_nextday: '', is_sameday: '1', locations: [{ city: 'Tangerang' }] },
  ],
  product_promo_coupon_code: [{ product_code: 'TV-HITAM', coupon_code: 'HEMAT50' }],
  free_item_description: [{ product_code: 'TV-PUTIH', free_item_description: '<p>Gratis bracket dinding</p>' }],
  product_promo_free_item: [{ product_code: 'TV-HITAM', promo: [FREE_A, FREE_A2] }],
  product_characteristic: [
    { product_code: 'TV-HITAM', characteristic: [{ characteristic_desc: 'Warna', characteristic_value_desc: 'Hitam', show: '1' }] },
    { product_code: 'TV-PUTIH', characteristic: [{ characteristic_desc: 'Warna', characteristic_value_desc: 'Putih', show: '1' }] },
  ],
};

/**
 * The price before is higher than the price after, so this is a price cut. Tests that need no cut
 * pass their own object with both numbers equal.
 */
const PRICE = { priceBefore: 4_999_000, priceAfter: 4_299_000 };

// The open lists are module state. Without this, a toast raised in one test would still be there
// in the next and break the exact comparisons, such as the one expecting no toast after a failed
// copy.
beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

// The two codes of TV are filled in opposite ways: TV-HITAM has a coupon but no free-item
// description, TV-PUTIH the reverse. One switch of code therefore checks both a block that
// disappears and one that appears.
describe('blocks that read the current product code', () => {
  // Mounts five blocks under one code. Rerendering it with another code updates the mounted blocks
  // instead of creating new ones, so a block that held on to its first code would fail the second
  // half of the test.
  function Blocks({ code }: { code: string }) {
    const onOpen = jest.fn();
    return (
      <>
        <HeadingCard product={TV} productCode={code} price={PRICE} images={[]} onOpen={onOpen} />
        <NextDayBlock product={TV} productCode={code} />
        <PromoCodeBlock product={TV} productCode={code} copyText={jest.fn()} />
        <FreeItemDescriptionBlock product={TV} productCode={code} onOpen={onOpen} lookupLink={jest.fn()} />
        <CharacteristicsBlock product={TV} productCode={code} />
      </>
    );
  }

  it('follow a change of variant', () => {
    const { rerender } = render(<Blocks code="TV-HITAM" />);
    // Reading props.children compares the raw child, so the code has to be the element's single
    // string child, with no label or space joined to it.
    expect(screen.getByTestId('heading-code').props.children).toBe('TV-HITAM');
    expect(screen.getByText('Tersedia Kirim Besok')).toBeTruthy();
    // The two tiles are Bekasi and Depok, the locations of the TV-HITAM entry. Tangerang belongs
    // to the other code and must not be counted here.
    expect(screen.getAllByTestId('next-day-tile')).toHaveLength(2);
    expect(screen.getByText('HEMAT50')).toBeTruthy();
    expect(screen.queryByTestId('block-free-item-description')).toBeNull();
    expect(screen.getByText('Hitam')).toBeTruthy();

    // The TV-PUTIH entry has an empty is_nextday and is_sameday set to '1', so the delivery
    // heading moves from "Kirim Besok" to "Kirim Hari Ini".
    rerender(<Blocks code="TV-PUTIH" />);
    expect(screen.getByTestId('heading-code').props.children).toBe('TV-PUTIH');
    expect(screen.getByText('Tersedia Kirim Hari Ini')).toBeTruthy();
    expect(screen.getByText('Tangerang')).toBeTruthy();
    expect(screen.queryByTestId('block-promo-code')).toBeNull();
    // The record holds this text inside a paragraph tag. Finding the bare words shows that the
    // HTML was rendered and not printed as it is.
    expect(screen.getByText('Gratis bracket dinding')).toBeTruthy();
    expect(screen.getByText('Putih')).toBeTruthy();
  });
});

describe('heading card', () => {
  // Each row gives the case name, the price and the texts expected from top to bottom: old price
  // then new price for a cut, and the new price alone when both are equal.
  it.each([
    ['a price cut', PRICE, ['Rp. 4.999.000', 'Rp. 4.299.000']],
    ['no cut', { priceBefore: 4_299_000, priceAfter: 4_299_000 }, ['Rp. 4.299.000']],
  ])('%s', (_case, price, texts) => {
    render(<HeadingCard product={TV} productCode="TV-HITAM" price={price} images={[]} onOpen={jest.fn()} />);
    // The old price may be missing, so it is looked up with the query that returns null; the new
    // price must exist, so its lookup throws if it does not. With no cut the list is null plus one
    // node, and the filter leaves just 'Rp. 4.299.000'.
    const shown = [screen.queryByTestId('price-before'), screen.getByTestId('price-after')]
      .filter((node) => node !== null)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  // The class id and description come from the yum_class_regular record: the line reads 77, the id
  // of that record, and not the product code YUM-77.
  it('shows the class description and id of a class and the store of store mode', () => {
    const yum: DetailProduct = { product: 'Kelas Roti', yum_class_regular: { id: 77, description: '  Belajar roti sobek  ' } };
    render(<HeadingCard product={yum} productCode="YUM-77" price={PRICE} store={{ store: 'Velmaro Kelapa Gading' }} images={[]} onOpen={jest.fn()} />);
    expect(screen.getByText('Belajar roti sobek')).toBeTruthy();
    expect(screen.getByText('Class ID : 77')).toBeTruthy();
    expect(screen.getByText('Velmaro Kelapa Gading')).toBeTruthy();
  });

  it('opens the instalment simulation of the current code', () => {
    const onOpen = jest.fn();
    render(<HeadingCard product={TV} productCode="TV-HITAM" price={PRICE} images={['a.jpg']} onOpen={onOpen} />);
    fireEvent.press(screen.getByText('Cicilan 0% hingga 12 bulan'));
    // The banks are the items of the tenor entry whose code is TV-HITAM, and the price is the one
    // after the cut, 4.299.000, not the 4.999.000 before it.
    expect(onOpen).toHaveBeenCalledWith('simulasi_cicilan', {
      banks: [{ bank: 'BCA' }],
      title: 'Arvona Smart TV 43',
      price: 4_299_000,
      images: ['a.jpg'],
    });
  });

  // The instalment note belongs to the whole product while the banks are held per code. TV-PUTIH
  // has no tenor entry, so the note is still there to press but leads to a toast and opens no
  // route.
  it('a code without banks gives the danger toast instead', () => {
    const onOpen = jest.fn();
    render(<HeadingCard product={TV} productCode="TV-PUTIH" price={PRICE} images={[]} onOpen={onOpen} />);
    fireEvent.press(screen.getByText('Cicilan 0% hingga 12 bulan'));
    expect(onOpen).not.toHaveBeenCalled();
    // Comparing the whole list also proves that one press raises exactly one toast. The partial
    // match leaves room for further fields on the entry.
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: 'Tidak ada cicilan yang tersedia untuk produk ini', type: 'danger', duration: 3500, buttonText: 'oke' }),
    ]);
  });

  // The entry depends on product_tenor_note, which this product lacks.
  it('without a note there is no instalment entry', () => {
    render(<HeadingCard product={{ product: 'Kipas' }} productCode="K" price={PRICE} images={[]} onOpen={jest.fn()} />);
    expect(screen.queryByTestId('block-instalment')).toBeNull();
  });
});

describe('show and hide', () => {
  // Both mocks are shared by all rows of the two tables below. No row asserts on them, so calls
  // left over from an earlier row do no harm.
  const noop = jest.fn();
  const lookup = jest.fn();
  // The shop-wide ribbon needs both settings. A row further down passes only the first, the
  // background, and expects no ribbon at all.
  const SETTINGS = [
    { key: 'background_produk_harbolnas_url', value: 'https://img/harbolnas.png' },
    { key: 'text_produk_harbolnas', value: 'Harbolnas 12.12' },
  ];

  // Each row holds a label, a ready element and the test id of the block's outer view. The
  // elements are created while the tests are being collected, before any beforeEach runs, so they
  // must not depend on state prepared there.
  it.each([
    ['ribbon of its own', <RibbonBlock key="r" product={{ custom_ribbon: { name: 'Best Seller', url: 'https://img/r.png' } }} mobileSettings={[]} />, 'block-ribbon'],
    ['shop-wide ribbon', <RibbonBlock key="r" product={{ is_promo_harbolnas: true }} mobileSettings={SETTINGS} />, 'block-ribbon'],
    ['special text', <SpecialTextBlock key="s" product={{ short_description: '<p>Garansi resmi</p>' }} onOpen={noop} lookupLink={lookup} />, 'block-special-text'],
    ['single class', <ClassSingleBlock key="c" product={{ yum_class_regular: { id: 5 } }} onOpen={noop} lookupLink={lookup} />, 'block-class'],
    ['class bundle', <ClassBundleBlock key="b" product={{ yum_class_bundle: { items: [{ name: 'Roti' }] } }} onOpen={noop} />, 'block-class-bundle'],
    ['reviews', <ReviewsBlock key="v" product={{ average_rating: 4.5, total_review: 12 }} mobileSettings={[]} onOpen={noop} />, 'block-reviews'],
    ['outside page link', <OutsidePageLink key="o" product={{ flix_media: 'https://flix.test/p/1' }} onOpen={noop} />, 'block-outside-page'],
    ['pictures', <PicturesBlock key="p" product={{}} images={['']} visible onOpen={noop} />, 'block-pictures'],
  ])('%s is drawn', (_case, element, testID) => {
    render(element);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Many rows are near twins of the drawn ones with one condition taken away. A class with a chef
  // but no id stays hidden, a rating of 4 is hidden by the rating_disabled setting, and the
  // promotion block is hidden by an empty chosen object although TV-HITAM does have promotions.
  it.each([
    ['no ribbon', <RibbonBlock key="r" product={{ custom_ribbon: [] }} mobileSettings={SETTINGS} />, 'block-ribbon'],
    ['harbolnas without both settings', <RibbonBlock key="r" product={{ is_promo_harbolnas: true }} mobileSettings={SETTINGS.slice(0, 1)} />, 'block-ribbon'],
    ['no special text', <SpecialTextBlock key="s" product={{ short_description: '' }} onOpen={noop} lookupLink={lookup} />, 'block-special-text'],
    ['class without id', <ClassSingleBlock key="c" product={{ yum_class_regular: { chef_name: 'Rina' } }} onOpen={noop} lookupLink={lookup} />, 'block-class'],
    ['empty bundle', <ClassBundleBlock key="b" product={{ yum_class_bundle: { items: [] } }} onOpen={noop} />, 'block-class-bundle'],
    ['reviews switched off', <ReviewsBlock key="v" product={{ average_rating: 4 }} mobileSettings={[{ key: 'rating_disabled', value: true }]} onOpen={noop} />, 'block-reviews'],
    ['no rating', <ReviewsBlock key="v" product={{}} mobileSettings={[]} onOpen={noop} />, 'block-reviews'],
    ['no outside page', <OutsidePageLink key="o" product={{}} onOpen={noop} />, 'block-outside-page'],
    ['pictures before the first frame', <PicturesBlock key="p" product={{}} images={['']} visible={false} onOpen={noop} />, 'block-pictures'],
    ['free-item promotion not chosen', <FreeItemPromoBlock key="f" product={TV} productCode="TV-HITAM" chosen={{}} pricePromo={{}} mobileSettings={[]} onChoose={noop} />, 'block-free-item-promo'],
    ['no characteristics entry', <CharacteristicsBlock key="k" product={TV} productCode="TV-MERAH" />, 'block-characteristics'],
  ])('%s: nothing is drawn', (_case, element, testID) => {
    render(element);
    // Absence has to be checked with the query that returns null, because the get form would throw
    // before the expectation ran.
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('the ribbon shows its text', () => {
    // The flag is the number 1 here and the boolean true in the table above; both switch the
    // ribbon on.
    render(<RibbonBlock product={{ is_promo_harbolnas: 1 }} mobileSettings={SETTINGS} />);
    expect(screen.getByText('Harbolnas 12.12')).toBeTruthy();
  });
});

describe('pictures and video', () => {
  // The get lookup for the fallback fails on more than one match, so of the two images only the
  // empty one may fall back to the no-image picture.
  it('opens the video player and the full-size viewer', () => {
    const onOpen = jest.fn();
    const videos = [{ thumbnail_video: 'https://img/v.jpg' }];
    render(<PicturesBlock product={{ product: 'Arvona TV', video_pairs: videos }} images={['', 'a.jpg']} visible onOpen={onOpen} />);
    // an empty entry is the no-image picture
    expect(screen.getByTestId('product-picture-fallback')).toBeTruthy();
    fireEvent.press(screen.getByText('Video Produk'));
    fireEvent.press(screen.getByText('Lihat ukuran penuh >>'));
    // Comparing the full call list fixes the number and order of the calls too. The empty address
    // is passed on to the viewer unchanged, which keeps the viewer's list the same length as the
    // block's.
    expect(onOpen.mock.calls).toEqual([
      ['video_player', { videos, title: 'Arvona TV' }],
      ['imageviewer', { urls: ['', 'a.jpg'], title: 'Arvona TV' }],
    ]);
  });

  // An empty list counts as having no videos, so a check for the mere presence of video_pairs
  // would not be enough.
  it('without videos there is no video entry', () => {
    render(<PicturesBlock product={{ video_pairs: [] }} images={['a.jpg']} visible onOpen={jest.fn()} />);
    expect(screen.queryByText('Video Produk')).toBeNull();
  });
});

describe('single class', () => {
  // A class with nearly every optional field filled. The amounts 3 and 2 must add up to the 5
  // seats expected below, and only one of the three referral texts is set.
  const yum: DetailProduct = {
    product: 'Kelas Roti Sobek',
    product_combination: [{ amount: 3 }, { amount: 2 }],
    yum_class_regular: {
      id: 77,
      chef_name: 'Chef Rina',
      schedule_start: '2025-05-05 10:00:00',
      schedule_end: '2025-05-05 13:00:00',
      location_name: 'Studio Kelapa Gading',
      class_setting_name: 'Hands-on',
      first_timer_referral_wording_info: 'Diskon kelas pertama',
      promo_in_class_status: true,
      promo_in_class: [{ title: 'Promo di kelas', image: '', productName: 'Oven Listrik', price: [{ priceTitle: 'Harga spesial', priceValue: 1250000 }], specialText: ['Hanya hari ini'] }],
      syarat_ketentuan_yum: '<p>Tidak dapat dibatalkan</p>',
    },
  };

  it('shows its facts, seats, offers and terms', () => {
    const onOpen = jest.fn();
    render(<ClassSingleBlock product={yum} onOpen={onOpen} lookupLink={jest.fn()} />);
    // Each text must match exactly one element, so a fact drawn twice fails as well as one left
    // out. The amount 1250000 is expected with dots between the thousands, as 'Rp. 1.250.000'.
    for (const text of [
      'Diskon kelas pertama',
      'Chef Rina',
      'Monday, 05 May 2025 10:00 - Monday, 05 May 2025 13:00',
      'Studio Kelapa Gading',
      'Hands-on',
      '5 available seat(s)',
      'Promo di kelas',
      'Oven Listrik',
      'Harga spesial',
      'Rp. 1.250.000',
      'Hanya hari ini',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Syarat dan Ketentuan >>'));
    // The terms travel to the viewer with their tags still in place, since the viewer route takes
    // HTML as its body.
    expect(onOpen).toHaveBeenCalledWith('general_html_viewer', { title: 'Syarat dan Ketentuan', body: '<p>Tidak dapat dibatalkan</p>' });
  });

  // The id alone is enough for the block to be drawn, so what this checks is the missing link and
  // not a missing block.
  it('without terms there is no terms link', () => {
    render(<ClassSingleBlock product={{ yum_class_regular: { id: 1 } }} onOpen={jest.fn()} lookupLink={jest.fn()} />);
    expect(screen.queryByText('Syarat dan Ketentuan >>')).toBeNull();
  });
});

describe('class bundle', () => {
  // The item's own id is 1 and its product_id is 9001. The route must carry 9001, because the
  // detail screen is opened for a product and not for an entry of the bundle.
  it('lists its classes; a row opens that class', () => {
    const onOpen = jest.fn();
    const product: DetailProduct = {
      yum_class_bundle: {
        items: [{ id: 1, name: 'Roti Sobek', chef_name: 'Chef Rina', schedule_start: '2025-05-06 09:00:00', product_id: 9001 }],
        syarat_ketentuan_yum: '<p>S&K</p>',
      },
    };
    render(<ClassBundleBlock product={product} onOpen={onOpen} />);
    expect(screen.getByText('Kelas Bundle')).toBeTruthy();
    expect(screen.getByText('By : Chef Rina')).toBeTruthy();
    expect(screen.getByText('Tuesday, 06 May 2025 09:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Roti Sobek'));
    fireEvent.press(screen.getByText('Syarat dan Ketentuan >>'));
    expect(onOpen.mock.calls).toEqual([
      ['productdetail', { product: { product_id: 9001 } }],
      ['general_html_viewer', { title: 'Syarat dan Ketentuan', body: '<p>S&K</p>' }],
    ]);
  });
});

describe('promotion code', () => {
  // The toast follows the promise returned by copyText, so it is not there yet when the press
  // returns and the test has to wait for it.
  it('copies the code, then says so', async () => {
    const copyText = jest.fn().mockResolvedValue(undefined);
    render(<PromoCodeBlock product={TV} productCode="TV-HITAM" copyText={copyText} />);
    expect(screen.getByText('Kode Promo')).toBeTruthy();
    fireEvent.press(screen.getByText('HEMAT50'));
    await waitFor(() =>
      expect(openToasts.get()).toEqual([
        expect.objectContaining({ text: 'Kode kupon berhasil disalin', type: 'success', duration: 2500, buttonText: 'oke' }),
      ]),
    );
    expect(copyText).toHaveBeenCalledWith('HEMAT50');
  });

  it('a copy that fails is not reported as copied', async () => {
    const copyText = jest.fn().mockRejectedValue(new Error('no clipboard'));
    render(<PromoCodeBlock product={TV} productCode="TV-HITAM" copyText={copyText} />);
    fireEvent.press(screen.getByText('HEMAT50'));
    await waitFor(() => expect(copyText).toHaveBeenCalled());
    // The wait above ends as soon as copyText has been called, which can be before the rejection
    // is handled. A timer runs after the pending promise callbacks, so a toast raised by mistake
    // would be in the list by the time it is read.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(openToasts.get()).toEqual([]);
  });
});

describe('free-item promotion', () => {
  // Reads the newest sheet at the moment of the call, so it must be used after the press that
  // opens one. Calling its onChoose with an index plays the part of the user's tap.
  const sheet = () => openActionSheets.get()[openActionSheets.get().length - 1];

  // The items and the code come from the chosen promotion. With FREE_A2 the line is item code,
  // dash, quantity: 'SETRIKA-02 - 2 pcs'.
  it('shows the chosen promotion’s items and its code', () => {
    render(<FreeItemPromoBlock product={TV} productCode="TV-HITAM" chosen={FREE_A2} pricePromo={{}} mobileSettings={[]} onChoose={jest.fn()} />);
    expect(screen.getByText('FREE ITEM')).toBeTruthy();
    expect(screen.getByText('Free Item')).toBeTruthy();
    expect(screen.getByText('SETRIKA-02 - 2 pcs')).toBeTruthy();
    expect(screen.getByText('FREE-A2')).toBeTruthy();
  });

  // A price cut that carries a promotion code narrows the choice to that code, so FREE-A2 drops
  // out. "batal" stays last, which puts the cancel index at 2 with three options and at 1 with
  // two.
  it.each([
    ['no price cut', {}, ['FREE-A1', 'FREE-A2', 'batal']],
    ['a price cut in force', { kode_promo: 'FREE-A1', amount: 100000 }, ['FREE-A1', 'batal']],
  ])('with %s the sheet offers %p', (_case, pricePromo, options) => {
    render(<FreeItemPromoBlock product={TV} productCode="TV-HITAM" chosen={FREE_A} pricePromo={pricePromo} mobileSettings={[]} onChoose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('free-item-choose'));
    expect(sheet()).toEqual(expect.objectContaining({ title: 'Pilih Free Gift', options, cancelButtonIndex: options.length - 1 }));
  });

  // The options are FREE-A1, FREE-A2 and "batal", so index 2 cancels and index 1 picks FREE_A2.
  // The cancel is checked first because the mock is not reset in between. The callback receives
  // the whole promotion, not just its code.
  it('a picked code becomes the chosen promotion; "batal" changes nothing', () => {
    const onChoose = jest.fn();
    render(<FreeItemPromoBlock product={TV} productCode="TV-HITAM" chosen={FREE_A} pricePromo={{}} mobileSettings={[]} onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId('free-item-choose'));
    sheet().onChoose(2);
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('free-item-choose'));
    sheet().onChoose(1);
    expect(onChoose).toHaveBeenCalledWith(FREE_A2);
  });

  it('the information icon shows the setting’s text under an empty title', () => {
    render(
      <FreeItemPromoBlock
        product={TV}
        productCode="TV-HITAM"
        chosen={FREE_A}
        pricePromo={{}}
        mobileSettings={[{ key: 'information_free_item', value: 'Ambil di toko terdekat.' }]}
        onChoose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Informasi free item'));
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: '', text: 'Ambil di toko terdekat.' })]);
  });

  // A promotion is chosen, so the block itself is drawn, but TV-PUTIH has no entry to choose from.
  // Compare the table above, where an empty chosen object hides the block altogether.
  it('a code without promotions keeps only the heading', () => {
    render(<FreeItemPromoBlock product={TV} productCode="TV-PUTIH" chosen={FREE_A} pricePromo={{}} mobileSettings={[]} onChoose={jest.fn()} />);
    expect(screen.getByText('FREE ITEM')).toBeTruthy();
    expect(screen.queryByTestId('free-item-choose')).toBeNull();
  });
});

describe('reviews, characteristics, information and outside page', () => {
  // The rating arrives as a string here and as a number in the table above, and both are accepted.
  // The route expects the id under the name productid, in lower case.
  it('the reviews row shows the rating and count and opens the reviews', () => {
    const onOpen = jest.fn();
    render(<ReviewsBlock product={{ product_id: 1001, product: 'Arvona TV', average_rating: '4.5', total_review: 12 }} mobileSettings={[]} onOpen={onOpen} />);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getByLabelText('Rating 4.5 dari 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Reviews'));
    expect(onOpen).toHaveBeenCalledWith('rating', { productName: 'Arvona TV', productid: 1001 });
  });

  // The string '0' is truthy in JavaScript, so a plain truth test on show would let "Kode Gudang"
  // through.
  it('characteristics list only those shown', () => {
    const product: DetailProduct = {
      product_characteristic: [
        {
          product_code: 'A',
          characteristic: [
            { characteristic_desc: 'Ukuran Layar', characteristic_value_desc: '43 inci', show: '1' },
            { characteristic_desc: 'Kode Gudang', characteristic_value_desc: 'G-7', show: '0' },
          ],
        },
      ],
    };
    render(<CharacteristicsBlock product={product} productCode="A" />);
    expect(screen.getByText('Karakteristik Produk')).toBeTruthy();
    expect(screen.getByText('43 inci')).toBeTruthy();
    expect(screen.queryByText('Kode Gudang')).toBeNull();
  });

  // A missing description and an empty one give the same fallback text. With a description, the
  // test looks for the block's heading and not for the description itself.
  it.each([
    ['no description', {}, 'Tidak ada deskripsi produk'],
    ['an empty description', { full_description: '' }, 'Tidak ada deskripsi produk'],
    ['a description', { full_description: '<p>Layar Full HD</p>' }, 'Informasi Produk'],
  ])('%s', (_case, product, text) => {
    render(<ProductInfoBlock product={product} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the outside page opens in the web view under the name', () => {
    const onOpen = jest.fn();
    render(<OutsidePageLink product={{ product: 'Arvona TV', flix_media: 'https://flix.test/p/1' }} onOpen={onOpen} />);
    fireEvent.press(screen.getByText('Lihat informasi lengkap produk >>'));
    expect(onOpen).toHaveBeenCalledWith('generalwebview', { url: 'https://flix.test/p/1', title: 'Arvona TV' });
  });
});

describe('next-day offer', () => {
  // Eight locations are laid out four to a row and two share one row in halves. These entries set
  // neither is_nextday nor is_sameday, which gives the general "Next Day Delivery" heading.
  it.each([
    [8, '25%'],
    [2, '50%'],
  ])('%i locations: tiles %s wide', (count, width) => {
    const locations = Array.from({ length: count }, (_, i) => ({ city: `Kota ${i}` }));
    render(<NextDayBlock product={{ next_delivery_services: [{ product_code: 'A', locations }] }} productCode="A" />);
    const tiles = screen.getAllByTestId('next-day-tile');
    expect(tiles).toHaveLength(count);
    // A style may be one object or an array, so it is wrapped and flattened by one level before
    // the search for the width. The optional access tolerates empty entries in such an array.
    expect(tiles.every((tile) => [tile.props.style].flat().some((s: { width?: string }) => s?.width === width))).toBe(true);
    expect(screen.getByText('Tersedia Next Day Delivery')).toBeTruthy();
  });
});
