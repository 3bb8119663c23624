/*
 * Offers two ways to put a voucher on the cart: typing a code, or picking one from the user's own
 * list. Both go through one hook that sends the code, keeps a busy flag while the request runs,
 * and reports the verdict in an alert. When the cart accepts the code, control passes to the
 * caller's callback; a refusal or a failed request leaves the page where it is. Without that
 * callback the list is for viewing only.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import { YumApplyCartPromotion, YumGetVoucherList } from '../../../services/yumCart';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { showYumToast } from '../yumNavigation';
import { textOr, verdictAccepted } from '../yumValues';
import { useYumRead } from './useYumRead';
import { isAvailableVoucher, promoCodeBody, voucherRows, VOUCHER_TEXTS, type ClassVoucher } from './voucherRules';

/** Sends a code to the cart; an accepted one says so and hands over to `onAccepted`. */
function useApplyCode(userId: string, failText: string, onAccepted: () => void) {
  // Each page calling this hook gets its own busy flag, and the failure text comes from the page
  // so the alert can name what was tried.
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const [busy, setBusy] = useState(false);
  // fromList tells promoCodeBody where the code came from: false for a typed code, true for one
  // taken from a voucher row.
  const apply = (code: string, fromList: boolean) => {
    // Set before the request leaves, so the controls that could send a second code are gone or
    // disabled while this one runs.
    setBusy(true);
    dispatch(YumApplyCartPromotion(promoCodeBody(code, userId, fromList))).then(
      (reply) => {
        // The open check covers the busy flag alone; the verdict below is reported either way.
        if (open.current) setBusy(false);
        // A resolved request is not yet an accepted code: refusals arrive here too, and the
        // verdict inside the reply tells them apart.
        if (verdictAccepted(reply)) {
          showAlert('SUCCESS', textOr(reply.message, ''));
          // Called after the alert is raised, without waiting for it to be dismissed.
          onAccepted();
        } else {
          showAlert('ERROR', textOr(reply.message, ''));
        }
      },
      (error: unknown) => {
        // Cleared on failure as well, or the button would stay disabled and the same code could
        // not be tried again.
        if (open.current) setBusy(false);
        showServiceError(error, failText, {}, [{ text: 'ok' }]);
      },
    );
  };
  return { busy, apply };
}

/**
 * The page for typing a code. The text stays in the field after a refusal, so it can be corrected
 * and sent again.
 */
export function VoucherCodePage({ userId, onAccepted }: { userId: string; onAccepted: () => void }) {
  const [text, setText] = useState('');
  const { busy, apply } = useApplyCode(userId, VOUCHER_TEXTS.codeFailed, onAccepted);
  const onApply = () => {
    // An empty field gets a toast and no request, so busy never turns on for it.
    if (text === '') showYumToast(VOUCHER_TEXTS.emptyCode);
    else apply(text, false);
  };
  return (
    <View style={styles.codeRow}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="use voucher code"
        placeholderTextColor={YUM_COLOR_CODE.grey3}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel="use voucher code"
      />
      <Pressable style={[styles.apply, busy ? styles.applyBusy : null]} onPress={onApply} disabled={busy} accessibilityRole="button" accessibilityLabel="Apply">
        {busy ? <ActivityIndicator size="small" color={YUM_COLOR_CODE.white} /> : <Mytxt bold style={styles.applyText}>Apply</Mytxt>}
      </Pressable>
    </View>
  );
}

/**
 * onAccepted doubles as the switch between the usable list and the one for viewing.
 */
interface ListProps {
  userId: string;
  close: () => void;
  /** Given on the usable list: each row offers "Use". */
  onAccepted?: () => void;
}

/** The user's own vouchers; with `onAccepted` each row takes its code to the cart. */
export function VoucherListPage({ userId, close, onAccepted }: ListProps) {
  const dispatch = useDispatch<AppDispatch>();
  // close goes along with the failure text, so the reading hook has a way to leave the page.
  const { isFetching, data } = useYumRead(() => dispatch(YumGetVoucherList({ user_id: userId })), VOUCHER_TEXTS.listFailed, close);
  // The hook has to be called on every render, even for the list without "Use". No row can call
  // apply there, so close merely fills the argument.
  const { busy, apply } = useApplyCode(userId, VOUCHER_TEXTS.useFailed, onAccepted ?? close);
  // Comes after both hooks, so their order is the same while fetching and afterwards.
  if (isFetching) return <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />;
  // The raw answer goes through voucherRows before the list sees it. Keys add the index to the
  // code, so two vouchers with the same code, or with none, still get different keys.
  const rows = voucherRows(data);
  return (
    <FlatList
      data={rows}
      contentContainerStyle={styles.list}
      keyExtractor={(item, i) => `${textOr(item.promo_code, '')}-${i}`}
      ListEmptyComponent={<Mytxt style={styles.none}>{VOUCHER_TEXTS.none}</Mytxt>}
      renderItem={({ item }) => (
        <VoucherRow voucher={item} busy={busy} onUse={onAccepted ? () => apply(textOr(item.promo_code, ''), true) : undefined} />
      )}
    />
  );
}

/**
 * One voucher card. busy belongs to the whole list: while one code is being sent, each row shows a
 * spinner in place of "Use", so a second cannot be started. Without onUse neither is drawn.
 */
function VoucherRow({ voucher, busy, onUse }: { voucher: ClassVoucher; busy: boolean; onUse?: () => void }) {
  // Shown as the service words it; the colour is decided apart from this text, by
  // isAvailableVoucher.
  const status = textOr(voucher.status, '');
  return (
    <View style={styles.row} testID="yum-voucher">
      <View style={styles.left}>
        <Mytxt bold style={styles.name}>
          {textOr(voucher.name, '')}
        </Mytxt>
        <Mytxt style={styles.type}>{textOr(voucher.type, '')}</Mytxt>
        <Mytxt style={styles.sk}>{textOr(voucher.sk, '')}</Mytxt>
      </View>
      <View style={styles.right}>
        <Mytxt style={styles.small}>Valid Until</Mytxt>
        <Mytxt bold style={styles.small}>
          {textOr(voucher.valid_end, '')}
        </Mytxt>
        <Mytxt bold style={[styles.small, { color: isAvailableVoucher(voucher) ? YUM_COLOR_CODE.green : YUM_COLOR_CODE.red }]}>
          {status}
        </Mytxt>
        {onUse ? (
          busy ? (
            <ActivityIndicator size="small" color={YUM_COLOR_CODE.black} style={styles.use} />
          ) : (
            <Pressable style={styles.use} onPress={onUse} accessibilityRole="button" accessibilityLabel={`Use ${textOr(voucher.name, '')}`}>
              <Mytxt bold style={styles.useText}>
                Use
              </Mytxt>
            </Pressable>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row clips its content so the black and white halves follow its rounded corners; with flex 3
 * and 2 they take 60% and 40% of the width.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.grey3,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: FONT_SIZE.H4,
    color: YUM_COLOR_CODE.black,
  },
  apply: { marginLeft: 8, height: 44, minWidth: 80, borderRadius: 4, backgroundColor: YUM_COLOR_CODE.black, alignItems: 'center', justifyContent: 'center' },
  applyBusy: { backgroundColor: YUM_COLOR_CODE.greyDisabled },
  applyText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  spinner: { marginTop: 40 },
  list: { padding: 12, flexGrow: 1 },
  none: { textAlign: 'center', marginTop: 40, fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.darkGrey },
  row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginBottom: 10, borderWidth: 1, borderColor: YUM_COLOR_CODE.grey1 },
  left: { flex: 3, backgroundColor: YUM_COLOR_CODE.black, padding: 12 },
  right: { flex: 2, backgroundColor: YUM_COLOR_CODE.white, padding: 12, alignItems: 'center', justifyContent: 'center' },
  name: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H2 },
  type: { color: YUM_COLOR_CODE.grey1, fontSize: FONT_SIZE.H6, fontStyle: 'italic', marginTop: 2 },
  sk: { color: YUM_COLOR_CODE.grey1, fontSize: FONT_SIZE.H6, marginTop: 6 },
  small: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black, textAlign: 'center' },
  use: { marginTop: 8, paddingVertical: 6, paddingHorizontal: 20, borderRadius: 4, backgroundColor: YUM_COLOR_CODE.black },
  useText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
