/*
 * Loads a shopper's prizes once when the screen opens and shows them as a list. giftListRequest
 * turns the route's name and the user id into the query, the text for an empty list and the choice
 * of where a press leads. The answer passes through giftCells into state, and a press on a cell
 * goes to openStep. A failed load shows an alert and leaves the screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoRouletteGift } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { openStep, type ClaimNavigation } from './claimNavigation';
import { GIFT_FAILURE_TEXT, giftCells, giftListRequest, giftOrderStep, giftProductParams, type GiftCell } from './claimGiftList';
import { NO_IMAGE_PICTURE } from './claimPictures';
import { useOwnNavigation } from '../../common/ownNavigation';

/** The prizes a shopper won with the roulette or the birthday gift, each opening its product page. */
export function ClaimGiftListScreen({ navigation, route }: { navigation: ClaimNavigation; route: { name: string } }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Null means still loading and shows the spinner; an empty array means the answer held no cells
  // and shows the empty text. The two must stay apart.
  const [cells, setCells] = useState<GiftCell[] | null>(null);
  const openRef = useOpenRef();
  // Worked out on every render, but the load uses only the query of the first one. The presses and
  // the empty text read the current one. A shopper without data in the store gets an empty id.
  const request = giftListRequest(route.name, String(store.getState().user.data?.user_id ?? ''));

  useEffect(() => {
    dispatch(GetPromoRouletteGift(request.query)).then(
      (answer) => {
        // The answer may arrive after the screen is gone, so state is set only while the ref still
        // says it is open.
        if (openRef.current) setCells(giftCells(answer));
      },
      (error: unknown) => {
        // The list closes at once; the alert stays over the menu.
        showAlert('ERROR', GIFT_FAILURE_TEXT + errorMessageText(error), [{ text: 'oke' }]);
        // Cells are still null after a failure, so without this step the spinner would turn for
        // good.
        own.goBack();
      },
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!cells) {
    return (
      <View style={[styles.page, styles.centred]} testID="gift-list-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  // A blank cell keeps its place in the list as an empty, unpressable gap, while the other cells
  // become cards. Every cell, blank or not, needs its own key.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={cells}
      keyExtractor={(cell) => cell.key}
      renderItem={({ item }) =>
        item.blank ? (
          <View style={styles.blank} testID="gift-blank" />
        ) : (
          <Pressable
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => {
              // The request, not the gift, decides between the order and the product page.
              // giftOrderStep may give no step, and then the press does nothing.
              const step = request.opensOrder ? giftOrderStep(item.gift) : { route: 'productdetail', params: giftProductParams(item.gift) };
              if (step) openStep(navigation, step);
            }}
          >
            <View style={styles.picture}>
              <Image source={item.picture ? { uri: item.picture } : NO_IMAGE_PICTURE} style={styles.fill} resizeMode="contain" />
            </View>
            <View style={styles.name}>
              <Mytxt bold style={styles.nameText} textAlign="center">
                {item.name}
              </Mytxt>
            </View>
          </Pressable>
        )
      }
      ListEmptyComponent={
        <Mytxt style={styles.empty} textAlign="center">
          {request.emptyText}
        </Mytxt>
      }
    />
  );
}

/**
 * The picture takes a quarter of the card's inner width and the name the rest, so long names wrap
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    borderRadius: 10,
    marginBottom: 12,
    padding: 8,
    shadowColor: COLOR_CODE.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  blank: { height: 96, marginBottom: 12 },
  picture: { width: '25%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  name: { flex: 1, paddingHorizontal: 12 },
  nameText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  empty: { marginTop: 40, paddingHorizontal: 24, color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H4 },
});
