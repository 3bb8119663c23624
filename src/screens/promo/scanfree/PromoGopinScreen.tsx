/*
 * Loads one promotion by its id and shows its dates, foldable terms, join data and claimed product
 * with barcode. The loaded detail reaches the view through the store: the effect dispatches
 * GetPromoDetail, and the result is read from selectedPromo. The waiting view stays until that
 * load succeeds, and a failed one ends in an alert whose button goes back. The product block
 * measures its own width to size the pictures, and the barcode's height follows from its real
 * proportions.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CheckIcon, ChevronDownIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoDetail } from '../../../services/scanFreeItemCalls';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { openStep, type ClaimNavigation } from '../claims/claimNavigation';
import { ClaimIcon } from '../claims/ClaimParts';
import { LOADING_PICTURE } from '../claims/claimPictures';
import { DETAIL_FAILURE, hasClaimedProduct, joinRows, promoDay, termsOf, transactionOf } from './scanFreeRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: ClaimNavigation;
  /**
   * The id sits under data, the shape the scan loader passes on OK. The name is optional and
   * serves as the title only until the loaded one replaces it.
   */
  route: { params?: { data?: { promotion_id?: unknown }; name?: unknown } };
}

/**
 * Turns missing or oddly typed server values into "", so they can be drawn directly and compared
 * with the empty string to decide whether a part is shown.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Closes both hints. Each hint's opening text ends with the left bracket, the QR icon comes
 * between, and this text brings the right bracket, so the pieces have to be edited together.
 */
const SCANNER_HINT = ' )  pada halaman Home';

/** A scan-free-item promotion: its dates and terms, the user's check-in and the product claimed. */
export function PromoGopinScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const promo = useSelector((state: RootState) => state.promo.selectedPromo);
  const user = useSelector((state: RootState) => state.user.data);
  const [isLoading, setIsLoading] = useState(true);
  const [collapsed, setCollapsed] = useState(true);
  // Zero until the product block has been laid out, and the barcode is not drawn before then.
  const [width, setWidth] = useState(0);
  // Width divided by height. The starting 3 remains in use when the picture's size cannot be read.
  const [barcodeRatio, setBarcodeRatio] = useState(3);
  const openRef = useOpenRef();
  const name = text(route.params?.name);

  useLayoutEffect(() => {
    navigation.setOptions({ title: name === '' ? 'Promo' : name });
  }, [navigation, name]);

  useEffect(() => {
    const id = route.params?.data?.promotion_id as string | number;
    dispatch(GetPromoDetail(id, { user_id: store.getState().user.data?.user_id as string | number })).then(
      () => {
        // An answer that arrives after the screen was left changes neither the state nor the
        // title.
        if (!openRef.current) return;
        // Only a success ends the waiting view. After a failure it stays up behind the alert, so
        // no sections are drawn from a promotion that did not load.
        setIsLoading(false);
        // Taken from the store because this callback was created in the first render, where promo
        // still holds whatever was selected before the load.
        navigation.setOptions({ title: text(store.getState().promo.selectedPromo.name) });
      },
      (error: unknown) => {
        // A rejection can be any value. Without a usable message the alert shows DETAIL_FAILURE on
        // its own, with no "undefined" behind it.
        const said = typeof error === 'object' && error !== null ? text((error as { message?: unknown }).message) : '';
        showAlert('ERROR', DETAIL_FAILURE + said, [{ text: 'oke', onPress: () => own.goBack() }]);
      },
    );
    // Each opening reads the promotion anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empty while loading, so the effect below does not measure a barcode left from another
  // promotion. It stands above the early return, as does that effect, because hooks must run in
  // the same order on every render.
  const barcodeUrl = isLoading ? '' : text(transactionOf(promo).barcode);
  // The barcode is as high as its own proportions give at the width it is drawn.
  useEffect(() => {
    if (barcodeUrl === '') return;
    Image.getSize(barcodeUrl, (w, h) => {
      // A zero side is skipped because it would give a ratio of 0, Infinity or NaN. A barcode of
      // 600 by 200 gives 3, so in a block 300 wide it is drawn 240 wide and 80 high.
      if (openRef.current && w > 0 && h > 0) setBarcodeRatio(w / h);
    }, () => undefined);
  }, [barcodeUrl, openRef]);

  // A promotion an earlier load left in the store never shows.
  if (isLoading) {
    return (
      <View style={styles.waiting}>
        <Image source={LOADING_PICTURE} style={styles.loading} />
        <Mytxt style={styles.waitingText} textAlign="center">
          Melakukan pengecekan promo . . .
        </Mytxt>
      </View>
    );
  }

  const picture = text(promo.background_image_details);
  // An empty result from joinRows means that there is no check-in to show, and the Join section
  // then puts the scan hint in place of the rows.
  const rows = joinRows(promo, user);
  const claim = transactionOf(promo);
  const barcode = barcodeUrl;
  // Shared by the Join and Product sections, which differ only in the opening text. The icon is
  // placed inside the text so that it flows with the sentence.
  const hint = (start: string) => (
    <Mytxt style={styles.centred} textAlign="center">
      {start}
      <ClaimIcon glyph="qr" size={14} color={COLOR_CODE.lightBlue} />
      {SCANNER_HINT}
    </Mytxt>
  );

  // Folded terms are left out of the tree, not just hidden, and they start folded. In the product
  // block the item picture takes 60% of the measured width and the barcode 80%: a width of 300
  // gives 180 and 240. On the first pass the width is 0, so the barcode waits for onLayout to
  // report the real one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {picture !== '' ? <Image source={{ uri: picture }} style={styles.banner} resizeMode="contain" /> : null}
      <Section title="Info Promo" glyph="terms">
        <Mytxt bold>Tanggal Promosi</Mytxt>
        <Mytxt>{`${promoDay(promo.available_from)} - ${promoDay(promo.available_to)}`}</Mytxt>
      </Section>
      <Section
        title="Syarat dan Ketentuan"
        glyph="pen"
        action={
          <Pressable onPress={() => setCollapsed((now) => !now)} accessibilityRole="button" accessibilityLabel="Syarat dan Ketentuan">
            <View style={collapsed ? null : styles.flipped}>
              <ChevronDownIcon size={18} color={COLOR_CODE.white} />
            </View>
          </Pressable>
        }
      >
        {collapsed ? null : termsOf(promo).map((term, index) => <Mytxt key={index}>{`- ${text(term.value)}`}</Mytxt>)}
      </Section>
      <Section title="Join" check>
        {rows
          ? rows.map((row) => (
              <View key={row.label} style={styles.joinRow}>
                <Mytxt bold>{row.label}</Mytxt>
                <Mytxt>{row.value}</Mytxt>
              </View>
            ))
          : hint('Anda belum melakukan "Join". Silakan scan QR Code "Join" melalui menu "QR Scanner"  ( ')}
      </Section>
      <Section title="Product" glyph="giftCard">
        {hasClaimedProduct(promo) ? (
          <View style={styles.product} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
            {text(claim.image) !== '' ? <Image source={{ uri: text(claim.image) }} style={{ width: width * 0.6, height: width * 0.6 }} /> : null}
            <Mytxt bold style={styles.productName} textAlign="center">
              {text(claim.product)}
            </Mytxt>
            <Mytxt style={styles.small}>{text(claim.product_code)}</Mytxt>
            <Mytxt style={styles.smallest} textAlign="center">
              Tunjukkan Barcode dibawah ini di Counter Pengambilan Barang yang berlokasi di lantai basement (B) Velmaro Pondok Indah
            </Mytxt>
            <View style={styles.rule} />
            <Mytxt bold>{text(claim.transaction_code)}</Mytxt>
            {barcode !== '' && width > 0 ? (
              <Pressable onPress={() => openStep(navigation, { route: 'imageviewer', params: { urls: [barcode], title: 'Barcode' } })}>
                <Image source={{ uri: barcode }} style={{ width: width * 0.8, aspectRatio: barcodeRatio }} resizeMode="contain" accessibilityLabel="Barcode" />
              </Pressable>
            ) : null}
          </View>
        ) : (
          hint('Anda belum melakukan scan produk. Untuk bisa scan produk, silakan "Join" terlebih dahulu lalu scan QR Code Produk melalui menu "QR Scanner"  ( ')
        )}
      </Section>
    </ScrollView>
  );
}

/**
 * Draws a titled strip above a bordered body. The check icon wins when both check and glyph are
 * given, and with neither the strip starts with the title. An action ends up at the right edge
 * because the title takes the remaining width.
 */
function Section({
  title,
  glyph,
  check,
  action,
  children,
}: {
  title: string;
  glyph?: 'terms' | 'pen' | 'giftCard';
  check?: boolean;
  action?: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.strip}>
        {check ? <CheckIcon size={18} color={COLOR_CODE.white} /> : glyph ? <ClaimIcon glyph={glyph} size={18} color={COLOR_CODE.white} /> : null}
        <Mytxt bold style={styles.stripTitle}>
          {title}
        </Mytxt>
        {action}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * A remote picture has no size of its own before it loads, so the banner's height comes from its
 * ratio: 350 wide gives about 150 high. The body drops its top border because it sits directly
 * under the coloured strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { paddingBottom: 32 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white, padding: 24 },
  loading: { width: 200, height: 200 },
  waitingText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3, marginTop: 12 },
  banner: { width: '100%', aspectRatio: 2.33 },
  section: { marginHorizontal: 12, marginTop: 12 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOR_CODE.blue, paddingHorizontal: 12, paddingVertical: 8 },
  stripTitle: { flex: 1, color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  body: { backgroundColor: COLOR_CODE.white, borderWidth: 1, borderColor: COLOR_CODE.darkGrey, borderTopWidth: 0, padding: 12, gap: 4 },
  joinRow: { marginBottom: 6 },
  centred: { color: COLOR_CODE.darkGrey },
  product: { alignItems: 'center', gap: 6 },
  productName: { fontSize: FONT_SIZE.H3 },
  small: { color: COLOR_CODE.greyDisabled, fontSize: FONT_SIZE.H5 },
  smallest: { fontSize: FONT_SIZE.H6 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: COLOR_CODE.darkGrey, marginVertical: 6 },
});
