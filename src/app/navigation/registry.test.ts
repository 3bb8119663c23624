import { pendingRoutes, ROUTES, routesOfStack } from './registry';
import { isLinkableRoute, needsSignIn, ROUTE_FACTS, ROUTE_STACKS, SCREEN_ALIASES, STACK_FIRST_ROUTE, type StackName } from './routeTable';

describe('route table', () => {
  const count = (stack: StackName) => Object.values(ROUTE_STACKS).filter((s) => s.includes(stack)).length;

  it.each([
    ['home', 258],
    ['category', 27],
    ['cart', 62],
    ['usermain', 69],
    ['menu', 245],
    ['yum', 38],
  ] as [StackName, number][])('registers %s routes in the %s stack', (stack, size) => {
    expect(count(stack)).toBe(size);
  });

  it('has 375 stack route names, each first screen among them', () => {
    expect(Object.keys(ROUTE_STACKS)).toHaveLength(375);
    for (const [stack, first] of Object.entries(STACK_FIRST_ROUTE)) {
      expect(ROUTE_STACKS[first]).toContain(stack);
    }
  });

  it('lets alias names share one screen and one set of stacks', () => {
    for (const [owner, aliases] of Object.entries(SCREEN_ALIASES)) {
      for (const alias of aliases) {
        expect(ROUTE_STACKS[alias]).toBeDefined();
        if (ROUTES[owner] && ROUTES[alias]) {
          expect(ROUTES[alias].load ?? ROUTES[alias].getComponent).toBe(ROUTES[owner].load ?? ROUTES[owner].getComponent);
        }
      }
    }
  });

  it('hides the stack header of the roots that draw their own from their first frame', () => {
    // a header shown by the stack until the screen hid it would push the page down a frame later
    for (const root of ['home', 'category', 'user']) expect(ROUTES[root].options?.headerShown).toBe(false);
  });

  it('has a screen for every route of the table, and none beside it', () => {
    expect(pendingRoutes()).toEqual([]);
    expect(Object.keys(ROUTES).sort()).toEqual(Object.keys(ROUTE_FACTS).sort());
  });

  it('builds each stack with its first screen first and every registered route once', () => {
    for (const stack of Object.keys(STACK_FIRST_ROUTE) as StackName[]) {
      const names = routesOfStack(stack);
      expect(names[0]).toBe(STACK_FIRST_ROUTE[stack]);
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) expect(ROUTES[name]?.stacks ?? []).toContain(stack);
    }
  });

  it('opens to outside data exactly the screens that work when opened cold', () => {
    const linkable = Object.keys(ROUTES).filter((name) => ROUTES[name].linkable).sort();
    expect(linkable).toEqual(
      [
        'cart', 'category', 'home', 'menu', 'productdetail', 'storeservice', 'subcategory', 'user', 'yum', 'yumhome', 'searchsuggestion',
        'flash_sale', 'all_promo', 'landingpagebanner', 'landingpagepage', 'notification',
        'loginmyvpc', 'dataprofil', 'editdataanda', 'upgraderegularmember',
        'myvpcmembership', 'storevoucher', 'myvpcdetail',
        'productcomparison', 'mywishlist', 'productnotfound',
        'product_offline_communication',
        'address',
        'yum_cart', 'yumcooking',
        'yum_my_voucher', 'yum_order_list', 'yum_order_detail',
        'yum_class_list', 'yum_search', 'yum_home_content_landing', 'yum_chef_list', 'yum_sort', 'yum_menu', 'yum_subscription_list',
        'yum_tbcc_home', 'yum_add_referral', 'yum_my_referral',
        'DeepLinkingCheckOrderStatusScreen',
        'daftartransaksi', 'ordertrackingdetail', 'pesanandiprosesdetail', 'readytopickupdetail', 'pesanandikirimdetail',
        'tagihandetail', 'outstandingdetail', 'waitingforapprovaldetail',
        'delivery_tracking', 'delivery_tracking_detail', 'delivery_tracking_search',
        'qrscannerhome', 'qrshopandgo', 'instoremode', 'instorepromo', 'qrscanforhelp', 'storevisit',
        'gift_voucher', 'promo_roulette', 'birthday_gift', 'xmas_promo', 'super_angpao', 'promo_vaksin', 'promo_oktober_2021',
        'shake_event', 'super_angpao_2022', 'xmas_promo_scan_qr',
        'promo_kamis', 'promo_tanggal_lahir', 'cny_2023', 'teman_kiro',
        'promo_super', 'vss', 'undian_vss',
        'promo_lelang_edit_data',
        'promo_year_end_voucher', 'promo_year_end_cashback', 'promo_year_end_cashback_new', 'promo_year_end_cashback_v2',
        'promo_bbm', 'promo_bbm_scan_qr', 'promo_bbm_schedule', 'promo_bbm_list_product',
        'promo_flashsale_2023', 'promo_flashsale_2023_scan_qr', 'promo_flashsale_2023_schedule', 'promo_flashsale_2023_list_product',
        'trade_in', 'trade_in_ajukan', 'trade_in_pengajuan_saya_detail', 'use_trade_in_coupon', 'faq', 'faqdetail',
        'duz_special_gift', 'bank_special_gift', 'rovidov_gift', 'duz_special_gift_scan_qr', 'promo_ramadan_2022',
        'promo_bundling', 'promo_bundling_daftar_produk', 'tebas_harga_ramadan', 'tebas_harga_ramadan_scan_qr',
        'promo_voucher_diskon_bandung', 'promo_voucher_diskon_bandung_scan_qr', 'gratis_barang_bandung', 'hadiah_saya_general',
        'promo_gratis_voucher_belanja_new',
        'general_chat', 'externalwarranty',
        'promo_sas', 'promogopin',
        'storecredit', 'pointrewardlist', 'resendemailverification', 'undian_vss_new', 'alamatpenagihan',
      ].sort(),
    );
  });

  it.each([
    // result and mid-flow screens, whatever their names look like
    'loadingcreatingorder',
    'promo_kamis_webview',
    'promo_bbm_product',
    'promo_bbm_checkout',
    'promo_year_end_voucher_webview',
    'teman_kiro_loading',
    'promo_super_kategori',
    'promo_super_extra',
    'promo_sas_register',
    'promo_sas_webview',
    'promo_sas_loading_scan_voucher',
    'loadingpromogopin',
    'webviewpay',
    'yum_webview_pay',
    'yum_loading_creating_order',
    'yum_loading_finishing_order',
    'yum_select_payment',
    'selectpayment',
    'emptystock',
    'selectshippingdetails',
    'selectshippingtype',
    'click_and_collect_options',
    'ambilditoko',
    'instantcollect',
    'debit_select_card',
    'debit_add_card',
    'debit_otp',
    'webview_debit_add_card',
    'convertvpccardverifyotp',
    'loading_gift_voucher',
    'promo_vaksin_loading',
    'webview_gift_voucher',
    'shake_event_webview',
    'promo_vaksin_masukkan_kode',
    'loading_rovidov_special_gift',
    'webview_duz_special_gift',
    'promo_ramadan_2022_loading',
    'promo_ramadan_2022_success',
    'promo_ramadan_2022_pembatalan_voucher',
    // reached only through a validated scan, and a list that needs the category its link names
    'tebas_harga_ramadan_loading',
    'tebas_harga_ramadan_daftar_produk',
    'promo_landing_category',
    // built, but only shows what its opener hands it
    'generalwebview',
    'actionlist',
    'deeplink_url_search',
    'detailtotalpembayarancartdetail',
    // developer screens, and names that are no route
    'facebooklogin',
    'allpurposedebug',
    'kitgallery',
    'toString',
    '',
  ])('%s is not linkable', (name) => {
    expect(isLinkableRoute(name)).toBe(false);
  });
});

describe('what outside data must carry, and who may open a screen', () => {
  const with_ = (key: 'linkParams' | 'signIn') => Object.keys(ROUTES).filter((name) => ROUTES[name][key] !== undefined).sort();

  it('lists the linkable screens that show nothing without their params, each one linkable', () => {
    expect(with_('linkParams')).toEqual([
      'delivery_tracking_detail', 'landingpagebanner', 'landingpagepage', 'ordertrackingdetail', 'outstandingdetail',
      'pesanandikirimdetail', 'pesanandiprosesdetail', 'product_offline_communication', 'productdetail', 'promogopin',
      'readytopickupdetail', 'tagihandetail', 'waitingforapprovaldetail', 'yum_order_detail',
    ]);
    for (const name of with_('linkParams')) expect(ROUTES[name].linkable).toBe(true);
  });

  it('lists the screens that belong to a signed-in user', () => {
    expect(with_('signIn')).toEqual([
      'daftartransaksi', 'dataprofil', 'delivery_tracking', 'editdataanda', 'hadiah_saya_general', 'myvpcdetail',
      'myvpcmembership', 'promo_gratis_voucher_belanja_new', 'promo_lelang_edit_data', 'storevoucher', 'undian_vss_new',
      'upgraderegularmember', 'yum_my_voucher', 'yum_order_list',
    ]);
    expect(needsSignIn('upgraderegularmember')).toBe(true);
    expect(needsSignIn('home')).toBe(false);
    expect(needsSignIn('toString')).toBe(false);
  });

  it.each<[string, string, unknown, boolean]>([
    ['a product without params', 'productdetail', undefined, false],
    ['a product with an empty id', 'productdetail', { product: { product_id: '' } }, false],
    ['a product whose id is not inside the product', 'productdetail', { product_id: '1001' }, false],
    ['a product with its id', 'productdetail', { product: { product_id: '1001' } }, true],
    ['a bill with its cart', 'tagihandetail', { cart_id: 881 }, true],
    ['an alias of the bill without a cart', 'readytopickupdetail', {}, false],
    ['a banner by id', 'landingpagebanner', { id: 12 }, true],
    ['a banner by its content', 'landingpagebanner', { content: { type: 'page' } }, true],
    ['a class order without an id', 'yum_order_detail', { order_id: null }, false],
    ['a screen that needs nothing', 'daftartransaksi', undefined, true],
  ])('%s: linkable %p', (_case, name, params, expected) => {
    expect(isLinkableRoute(name, params)).toBe(expected);
  });
});

describe('kit gallery route', () => {
  const registryWith = (development: boolean) => {
    let routes: (typeof import('./registry') & typeof import('./routeTable')) | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../config/AppConfig', () => ({
        ...jest.requireActual('../../config/AppConfig'),
        isDevelopmentBuild: () => development,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mocked build kind
      routes = { ...require('./registry'), ...require('./routeTable') };
    });
    jest.dontMock('../../config/AppConfig');
    return routes!;
  };

  it('exists in development builds, in the menu stack, and no link opens it', () => {
    const { ROUTES, isLinkableRoute, routesOfStack } = registryWith(true);
    expect(ROUTES.kitgallery).toMatchObject({ stacks: ['menu'], linkable: false, options: { title: 'Kit gallery' } });
    expect(routesOfStack('menu')).toContain('kitgallery');
    expect(isLinkableRoute('kitgallery')).toBe(false);
  });

  it('is left out of other builds', () => {
    const { ROUTES, ROUTE_FACTS, routesOfStack } = registryWith(false);
    expect(ROUTES.kitgallery).toBeUndefined();
    expect(ROUTE_FACTS.facebooklogin).toBeUndefined();
    expect(routesOfStack('menu')).not.toContain('kitgallery');
  });
});
