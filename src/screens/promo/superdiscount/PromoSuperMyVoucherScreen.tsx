/*
 * Lists the shopper's vouchers with their barcodes and puts one button, or none, below them. The
 * vouchers are read once on opening, and until the reply is there only a spinner is drawn. That
 * reply then drives everything: the cards, the note above them and, together with fromApplying,
 * the choice between "Oke" and the cancel button. Cancelling asks first, sends one request for all
 * vouchers and leaves the screen on success, so the list is not read again.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoSuperVoucher, ResetPromoSuperVoucher, type CampaignVoucherList } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { openMenu, openStep, type ClaimNavigation } from '../claims/claimNavigation';
import { ClaimBackdrop, ClaimIcon, themedHeader } from '../claims/ClaimParts';
import { listButton, superVoucherCard, textOf, type SuperVoucherCard } from './superDiscountRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: ClaimNavigation;
  /**
   * fromApplying is unknown because route params are not checked at run time; the screen compares
   * it with true.
   */
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: { fromApplying?: unknown } };
}

/**
 * Both failure texts end in "Message : " because the error's own text is appended to them.
 */
const LIST_FAILURE = 'Terjadi kesalahan mengambil data voucher, silakan coba lagi. \n\nMessage : ';
const CANCEL_FAILURE = 'Terjadi kesalahan membatalkan voucher, silakan coba lagi. \n\nMessage : ';

/** The builder vouchers a shopper owns; from the menu they can all be cancelled at once. */
export function PromoSuperMyVoucherScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const openRef = useOpenRef();
  const fromApplying = route.params?.fromApplying === true;
  // Null means that no reply has come yet, which is different from a reply without vouchers: the
  // first shows the spinner, the second the empty text.
  const [reply, setReply] = useState<CampaignVoucherList | null>(null);
  // Covers only the cancelling. The first load is told by reply being null.
  const [isLoading, setLoading] = useState(false);
  // A function rather than a value, so that the load and the later cancel each read the user from
  // the store when they run.
  const userId = () => store.getState().user.data?.user_id as string | number | undefined;

  useLayoutEffect(() => navigation.setOptions(themedHeader('gradient3A', 'Voucher yang Saya Miliki')), [navigation]);

  useEffect(() => {
    dispatch(GetPromoSuperVoucher({ user_id: userId() })).then(
      (data) => {
        // The answer may come after the screen has been left; the ref keeps it from being stored
        // then.
        if (openRef.current) setReply(data);
      },
      (error: unknown) => {
        // Without a reply there is nothing to show, so the screen goes back at once and does not
        // wait for "oke".
        showAlert('ERROR', LIST_FAILURE + errorMessageText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs only from the "ya" of the question. Raising the flag swaps the cancel button for a
  // spinner, so a second request cannot be started from it meanwhile.
  const cancelAll = () => {
    setLoading(true);
    dispatch(ResetPromoSuperVoucher(userId() ?? '')).then(
      (answer) => {
        setLoading(false);
        // The cards on screen still show the cancelled vouchers, and "oke" leaves them behind. Any
        // status other than "S" keeps the screen open and shows the server's message.
        if (answer.status === 'S') showAlert('SUKSES', 'Voucher berhasil dibatalkan', [{ text: 'oke', onPress: () => own.goBack() }]);
        else showAlert('GAGAL', textOf(answer.message), [{ text: 'oke' }]);
      },
      (error: unknown) => {
        // The flag comes down here as well, so the cancel button returns and the shopper can try
        // again.
        setLoading(false);
        showAlert('ERROR', CANCEL_FAILURE + errorMessageText(error));
      },
    );
  };

  // This return stands after all the hooks, since hooks must run in the same order on every
  // render. Below it, reply is known to be set.
  if (!reply) {
    return (
      <ClaimBackdrop background="blue-bg.png">
        <ActivityIndicator size="large" color={COLOR_CODE.white} style={styles.loading} testID="super-vouchers-loading" />
      </ClaimBackdrop>
    );
  }

  // The result is 'none', 'oke' or an object whose cancel.allowed says whether the server permits
  // cancelling.
  const button = listButton(reply, fromApplying);
  // A refused cancel still reacts to the tap: it explains itself with the reply's
  // message_cannot_delete, and no request is sent.
  const onCancel = (allowed: boolean) => {
    if (!allowed) {
      showAlert('GAGAL', textOf(reply.message_cannot_delete), [{ text: 'oke' }]);
      return;
    }
    showAlert('PERINGATAN', 'Apakah Anda yakin akan membatalkan semua voucher Anda ?', [{ text: 'tidak', style: 'cancel' }, { text: 'ya', onPress: cancelAll }]);
  };
  // The checks for 'none' and 'oke' must come first, because only the remaining case has
  // button.cancel. The spinner therefore replaces the cancel button and never "Oke".
  const footer =
    button === 'none' ? null : button === 'oke' ? (
      <Pressable style={[styles.button, styles.okButton]} onPress={() => openMenu(navigation, 'promo_super')} accessibilityRole="button">
        <Mytxt bold style={styles.okText}>
          Oke
        </Mytxt>
      </Pressable>
    ) : isLoading ? (
      <ActivityIndicator size="large" color={COLOR_CODE.white} testID="super-vouchers-cancelling" />
    ) : (
      <CancelButton allowed={button.cancel.allowed} onPress={() => onCancel(button.cancel.allowed)} />
    );
  // Anything but an array counts as no vouchers, so the list shows its empty text instead of
  // failing in map.
  const entries = Array.isArray(reply.voucher) ? reply.voucher : [];
  // The note is shown only above at least one voucher; with an empty list it is left out even if
  // the reply has one.
  const note = textOf(reply.keterangan);

  return (
    <ClaimBackdrop background="blue-bg.png">
      <FlatList
        contentContainerStyle={styles.content}
        data={entries.map(superVoucherCard)}
        keyExtractor={(card) => card.key}
        renderItem={({ item }) => <VoucherCard card={item} onBarcode={(url) => openStep(navigation, { route: 'imageviewer', params: { url, title: 'Barcode' } })} />}
        ListHeaderComponent={
          entries.length > 0 && note !== '' ? (
            <View style={styles.note}>
              <Mytxt style={styles.noteSign}>⚠</Mytxt>
              <Mytxt style={styles.noteText} textAlign="center">
                {note}
              </Mytxt>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Mytxt style={styles.empty} textAlign="center">
            Anda belum memiliki voucher
          </Mytxt>
        }
        ListFooterComponent={footer}
      />
    </ClaimBackdrop>
  );
}

/**
 * Stays pressable when cancelling is not allowed, because the tap is how the shopper learns the
 * reason. Only the colour and the testID tell the two states apart.
 */
function CancelButton({ allowed, onPress }: { allowed: boolean; onPress(): void }) {
  // One colour serves the border, the icon and the text, so the grey of a refused cancel covers
  // the whole button.
  const colour = allowed ? COLOR_CODE.gradient1B : COLOR_CODE.darkGrey;
  return (
    <Pressable style={[styles.button, { borderColor: colour }]} onPress={onPress} accessibilityRole="button" testID={allowed ? 'cancel-allowed' : 'cancel-refused'}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" stroke={colour} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
      <Mytxt bold style={[styles.cancelText, { color: colour }]}>
        Batalkan Voucher
      </Mytxt>
    </Pressable>
  );
}

/**
 * Draws a card that superVoucherCard has already prepared. The label of each pair is its React
 * key, so labels must differ within one card. A card without a barcode still shows its code as
 * text.
 */
function VoucherCard({ card, onBarcode }: { card: SuperVoucherCard; onBarcode(url: string): void }) {
  // The 64 taken off below is the padding on both sides: 16 of the list and 16 of the card body,
  // twice. A window 400 wide gives a barcode of 336 by 33.6; from 480 upwards it stays at 416 by
  // 41.6. A change to either padding needs the same change there.
  const { width } = useWindowDimensions();
  // The barcode runs the card's full width at a tenth of it in height.
  const barcodeWidth = Math.min(width, 480) - 64;
  return (
    <View style={styles.card} testID="super-voucher-card">
      <LinearGradient colors={[COLOR_CODE.gradient2A, COLOR_CODE.gradient2B]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
        <ClaimIcon glyph="gift" size={32} color={COLOR_CODE.white} />
        <View style={styles.bandText}>
          <Mytxt bold style={styles.amount}>
            {card.amount}
          </Mytxt>
          <Mytxt style={styles.validity}>{card.validity}</Mytxt>
        </View>
      </LinearGradient>
      <View style={styles.body}>
        {card.pairs.map((pair) => (
          <View key={pair.label} style={styles.pair}>
            <Mytxt style={styles.pairLabel}>{pair.label}</Mytxt>
            <Mytxt bold style={styles.pairValue}>
              {pair.value}
            </Mytxt>
          </View>
        ))}
        {card.barcode ? (
          <Pressable onPress={() => onBarcode(card.barcode as string)} accessibilityRole="button" accessibilityLabel="Barcode">
            <Image source={{ uri: card.barcode }} style={{ width: barcodeWidth, height: barcodeWidth / 10 }} resizeMode="stretch" />
          </Pressable>
        ) : null}
        <Mytxt bold style={styles.code} textAlign="center">
          {card.code}
        </Mytxt>
      </View>
    </View>
  );
}

/**
 * The button style sets a border width but no colour: "Oke" adds its own through okButton, and the
 * cancel button passes one inline.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 80 },
  content: { padding: 16, paddingBottom: 40 },
  note: { alignItems: 'center', marginBottom: 16, padding: 8 },
  noteSign: { color: COLOR_CODE.yellow, fontSize: 24 },
  noteText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  empty: { color: COLOR_CODE.white, marginTop: 40, fontSize: FONT_SIZE.H3 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 10, marginBottom: 16, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  bandText: { alignItems: 'flex-end', flexShrink: 1 },
  amount: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H2 },
  validity: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  body: { padding: 16 },
  pair: { marginBottom: 8 },
  pairLabel: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
  pairValue: { color: COLOR_CODE.gradient2B },
  code: { color: COLOR_CODE.darkGrey, marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 12,
    backgroundColor: COLOR_CODE.white,
    marginTop: 8,
  },
  okButton: { borderColor: COLOR_CODE.white },
  okText: { color: COLOR_CODE.gradient3A, fontSize: FONT_SIZE.H3 },
  cancelText: { fontSize: FONT_SIZE.H3 },
});
