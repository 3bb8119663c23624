/*
 * Loads the promotion for one cart, takes the shopper's ID-card number and submits both once the
 * shopper confirms. The load runs on mount and a spinner stands in until its reply is stored; a
 * failed load shows an alert and goes back. Typed text passes through acceptKtp on each change,
 * and ktpCheck judges the number when Join is pressed. After the confirmation, useJoin takes over
 * the request and supplies the busy state of the button.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { HtmlView } from '../../../platform/html';
import { GetPromoOktoberGratisVoucherBelanja, SubmitPromoOktoberGratisVoucherBelanja } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { themedHeader } from '../claims/ClaimParts';
import type { ClaimNavigation } from '../claims/claimNavigation';
import { ShoppingVoucherOrderCard } from './ShoppingVoucherOrderCard';
import { JoinButton, PageSpinner, PromoBanner, shoppingStyles, useJoin } from './ShoppingVoucherParts';
import { acceptKtp, ktpCheck, LOAD_FAILURE, orderList } from './shoppingVoucherRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: ClaimNavigation;
  route: { params?: { cart_id?: string | number } };
}

/**
 * Nothing in the reply is taken for granted: orders go through orderList and sk is checked to be a
 * string before use.
 */
type CartPromo = { cart_id?: unknown; banner?: unknown; orders?: unknown; sk?: unknown };

/** A checkout's orders joined to the shopping-voucher promotion with the shopper's ID-card number. */
export function PromoGratisVoucherBelanjaScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at the moment of submitting, so changes to the user don't render this screen
  // again.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const cartId = route.params?.cart_id;
  // Null means the load has not answered yet and keeps the spinner up.
  const [data, setData] = useState<CartPromo | null>(null);
  const [ktp, setKtp] = useState('');
  const openRef = useOpenRef();
  const { submitting, join } = useJoin(() => own.goBack());

  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions(themedHeader('blue', 'Gratis Voucher Belanja'));
  }, [navigation]);

  // Both handlers go to a single then, so the failure branch runs for a rejected load and not for
  // an error thrown while storing the reply.
  useEffect(() => {
    dispatch(GetPromoOktoberGratisVoucherBelanja({ cart_id: cartId as string })).then(
      (reply) => {
        // A reply that arrives when openRef.current is no longer true is dropped without setting
        // state.
        if (openRef.current) setData(reply as CartPromo);
      },
      (error: unknown) => {
        showAlert('GAGAL', LOAD_FAILURE + errorMessageText(error));
        own.goBack();
      },
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onJoin = () => {
    // Comes before the question, so a number that fails the check gives a toast and the
    // confirmation doesn't open.
    const check = ktpCheck(ktp);
    if (check.kind === 'toast') {
      showToast({ text: check.text, type: 'warning', duration: 2500 });
      return;
    }
    showAlert('', 'Apakah Anda yakin?', [
      { text: 'tidak' },
      {
        text: 'ya',
        // The user id is read when "ya" is pressed, while ktp is the value from the render in
        // which Join was pressed, the same one that was checked.
        onPress: () => {
          const body = { cart_id: cartId, user_id: store.getState().user.data?.user_id, no_ktp: ktp };
          // Nothing is dispatched here: join gets the call's name, the body and the thunk built
          // from that same body.
          join('SubmitPromoOktoberGratisVoucherBelanja', body, SubmitPromoOktoberGratisVoucherBelanja(body));
        },
      },
    ]);
  };

  // Every hook stands above this return. One placed below would be skipped while loading and break
  // React's fixed hook order.
  if (!data) return <PageSpinner />;
  const orders = orderList(data);
  // A missing or non-string value becomes empty text, which leaves out the terms heading together
  // with its content.
  const terms = typeof data.sk === 'string' ? data.sk : '';
  return (
    <ScrollView
      style={shoppingStyles.page}
      contentContainerStyle={shoppingStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="promo-gratis-voucher-belanja"
    >
      <PromoBanner url={data.banner} navigation={navigation} />
      <Mytxt bold style={styles.greeting}>
        Selamat,
      </Mytxt>
      <Mytxt style={shoppingStyles.white}>Anda berkesempatan mendapatkan voucher belanja 200rb</Mytxt>
      <Mytxt style={shoppingStyles.white}>Silakan isi data di bawah ini</Mytxt>
      <TextInput
        style={styles.field}
        value={ktp}
        onChangeText={(next) => setKtp((current) => acceptKtp(current, next))}
        placeholder="Input Nomor KTP"
        keyboardType="number-pad"
        textAlign="center"
        accessibilityLabel="Input Nomor KTP"
      />
      {orders.length > 0 ? (
        <>
          <Mytxt bold style={shoppingStyles.heading}>
            Rincian Order
          </Mytxt>
          {orders.map((order, index) => (
            <ShoppingVoucherOrderCard key={String(order.order_id ?? index)} order={order} />
          ))}
        </>
      ) : null}
      {terms !== '' ? (
        <>
          <Mytxt bold style={shoppingStyles.heading}>
            Syarat & Ketentuan
          </Mytxt>
          <HtmlView html={terms} baseStyle={TERMS_STYLE} contentWidth={width - 32} />
        </>
      ) : null}
      <JoinButton label="Join" busy={submitting} onPress={onJoin} />
    </ScrollView>
  );
}

/**
 * Kept outside the component, so HtmlView gets the same object on every render. It may stand below
 * the component because it is read only when rendering, after the module has loaded.
 */
const TERMS_STYLE = { color: COLOR_CODE.white, fontSize: 12 };

const styles = StyleSheet.create({
  greeting: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H1 },
  field: { backgroundColor: COLOR_CODE.white, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16, fontSize: FONT_SIZE.H4 },
});
