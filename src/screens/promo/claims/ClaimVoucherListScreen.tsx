/*
 * Loads the vouchers a shopper holds in one campaign and draws them as cards. The route name
 * selects the list's settings, which decide the header, the service called, the colours and the
 * texts. The reply stays null in state until the request answers; VoucherList then turns its
 * entries into card models with voucherCard, and VoucherCard draws them. Barcode taps, cancelling
 * and the gift sheet come back up through one CardActions object. A failed request raises an alert
 * and goes back.
 */
import React, { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoOktober2021Voucher, GetPromoVaksinVoucher, type CampaignVoucherEntry, type CampaignVoucherList } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { GetTitleFromMenu } from '../../../utils/menus';
import { useOpenRef } from '../../common/useOpenRef';
import { useVoucherCancel } from '../city/useVoucherCancel';
import { openStep, type ClaimNavigation } from './claimNavigation';
import { ClaimBackdrop, ClaimButton, ClaimIcon, themedHeader } from './ClaimParts';
import { NOT_FOUND_PICTURE } from './claimPictures';
import { listNote, voucherCard, voucherListOf, voucherListQuery, type CardPair, type ClaimVoucherList, type VoucherCardModel } from './claimVoucherLists';
import { useOwnNavigation } from '../../common/ownNavigation';

// The barcode sheet belongs to the transaction screens' file and loads from it at the first
// tap: a second static user would move the sheet into the files every start loads.
const BarcodeModal = React.lazy(() => import('../../orders/orderScreens').then((screens) => ({ default: screens.BarcodeModal })));

interface Props {
  navigation: ClaimNavigation;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'>;
}

/** What a shopper owns of a campaign, read once per opening. */
export function ClaimVoucherListScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Undefined for a route without a list row; both effects then return early and nothing is
  // rendered.
  const list = voucherListOf(route.name);
  // Null means that no answer has come yet, and VoucherList shows its spinner for it. An answered
  // request must therefore store an object, even an empty one.
  const [reply, setReply] = useState<CampaignVoucherList | null>(null);
  const openRef = useOpenRef();

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    if (!list) return;
    // The menu lookup gets an empty fallback on purpose: an empty result is falsy, so the list's
    // own title takes over, both when no pattern is set and when the menu has no name for it.
    const title = (list.menuPattern ? GetTitleFromMenu(store.getState().settings, list.menuPattern, '') : '') || list.title;
    navigation.setOptions(list.plainHeader ? { title } : themedHeader(list.theme, title));
  }, [navigation, list, store]);

  useEffect(() => {
    if (!list) return;
    // The user id is undefined when the store holds no user data, and it is passed on to
    // voucherListQuery as such.
    const query = voucherListQuery(list, store.getState().user.data?.user_id);
    // Only the "october" source has a loader of its own; every other source goes through the
    // vaccination promotion's loader, where the query has to tell the campaigns apart.
    const load = list.source === 'october' ? GetPromoOktober2021Voucher : GetPromoVaksinVoucher;
    dispatch(load(query)).then(
      (data) => {
        // Without the empty object, a reply of null or undefined would leave the state at null and
        // the spinner turning for good. With it, the list shows its empty text.
        if (openRef.current) setReply(data ?? {});
      },
      (error: unknown) => {
        // The list closes at once; the alert stays over the menu.
        showAlert('ERROR', list.failureText + errorMessageText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!list) return null;
  if (list.background) {
    return (
      <ClaimBackdrop background={list.background}>
        <VoucherList list={list} reply={reply} navigation={navigation} />
      </ClaimBackdrop>
    );
  }
  return <VoucherList list={list} reply={reply} navigation={navigation} />;
}

/**
 * Draws the spinner, the cards or the empty text from the reply, and owns the state that the cards
 * share: the running cancellation and the open barcode sheet.
 */
function VoucherList({ list, reply, navigation }: { list: ClaimVoucherList; reply: CampaignVoucherList | null; navigation: ClaimNavigation }) {
  // A picture behind the list shows through.
  const background = list.background ? null : { backgroundColor: COLOR_CODE[list.style === 'balance' ? list.theme : 'white'] };
  // The hook is called once for the whole list, so cancelling is one flag: while it is true, every
  // card that has a cancel id shows a spinner in place of its button. This call and the useState
  // below must stay above the early return, because React needs the same hooks in the same order
  // on each render.
  const { cancelling, askCancel } = useVoucherCancel(navigation);
  // Null means closed. A card hands its sheet over only when it has one, and the sheet is rendered
  // only for lists of the "gift" style.
  const [sheet, setSheet] = useState<VoucherCardModel['sheet'] | null>(null);
  if (!reply) {
    return (
      <View style={[styles.fill, styles.centred, background]} testID="claim-list-loading">
        <ActivityIndicator size="large" color={list.style === 'balance' ? COLOR_CODE.white : COLOR_CODE.blue} />
      </View>
    );
  }
  // A missing or malformed voucher field counts as no vouchers: a reply of {} gives an empty
  // array, and the FlatList falls back to its empty component.
  const entries: CampaignVoucherEntry[] = Array.isArray(reply.voucher) ? reply.voucher : [];
  const note = listNote(reply.keterangan, entries.length);
  // The cards pass only the address and get the title "Barcode"; the gift sheet passes the label
  // of the barcode that was tapped.
  const onBarcode = (url: string, title = 'Barcode') => openStep(navigation, { route: 'imageviewer', params: { url, title } });
  // The "balance" style puts its text straight on a coloured ground, so it needs white; the other
  // styles use dark grey text and a framed note.
  const light = list.style === 'balance';
  const actions: CardActions = { onBarcode, cancelling, onCancel: askCancel, onSheet: setSheet };

  return (
    <>
    <FlatList
      style={[styles.fill, background]}
      contentContainerStyle={styles.content}
      data={entries.map((entry, index) => voucherCard(list, entry, index))}
      keyExtractor={(card) => card.key}
      renderItem={({ item }) => <VoucherCard list={list} card={item} actions={actions} />}
      ListHeaderComponent={
        note ? (
          <View style={[styles.note, light ? null : styles.framedNote]}>
            <Mytxt style={[styles.noteSign, light ? null : { color: COLOR_CODE.red }]}>⚠</Mytxt>
            <Mytxt style={[styles.noteText, { color: light ? COLOR_CODE.white : COLOR_CODE.darkGrey }]} textAlign="center">
              {note}
            </Mytxt>
          </View>
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.centred}>
          {list.style === 'gift' ? <Image source={NOT_FOUND_PICTURE} style={styles.notFound} resizeMode="contain" /> : null}
          <Mytxt style={[styles.empty, { color: light ? COLOR_CODE.white : COLOR_CODE.darkGrey }]} textAlign="center">
            {list.emptyText}
          </Mytxt>
        </View>
      }
    />
    {list.style === 'gift' && sheet !== null ? (
      <Suspense fallback={null}>
        <BarcodeModal
          visible
          {...sheet}
          onDismiss={() => setSheet(null)}
          onBarcodePress={(label, url) => {
            // Closed before the image viewer opens; otherwise the sheet would stay mounted with
            // its state still set behind the new step.
            setSheet(null);
            // The arguments change places here: the sheet reports label then address, while
            // onBarcode takes the address first.
            onBarcode(url, label);
          }}
        />
      </Suspense>
    ) : null}
    </>
  );
}

/**
 * What a card may ask of the list. The cards keep no state of their own, so opening, cancelling
 * and the sheet are all decided in VoucherList.
 */
interface CardActions {
  onBarcode(url: string): void;
  cancelling: boolean;
  onCancel(id: string | number): void;
  onSheet(sheet: VoucherCardModel['sheet']): void;
}

/**
 * Draws one column of label and value pairs. The label serves as the React key, so labels must be
 * unique within a column. A claimed voucher's values turn grey.
 */
function Pairs({ pairs, claimed, alignRight }: { pairs: CardPair[]; claimed: boolean; alignRight?: boolean }) {
  return (
    <View style={[styles.column, alignRight ? styles.right : null]}>
      {pairs.map((pair) => (
        <View key={pair.label} style={styles.pair}>
          <Mytxt style={styles.pairLabel} textAlign={alignRight ? 'right' : 'left'}>
            {pair.label}
          </Mytxt>
          <Mytxt bold style={{ color: claimed ? COLOR_CODE.darkGrey : COLOR_CODE.gradient2B }} textAlign={alignRight ? 'right' : 'left'}>
            {pair.value}
          </Mytxt>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one card from its model, leaving out the parts the model does not fill. An empty barcode,
 * code or amount draws nothing, but the cancel id is compared with undefined, so an id of 0 still
 * gets its button.
 */
function VoucherCard({ list, card, actions }: { list: ClaimVoucherList; card: VoucherCardModel; actions: CardActions }) {
  const { onBarcode } = actions;
  // The gradient needs at least two colours; a claimed card repeats the same grey, which gives a
  // flat band.
  const bandColours = card.claimed ? [COLOR_CODE.darkGrey, COLOR_CODE.darkGrey] : [COLOR_CODE.gradient2A, COLOR_CODE.gradient2B];
  return (
    <View
      style={[styles.card, { borderColor: card.claimed ? COLOR_CODE.grey2 : COLOR_CODE.gradient2A }, card.claimed ? styles.claimedBody : null]}
      testID={card.claimed ? 'voucher-card-claimed' : 'voucher-card'}
    >
      <LinearGradient colors={bandColours as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
        <ClaimIcon glyph={list.style === 'cash' ? 'giftCard' : list.style === 'voucher' || list.style === 'discount' ? 'ticket' : 'gift'} size={32} color={COLOR_CODE.white} />
        <View style={styles.bandText}>
          {card.bandLabel ? <Mytxt bold style={styles.bandLabel}>{card.bandLabel}</Mytxt> : null}
          {card.amount ? <Mytxt bold style={styles.bandLabel}>{card.amount}</Mytxt> : null}
          {card.validity ? <Mytxt style={styles.validity}>{card.validity}</Mytxt> : null}
        </View>
      </LinearGradient>
      <View style={styles.body}>
        <Pairs pairs={card.left} claimed={card.claimed} />
        <Pairs pairs={card.right} claimed={card.claimed} alignRight />
      </View>
      {card.barcode ? (
        <Pressable onPress={() => onBarcode(card.barcode as string)} accessibilityRole="button" accessibilityLabel="Barcode">
          <Image source={{ uri: card.barcode }} style={styles.barcode} resizeMode="contain" />
        </Pressable>
      ) : null}
      {card.code ? (
        <Mytxt bold style={styles.code} textAlign="center">
          {card.code}
        </Mytxt>
      ) : null}
      {card.cancelId !== undefined ? (
        <View style={styles.action}>
          {actions.cancelling ? (
            <ActivityIndicator color={COLOR_CODE.red} testID="voucher-cancelling" />
          ) : (
            <ClaimButton label="Batalkan Voucher" color={COLOR_CODE.red} onPress={() => actions.onCancel(card.cancelId as string | number)} />
          )}
        </View>
      ) : null}
      {card.sheet ? (
        <View style={styles.action}>
          <ClaimButton label="Barcode" color={COLOR_CODE.blue} filled onPress={() => actions.onSheet(card.sheet)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its overflow so that the coloured band follows the rounded corners. The barcode's
 * height follows from its width: 350 wide gives 35 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  note: { alignItems: 'center', marginBottom: 16, padding: 8 },
  framedNote: { borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 8 },
  noteSign: { color: COLOR_CODE.white, fontSize: 24 },
  noteText: { fontSize: FONT_SIZE.H4 },
  empty: { marginTop: 40, fontSize: FONT_SIZE.H3, paddingHorizontal: 16 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 10, borderWidth: 1, marginBottom: 16, overflow: 'hidden' },
  claimedBody: { backgroundColor: COLOR_CODE.grey2 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  bandText: { alignItems: 'flex-end', flexShrink: 1 },
  bandLabel: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H2 },
  validity: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  body: { flexDirection: 'row', padding: 12, gap: 12 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  pair: { marginBottom: 8 },
  pairLabel: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
  barcode: { width: '100%', aspectRatio: 10, marginBottom: 8 },
  code: { color: COLOR_CODE.darkGrey, marginBottom: 12 },
  action: { alignItems: 'center', paddingBottom: 12 },
  notFound: { width: '110%', aspectRatio: 1 },
});
