/*
 * Shows a user's reward points: a total fetched on opening, a list of the purchases that earned
 * them, a form for an amount to exchange, and a card of terms. The redeem screen dispatches the
 * load, and the result reaches it through the store, not through the promise. The list screen
 * reads the same `myPoint` state without a request, so it shows whatever the latest load left
 * there. Totals, earnings and date texts are worked out by the imported point rules, which both
 * screens share so that their figures agree.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showToast } from '../../../components/feedback';
import { LoadingAnimation } from '../../../components/widgets/LoadingAnimation';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPointReward } from '../../../services/payment';
import { showServiceError } from '../../../services/serviceError';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { orderDateText, pointEarnings, pointTotal, POINT_TEXTS, type PointEarning } from './pointRewardRules';
import { LabelledField } from './StoreCreditMenuScreens';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * One selector for both screens, so the total on the redeem screen and the one below the list come
 * from the same value. It returns the stored object itself, which keeps the reference stable
 * between renders while the state is unchanged.
 */
const selectMyPoint = (state: RootState) => state.pointreward.myPoint;

/** The redeem form: points cannot be exchanged in the app yet, so "Tukar" only says so. */
export function RedeemPointForm() {
  // Held as the typed string so that the field can show it. The button's handler does not read it,
  // so an empty amount gives the same toast as 1000.
  const [amount, setAmount] = useState('');
  return (
    <View style={styles.box}>
      <LabelledField label="Jumlah point reward yang ingin ditukar" hint="misal : 1000" value={amount} onChangeText={setAmount} numeric />
      <Text
        bold
        style={styles.tukar}
        textAlign="center"
        onPress={() => showToast({ text: 'Coming soon', type: 'success', buttonText: 'oke', duration: 2500 })}
        accessibilityRole="button"
      >
        Tukar
      </Text>
    </View>
  );
}

/**
 * The text of a line is also its React key, so two terms with identical wording would clash.
 */
export function PointTermsCard() {
  return (
    <View style={styles.box}>
      <Text bold style={styles.termsTitle}>
        Syarat & Ketentuan
      </Text>
      {POINT_TEXTS.terms.map((line) => (
        <Text key={line} style={styles.termsLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** "Redeem Point Reward": the user's point total, loaded when the screen opens. */
export function RedeemPointRewardScreen({ navigation }: { navigation: { goBack(): void } }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const myPoint = useSelector(selectMyPoint);
  const open = useOpenRef();
  // Starts as true so that the first render, which comes before the effect runs, already shows the
  // animation and not a total from an earlier load.
  const [loading, setLoading] = useState(true);

  // The user id is read from the store at the moment of opening, without a subscription, because a
  // later change does not start another load. With no user data the id is passed on as undefined.
  useEffect(() => {
    dispatch(GetPointReward(store.getState().user.data?.user_id))
      .then(() => {
        // The answer can arrive after the user has left, so the state is set only while
        // `open.current` still holds.
        if (open.current) setLoading(false);
      })
      .catch((error: unknown) => {
        // The alert is raised before going back and stays readable after the screen closes.
        // `loading` is left true on this path, so an older total does not flash up in place of the
        // animation on the way out.
        showServiceError(error, POINT_TEXTS.loadFailedStep, {}, [{ text: 'oke' }]);
        own.goBack();
      });
    // loaded once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingAnimation size={200} />
        <Text style={styles.loadingText} textAlign="center">
          {POINT_TEXTS.loading}
        </Text>
      </View>
    );
  }

  // Reached only after a successful load. With `{ outstanding_point: 3450 }` stored the figure is
  // "3450"; a reply without that field gives "0".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.box} testID="point-total">
        <Text style={styles.totalLabel} textAlign="center">
          Total Point Reward
        </Text>
        <Text bold style={styles.totalFigure} textAlign="center">
          {String(pointTotal(myPoint))}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Missing values become empty text, so a purchase without `cart_id` reads "Cart #" and one without
 * `point` leaves its figure blank, where plain `String` would print "undefined".
 */
function EarningRow({ earning }: { earning: PointEarning }) {
  return (
    <View style={styles.row} testID="point-row">
      <View style={styles.rowTexts}>
        <Text bold>{`Cart #${String(earning.cart_id ?? '')}`}</Text>
        <Text style={styles.rowLine}>{`Tanggal Belanja : ${orderDateText(earning)}`}</Text>
        <Text style={styles.rowLine}>{`Total Belanja : ${currency(earning.total)}`}</Text>
      </View>
      <Text bold style={styles.rowPoint}>
        {String(earning.point ?? '')}
      </Text>
    </View>
  );
}

/** "Point Reward": the points per purchase as the last load stored them; it asks nothing itself. */
export function PointRewardListScreen() {
  // Before any load the state has no items, so the list shows its empty text and the bar a total
  // of 0. Row keys join the reward id and the position, for instance "P1-0", which keeps them
  // distinct even when ids are missing or repeated. The total bar stands outside the list and so
  // stays in view while the rows scroll.
  const myPoint = useSelector(selectMyPoint);
  return (
    <View style={styles.white} testID="pointrewardlist">
      <FlatList
        data={pointEarnings(myPoint)}
        keyExtractor={(item, i) => `${String(item.point_reward_id ?? '')}-${i}`}
        renderItem={({ item }) => <EarningRow earning={item} />}
        ListEmptyComponent={
          <Text style={styles.none} textAlign="center">
            {POINT_TEXTS.none}
          </Text>
        }
      />
      <View style={styles.totalBar}>
        <Text bold style={styles.totalBarText} textAlign="right">
          {`TOTAL POINT : ${String(pointTotal(myPoint))}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `box` is shared by the form, the terms card and the total, so a change to it shows in all three.
 * In a row, `rowTexts` takes the free width and pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  white: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  loadingText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5 },
  box: { backgroundColor: COLOR_CODE.white, borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 6, padding: 16, marginBottom: 12 },
  totalLabel: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  totalFigure: { fontSize: 40, color: COLOR_CODE.blue, marginTop: 8 },
  tukar: { backgroundColor: COLOR_CODE.yellow, color: COLOR_CODE.blue, paddingVertical: 10, borderRadius: 4 },
  termsTitle: { fontSize: FONT_SIZE.H4, marginBottom: 6 },
  termsLine: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  rowTexts: { flex: 1 },
  rowLine: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, marginTop: 2 },
  rowPoint: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.blue, marginLeft: 8 },
  none: { padding: 24, color: COLOR_CODE.darkGrey },
  totalBar: { height: 50, backgroundColor: COLOR_CODE.darkGrey, justifyContent: 'center', paddingHorizontal: 12 },
  totalBarText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
