/*
 * Shows the chosen product with its price and sends the claim when the shopper presses the button.
 * The product, the chosen options and the store code arrive as route parameters from the product
 * screen, while the programme follows from the route name. A press runs claimSlot with callbacks
 * that reach the store and the programme's calls; its outcome either shows an alert and leaves the
 * screen open, or confirms and leaves both this screen and the one beneath it.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE } from '../../../config/theme';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { ChoiceDetailMap, ProductRecord, PromoEntry } from '../../catalog/productdetail/productRecord';
import { productImages } from '../../catalog/productdetail/variants';
import { BbmPrice, bbmStyles } from './BbmParts';
import { claimSlot, priceLook } from './bbmRules';
import { blueHeader, programmeTitle } from './bbmTitle';
import { claimOnce } from './qrClaimSend';
import { promoRoute, qrPromoOf } from './qrPromos';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';

/**
 * The product screen fills these when it navigates here. They are all optional, so the reads below
 * supply a fallback where one is needed.
 */
interface Params {
  productDetails?: ProductRecord;
  product_options_detail?: ChoiceDetailMap;
  product_insurance_detail?: ChoiceDetailMap;
  product_promo?: PromoEntry | null;
  store_code?: unknown;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Params };
}

/** The claim of a held slot: tested once more, then sent. */
export function PromoBbmCheckoutScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  // The route name selects the programme, which supplies the calls, the title pattern and the
  // target of the product list.
  const promo = qrPromoOf(route.name);
  const product = params.productDetails ?? {};
  const [submitting, setSubmitting] = useState(false);
  const openRef = useOpenRef();
  const guard = useSendGuard();
  // Read straight from the store without subscribing, so a later change of settings reaches the
  // title only at the next render.
  const title = programmeTitle(store.getState().settings, promo.pattern);

  useLayoutEffect(() => navigation.setOptions(blueHeader(`Checkout ${title}`)), [navigation, title]);

  const picture = productImages(product, null)[0];
  // Missing maps become empty objects and a missing promotion becomes null. The options and
  // insurance chosen on the product screen are passed on, so the price is worked out from the same
  // choice.
  const price = priceLook(product, params.product_options_detail ?? {}, params.product_insurance_detail ?? {}, params.product_promo ?? null);

  // The user is read at the press, not at render, so the claim uses whoever is in the store at
  // that moment. claimSlot settles with an outcome object whose claimed field separates the two
  // alerts below.
  const dapatkanPromo = async () => {
    setSubmitting(true);
    const user = store.getState().user.data;
    const outcome = await claimSlot({
      user,
      product,
      storeCode: params.store_code,
      claim: claimOnce({
        // A function rather than a value, so the vars are read from the store when the claim needs
        // them.
        vars: () => store.getState().vars,
        dispatch,
        // The product screen takes the slot through this same validate call; the body decides what
        // is asked.
        send: (body) => dispatch(promo.calls.validate(body)),
        // Fetches this user's claims with the same request as the product list screen; a missing
        // email is sent as an empty string.
        claims: () => dispatch(promo.calls.list({ email: user?.email ?? '', type: 'GetListUser' })),
        settle: { isWanted: () => openRef.current },
      }),
      promo,
    });
    // The claim can outlast the screen, so the button is released only while the screen is still
    // open.
    if (openRef.current) setSubmitting(false);
    // A refusal leaves the shopper here with the button enabled again, so another press can retry.
    // An alert without its own label gets "Ok".
    if (!outcome.claimed) {
      showAlert(outcome.alert.title, outcome.alert.message, [{ text: outcome.alert.button ?? 'Ok' }]);
      return;
    }
    // Two screens are popped, this one and the product screen below it, since the claim is
    // finished with both.
    showAlert(outcome.title, outcome.message, [
      { text: 'Ok', onPress: () => own.pop(2) },
      {
        text: 'Lihat Produk Saya',
        // The pop comes before the navigation. From home, product, checkout the stack becomes
        // home, then home, list, so going back from the list does not reopen a finished checkout.
        onPress: () => {
          own.pop(2);
          own.navigate(promoRoute(promo, 'list_product'));
        },
      },
    ]);
  };

  return (
    <ScrollView style={bbmStyles.page}>
      <View style={bbmStyles.card}>
        <View style={styles.box}>
          <Image source={picture ? { uri: picture } : NO_IMAGE} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={[styles.box, styles.details]}>
          <Mytxt style={styles.name}>{String(product.product ?? '')}</Mytxt>
          <BbmPrice look={price} />
        </View>
      </View>
      <View style={bbmStyles.card}>
        <Pressable style={bbmStyles.yellowButton} accessibilityRole="button" accessibilityLabel="Dapatkan Promo" disabled={submitting} onPress={() => guard(dapatkanPromo)}>
          {submitting ? <ActivityIndicator size="small" color={COLOR_CODE.blue} /> : <Mytxt bold style={bbmStyles.yellowLabel}>Dapatkan Promo</Mytxt>}
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * box frames the picture as well as the text; details only overrides its centring to align the
 * name and price left.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 8, padding: 10, marginBottom: 10, alignItems: 'center' },
  details: { alignItems: 'flex-start' },
  picture: { width: 150, height: 150 },
  name: { fontWeight: '500', marginBottom: 6 },
});
