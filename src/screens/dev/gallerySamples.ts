/*
 * Supplies the fixed records that the gallery's cards are drawn from, gathered in one object and
 * built once when the module loads. The cart line and the free product are declared with their
 * cards' types, so a changed field shows up here when compiling; the other records are checked
 * only where they are passed to a card. Several blocks share the same objects, so they must be
 * treated as read-only.
 */
import type { CartItemLine } from '../../components/cards/cartItemRules';
import type { FreeProductItem } from '../../components/cards/FreeProductsItemCard';

// Made-up records in the shapes the screens pass; pictures are left empty so the
// cards show their own fallbacks and the gallery needs no server.
const HOUR = 3600 * 1000;

/**
 * Serves both as the starting state of the cart card and, unchanged, as the product of the two
 * empty-stock cards. It fills the optional-looking parts too: a list price of 5499000 above the
 * base price of 4799000, one option, and one insurance with a modifier of 150000.
 */
const cartLine: CartItemLine = {
  product_id: 501,
  product_code: 'TV-43A1',
  product: 'Smart TV LED 43 inci',
  quantity: 2,
  default_list_price: 5499000,
  base_price: 4799000,
  main_pair: { detailed: { https_image_path: '' } },
  product_options_detail: [{ option_name: 'Warna', variant_name: 'Hitam' }],
  product_insurance_detail: [{ option_name: 'Garansi', variant_name: '+1 tahun', modifier: 150000 }],
  store: { store_code: 'JKT01', store_name: 'Velmaro Kelapa Gading' },
  shipping_name: 'Velmaro Delivery',
  shipping_rate: 25000,
  shipping_insurance: 0,
  sales_code: '',
};

/**
 * The free case: both `base_price` and `shipping_rate` are 0, so the card has to cope with zero
 * amounts.
 */
const freeProduct: FreeProductItem = {
  coupon_code: 'FREEBIE',
  product_id: 777,
  product: 'Bracket TV',
  quantity: 1,
  base_price: 0,
  main_pair: { detailed: { https_image_path: '' } },
  user_profile_name: 'Rumah',
  shipping_name: 'Velmaro Delivery',
  shipping_rate: 0,
};

/**
 * The review date is worked out at load time as 50 hours back, 180,000,000 ms, so its age stays
 * about two days whenever the gallery is started; the notification dates are fixed. The pairs
 * cover opposite cases: in stock and sold out, unread 'N' and read 'Y'. The sold-out product also
 * leaves out the review fields. `fkNumber` is the label the gallery's test looks for after opening
 * the barcode modal, so change both together. `termsText` makes 30 numbered lines, the index 0
 * giving "1. Ketentuan program nomor 1 ...", which is long enough to try scrolling.
 */
export const gallerySamples = {
  formList: [
    { upper: 'Nama', lower: 'Budi Santoso' },
    { upper: 'E-mail', lower: 'budi@contoh.test' },
  ],
  salesPeople: [
    { sales_id: 11, sales_code: 'S-011', name: 'Ani Wijaya', brand_name: 'Polytron' },
    { sales_id: 12, sales_code: 'S-012', name: 'Dedi Kurnia', brand_name: 'Sharp' },
  ],
  review: {
    name: 'Rina',
    rate: '4.5',
    date: Date.now() - 50 * HOUR,
    reviewerId: 9001,
    comment:
      'Gambarnya jernih dan suaranya bagus. Pengiriman cepat, pemasangan dibantu teknisi. ' +
      'Remote mudah dipakai. Aplikasi bawaan lengkap. Harga sepadan dengan kualitasnya. ' +
      'Semoga awet. Akan belanja lagi di sini untuk kebutuhan elektronik lainnya.',
  },
  subscription: { image_url: 'data:image/gif;base64,R0lGODlhAQABAIAAAP/LBv///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==', name_subscription: 'TBCC Gold' },
  product: {
    productName: 'Kulkas 2 Pintu 250 L',
    imageUrl: '',
    priceBefore: 4299000,
    priceAfter: 3899000,
    stockAvailable: true,
    zeroPrice: 1,
    reviewRate: '4.5',
    reviewCount: 12,
  },
  productSoldOut: {
    productName: 'Mesin Cuci 8 kg',
    imageUrl: '',
    priceBefore: 0,
    priceAfter: 0,
    stockAvailable: false,
    zeroPrice: 0,
  },
  cartLine,
  freeProduct,
  address: {
    title: 'Rumah',
    name: 'Budi Santoso',
    phone: '081234567890',
    address: 'Jl. Melati No. 5, Jakarta Utara. Kode Pos 14240',
  },
  courier: {
    namaEkspedisi: 'Kurir Sendiri - Rp. 0',
    alamatEkspedisi: 'Jl. Kenanga No. 2',
    nomorTelepon: '0812000111',
    pic: 'Joko',
    notes: 'Ambil sore hari',
  },
  notificationUnread: {
    title: 'Pesanan dikirim',
    message: 'Pesanan Anda sedang dalam perjalanan',
    created_date: '1704067200',
    thumbnail: '',
    read: 'N',
  },
  notificationRead: {
    title: 'Promo akhir pekan',
    message: 'Diskon hingga 30%',
    created_date: '1703980800',
    thumbnail: '',
    read: 'Y',
  },
  comparison: {
    product_name: 'Smart TV LED 43 inci',
    product_code: 'TV-43A1',
    product_image: '',
    characteristic: [
      { characteristic_desc: 'Ukuran', characteristic_value_desc: '43 inci', show: '1' },
      { characteristic_desc: 'Resolusi', characteristic_value_desc: '4K UHD', show: '1' },
    ],
  },
  transaction: {
    total: 4824000,
    status: 'O',
    orders: ['100231'],
    products: [{ product: 'Smart TV LED 43 inci', main_pair: { detailed: { https_image_path: '' } } }],
    detail_orders: [{ show_tracking_shipping: true }],
  },
  orderLine: {
    item_id: '1',
    product: 'Smart TV LED 43 inci',
    price: 4799000,
    amount: 1,
    main_pair: { detailed: { https_image_path: '' } },
  },
  barcodes: {
    fkNumber: 'FK/2024/000123',
    fkBarcode: 'https://contoh.test/fk.png',
    cncNumber: 'CNC-7781',
    cncBarcode: 'https://contoh.test/cnc.png',
  },
  termsHtml:
    '<p><b>Syarat</b> berlaku untuk pembelian <i>online</i>.</p><ul><li>Satu kode per transaksi</li>' +
    '<li>Tidak dapat digabung</li></ul><p>Info: <a href="https://contoh.test/sk">halaman lengkap</a></p>',
  termsText: Array.from({ length: 30 }, (_, i) => `${i + 1}. Ketentuan program nomor ${i + 1} berlaku selama periode promo.`).join('\n'),
};
