/*
 * Lists the store credits of one kind and lets them be put on the cart, taken off one by one or
 * cleared together. The list is fetched once into local state, while the credits in use come from
 * the Redux store, so a dispatched change redraws both the header's count and the button on each
 * row. Using a credit runs a validation request under a loading modal; removing and clearing hand
 * their dispatch to `removeStoreCredit`. Two thin screens at the end fix the kind to "shop" or
 * "yum".
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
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
import { UsedHeader } from './UsedHeader';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface TabNavigation {
  goBack(): void;
}

const selectUsed = (state: RootState) => state.cart.my_cash ?? [];
const alert = (title: string, text: string, buttons?: { text: string; onPress?: () => void }[]) => showAlert(title, text, buttons);

/**
 * The credits of one kind that the cart may use, at checkout. The shop's kind is
 * also a route of its own; a failed load leaves the screen that holds the tab.
 */
export function StoreCreditTab({ kind, navigation }: { kind: CreditKind; navigation: TabNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const used = useSelector(selectUsed);
  const open = useOpenRef();
  // Starts as true so that the first render, which comes before the effect, shows the loading view
  // and not the "no credits" text.
  const [fetching, setFetching] = useState(true);
  const [validating, setValidating] = useState(false);
  const [credits, setCredits] = useState<StoreCreditRecord[]>([]);
  const texts = CREDIT_KINDS[kind];

  useEffect(() => {
    const { cart, user } = store.getState();
    fetchCredits(dispatch, kind, user.data?.user_id, cart)
      .then((list) => {
        // The answer can arrive after the tab has closed; it is then dropped before any state is
        // set.
        if (!open.current) return;
        setCredits(list);
        setFetching(false);
      })
      .catch((error: unknown) => {
        // `fetching` stays true on a failure, so the loading view remains until the screen is left
        // and an empty list is never shown in place of the error.
        showServiceError(error, texts.loadFailedStep, {}, [{ text: 'oke' }]);
        own.goBack();
      });
    // each tab reads its list once, when it is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUse = (credit: StoreCreditRecord) =>
    void applyStoreCredit({
      validate: () => {
        // Cart and user are read when validation starts, not when the row was drawn, so credits
        // applied since then are part of the request.
        const { cart, user } = store.getState();
        return dispatch(ValidateStoreCredit(user.data?.user_id, credit, cart.my_cash, cart.products, cart));
      },
      setValidating: (on) => {
        if (open.current) setValidating(on);
      },
      alert,
      failure: (error) => showServiceError(error, CREDIT_TEXTS.validateFailedStep),
    });

  // The dispatch is passed as a function: nothing leaves the cart until `removeStoreCredit` calls
  // `remove`.
  const onRemove = (credit: StoreCreditRecord) => removeStoreCredit({ alert, remove: () => dispatch(RemoveStoreCredit(credit.my_cash_id)) });
  const onClearAll = () => removeStoreCredit({ alert, remove: () => dispatch(ClearStoreCredit()) });

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (fetching) return <CreditsLoading />;

  const renderCredit = ({ item }: { item: StoreCreditRecord }) => {
    const inUse = isCreditInUse(item, used);
    // Either part may be absent: with no type and the code "AB1" the joined text is " AB1", and
    // the trim leaves "AB1" for the button's spoken label.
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

  // The index in the key keeps rows apart when ids repeat: two records with id 7 become "7-0" and
  // "7-1". With no credit in use `onClear` is undefined, which hides the header's clear button.
  return (
    <View style={styles.page} testID={`store-credit-tab-${kind}`}>
      <FlatList
        data={credits}
        extraData={used}
        contentContainerStyle={styles.list}
        keyExtractor={(item, i) => `${String(item.my_cash_id)}-${i}`}
        ListHeaderComponent={
          <UsedHeader
            icon={<MoneyBillIcon size={30} />}
            title="Store Credit"
            usedText={CREDIT_TEXTS.inUse(used.length)}
            clearLabel={CREDIT_TEXTS.clearAll}
            onClear={used.length > 0 ? onClearAll : undefined}
          />
        }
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
  button: { alignItems: 'center', justifyContent: 'center', height: 36, borderRadius: 4, marginTop: 10 },
  use: { backgroundColor: COLOR_CODE.blue },
  remove: { backgroundColor: COLOR_CODE.red },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
