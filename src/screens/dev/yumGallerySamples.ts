/*
 * Supplies the class, redeem, city, slide and seat records for the cooking-class blocks. Some
 * values are deliberately uneven in form, such as amounts given as 4 and '2' or a description with
 * spaces at both ends, so the cards meet both kinds.
 */
import type { ClassProduct } from '../../components/yum/yumCardRules';
import type { RedeemClass } from '../../components/yum/redeemRules';
import type { YumHomeSlide } from '../../components/yum/yumHomeRules';

// No picture addresses: the gallery shows the cards' own fallbacks and makes no requests.
const classOpen: ClassProduct = {
  product_id: '9001',
  product: 'Sourdough Basics',
  price: 450000,
  stock_available: true,
  tbcc_promo: 'TBCC member 10% off',
  product_combination: [{ amount: 4 }, { amount: '2' }],
  yum_class_regular: {
    id: 31,
    type_class: 'Hands On',
    chef_name: 'Arnold',
    schedule_start: '2023-06-05 10:00:00',
    description: ' Roti asam dari ragi alami ',
    location_name: 'Jakarta',
    is_lunch_provided: '1',
    is_new_menu: '1',
    is_special_redeem: '1',
    yum_sale: '0',
    first_timer_referral_wording_price: 'First timer: Rp. 400.000',
  },
};

/**
 * `classSoldOut` is a shallow copy of `classOpen` with three fields replaced, so the nested
 * `yum_class_regular` is one object shared by both. The two redeem records both have
 * `allowed_redeem` true; `status_order` is what sets them apart, null against 'REDEEMED'. Slides
 * and seats are listed with order 2 before 1, so a card that relies on list position will look
 * different from one that sorts. The second slide's location 1 matches `city`, and its product
 * '9001' matches `classOpen`.
 */
export const yumGallerySamples = {
  classOpen,
  classSoldOut: { ...classOpen, product_id: '9002', product: 'Dim Sum Class', stock_available: false } as ClassProduct,
  redeemAvailable: {
    order_id: 'YUM-1001',
    class_name: 'Cake Decorating',
    class_date_time_start: '2023-07-01 13:30:00',
    netto: 350000,
    chef_name: 'Yongki',
    location_name: 'Studio Bandung',
    status_order: null,
    allowed_redeem: true,
  } as RedeemClass,
  redeemBlocked: {
    order_id: 'YUM-1002',
    class_name: 'Pasta Fresca',
    class_date_time_start: '2023-07-08 09:00:00',
    netto: 300000,
    chef_name: 'Marco',
    location_name: 'Studio Jakarta',
    status_order: 'REDEEMED',
    allowed_redeem: true,
  } as RedeemClass,
  city: { id: 1, name: 'Jakarta' },
  slides: [
    { order: 2, content_type: 'image', title: 'Kelas Bandung', location_id: 2, location_name: 'Bandung', redirect_type: 'list_class', query_string: 'category_id=4' },
    { order: 1, content_type: 'image', title: 'Kelas Jakarta', location_id: 1, location_name: 'Jakarta', product_id: '9001' },
  ] as YumHomeSlide[],
  oldClass: {
    name: 'Macaron',
    category_name: 'baking',
    chef_name: 'chef arnold',
    date: '2023-06-05',
    seats: [
      { order: 2, price: 500000, discount: 0 },
      { order: 1, price: 400000, discount: 50000 },
    ],
  },
  cartItem: { name: 'Macaron', selected_seat: { name: 'Reguler', price: 400000, discount: 50000 } },
};
