/*
 * Connects the flows checkMembership and refreshData to the store, the navigation and three pieces
 * of local state. Both flows get their requests, setters and alerts as functions, so they need no
 * React themselves. The returned data starts as the record passed in and is replaced only through
 * refresh.
 */
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { FetchMyVPCMembershipWithoutState } from '../../../services/membership';
import { CheckOrderSuperBenefit } from '../../../services/payment';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { openFromFirstScreen, stackOf } from '../../cart/payment/paymentNavigation';
import { useOpenRef } from '../../common/useOpenRef';
import type { MemberNavigation } from './memberNavigation';
import { checkMembership, refreshData, type SuperBenefitOffer } from './superBenefit';

/**
 * A screen's own copy of the card record with the paid-benefit operations on it:
 * the subscribe check and the pull-to-refresh reload. The store's record is left alone.
 */
export function useSuperBenefit(initial: MemberCardLink, navigation: MemberNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const settings = useSelector((state: RootState) => state.settings.mobileSettings);
  const open = useOpenRef();
  // useState takes the initial record on the first render only, so a different one passed later
  // does not replace this copy.
  const [data, setData] = useState<MemberCardLink>(initial);
  const [isCheckingMembership, setChecking] = useState(false);
  const [isRefreshingData, setRefreshing] = useState(false);
  // Read from the store at the moment of each call, so a request carries the current user rather
  // than the one of an earlier render.
  const userId = () => store.getState().user.data?.user_id;
  // A reply can arrive after the screen has closed; its value is then dropped instead of set. The
  // check runs when the setter is called, not when it is wrapped.
  const whileOpen = <T,>(set: (value: T) => void) => (value: T) => {
    if (open.current) set(value);
  };

  const subscribe = (offer: SuperBenefitOffer) =>
    void checkMembership(offer, {
      check: () => dispatch(CheckOrderSuperBenefit({ user_id: userId() })),
      setChecking: whileOpen(setChecking),
      alert: showAlert,
      openBill: (cartId) => openFromFirstScreen(navigation, 'tagihandetail', { cart_id: cartId }),
      // The account tab has no payment screens: from there the purchase opens in the home tab.
      openPayment: (price) => navigatePlaced(navigation, stackOf(navigation), 'super_benefit_select_payment', { price }),
      messageOf: errorMessageText,
    });

  const refresh = () =>
    void refreshData({
      reload: () => dispatch(FetchMyVPCMembershipWithoutState({ user_id: userId() as string, is_refresh: true })),
      setRefreshing: whileOpen(setRefreshing),
      setData: whileOpen(setData),
      alert: (title, text) => showAlert(title, text),
      messageOf: errorMessageText,
    });

  return { data, settings, isCheckingMembership, isRefreshingData, subscribe, refresh };
}
