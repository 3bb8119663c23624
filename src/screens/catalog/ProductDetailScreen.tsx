/*
 * Shows one product and carries the shopper's choices of variant, free item and insurance to the
 * cart, the chat or next-day delivery. A single DetailState holds the record, the choices and the
 * loading flags: the effect at mount fills it, and the handlers merge their changes through patch.
 * Code, pictures, price, buy bar and insurance row are worked out from that state on every render
 * and are not stored. The screen also writes the cart length, product id and product name onto its
 * own route, where the header's share button finds the last two. The rules themselves sit in the
 * productdetail helpers, which are called here with the current state.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ROUTE_FACTS } from '../../app/navigation/routeTable';
import { LoadingModal } from '../../components/modals/LoadingModal';
import { showAlert, showToast } from '../../components/feedback';
import { setting } from '../../config/AppConfig';
import { COLOR_CODE } from '../../config/theme';
import { AddProductToCompare, GetAdditionalProducts, GetProductById, GetProductByParameter } from '../../services/catalog';
import type { AppDispatch, RootState } from '../../store/AppStore';
import type { CartProduct } from '../../store/reducers/cart';
import { goToCart, reloadAtNormalPrice, runAddToCart, type AddContext, type DetailNavigation } from './productdetail/addToCart';
import {
  AdditionalProductsBlock,
  CharacteristicsBlock,
  ClassBundleBlock,
  ClassSingleBlock,
  CustomTimerBlock,
  FlashSaleTimerBlock,
  FreeItemDescriptionBlock,
  FreeItemPromoBlock,
  HeadingCard,
  loadAdditionalProducts,
  NextDayBlock,
  OutsidePageLink,
  PicturesBlock,
  ProductInfoBlock,
  PromoCodeBlock,
  ReviewsBlock,
  RibbonBlock,
  SpecialTextBlock,
  type DetailProduct,
  type DetailStore,
  type FreeItemPromo as BlockFreeItemPromo,
} from './productdetail/blocks';
import { buyBar, nextDayEntry, priceOf } from './productdetail/buyBar';
import { BuyBarView } from './productdetail/BuyBarView';
import { copyText } from '../../platform/clipboard';
import { HeaderButtons, HeaderSearchBox } from './productdetail/DetailHeader';
import { comparisonEntry } from './productdetail/comparisonEntry';
import { cartLengthParam, chatProduct, INITIAL_DETAIL_STATE, isStoreDisabled, type DetailState } from './productdetail/detailState';
import { insuranceRow, TEXT_PRICE_CHANGED, toggleInsurance } from './productdetail/insurance';
import { InsuranceRow } from './productdetail/InsuranceRow';
import { isSignedIn, LOGIN_PROMPT_TEXT, LOGIN_PROMPT_TITLE } from './links/loginPrompt';
import { processProduct, type ProcessOptions } from './productdetail/processProduct';
import { loadFailureText, productQuery } from './productdetail/productLoad';
import { deepCopy, type FreeItemPromo, type OptionRecord, type ProductDetailParams, type VariantRecord } from './productdetail/productRecord';
import { checkStoreModeQuota } from './productdetail/promoQuota';
import { shareLink, shareMessage, shareProduct, SHARE_DIALOG_TITLE, SHARE_TITLE } from './productdetail/shareText';
import { cantAddSpecialProduct } from './productdetail/specialPrice';
import { VariantOptions } from './productdetail/VariantOptions';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { isGiven } from '../../utils/isSet';
import { chooseVariant, currentProductCode, initialChoice, optionsOf, productImages } from './productdetail/variants';
import { reportProductView } from './productdetail/viewReport';
import { readWishlistMark, switchWishlistMark, WISHLIST_LOGIN_TEXT } from './productdetail/wishlistMark';
import { WishlistCompareRow } from './productdetail/WishlistCompareRow';
import { useOpenRef } from '../common/useOpenRef';
import { useOwnNavigation, type OwnNavigation } from '../common/ownNavigation';

export interface ProductDetailScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * ParamListBase says nothing of the params' shape, so it is added here. They are optional, and
   * the component falls back to an empty product.
   */
  route: RouteProp<ParamListBase> & { params?: ProductDetailParams };
}

// Next-day delivery shares this screen's add-to-cart: one file for both keeps that code out of the start files.
export { default as NextDayDeliveryScreen } from './nextday/NextDayDeliveryScreen';

export const LOADING_MODAL_TEXT = 'Mohon Tunggu . . .';
const CHAT_GREETING = 'Hai, apakah barang ini ready?';
const OFFLINE_LOGIN_TEXT = 'Harap login terlebih dahulu untuk mengakses menu ini';
/**
 * These names pass canOpen without being looked up in ROUTE_FACTS.
 */
const TAB_ROUTES = new Set(['home', 'category', 'cart', 'usermain', 'menu']);

/**
 * The selectors hand back the stored objects themselves, so useSelector redraws the screen only
 * when one of them is replaced.
 */
const selectCartProducts = (s: RootState) => s.cart.products;
const selectUser = (s: RootState) => s.user.data;
const selectSettings = (s: RootState) => s.settings.mobileSettings;

/** Routes whose screens are not built yet open nothing rather than fail inside the navigator. */
function canOpen(name: string): boolean {
  // An own-property test, because a plain lookup would also accept names inherited from
  // Object.prototype, such as toString.
  return TAB_ROUTES.has(name) || Object.prototype.hasOwnProperty.call(ROUTE_FACTS, name);
}

export default function ProductDetailScreen({ navigation, route }: ProductDetailScreenProps) {
  const guarded = useOwnNavigation(navigation);
  // Memoised for the fallback's sake: a new empty object on each render would rebuild addContext
  // and onAddToCart each time.
  const params = useMemo(() => route.params ?? ({ product: {} } as ProductDetailParams), [route.params]);
  const dispatch = useDispatch<AppDispatch>();
  // Used where a value is needed at the moment of the call. After a request has been awaited, the
  // cart or user from the last render may be out of date.
  const appStore = useStore<RootState>();
  const cartProducts = useSelector(selectCartProducts);
  const user = useSelector(selectUser);
  const mobileSettings = useSelector(selectSettings);
  // Without a product id the lookup would match the whole wishlist; without a shopper
  // nothing is asked, and the heart is ready from the first frame.
  const [asksWishlist] = useState(() => isSignedIn(user) && isGiven(params.product?.product_id));
  // When no wishlist request is sent, nothing would later clear isLoadingWishlist, so both
  // wishlist flags have to start as false.
  const [state, setState] = useState<DetailState>(() =>
    asksWishlist ? INITIAL_DETAIL_STATE : { ...INITIAL_DETAIL_STATE, isInWishlist: false, isLoadingWishlist: false },
  );
  const open = useOpenRef();
  // Merges into the newest state, so answers that arrive in any order keep each other's fields.
  // Once the open ref is down the fields are dropped, which lets requests finish after the screen
  // is gone.
  const patch = useCallback((fields: Partial<DetailState>) => {
    if (open.current) setState((s) => ({ ...s, ...fields }));
  }, [open]);

  // The navigation given to handlers and helpers. Here navigate and push ignore a name canOpen
  // rejects, while replace passes every name on. It keeps its identity as long as guarded does, so
  // the header effect and addContext are not rebuilt on each render.
  const own = useMemo(
    // each move is the guarded one
    () => ({
      popToTop: () => guarded.popToTop(),
      navigate: (name, p) => {
        if (canOpen(name)) guarded.navigate(name, p);
      },
      replace: (name, p) => guarded.replace(name, p),
      push: (name, p) => {
        if (canOpen(name)) guarded.push(name, p);
      },
      goBack: () => guarded.goBack(),
    }) as OwnNavigation<DetailNavigation & { push(name: string, params?: object): void; goBack(): void }>,
    [guarded],
  );

  // ---- loading, at mount only -------------------------------------------------
  // Started while the mount is committed, not after its first frame is painted: the
  // product's answer then comes back while the spinner is being drawn.
  const atMount = useRef({ params, user, dispatch, own, patch, appStore, asksWishlist });
  // Reads its inputs from the atMount ref, which keeps the values of the first render. The screen
  // writes to its own route params later, and depending on them here would load the product again
  // after each write. The product, wishlist and additional requests run side by side; only a
  // failure on the product's path closes the screen.
  useLayoutEffect(() => {
    const start = atMount.current;
    // Lets the pictures appear from a later timer turn, apart from the product's answer. It is
    // cancelled on unmount.
    const swiperTimer = setTimeout(() => start.patch({ visibleSwiper: true }), 0);
    const productId = start.params.product?.product_id as string | number;
    // The message is shown even if the shopper has already left, but going back is limited to an
    // open screen, so a late answer does not also move the navigator.
    const leave = (title: string, text: string) => {
      showAlert(title, text, [{ text: 'oke' }]);
      if (open.current) start.own.goBack();
    };

    // Order matters: the record arrives, store mode checks the quota, the first variants are
    // chosen, and only then is anything drawn. An error thrown in any of these steps outside the
    // quota check ends in the catch below and leaves the screen.
    start
      .dispatch(GetProductById(productId, productQuery(start.params, start.user)))
      .then(async (record) => {
        const store = start.params.store ?? null;
        if (store) {
          // Read now and not at mount, since the device id or the user may have changed while the
          // product was loading.
          const { vars, user: u } = start.appStore.getState();
          try {
            await checkStoreModeQuota(record, { dispatch: start.dispatch, uniqId: vars.uniqId, userId: u.data.user_id });
          } catch (refusal) {
            leave('GAGAL', (refusal as { message?: string }).message ?? '');
            // Calling leave does not end this function; without the return the refused product
            // would still be put in the state and drawn.
            return;
          }
        }
        // The pCode of the route counts only in store mode; otherwise the choice starts from the
        // record alone.
        const { choice, toast } = initialChoice(record, store ? start.params.pCode : undefined);
        if (toast) showToast(toast);
        const lines = start.appStore.getState().cart.products;
        // Record, choice and isLoading go in with one update, so the first drawn frame already has
        // its variants. The last argument of cantAddSpecialProduct is false because there is no
        // earlier verdict yet; the cart effect below passes the previous one.
        start.patch({
          ...choice,
          productDetails: record,
          isLoading: false,
          store,
          isStoreDisabled: isStoreDisabled(store),
          cantAddSpecialProduct: cantAddSpecialProduct(record, lines, false),
        });
        // Reached only by a product that passed the quota check, so a refused or failed one is not
        // reported as viewed.
        reportProductView(record, store, start.user.email);
      })
      .catch((error: unknown) => leave('Error', loadFailureText(error)));

    // The same flag chose the initial state, so the loading heart and the request that ends it go
    // together.
    if (start.asksWishlist) {
      readWishlistMark(start.user.user_id, productId).then((isInWishlist) => start.patch({ isInWishlist, isLoadingWishlist: false }));
    }

    loadAdditionalProducts(() => start.dispatch(GetAdditionalProducts(productId))).then((additionalProducts) =>
      start.patch({ additionalProducts, isLoadingAdditionalProducts: false }),
    );

    // Only the timer needs stopping. Requests still under way are left to finish, and patch
    // discards what they bring.
    return () => {
      clearTimeout(swiperTimer);
    };
  }, [navigation, open]);

  // ---- the cart: badge number and the special-price rule -------------------------
  const cartLength = cartLengthParam(cartProducts);
  const routeCartLength = route.params?.cartLength;
  // Settles after one write: with one item in the cart and no number on the route, it sets
  // cartLength 1, the route comes back with 1, and the next run finds them equal.
  useEffect(() => {
    // writing the number the route already has would only redraw the navigators
    if (routeCartLength !== cartLength) navigation.setParams({ cartLength });
  }, [navigation, cartLength, routeCartLength]);
  // The verdict taken at load goes stale when the cart changes, for example after this screen's
  // own add. Before the product has loaded the same state object is returned, so React has nothing
  // to redraw.
  useEffect(() => {
    setState((s) =>
      s.productDetails ? { ...s, cantAddSpecialProduct: cantAddSpecialProduct(s.productDetails, cartProducts, s.cantAddSpecialProduct) } : s,
    );
  }, [cartProducts]);

  // ---- header --------------------------------------------------------------------
  // The share reads the route's product and the settings when pressed, so the
  // header is set again only for a new badge number: each setting redraws the navigators.
  const shareSource = useRef({ productId: route.params?.product_id, productName: route.params?.product_name, mobileSettings });
  // Refreshed on each render so that a header set earlier still shares current values. Id and name
  // come from the route, so a press made before the effect below has written them would read
  // whatever the opener put there.
  shareSource.current = { productId: route.params?.product_id, productName: route.params?.product_name, mobileSettings };
  useLayoutEffect(() => {
    const onShare = () => {
      const { productId, productName, mobileSettings: settings } = shareSource.current;
      const link = shareLink(setting('SHOP_WEB_DOMAIN'), productId);
      void shareProduct({ message: shareMessage(settings, productName, link), url: link, title: SHARE_TITLE, dialogTitle: SHARE_DIALOG_TITLE });
    };
    navigation.setOptions({
      headerTitle: () => <HeaderSearchBox onPress={() => own.navigate('searchsuggestion')} />,
      headerRight: () => <HeaderButtons cartLength={cartLength} onShare={onShare} onCart={() => goToCart(own)} />,
    });
  }, [navigation, own, cartLength]);

  // ---- after the product's first frame ----------------------------------------------
  // That frame draws what a phone's screen shows of the product. The long blocks at
  // the bottom follow in the next one, and so does the product on the route for the
  // header: a change of the route's params redraws every tab's navigator.
  const loaded = state.isLoading ? null : state.productDetails;
  // Goes to true once and is never set back, so the lower blocks stay mounted through later
  // variant changes.
  const [lowerBlocks, setLowerBlocks] = useState(false);
  // What afterNextPaint returns serves as the effect's cleanup when the record changes or the
  // screen unmounts.
  useEffect(() => {
    if (!loaded) return undefined;
    return afterNextPaint(() => {
      setLowerBlocks(true);
      // The id is the one the screen was opened with, while the name comes from the loaded record.
      navigation.setParams({ product_id: atMount.current.params.product?.product_id, product_name: loaded.product as string });
    });
  }, [navigation, loaded]);

  // ---- the buy flow --------------------------------------------------------------
  const stateRef = useRef(state);
  // Lets addContext see the state as it is when the button is pressed, without being rebuilt for
  // each change of state.
  stateRef.current = state;
  const signedIn = isSignedIn(user);

  // Ties processProduct to this screen: setOverlay switches isLoadingModal, which draws the
  // waiting modal over everything else.
  const process = useCallback(
    (line: CartProduct, options: ProcessOptions) =>
      processProduct(
        line,
        {
          dispatch: dispatch as never,
          getState: () => appStore.getState(),
          setOverlay: (on) => patch({ isLoadingModal: on }),
        },
        options,
      ),
    [appStore, dispatch, patch],
  );

  // Collects what the buy flow needs, or null while there is no record. Cart lines and time are
  // passed as functions because the flow takes a while, and it should see their values at each
  // step, not those of the press.
  const addContext = useCallback((): AddContext | null => {
    const s = stateRef.current;
    if (!s.productDetails) return null;
    return {
      record: s.productDetails,
      choice: s,
      store: s.store,
      params,
      cartLines: () => appStore.getState().cart.products,
      signedIn,
      own,
      process,
      now: () => dayjs().unix(),
    };
  }, [appStore, own, params, process, signedIn]);

  // The label is the action of the main button. The next-day screen calls this with no label when
  // the shopper goes back to regular shipping.
  const onAddToCart = useCallback(
    (label?: string) => {
      const ctx = addContext();
      if (ctx) runAddToCart(label, ctx);
    },
    [addContext],
  );

  const showLogin = (text: string) =>
    showAlert(LOGIN_PROMPT_TITLE, text, [
      { text: 'nanti' },
      {
        text: 'login',
        // Goes back to the root of the stack before switching to the user tab, so the detail
        // screen is not left open beneath it.
        onPress: () => {
          own.popToTop();
          own.navigate('usermain');
        },
      },
    ]);

  // The caller supplies the login text, because the chat button of the buy bar and the one in the
  // offline alert word it differently.
  const openChat = (loginText: string) => {
    if (!signedIn) {
      showLogin(loginText);
      return;
    }
    own.navigate('general_chat', {
      initialMessage: CHAT_GREETING,
      type: 'product',
      product: chatProduct(state.productDetails?.product_id, state.product_options),
    });
  };

  // Takes the place of buying for records with is_offline set to Y. The text comes from the record
  // and is empty when it has none; the chat is the only way on.
  const offlineAlert = () =>
    showAlert('INFO', String(state.productDetails?.button_buy_now_description ?? ''), [
      { text: 'batal' },
      { text: 'chat', onPress: () => openChat(OFFLINE_LOGIN_TEXT) },
    ]);

  // ---- drawing ---------------------------------------------------------------------
  const record = state.productDetails;
  // Everything below relies on a non-null record. This return must stay after the last hook, since
  // React needs the same hooks in the same order on every render. After a failed load the spinner
  // remains until the screen has gone back.
  if (state.isLoading || !record) {
    return (
      <View style={styles.loading} testID="product-detail-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }

  const product = record as DetailProduct;
  const code = currentProductCode(record, state.product_combination);
  const images = productImages(record, state.product_combination);
  const price = priceOf(record, state);
  // With the fan of the tests, white and 18 inches has a row and gives Beli, while black and 18
  // inches has none and gives Stok Habis. The time is taken at each render, so a rule that depends
  // on it changes only when something else redraws the screen.
  const bar = buyBar({
    record,
    choice: state,
    isStoreDisabled: state.isStoreDisabled,
    cantAddSpecialProduct: state.cantAddSpecialProduct,
    now: dayjs().unix(),
  });
  const insurance = insuranceRow(state);
  const options = optionsOf(record);
  const lookupLink = (query: { link_product: string }) => dispatch(GetProductByParameter(query));
  // Another product is pushed as a new screen. Navigating to the same route name could reuse this
  // one with new params, and it loads only at mount, so the old product would stay.
  const onOpen = (name: string, p?: Record<string, unknown>) => (name === 'productdetail' ? own.push(name, p) : own.navigate(name, p));

  // The choice is kept even when a toast comes with it: a missing combination stays selected, and
  // the buy bar then shows it as out of stock.
  const onChooseVariant = (option: OptionRecord, variant: VariantRecord) => {
    const { choice, toast } = chooseVariant(record, state, option, variant);
    patch(choice);
    if (toast) showToast(toast);
  };

  const onToggleInsurance = () => {
    const next = toggleInsurance(state);
    // No result means there is nothing to switch, so the price-changed toast must not appear
    // either.
    if (!next) return;
    patch(next);
    showToast({ text: TEXT_PRICE_CHANGED, type: 'success', buttonText: 'oke', duration: 2500 });
  };

  const onChooseFreeItem = (promo: BlockFreeItemPromo) => patch({ product_promo_free_item: promo as FreeItemPromo });

  const onMain = () => (record.is_offline === 'Y' ? offlineAlert() : onAddToCart(bar.main.action));
  const onSecond = () => {
    if (record.is_offline === 'Y') {
      offlineAlert();
      return;
    }
    // The next-day screen gets a deep copy, so nothing it changes can reach this screen's state.
    // The way back is onRegularShipping, which runs the add here with the state of that later
    // moment.
    own.navigate('next_day_delivery', {
      allState: deepCopy(state),
      allNextDelivery: nextDayEntry(record, code),
      selectedNextDelivery: {},
      onRegularShipping: () => onAddToCart(),
      textNextDay: bar.nextDayText,
    });
  };

  // The heart is not flipped in advance. It shows as loading until switchWishlistMark answers, and
  // then takes the mark that came back.
  const onHeart = () => {
    if (!signedIn) {
      showLogin(WISHLIST_LOGIN_TEXT);
      return;
    }
    patch({ isLoadingWishlist: true });
    void switchWishlistMark(state.isInWishlist, user.user_id, record.product_id).then((isInWishlist) =>
      patch({ isInWishlist, isLoadingWishlist: false }),
    );
  };

  const onCompare = () => {
    dispatch(AddProductToCompare(comparisonEntry(record, code, images)));
    showAlert('BERHASIL', 'Produk berhasil ditambahkan', [
      { text: 'Lanjut Belanja' },
      { text: 'Lihat Perbandingan', onPress: () => own.navigate('productcomparison') },
    ]);
  };

  // The mark is joined with signedIn, so a heart loaded for a shopper who has since signed out is
  // drawn empty.
  const renderWishlistAndComparison = () => (
    <WishlistCompareRow
      isLoadingWishlist={state.isLoadingWishlist}
      marked={signedIn && state.isInWishlist}
      onHeart={onHeart}
      onCompare={onCompare}
    />
  );

  // The buy bar stands outside the scroll view and stays in reach while the page moves. The modal
  // comes last so that it covers both.
  return (
    <View style={styles.fill} testID="product-detail">
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <PicturesBlock product={product} images={images} visible={state.visibleSwiper} onOpen={onOpen} />
        <RibbonBlock product={product} mobileSettings={mobileSettings} />
        <CustomTimerBlock product={product} />
        <FlashSaleTimerBlock product={product} onLeave={() => own.goBack()} onBuyAtNormalPrice={() => reloadAtNormalPrice(own, params)} />
        <HeadingCard product={product} productCode={code} price={price} store={state.store as DetailStore | null} images={images} onOpen={onOpen} />
        <ClassSingleBlock product={product} onOpen={onOpen} lookupLink={lookupLink} />
        <ClassBundleBlock product={product} onOpen={onOpen} />
        {renderWishlistAndComparison()}
        <NextDayBlock product={product} productCode={code} />
        <SpecialTextBlock product={product} onOpen={onOpen} lookupLink={lookupLink} />
        <FreeItemDescriptionBlock product={product} productCode={code} onOpen={onOpen} lookupLink={lookupLink} />
        <PromoCodeBlock product={product} productCode={code} copyText={copyText} />
        <FreeItemPromoBlock
          product={product}
          productCode={code}
          chosen={state.product_promo_free_item as BlockFreeItemPromo | null}
          pricePromo={state.product_promo}
          mobileSettings={mobileSettings}
          onChoose={onChooseFreeItem}
        />
        {options.length > 0 ? <VariantOptions options={options} chosen={state.product_options} onChoose={onChooseVariant} /> : null}
        {insurance ? (
          <InsuranceRow look={insurance} onInfo={() => showAlert('INFO', insurance.notes)} onToggle={onToggleInsurance} />
        ) : null}
        <ReviewsBlock product={product} mobileSettings={mobileSettings} onOpen={onOpen} />
        {lowerBlocks ? (
          <>
            <CharacteristicsBlock product={product} productCode={code} />
            <ProductInfoBlock product={product} />
            <OutsidePageLink product={product} onOpen={onOpen} />
            <AdditionalProductsBlock
              additionalProducts={state.additionalProducts}
              loading={state.isLoadingAdditionalProducts}
              onOpen={onOpen}
            />
          </>
        ) : null}
      </ScrollView>
      <BuyBarView bar={bar} onChat={() => openChat(LOGIN_PROMPT_TEXT)} onMain={onMain} onSecond={onSecond} />
      {state.isLoadingModal ? <LoadingModal text={LOADING_MODAL_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  column: { paddingBottom: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
});
