/*
 * Loads the payment groups for the paid member benefit, keeps the member's chosen method and
 * starts the order. Pressing a group only highlights it and reveals its "opsi" button; the choice
 * and the total change when the options screen calls back through onSelected. Checkout requires a
 * choice, asks for confirmation and then opens the creating screen, which places the order as it
 * mounts. That screen receives the payment id and tenor but not the price, which serves only the
 * display here and the fee lines of the options.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/kit/Pressable';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../../components/feedback/alert';
import { showToast } from '../../../../components/feedback/toast';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { GetPaymentListSuperBenefit } from '../../../../services/payment';
import { errorMessageText } from '../../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../../store/AppStore';
import { useOpenRef } from '../../../common/useOpenRef';
import { BENEFIT_TEXTS, groupsOf, NO_CHOICE, summaryOf, type BenefitChoice, type BenefitGroup } from './benefitRules';
import { useOwnNavigation } from '../../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { price?: number | string } };
}

/** The payment groups of the paid member benefit, the chosen method's total and the checkout. */
export function SuperBenefitPaymentScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const price = route.params?.price;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  // null means the list has not arrived and keeps the spinner up; it is set once, when a usable
  // list comes in.
  const [groups, setGroups] = useState<BenefitGroup[] | null>(null);
  // The group last pressed, kept apart from choice: a member can look into another group without
  // losing the method already picked.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [choice, setChoice] = useState<BenefitChoice>(NO_CHOICE);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Super Benefit Member' });
  }, [navigation]);

  useEffect(() => {
    // The list is all there is to choose from: without it the screen has nothing to offer.
    const fail = (message: string) =>
      showAlert('ERROR', BENEFIT_TEXTS.listFailed + message, [{ text: 'oke', onPress: () => own.goBack() }]);
    // The user id is read from the store at the moment of the request, so a later change of user
    // does not send it again.
    dispatch(GetPaymentListSuperBenefit({ user_id: store.getState().user.data?.user_id })).then(
      (answer) => {
        // An answer that comes after the screen closed is dropped before it can set state or raise
        // the missing-list alert.
        if (!open.current) return;
        // A request can succeed and still carry no usable list. A falsy result is then treated
        // like a failed request, with an alert whose "oke" leaves the screen.
        const found = groupsOf(answer);
        if (found) setGroups(found);
        else fail(BENEFIT_TEXTS.noList);
      },
      (error: unknown) => fail(errorMessageText(error)),
    );
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over the current choice so the options open with it already marked, and the price so
  // they can work out the fee lines.
  const openOptions = (group: BenefitGroup) =>
    navigation.navigate('super_benefit_select_payment_detail', {
      payment: group,
      price,
      selectedId: choice.id,
      selectedName: choice.name,
      selectedTenor: choice.tenor,
      selectedPSurcharge: choice.surcharge,
      // The options screen calls this before it goes back. It replaces the whole choice, so no
      // tenor or surcharge of an earlier method lingers, and does nothing once this screen has
      // closed.
      onSelected: (id: string, name: string, tenor: number, surcharge: number) => open.current && setChoice({ id, name, tenor, surcharge }),
    });

  // Two gates stand before the order: a method must be chosen, and the warning must be answered
  // "ya".
  const onCheckout = () => {
    // An empty id means that no method was picked; the options screen starts from the same value
    // when it is given no selection.
    if (choice.id === '') {
      showToast({ text: BENEFIT_TEXTS.choosePayment, type: 'warning', buttonText: 'oke', duration: 2500 });
      return;
    }
    // This navigation is the point of no return, because the next screen sends the order on mount
    // without asking again. A tenor of 0 is passed on as it is.
    showAlert('PERINGATAN', BENEFIT_TEXTS.confirm, [
      { text: 'tidak' },
      { text: 'ya', onPress: () => own.navigate('super_benefit_loading_creating', { payment_id: choice.id, payment_tenor: choice.tenor }) },
    ]);
  };

  // Placed after all the hooks, since React needs them to run in the same order on each render,
  // with or without a list.
  if (!groups) {
    return (
      <View style={[styles.fill, styles.centred]} testID="benefit-payment-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  // Worked out on each render and not stored, so the total cannot lag behind the choice.
  const summary = summaryOf(price, choice);
  // The list takes the free height, so the total and the Checkout button stay in view below it
  // however many groups there are. List keys include the index, so groups with an equal or missing
  // value still differ.
  return (
    <View style={styles.fill} testID="benefit-payment">
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.card}
        data={groups}
        keyExtractor={(group, i) => `${group.value ?? ''}-${i}`}
        ListHeaderComponent={
          <Text bold style={styles.heading}>
            Pilih Jenis Pembayaran
          </Text>
        }
        renderItem={({ item: group }) => {
          // A missing value counts as '' both here and in the press handler, so such a group can
          // still be highlighted, while the initial null matches no group. Groups sharing one
          // value light up together.
          const on = highlighted !== null && highlighted === (group.value ?? '');
          return (
            <View style={[styles.group, on && styles.groupOn]}>
              <Pressable style={styles.groupName} onPress={() => setHighlighted(group.value ?? '')} accessibilityRole="button" accessibilityState={{ selected: on }}>
                <Text bold={on}>{group.name ?? ''}</Text>
              </Pressable>
              {on ? (
                <Pressable onPress={() => openOptions(group)} accessibilityRole="button" accessibilityLabel="opsi" style={styles.opsiButton}>
                  <Text style={styles.opsi}>opsi ›</Text>
                </Pressable>
              ) : null}
            </View>
          );
        }}
      />
      <View style={styles.summary}>
        <View style={styles.summaryPart}>
          <Text style={styles.small}>Total Payment</Text>
          <Text bold style={styles.total} testID="benefit-total">
            {summary.total}
          </Text>
          {summary.surchargeLine ? <Text style={styles.small}>{summary.surchargeLine}</Text> : null}
        </View>
        <View style={styles.summaryPart}>
          <Text style={styles.small}>Selected Payment</Text>
          <Text bold testID="benefit-selected">
            {summary.selected}
          </Text>
        </View>
      </View>
      <Pressable style={styles.checkout} onPress={onCheckout} accessibilityRole="button">
        <Text bold style={styles.checkoutText} textAlign="center">
          Checkout
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { margin: 12, padding: 12, backgroundColor: COLOR_CODE.white, borderRadius: 6 },
  heading: { fontSize: FONT_SIZE.H3, marginBottom: 8 },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  groupOn: { backgroundColor: COLOR_CODE.whiteSmoke },
  groupName: { flex: 1, paddingVertical: 14, paddingHorizontal: 8 },
  opsiButton: { paddingVertical: 14, paddingHorizontal: 8 },
  opsi: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  summary: { flexDirection: 'row', backgroundColor: COLOR_CODE.white, padding: 12, borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1 },
  summaryPart: { flex: 1 },
  small: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  total: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.orangeMember },
  checkout: { backgroundColor: COLOR_CODE.blue, padding: 14 },
  checkoutText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
