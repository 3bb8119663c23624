/*
 * Lists a user's wallet vouchers and, when the caller passes `onAccepted`, lets several be ticked
 * and spent in one request. The read fills the list; ticks gather in `selected`, which both the
 * cards and the button below them are drawn from. Pressing the button asks for confirmation, then
 * `apply` sends the ticked vouchers and reports the verdict in an alert. Without `onAccepted` the
 * same rows are drawn as plain cards, with no tick box and no button.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CheckBox } from '../../../components/yum/yumIcons';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import { YumApplyVoucherRefundPartial, YumGetListVoucherRefundPartial, type WalletVoucher } from '../../../services/yumCart';
import type { AppDispatch } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { idOf, textOr, verdictAccepted } from '../yumValues';
import { useYumRead } from './useYumRead';
import { isTicked, toggleVoucher, walletBody, VOUCHER_TEXTS } from './voucherRules';

interface Props {
  userId: string;
  close: () => void;
  /** Given where the vouchers can be ticked and applied to the cart. */
  onAccepted?: () => void;
}

/** The user's Yum Wallet vouchers: to read, or (with `onAccepted`) to tick and apply together. */
export function WalletPage({ userId, close, onAccepted }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  // The read gets `close` together with the text for a failed read, so this component holds no
  // error state of its own for the list.
  const { isFetching, data } = useYumRead(() => dispatch(YumGetListVoucherRefundPartial({ user_id: userId })), VOUCHER_TEXTS.walletFailed, close);
  // Holds whole voucher records, not ids, because `walletBody` builds the request from them. The
  // order and matching rules belong to `toggleVoucher` and `isTicked`.
  const [selected, setSelected] = useState<WalletVoucher[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // Sends the ticked vouchers as one request. The body is built from the `selected` of the render
  // in which the button was pressed, so the confirmation alert applies the ticks as they stood
  // when it opened.
  const apply = () => {
    // Swaps the button for a spinner in `renderButton`, which keeps a second request from being
    // started while this one runs.
    setIsLoading(true);
    dispatch(YumApplyVoucherRefundPartial(walletBody(userId, selected))).then(
      (reply) => {
        // The page may be closed before the answer comes, so its state is touched only while it is
        // open. The alert and `onAccepted` below don't depend on that: the cart has changed either
        // way.
        if (open.current) setIsLoading(false);
        // A fulfilled request is not yet a success: the back end can answer with a refusal. An
        // accepted reply is worded by its `description`, a refused one by its `message`.
        if (verdictAccepted(reply)) {
          showAlert('SUCCESS', textOr(reply.description, ''));
          onAccepted?.();
        } else {
          showAlert('ERROR', textOr(reply.message, ''));
        }
      },
      (error: unknown) => {
        // Brings the button back after a failed request. `selected` is left alone, so the user can
        // try again without ticking the vouchers anew.
        if (open.current) setIsLoading(false);
        showServiceError(error, VOUCHER_TEXTS.applyFailed, {}, [{ text: 'ok' }]);
      },
    );
  };
  const onUse = () => showAlert('WARNING', 'Are you sure?', [{ text: 'no' }, { text: 'yes', onPress: apply }]);

  // Has to stay below every hook call above it: React needs the same hooks in the same order on
  // each render, whether the list is still loading or not.
  if (isFetching) return <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />;
  const rows = data ?? [];
  const renderButton = () => {
    // With an empty list the footer stays away, so the reader sees just the "none" text of the
    // list.
    if (!onAccepted || rows.length === 0) return null;
    if (isLoading) return <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />;
    // With no ticks the button is greyed and disabled, so `apply` is not reached with an empty
    // selection.
    const none = selected.length === 0;
    return (
      <Pressable
        style={[styles.button, none ? styles.buttonOff : null]}
        onPress={onUse}
        disabled={none}
        accessibilityRole="button"
        accessibilityState={{ disabled: none }}
      >
        <Mytxt bold style={styles.buttonText}>
          Use Selected Voucher
        </Mytxt>
      </Pressable>
    );
  };
  // Keys join the id with the row index, so two vouchers with the same id still get distinct keys,
  // such as "5-0" and "5-1". `extraData` is needed because ticking changes `selected` but not
  // `rows`, and a FlatList doesn't redraw its rows when its own props are unchanged.
  return (
    <FlatList
      data={rows}
      contentContainerStyle={styles.list}
      keyExtractor={(item, i) => `${idOf(item.id)}-${i}`}
      ListEmptyComponent={<Mytxt style={styles.none}>{VOUCHER_TEXTS.none}</Mytxt>}
      ListFooterComponent={renderButton()}
      extraData={selected}
      renderItem={({ item }) =>
        onAccepted ? (
          <TickCard voucher={item} ticked={isTicked(selected, item)} onPress={() => setSelected((now) => toggleVoucher(now, item))} />
        ) : (
          <View style={[styles.card, styles.cardRow]} testID="yum-wallet-voucher">
            <TicketIcon />
            <View style={styles.cardTexts}>
              <VoucherTexts voucher={item} ticked={false} />
            </View>
          </View>
        )
      }
    />
  );
}

/**
 * A card that acts as one large checkbox: the whole surface is pressable and carries the
 * accessibility state, while the box at its end just mirrors `ticked`.
 */
function TickCard({ voucher, ticked, onPress }: { voucher: WalletVoucher; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.card, styles.cardRow, ticked ? styles.cardTicked : null]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={textOr(voucher.name, '')}
      testID="yum-wallet-voucher"
    >
      <View style={styles.cardTexts}>
        <VoucherTexts voucher={voucher} ticked={ticked} />
      </View>
      <CheckBox checked={ticked} color={ticked ? YUM_COLOR_CODE.green : YUM_COLOR_CODE.black} />
    </Pressable>
  );
}

/**
 * Shared by the tickable and the read-only card, so both word a voucher alike.
 */
function VoucherTexts({ voucher, ticked }: { voucher: WalletVoucher; ticked: boolean }) {
  // Has to follow `cardTicked`: that style turns the card black, and black text would vanish on
  // it.
  const colour = { color: ticked ? YUM_COLOR_CODE.white : YUM_COLOR_CODE.black };
  return (
    <>
      <Mytxt bold style={[styles.name, colour]}>
        {textOr(voucher.name, '')}
      </Mytxt>
      <Mytxt bold style={[styles.amount, colour]}>
        {currency(voucher.amount)}
      </Mytxt>
      <Mytxt style={[styles.description, colour]}>{textOr(voucher.description, '')}</Mytxt>
    </>
  );
}

function TicketIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4V7z"
        fill="none"
        stroke={YUM_COLOR_CODE.black}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * `flexGrow` on the list content lets it fill the screen when there are few rows, while longer
 * lists still scroll.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  list: { padding: 12, flexGrow: 1 },
  none: { textAlign: 'center', marginTop: 40, fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.darkGrey },
  card: { backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, borderWidth: 1, borderColor: YUM_COLOR_CODE.grey1, padding: 12, marginBottom: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardTicked: { backgroundColor: YUM_COLOR_CODE.black, borderColor: YUM_COLOR_CODE.black },
  cardTexts: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: FONT_SIZE.H2 },
  amount: { fontSize: FONT_SIZE.H5, fontStyle: 'italic', marginTop: 2 },
  description: { fontSize: FONT_SIZE.H5, marginTop: 4 },
  button: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  buttonOff: { backgroundColor: YUM_COLOR_CODE.greyDisabled },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
