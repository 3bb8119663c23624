import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { TrashIcon } from '../../../components/cards/cardIcons';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ValidateStoreCredit } from '../../../services/payment';
import { showServiceError } from '../../../services/serviceError';
import { ClearStoreCredit, RemoveStoreCredit } from '../../../store/actions/cart';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { StoreCreditRecord } from '../../../store/reducers/cart';
import { useOpenRef } from '../../common/useOpenRef';
import { MoneyBillIcon } from '../payment/moneyBillIcon';
import { fetchCredits } from './fetchCredits';
import { CreditsLoading, NoCredits, StoreCreditCard } from './StoreCreditCard';
import {
  CREDIT_KINDS,
  CREDIT_TEXTS,
  isActiveCredit,
  isCreditInUse,
  removeStoreCredit,
  applyStoreCredit,
  type CreditKind,
} from './storeCreditRules';

export interface TabNavigation {
  goBack(): void;
}

const selectUsed = (state: RootState) => state.cart.my_cash ?? [];
const alert = (title: string, text: string, buttons?: { text: string; onPress?: () => void }[]) => showAlert(title, text, buttons);

function UsedHeader({ count, onClear }: { count: number; onClear(): void }) {
  return (
    <View style={styles.header}>
      <MoneyBillIcon size={30} />
      <View style={styles.headerTexts}>
        <Text bold style={styles.headerTitle}>
          Store Credit
        </Text>
        <Text style={styles.headerCount}>{CREDIT_TEXTS.inUse(count)}</Text>
      </View>
      {count > 0 ? (
        <Pressable style={styles.clearAll} onPress={onClear} accessibilityRole="button" accessibilityLabel={CREDIT_TEXTS.clearAll}>
          <TrashIcon size={12} color={COLOR_CODE.red} />
          <Text style={styles.clearAllText}>{` ${CREDIT_TEXTS.clearAll}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The credits of one kind that the cart may use, at checkout. The shop's kind is
 * also a route of its own; a failed load leaves the screen that holds the tab.
 */
export function StoreCreditTab({ kind, navigation }: { kind: CreditKind; navigation: TabNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const used = useSelector(selectUsed);
  const open = useOpenRef();
  const [fetching, setFetching] = useState(true);
  const [validating, setValidating] = useState(false);
  const [credits, setCredits] = useState<StoreCreditRecord[]>([]);
  const texts = CREDIT_KINDS[kind];

  useEffect(() => {
    const { cart, user } = store.getState();
    fetchCredits(dispatch, kind, user.data?.user_id, cart)
      .then((list) => {
        if (!open.current) return;
        setCredits(list);
        setFetching(false);
      })
      .catch((error: unknown) => {
        if (!open.current) return;
        showServiceError(error, texts.loadFailedStep, {}, [{ text: 'oke' }]);
        navigation.goBack();
      });
    // each tab reads its list once, when it is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUse = (credit: StoreCreditRecord) =>
    void applyStoreCredit({
      validate: () => {
        const { cart, user } = store.getState();
        return dispatch(ValidateStoreCredit(user.data?.user_id, credit, cart.my_cash, cart.products, cart));
      },
      setValidating: (on) => {
        if (open.current) setValidating(on);
      },
      alert,
      failure: (error) => showServiceError(error, CREDIT_TEXTS.validateFailedStep),
    });

  const onRemove = (credit: StoreCreditRecord) => removeStoreCredit({ alert, remove: () => dispatch(RemoveStoreCredit(credit.my_cash_id)) });
  const onClearAll = () => removeStoreCredit({ alert, remove: () => dispatch(ClearStoreCredit()) });

  if (fetching) return <CreditsLoading />;

  const renderCredit = ({ item }: { item: StoreCreditRecord }) => {
    const inUse = isCreditInUse(item, used);
    const name = `${String(item.gift_voucher_type ?? '')} ${String(item.voucher_code ?? '')}`.trim();
    return (
      <StoreCreditCard credit={item}>
        {isActiveCredit(item) ? (
          <Pressable
            style={[styles.button, inUse ? styles.remove : styles.use]}
            onPress={() => (inUse ? onRemove(item) : onUse(item))}
            accessibilityRole="button"
            accessibilityLabel={`${inUse ? 'Hapus' : 'Gunakan'} ${name}`}
          >
            <Text bold style={styles.buttonText}>
              {inUse ? 'Hapus' : 'Gunakan'}
            </Text>
          </Pressable>
        ) : null}
      </StoreCreditCard>
    );
  };

  return (
    <View style={styles.page} testID={`store-credit-tab-${kind}`}>
      <FlatList
        data={credits}
        extraData={used}
        contentContainerStyle={styles.list}
        keyExtractor={(item, i) => `${String(item.my_cash_id)}-${i}`}
        ListHeaderComponent={<UsedHeader count={used.length} onClear={onClearAll} />}
        ListEmptyComponent={<NoCredits text={texts.empty} />}
        renderItem={renderCredit}
      />
      {validating ? <LoadingModal text={CREDIT_TEXTS.validating} /> : null}
    </View>
  );
}

/** The shop's credits on a route of their own ("payusingmycash"). */
export function PayUsingMyCashScreen({ navigation }: { navigation: TabNavigation }) {
  return <StoreCreditTab kind="shop" navigation={navigation} />;
}

export function YumStoreCreditScreen({ navigation }: { navigation: TabNavigation }) {
  return <StoreCreditTab kind="yum" navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  list: { padding: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey1,
    padding: 10,
    marginBottom: 10,
  },
  headerTexts: { flex: 1, marginLeft: 10 },
  headerTitle: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  headerCount: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  clearAll: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.red,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    maxWidth: 150,
  },
  clearAllText: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.red, flexShrink: 1 },
  button: { alignItems: 'center', justifyContent: 'center', height: 36, borderRadius: 4, marginTop: 10 },
  use: { backgroundColor: COLOR_CODE.blue },
  remove: { backgroundColor: COLOR_CODE.red },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
