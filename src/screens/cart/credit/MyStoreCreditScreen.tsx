/*
 * Shows a user's store credits of one kind at a time and lets each be refunded or renewed where
 * its state allows. Choosing a kind starts a load, which fills either the list or the failure
 * text; a ticket counter and the open ref keep late answers out of the state. An action runs
 * through requestCreditAction, which gets callbacks for asking, sending, reloading and leaving.
 * While a load or an action runs, the kind buttons are locked so that the two cannot overlap.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { RefundStoreCredit, RenewStoreCredit } from '../../../services/payment';
import { showServiceError } from '../../../services/serviceError';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { StoreCreditRecord } from '../../../store/reducers/cart';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';
import { sendCreditRequest, TEXT_CREDIT_REQUEST_UNKNOWN } from './storeCreditSend';
import { fetchCredits } from './fetchCredits';
import { CreditsLoading, NoCredits, StoreCreditCard } from './StoreCreditCard';
import {
  CREDIT_KINDS,
  creditActions,
  requestCreditAction,
  totalCash,
  type CreditAction,
  type CreditKind,
} from './storeCreditRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * Sets the order of the kind buttons from left to right.
 */
const KINDS: CreditKind[] = ['shop', 'yum'];
/**
 * Gives text for strings and numbers and '' for anything else, so a missing field never shows up
 * as "undefined" in a label or key.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The user's store credits of one kind, their total, and the refund or renewal each allows. */
export default function MyStoreCreditScreen({ navigation }: { navigation: { goBack(): void } }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const guard = useSendGuard();
  const [kind, setKind] = useState<CreditKind>('shop');
  // Starts as true so that the first render already shows the loading state with the buttons
  // locked, before the effect has begun the load.
  const [fetching, setFetching] = useState(true);
  // Null means no failure. An empty string still counts as one, when the error had no readable
  // message, so test against null and not for truthiness.
  const [failure, setFailure] = useState<string | null>(null);
  // Text of the running refund or renewal; any value but null also locks the kind buttons.
  const [busyText, setBusyText] = useState<string | null>(null);
  const [credits, setCredits] = useState<StoreCreditRecord[]>([]);
  // Only the answer to the latest load may fill the list: a kind chosen since supersedes it.
  const latest = useRef(0);

  // Loads one kind and rejects when that fails, after putting the failure on the page. Callers
  // that only need the page swallow the rejection, while the reload after an action passes it on.
  const load = useCallback(
    async (which: CreditKind): Promise<void> => {
      // If the shop list is asked for with ticket 1 and the other kind with ticket 2, the answer
      // to 1 finds latest at 2 and is dropped, even if it arrives last.
      const ticket = ++latest.current;
      setFetching(true);
      // Read from the store at the moment of loading and not subscribed to, so cart changes
      // neither redraw the screen nor start a load.
      const { cart, user } = store.getState();
      try {
        const list = await fetchCredits(dispatch, which, user.data?.user_id, cart);
        // Leaves fetching untouched on purpose: a newer load is still running and will end it, or
        // the screen is gone.
        if (!open.current || ticket !== latest.current) return;
        setCredits(list);
        setFailure(null);
        setFetching(false);
      } catch (error) {
        // An outdated failure must not replace the newer load's result on the page, but whoever
        // awaits this load still has to learn that it failed.
        if (!open.current || ticket !== latest.current) throw error;
        setFailure(textOf((error as { message?: unknown } | null)?.message));
        setFetching(false);
        throw error;
      }
    },
    [dispatch, open, store],
  );

  // Runs on mounting, and again only if load changes identity, which happens when one of its three
  // dependencies does. The rejection can be dropped because load has already stored the failure
  // text.
  useEffect(() => {
    load('shop').catch(() => undefined);
  }, [load]);

  // Has no test for the kind already chosen, which makes pressing the selected button the way to
  // retry after a failure.
  const chooseKind = (which: CreditKind) => {
    setKind(which);
    load(which).catch(() => undefined);
  };

  // Supplies everything the action flow needs from this screen; the order of asking, sending and
  // reloading is decided in requestCreditAction.
  const onAction = (action: CreditAction, credit: StoreCreditRecord) =>
    requestCreditAction(action, {
      alert: (title, text, buttons) => showAlert(title, text, buttons),
      setBusy: (text) => {
        // The request may end after the user has left, so the busy text is set only while the
        // screen is open.
        if (open.current) setBusyText(text);
      },
      send: (confirmed) => {
        // Taken when the request is sent, not when the button was drawn.
        const userId = store.getState().user.data?.user_id;
        const request = action === 'Refund' ? RefundStoreCredit : RenewStoreCredit;
        return sendCreditRequest(action, userId, credit, {
          vars: () => store.getState().vars,
          dispatch,
          // Wrapped in a function so that the request starts only when sendCreditRequest calls it,
          // and not while the options are being put together.
          send: () => dispatch(request(userId, credit.type, credit.voucher_code)),
          confirmed,
        });
      },
      lookFirst: TEXT_CREDIT_REQUEST_UNKNOWN,
      guard,
      // Returns load's promise with its rejection, so a reload that fails after a successful
      // request can be told apart from a failed request.
      reload: () => load(kind),
      failure: (error, failedStep, back) => showServiceError(error, failedStep, {}, back),
      goBack: () => own.goBack(),
    });

  // Covers both directions: no kind change during a load, and none during a refund or renewal,
  // whose reload would otherwise compete with the new list.
  const locked = fetching || busyText !== null;

  const renderCredit = ({ item }: { item: StoreCreditRecord }) => {
    // Worked out per credit on each draw, so a reloaded status changes the buttons at once; with
    // no allowed action the whole button row is left out.
    const actions = creditActions(item);
    return (
      <StoreCreditCard credit={item}>
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action}
                style={[styles.action, action === 'Refund' ? styles.refund : styles.renew]}
                onPress={() => onAction(action, item)}
                accessibilityRole="button"
                accessibilityLabel={`${action} ${textOf(item.voucher_code)}`}
              >
                <Text bold style={[styles.actionText, { color: action === 'Refund' ? COLOR_CODE.white : COLOR_CODE.blue }]}>
                  {action}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </StoreCreditCard>
    );
  };

  let content: React.ReactNode;
  // Tested before failure, because load does not clear an earlier failure when it starts; in the
  // other order a retry would keep showing the old red text.
  if (fetching) content = <CreditsLoading />;
  else if (failure !== null) {
    content = (
      <View style={styles.failure} testID="store-credit-failure">
        <Text style={styles.failureText}>{failure}</Text>
      </View>
    );
  } else {
    // The key adds the row index to the credit's id, so keys stay unique even if ids are missing
    // or repeated.
    content = (
      <FlatList
        data={credits}
        contentContainerStyle={styles.list}
        keyExtractor={(item, i) => `${textOf(item.my_cash_id)}-${i}`}
        ListEmptyComponent={<NoCredits text={CREDIT_KINDS[kind].empty} />}
        renderItem={renderCredit}
      />
    );
  }

  // The total counts no credits while a failure is set, since the credits state still holds the
  // last list that loaded and would otherwise give a sum for rows not shown.
  return (
    <View style={styles.page} testID="mystorecredit">
      <View style={styles.kinds}>
        {KINDS.map((which) => (
          <Pressable
            key={which}
            style={[styles.kind, which === kind ? styles.kindChosen : styles.kindOther, locked && styles.kindLocked]}
            onPress={() => chooseKind(which)}
            disabled={locked}
            accessibilityRole="button"
            accessibilityState={{ selected: which === kind, disabled: locked }}
          >
            <Text bold style={{ color: which === kind ? COLOR_CODE.white : COLOR_CODE.black, fontSize: FONT_SIZE.H6 }} textAlign="center">
              {CREDIT_KINDS[which].title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>{content}</View>
      <View style={styles.total}>
        <Text bold style={styles.totalText}>{`TOTAL CASH : ${currency(totalCash(failure === null ? credits : []))}`}</Text>
      </View>
      {busyText !== null ? <LoadingModal text={busyText} /> : null}
    </View>
  );
}

/**
 * The refund and renew backgrounds go with text colours chosen in renderCredit, white on blue and
 * blue on yellow, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  kinds: { flexDirection: 'row', padding: 10, gap: 10 },
  kind: { flex: 1, borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 4 },
  kindChosen: { backgroundColor: COLOR_CODE.blue },
  kindOther: { backgroundColor: COLOR_CODE.white },
  kindLocked: { opacity: 0.6 },
  content: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 10 },
  failure: { margin: 10, padding: 14, backgroundColor: COLOR_CODE.white, borderRadius: 6, borderWidth: 1, borderColor: COLOR_CODE.red },
  failureText: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  action: { borderRadius: 4, paddingHorizontal: 18, paddingVertical: 8 },
  refund: { backgroundColor: COLOR_CODE.blue },
  renew: { backgroundColor: COLOR_CODE.yellow },
  actionText: { fontSize: FONT_SIZE.H5 },
  total: { backgroundColor: COLOR_CODE.darkGrey, paddingVertical: 14, paddingHorizontal: 12 },
  totalText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
