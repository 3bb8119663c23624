/*
 * Lets the user pick how to pay for the class cart, in two screens that share one selection. The
 * first loads the tree of categories; tapping one either selects it at once or opens the second
 * screen, where a bank and its tenor are picked. The second keeps its choice to itself until
 * "Save", then reports it through the `onSelected` callback in its route params and goes back.
 * "Checkout" passes the finished selection on to the order creation, and both buttons answer an
 * incomplete choice with the same toast.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import {
  YumGetPaymentMethod,
  type ClassPaymentCategory,
  type ClassPaymentDetail,
  type ClassPaymentParam,
  type ClassPaymentTree as Tree,
} from '../../../services/yumOrders';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { openYumRoute, showYumToast } from '../yumNavigation';
import { idOf, textOr } from '../yumValues';
import { ClassPaymentTree, treeStyles } from './ClassPaymentTree';
import {
  canCheckout,
  categoryTap,
  CHOOSE_FIRST,
  chooseDetail,
  chooseParam,
  monthsText,
  NO_DETAIL_CHOICE,
  NO_SELECTION,
  paramsOf,
  detailsOf,
  sameId,
  saveAllowed,
  tileName,
  TREE_FAILED,
  type PaymentSelection,
} from './paymentChoiceRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** Opens the detail screen of a category with details; one without is chosen at once. */
export function usePaymentSelection(navigation: Navigation) {
  const [selection, setSelection] = useState<PaymentSelection>(NO_SELECTION);
  const onCategory = (category: ClassPaymentCategory) => {
    // `categoryTap` judges whether the category needs the detail screen and, if not, supplies the
    // finished selection.
    const tap = categoryTap(category);
    if (!tap.openDetail) {
      setSelection(tap.selection);
      return;
    }
    // Nothing is selected yet at this point: the earlier selection stands until "Save", so going
    // back from the details changes nothing.
    openYumRoute(navigation, 'yum_select_payment_detail', {
      paymentDetail: category,
      // The category comes from this closure, so the detail screen reports just its two records.
      // All three are set together, which keeps a bank from ever being paired with another
      // category.
      onSelected: (detail: ClassPaymentDetail, param: ClassPaymentParam) =>
        setSelection({ selectedPayment: category, selectedPaymentDetail: detail, selectedPaymentParam: param }),
    });
  };
  return { selection, onCategory };
}

/** The payment choice of the class cart: the tree the back end offers for it, and its total. */
export function YumSelectPaymentScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  // `null` while the request runs; the spinner is shown until a tree arrives.
  const [tree, setTree] = useState<Tree | null>(null);
  const { selection, onCategory } = usePaymentSelection(navigation);

  // Loads once on mount; the tree isn't fetched again when the user returns from the details.
  useEffect(() => {
    dispatch(YumGetPaymentMethod({ user_id: userId })).then(
      (reply) => open.current && setTree(reply),
      (error: unknown) => {
        // Without a tree there is nothing to choose, so a failure shows its alert and leaves the
        // screen. A reply lacking `payment_type` ends here as well.
        showServiceError(error, TREE_FAILED, {}, [{ text: 'ok' }]);
        own.goBack();
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!tree) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} />
      </View>
    );
  }
  const onCheckout = () => {
    // Navigates with a copy of the three selected records as params, which the creating screen
    // turns into the request.
    if (canCheckout(selection)) openYumRoute(navigation, 'yum_loading_creating_order', { ...selection });
    else showYumToast(CHOOSE_FIRST, 'danger');
  };
  return (
    <ClassPaymentTree categories={tree.payment_type} total={tree.total} selection={selection} onCategory={onCategory} onCheckout={onCheckout} />
  );
}

/**
 * `onSelected` is a function inside the route params: this is how the choice gets back to the
 * screen below.
 */
interface DetailProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase> & {
    params?: { paymentDetail?: ClassPaymentCategory; onSelected?: (detail: ClassPaymentDetail, param: ClassPaymentParam) => void };
  };
}

/** The banks or channels of one category, with the instalments of the chosen one. */
export function YumSelectPaymentDetailScreen({ navigation, route }: DetailProps) {
  // An empty category keeps the reads below from failing when the route has no params.
  const category = route.params?.paymentDetail ?? {};
  const [choice, setChoice] = useState(NO_DETAIL_CHOICE);
  const onSave = () => {
    // A bank alone isn't enough when it has tenors: with "BCA" tapped but not "3 months", "Save"
    // gives the toast and stays here.
    if (!saveAllowed(choice)) {
      showYumToast(CHOOSE_FIRST, 'danger');
      return;
    }
    // Reports first, then closes, so the screen below already holds the choice when it comes back
    // into view.
    route.params?.onSelected?.(choice.detail, choice.param);
    navigation.goBack();
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Mytxt bold style={treeStyles.heading}>
        {textOr(category.p_category_name, '')}
      </Mytxt>
      {detailsOf(category).map((detail, i) => {
        // Only the chosen bank unfolds its tenors, and picking another one folds them again. The
        // index in the keys keeps them distinct even where two entries share an id. Taps update
        // from the previous state, so quick taps in a row build on each other.
        const chosen = sameId(detail.p_detail_id, choice.detail.p_detail_id);
        return (
          <View key={`${idOf(detail.p_detail_id)}-${i}`}>
            <Tile label={tileName(detail.p_detail_name)} chosen={chosen} onPress={() => setChoice((now) => chooseDetail(now, detail))} />
            {chosen
              ? paramsOf(detail).map((param, j) => (
                  <View key={`${idOf(param.p_param_id)}-${j}`} style={styles.indent}>
                    <Tile
                      label={monthsText(param)}
                      chosen={sameId(param.p_param_id, choice.param.p_param_id)}
                      onPress={() => setChoice((now) => chooseParam(now, param))}
                    />
                  </View>
                ))
              : null}
          </View>
        );
      })}
      <Pressable style={treeStyles.button} onPress={onSave} accessibilityRole="button">
        <Mytxt bold style={treeStyles.buttonText}>
          Save
        </Mytxt>
      </Pressable>
    </ScrollView>
  );
}

/**
 * One tile for banks and tenors alike. `chosen` sets both the look and the selected state that
 * screen readers announce.
 */
function Tile({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[treeStyles.tile, chosen ? treeStyles.tileOn : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Mytxt bold style={chosen ? treeStyles.nameOn : treeStyles.name}>
        {label}
      </Mytxt>
    </Pressable>
  );
}

/**
 * `indent` sets the tenors off under their bank, as both use the same tile.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  content: { padding: 14 },
  indent: { marginLeft: 24 },
});
