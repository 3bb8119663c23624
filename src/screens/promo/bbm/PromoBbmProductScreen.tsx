/*
 * Loads the product named by scanned route parameters, shows its details and takes a slot before
 * moving on to checkout. An opening effect checks the scan, asks the programme's product call and
 * stores the record together with its initial choice. The product code, pictures, price and
 * insurance row are then derived from these two states on each full render, so changing the choice
 * is enough to update them. Checkout awaits reserveSlot and navigates only when no alert comes
 * back, handing the product, the current choice and the store code to the next screen.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { HtmlView } from '../../../platform/html';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { GetCustomRibbon } from '../../../utils/menus';
import { openFromFirstScreen } from '../../cart/payment/paymentNavigation';
import { insuranceRow, TEXT_PRICE_CHANGED, toggleInsurance } from '../../catalog/productdetail/insurance';
import type { ProductRecord } from '../../catalog/productdetail/productRecord';
import { reportProductView } from '../../catalog/productdetail/viewReport';
import { currentProductCode, EMPTY_CHOICE, initialChoice, productImages, type ChoiceState } from '../../catalog/productdetail/variants';
import { BbmInsuranceRow, BbmPrice, bbmStyles } from './BbmParts';
import { failureText, isRefusal, isUsableScan, priceLook, productQuery, reserveSlot, TEXT_WAIT, TEXT_WRONG_CODE, type BbmScan, type ChainAlert } from './bbmRules';
import { programmeTitle } from './bbmTitle';
import { promoRoute, qrPromoOf } from './qrPromos';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: BbmScan };
}

/**
 * One line of the characteristics card; show decides whether it is displayed at all.
 */
interface Characteristic {
  characteristic_desc?: string;
  characteristic_value_desc?: string;
  show?: unknown;
}

/**
 * Finds the characteristics of one variant by its product code. A missing list, no matching entry
 * or an entry without an array gives an empty array, and the card is then left out.
 */
function characteristicsOf(product: ProductRecord, code: string | undefined): Characteristic[] {
  const list = Array.isArray(product.product_characteristic) ? (product.product_characteristic as { product_code?: unknown; characteristic?: unknown }[]) : [];
  // The entry's code is turned into a string before comparing, so a numeric 123 matches the code
  // '123'. The leading test skips null entries.
  const entry = list.find((e) => e && String(e.product_code) === code);
  // The comparison is strict: the string '1' shows a line, whereas a number 1 or true does not.
  return Array.isArray(entry?.characteristic) ? (entry.characteristic as Characteristic[]).filter((c) => c && c.show === '1') : [];
}

/**
 * Without a label no button list is passed at all, rather than a list holding a button without
 * text.
 */
function showChainAlert(alert: ChainAlert): void {
  showAlert(alert.title, alert.message, alert.button ? [{ text: alert.button }] : undefined);
}

/** A promotion product named by a scanned code, and the slot of its quota taken before the claim. */
export function PromoBbmProductScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const promo = qrPromoOf(route.name);
  // The empty fallback lets the fields be read when the route has no parameters; the effect still
  // judges the original route.params.
  const scan: BbmScan = (route.params as BbmScan | undefined) ?? {};
  const { width } = useWindowDimensions();
  // Null until an answer arrives. A refusal is stored here as well, so a non-null value does not
  // yet mean there is a product to sell.
  const [product, setProduct] = useState<ProductRecord | null>(null);
  // The chosen variant, options, insurance and promotion. The price and the checkout parameters
  // both read it, which keeps the amount shown and the choice handed on in step.
  const [choice, setChoice] = useState<ChoiceState>(EMPTY_CHOICE);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Holds back the picture list until the timer in the opening effect has fired; the 250-point
  // area is reserved meanwhile, so the layout does not jump.
  const [swiper, setSwiper] = useState(false);
  const [page, setPage] = useState(0);
  const title = programmeTitle(store.getState().settings, promo.pattern);

  useLayoutEffect(() => navigation.setOptions({ title: `Produk ${title}` }), [navigation, title]);

  // The order matters: the scan is checked before anything is requested, because the product call
  // reads its key directly from the scan.
  useEffect(() => {
    navigation.setParams({ title });
    const user = store.getState().user.data;
    // A delay of 0 still runs after the current work, so the pager is not part of the first
    // render. Both ways out of this effect return a cleanup that clears the timer.
    const timer = setTimeout(() => setSwiper(true), 0);
    if (!isUsableScan(route.params, promo)) {
      // Nothing can be asked for a code without a usable product and store.
      showAlert('Error', TEXT_WRONG_CODE, [{ text: 'oke' }]);
      // Leaves without a request. Loading stays true, so the spinner is what remains visible until
      // the screen is gone.
      navigation.goBack();
      return () => clearTimeout(timer);
    }
    // The programme names the scan field that holds the product code. The cast to string rests on
    // isUsableScan having passed.
    dispatch(promo.calls.product(scan[promo.productKey] as string, productQuery(user, scan, promo))).then(
      (record) => {
        // A refusal arrives as a fulfilled answer, not as a rejection, so it has to be recognised
        // here; the second handler deals with failed requests.
        if (isRefusal(record)) {
          const buttons = [{ text: 'oke', onPress: () => own.goBack() }];
          // Only an error_vpc of exactly true adds the membership button, giving the alert two
          // choices: go back or open the sign-up screen.
          if ((record as { error_vpc?: unknown }).error_vpc === true) {
            buttons.push({ text: 'Daftar MyVPC', onPress: () => openFromFirstScreen(own, 'myvpcmembership') });
          }
          showAlert('Error', String((record as { message?: unknown }).message ?? ''), buttons);
        }
        // The choice is derived from the record itself, and both are set before loading ends, so
        // the first full render does not pair the product with EMPTY_CHOICE.
        const applied = initialChoice(record);
        // Stored even when refused: the refusal branch further down prints the record's message
        // behind the alert.
        setProduct(record);
        setChoice(applied.choice);
        setLoading(false);
        // A refused record has no product to choose from, so a toast about the choice is withheld.
        if (!isRefusal(record) && applied.toast) showToast(applied.toast);
        reportProductView(record, null, user.email);
      },
      (error: unknown) => {
        // Loading is not ended here, so no half-filled page appears while the screen goes back.
        showAlert('Error', failureText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    return () => {
      clearTimeout(timer);
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns stand after the last hook, since React needs the same hooks in the same
  // order on each render. A new hook belongs above this line.
  if (loading || !product) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  // Must come before the derived values below, which treat the record as a real product.
  if (isRefusal(product)) {
    return (
      <View style={styles.loading}>
        <Mytxt textAlign="center" style={styles.refusal}>{String(product.message ?? '')}</Mytxt>
      </View>
    );
  }

  // The chosen combination decides the code, and the code in turn selects the characteristics, so
  // both follow the variant.
  const code = currentProductCode(product, choice.product_combination);
  const images = productImages(product, choice.product_combination);
  // Takes the insurance details from the choice, so switching insurance changes the price without
  // a new request.
  const price = priceLook(product, choice.product_options_detail, choice.product_insurance_detail, choice.product_promo);
  const insurance = insuranceRow(choice);
  const characteristics = characteristicsOf(product, code);
  // Anything but an array counts as no videos, which hides the video link and keeps videos[0] from
  // being read on an empty list.
  const videos = Array.isArray(product.video_pairs) ? (product.video_pairs as { thumbnail_video?: string }[]) : [];
  const ribbon = GetCustomRibbon(product.custom_ribbon as never, product.is_promo_harbolnas, store.getState().settings.mobileSettings);
  // A description that is not a string becomes empty, and the page then shows the line saying
  // there is none.
  const description = typeof product.full_description === 'string' ? product.full_description : '';

  // busy disables the button and shows the waiting modal while the slot is requested. The result
  // of reserveSlot is inverted from the usual: an alert means stop, nothing means go on.
  const checkout = async () => {
    setBusy(true);
    const alert = await reserveSlot({
      user: store.getState().user.data,
      scan,
      product,
      validate: (body) => dispatch(promo.calls.validate(body)),
      promo,
    });
    // Cleared before either outcome, so the modal is on its way out when the alert or the next
    // screen appears, and the button works again if the shopper comes back.
    setBusy(false);
    if (alert) showChainAlert(alert);
    else {
      // These names must match what the checkout screen reads from its parameters. The store code
      // is looked up under the programme's own key but handed on under the fixed name store_code.
      own.navigate(promoRoute(promo, 'checkout'), {
        productDetails: product,
        product_options_detail: choice.product_options_detail,
        product_insurance_detail: choice.product_insurance_detail,
        product_promo: choice.product_promo,
        store_code: scan[promo.storeKey],
      });
    }
  };

  const onToggleInsurance = () => {
    const next = toggleInsurance(choice);
    // Without a result there is nothing to switch, so neither the choice changes nor the toast
    // about a new price appears.
    if (!next) return;
    // The returned fields replace their counterparts and the rest of the choice is kept. The new
    // object triggers a render that works out the price and the insurance row again.
    setChoice({ ...choice, ...next });
    showToast({ text: TEXT_PRICE_CHANGED, type: 'success', buttonText: 'oke', duration: 2500 });
  };

  // The pager relies on pictures exactly as wide as the window: at width 390, picture 2 starts at
  // 780. Rounding the scroll offset picks the active dot, so 180 / 390 gives page 0 and 200 / 390
  // gives page 1, switching at the halfway point. The dots ignore touches, so swipes that start on
  // them reach the pictures.
  return (
    <View style={styles.screen} testID="bbm-product">
      <ScrollView>
        <View style={styles.swiper}>
          {swiper ? (
            <FlatList
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={images}
              keyExtractor={(_u, i) => String(i)}
              initialNumToRender={1}
              windowSize={3}
              onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
              scrollEventThrottle={32}
              getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
              renderItem={({ item }) => <Image source={item ? { uri: item } : NO_IMAGE} style={{ width, height: 250 }} resizeMode="contain" />}
            />
          ) : null}
          <View style={styles.dots} pointerEvents="none">
            {images.map((_u, i) => <View key={i} style={[styles.dot, i === page ? styles.activeDot : null]} />)}
          </View>
        </View>
        <View style={styles.pictureLinks}>
          {videos.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('video_player', { videos, title: product.product })}>
              <Image source={videos[0].thumbnail_video ? { uri: videos[0].thumbnail_video } : NO_IMAGE} style={styles.thumb} />
              <Mytxt style={styles.small}>Video Produk</Mytxt>
            </Pressable>
          ) : <View />}
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('imageviewer', { urls: images, title: product.product })}>
            <Mytxt style={styles.link}>Lihat ukuran penuh &gt;&gt;</Mytxt>
          </Pressable>
        </View>
        {ribbon.showRibbon ? (
          <ImageBackground source={{ uri: ribbon.background }} resizeMode="stretch" style={styles.ribbon}>
            <Mytxt numberOfLines={1} style={styles.ribbonText}>{ribbon.text}</Mytxt>
          </ImageBackground>
        ) : null}
        <View style={styles.card}>
          <Mytxt bold style={styles.name}>{String(product.product ?? '')}</Mytxt>
          <Mytxt style={styles.code}>{code ?? ''}</Mytxt>
          <BbmPrice look={price} />
        </View>
        {insurance ? (
          <View style={styles.card}>
            <BbmInsuranceRow look={insurance} onInfo={() => showAlert('INFO', insurance.notes)} onToggle={onToggleInsurance} />
          </View>
        ) : null}
        {characteristics.length > 0 ? (
          <View style={styles.card}>
            <Mytxt bold style={styles.heading}>Karakteristik Produk</Mytxt>
            {characteristics.map((c, i) => (
              <View key={i} style={styles.characteristic}>
                <Mytxt style={styles.tick}>✓</Mytxt>
                <View>
                  <Mytxt style={styles.small}>{c.characteristic_desc ?? ''}</Mytxt>
                  <Mytxt bold>{c.characteristic_value_desc ?? ''}</Mytxt>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.card}>
          {description ? (
            <>
              <Mytxt bold style={styles.heading}>Informasi Produk</Mytxt>
              <HtmlView html={description} />
            </>
          ) : (
            <Mytxt>Tidak ada deskripsi produk</Mytxt>
          )}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={bbmStyles.yellowButton} accessibilityRole="button" onPress={checkout} disabled={busy}>
          <Mytxt bold style={bbmStyles.yellowLabel}>Checkout</Mytxt>
        </Pressable>
      </View>
      {busy ? <LoadingModal text={TEXT_WAIT} /> : null}
    </View>
  );
}

/**
 * The swiper height of 250 equals the picture height set in renderItem, so change both together.
 * The ribbon's height follows from its width: 390 / 7.8 gives 50 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.grey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white, padding: 20 },
  refusal: { fontSize: FONT_SIZE.H3 },
  swiper: { height: 250, backgroundColor: COLOR_CODE.white },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: COLOR_CODE.greyDisabled },
  activeDot: { backgroundColor: COLOR_CODE.blue },
  pictureLinks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', backgroundColor: COLOR_CODE.white, padding: 10 },
  thumb: { width: 50, height: 50 },
  link: { color: COLOR_CODE.blue },
  small: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
  ribbon: { width: '100%', aspectRatio: 7.8, justifyContent: 'center', paddingHorizontal: 12 },
  ribbonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
  card: { backgroundColor: COLOR_CODE.white, marginTop: 8, padding: 12 },
  name: { fontSize: FONT_SIZE.H1 },
  code: { color: COLOR_CODE.lightBlue, marginVertical: 4 },
  heading: { fontSize: FONT_SIZE.H3, marginBottom: 6 },
  characteristic: { flexDirection: 'row', marginBottom: 6 },
  tick: { color: COLOR_CODE.blue, marginRight: 8 },
  bar: { backgroundColor: COLOR_CODE.white, padding: 10 },
});
