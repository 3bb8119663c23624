/*
 * Two steps of one promotion: a list of orders to choose from, and a page that joins the chosen
 * one. The list loads on mount, and a tap is turned by orderTap into either a toast or a route
 * with params. The join page loads nothing itself and works from the order and list data in its
 * route params. Its request starts only from the agree button inside the terms window, and the
 * error_vpc flag replaces that path with a way to the account tab.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { HTMLModal } from '../../../components/modals/HTMLModal';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoGratisVoucherBelanjaNew, SubmitPromoGratisVoucherBelanjaNew } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { GetTitleFromMenu } from '../../../utils/menus';
import { useOpenRef } from '../../common/useOpenRef';
import { themedHeader } from '../claims/ClaimParts';
import { openStep, runIntent, type ClaimNavigation } from '../claims/claimNavigation';
import { ShoppingVoucherOrderCard } from './ShoppingVoucherOrderCard';
import { JoinButton, PageSpinner, PromoBanner, shoppingStyles, useJoin } from './ShoppingVoucherParts';
import { ACCOUNT_INTENT, LOAD_FAILURE, orderList, orderTap, TITLE_FALLBACK, TITLE_PATTERN, USED_ORDER_TEXT, type ShoppingVoucherOrder } from './shoppingVoucherRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * All fields are unknown, so each is narrowed where it is read: orders by orderList, sk by
 * termsOf, and error_vpc by comparison with true.
 */
type OrderListData = { banner?: unknown; order_list?: unknown; sk?: unknown; error_vpc?: unknown };

/**
 * Reads the menu settings once when the effect runs, without subscribing, so a later change in the
 * settings doesn't alter the title of an open screen.
 */
function useMenuTitle(navigation: ClaimNavigation) {
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    navigation.setOptions(themedHeader('blue', GetTitleFromMenu(store.getState().settings, TITLE_PATTERN, TITLE_FALLBACK)));
  }, [navigation, store]);
}

/**
 * Gives empty text for missing data or a non-string field, so the terms window gets a string in
 * either case.
 */
const termsOf = (data: OrderListData | null | undefined) => (typeof data?.sk === 'string' ? data.sk : '');

/** The orders the server offers for the newer shopping-voucher promotion; a used one cannot be chosen. */
export function ShoppingVoucherOrdersScreen({ navigation }: { navigation: ClaimNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Null means still loading. An empty object means loaded with nothing usable, and the two lead
  // to different pages.
  const [data, setData] = useState<OrderListData | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const openRef = useOpenRef();
  useMenuTitle(navigation);

  useEffect(() => {
    // The id is sent as text: 1008 goes as "1008", and a user not loaded yet as an empty string.
    dispatch(GetPromoGratisVoucherBelanjaNew({ user_id: String(store.getState().user.data?.user_id ?? '') })).then(
      (reply) => {
        // Null, an array or a bare string is replaced by an empty object. That is truthy, so the
        // spinner still gives way to the page instead of turning forever.
        if (openRef.current) setData(reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as OrderListData) : {});
      },
      (error: unknown) => {
        showAlert('GAGAL', LOAD_FAILURE + errorMessageText(error));
        own.goBack();
      },
    );
    // Once per opening: coming back from the join screen reads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!data) return <PageSpinner />;
  const orders = orderList(data);
  const onOrder = (order: ShoppingVoucherOrder) => {
    // The whole list data goes in with the order, so the rule can build the next screen's params
    // from both.
    const tap = orderTap(order, data);
    // Only the kind "used" stops here with a toast; any other result carries the route and params
    // to open.
    if (tap.kind === 'used') showToast({ text: USED_ORDER_TEXT, type: 'warning', buttonText: 'oke', duration: 2500 });
    else openStep(navigation, { route: tap.route, params: tap.params });
  };
  // The card's key falls back to the index when an order has no id. JoinButton serves here as a
  // plain button that opens the terms: it sends nothing, so busy is fixed to false.
  return (
    <ScrollView style={shoppingStyles.page} contentContainerStyle={shoppingStyles.content}>
      <PromoBanner url={data.banner} navigation={navigation} />
      {orders.length > 0 ? (
        <>
          <Mytxt bold style={shoppingStyles.heading}>
            Silakan pilih order kamu
          </Mytxt>
          {orders.map((order, index) => (
            <ShoppingVoucherOrderCard key={String(order.order_id ?? index)} order={order} showsUse onPress={() => onOrder(order)} />
          ))}
        </>
      ) : (
        <Mytxt style={[shoppingStyles.white, styles.empty]} textAlign="center">
          Buruan order sekarang untuk mendapatkan Gratis Voucher Belanja
        </Mytxt>
      )}
      <JoinButton label="Syarat dan Ketentuan" busy={false} onPress={() => setTermsOpen(true)} />
      <HTMLModal visible={termsOpen} title="Syarat dan Ketentuan" content={termsOf(data)} onDismiss={() => setTermsOpen(false)} />
    </ScrollView>
  );
}

interface SubmitProps {
  navigation: ClaimNavigation;
  /**
   * Both params are optional, and this page has no load to fill them in later.
   */
  route: { params?: { item?: ShoppingVoucherOrder; data?: OrderListData } };
}

/** Joins the chosen order after the terms are agreed; a member without the card is sent to the account tab instead. */
export function ShoppingVoucherJoinScreen({ navigation, route }: SubmitProps) {
  const own = useOwnNavigation(navigation);
  const store = useStore<RootState>();
  // The empty objects keep the reads below from failing when a param is missing.
  const item = route.params?.item ?? {};
  const data = route.params?.data ?? {};
  const [termsOpen, setTermsOpen] = useState(false);
  // The way out given to useJoin is popToTop, which returns to the first screen of the stack
  // instead of one step back to the screen that opened this one.
  const { submitting, join } = useJoin(() => own.popToTop());
  useMenuTitle(navigation);
  // Strict on purpose of type: a string "true" or a 1 doesn't count. The button's label, its
  // action and the note below all follow this one flag, so they can't disagree.
  const needsCard = data.error_vpc === true;

  // Pressing Join only opens the terms; this runs from "Setuju" within them. The window is closed
  // first, so the page and its busy button are in view during the request.
  const onAgree = () => {
    setTermsOpen(false);
    // The user id is read from the store at the moment of agreeing, not when the page was
    // rendered.
    const body = { order_id: item.order_id, user_id: store.getState().user.data?.user_id };
    join('SubmitPromoGratisVoucherBelanjaNew', body, SubmitPromoGratisVoucherBelanjaNew(body));
  };

  // Dismissing the terms only closes them, and no request is sent. A press on the order card opens
  // its tracking detail, but does nothing when the order has no cart_id, since that screen is
  // opened by this id.
  return (
    <ScrollView style={shoppingStyles.page} contentContainerStyle={shoppingStyles.content}>
      <PromoBanner url={data.banner} navigation={navigation} />
      <Mytxt style={shoppingStyles.white}>Silakan klik tombol Join di bawah ini untuk bergabung dalam promo.</Mytxt>
      <JoinButton
        label={needsCard ? 'Upgrade to Velmaro Privilege Card' : 'Join'}
        busy={submitting}
        onPress={() => (needsCard ? runIntent(navigation, ACCOUNT_INTENT) : setTermsOpen(true))}
      />
      <Mytxt style={[shoppingStyles.white, styles.note]}>
        {needsCard
          ? '*Untuk mengikuti promo ini, member Anda harus berstatus VPC'
          : 'Dengan Join di promo ini maka Anda menyetujui syarat dan ketentuan yang berlaku'}
      </Mytxt>
      <Mytxt bold style={shoppingStyles.heading}>
        Rincian Order
      </Mytxt>
      <ShoppingVoucherOrderCard
        order={item}
        onPress={() => (item.cart_id === undefined ? undefined : openStep(navigation, { route: 'ordertrackingdetail', params: { cart_id: item.cart_id } }))}
      />
      <HTMLModal
        visible={termsOpen}
        title="Syarat dan Ketentuan"
        content={termsOf(data)}
        onDismiss={() => setTermsOpen(false)}
        additional={
          <Pressable style={styles.agree} onPress={onAgree} accessibilityRole="button" accessibilityLabel="Setuju">
            <Mytxt bold style={styles.agreeText}>
              Setuju
            </Mytxt>
          </Pressable>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { marginVertical: 24, fontSize: FONT_SIZE.H4 },
  note: { fontSize: FONT_SIZE.H5 },
  agree: { backgroundColor: COLOR_CODE.yellow, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginTop: 16 },
  agreeText: { color: COLOR_CODE.blue },
});
