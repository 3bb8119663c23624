/*
 * Shows one auction product and lets the user bid on it. The product is fetched once into local
 * state and handed to useAuctionFollow, which passes each new bid list to the store; the selector
 * reads it back and the figures are worked out from it. Keeping the bids in the store lets the bid
 * history screen show the same live list. A bid is an increment picked from the product's own
 * choices, sent through placeBid, and the hook's status decides whether the button bids or only
 * explains why not. A failed fetch or a failure in following the auction closes the screen after
 * an alert.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { FlashSaleTimerCard } from '../../../components/flashsale/FlashSaleTimerCard';
import { Mytxt } from '../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetProductForPromoLelang, shopClockOffsetOf } from '../../../services/auctionProduct';
import { SetLelangDetailBids } from '../../../store/actions/lelang';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import { placeBid, TEXT_BID_FAILED } from './lelangBid';
import { auctionFigures, canOpenBidHistory, productPictures, type AuctionBid, type AuctionProduct } from './lelangRules';
import { InfoLine } from './InfoLine';
import { useAuctionFollow } from './useAuctionFollow';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Navigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

interface Props {
  navigation: Navigation;
  route: { params?: { product_id?: string | number } };
}

const errorText = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? error ?? '');
/**
 * Hands back the stored list itself and builds no new array, so the screen redraws for bids only
 * when the list is replaced.
 */
const selectBids = (state: RootState) => state.lelang.lelangDetailBids as AuctionBid[];

/** One auction product: its bids followed live, the figures, the increments and the bid. */
export function LelangProductScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user.data);
  const bids = useSelector(selectBids);
  const { width } = useWindowDimensions();
  const [product, setProduct] = useState<AuctionProduct | null>(null);
  // 0 means that no increment has been picked yet.
  const [selectedBid, setSelectedBid] = useState(0);
  const [isSubmittingBid, setSubmitting] = useState(false);
  // Index of the picture in view; it only moves the highlighted dot.
  const [page, setPage] = useState(0);

  useEffect(() => {
    // Turned false on leaving, so that a late reply neither alerts nor steps back from a screen
    // the user has opened since.
    let open = true;
    dispatch(GetProductForPromoLelang(route.params?.product_id ?? '', { user_id: user.user_id as string })).then(
      (reply) => {
        if (!open) return;
        // The shop can refuse in a fulfilled reply. product then stays null, so the spinner
        // remains behind the alert while the screen goes back.
        if (reply?.status === 'error') {
          showAlert('ERROR', String(reply.message ?? ''));
          own.goBack();
          return;
        }
        setProduct(reply as AuctionProduct);
      },
      (error: unknown) => {
        if (!open) return;
        showAlert('ERROR', `Terjadi kesalahan mengambil data produk lelang, silakan coba lagi. \n\nMessage: ${errorText(error)}`);
        own.goBack();
      },
    );
    return () => {
      open = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoized so that the hook receives the same handler from one render to the next, as long as
  // own is unchanged.
  const onError = useCallback(
    (error: Error) => {
      showAlert('ERROR', `Gagal mengambil data lelang, silakan coba lagi. \n\nMessage : ${error.message}`, [{ text: 'oke' }]);
      own.goBack();
    },
    [own],
  );
  const { status, isLoading } = useAuctionFollow({
    product,
    userId: user.user_id,
    // Reads the store at the moment of the call. The bids variable above would give the list of
    // the render in which this function was made, which may be older.
    bids: () => store.getState().lelang.lelangDetailBids as AuctionBid[],
    // Writes to the store and not to local state; the change comes back through selectBids and
    // triggers the redraw.
    onBids: (list) => dispatch(SetLelangDetailBids(list)),
    onError,
  });

  // This early return has to stay below all the hooks above, since React needs the same hooks in
  // the same order on every render. Past this point product is known to be set.
  if (!product || isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }

  // The same calculation as in the bid list's rows, so both places show equal numbers for equal
  // bids.
  const figures = auctionFigures(product, bids, user.user_id);
  // May be empty. The pager and the dots then both fall back to one blank entry, which gives a
  // single placeholder slide with a single dot.
  const pictures = productPictures(product);
  const title = product.product ?? '';
  const window = product.custom_timer_data;
  // Number turns choices sent as text into numbers, so '50000' becomes 50000 and the strict
  // comparison with selectedBid works. A product without choices gets an empty row of buttons.
  const increments = (product.nominal_lelang ?? []).map(Number);

  const bid = async () => {
    // Stops before anything is sent, and before the spinner replaces the button.
    if (!selectedBid) {
      showAlert('PERINGATAN', 'Harap pilih nominal bid terlebih dahulu');
      return;
    }
    // While this is true a spinner stands in the button's place, so the user has nothing to tap
    // again until the bid is settled.
    setSubmitting(true);
    try {
      // selectedBid is the increment, not the new total: with a price of 150000 and a choice of
      // 50000, 50000 is passed. The device's time and the shop's clock offset for this product go
      // along as separate values.
      await placeBid(product, user, selectedBid, Date.now(), shopClockOffsetOf(product));
      showAlert('', 'Berhasil melakukan bid');
    } catch (error) {
      // The failure is handled here and not thrown on, so the line that brings the button back
      // runs after a failed bid as well as after a good one. The chosen increment stays selected
      // in both cases, ready for another try.
      showAlert('ERROR', `${TEXT_BID_FAILED}${errorText(error)}`);
    }
    setSubmitting(false);
  };

  // The button is not disabled for presses even when bidding is closed: it only looks so, and a
  // tap shows the reason as a toast. bid handles placeBid's failures itself, so its promise can be
  // left unawaited.
  const onBidPress = () => {
    if (status.disabled) showToast({ text: status.message, type: 'warning', duration: 2500, buttonText: 'ok' });
    else void bid();
  };

  // Each slide is as wide as the window, so the scroll offset divided by the width gives the page:
  // 800 / 400 = 2, the third picture. The timer card is given seconds, hence the division of the
  // millisecond timestamps by 1000, and it appears only for a custom timer that has an end. The
  // bid bar lies outside the scrolling part and so stays in view.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <FlatList
          horizontal
          pagingEnabled
          // A region that scrolls must take focus, or a keyboard cannot page it.
          tabIndex={0}
          data={pictures.length ? pictures : ['']}
          keyExtractor={(url, i) => `${i}-${url}`}
          initialNumToRender={2}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
          renderItem={({ item }) => (
            <Image source={item ? { uri: item } : NO_IMAGE} style={{ width, height: 250 }} resizeMode="contain" />
          )}
        />
        <View style={styles.dots}>
          {(pictures.length ? pictures : ['']).map((url, i) => (
            <View key={`${i}-${url}`} style={[styles.dot, i === page ? styles.activeDot : null]} />
          ))}
        </View>
        <View style={styles.mediaRow}>
          {product.video_pairs?.length ? (
            <Pressable
              accessibilityRole="button"
              style={styles.video}
              onPress={() => navigation.navigate('video_player', { videos: product.video_pairs, title })}
            >
              <Image source={{ uri: product.video_pairs[0]?.thumbnail_video }} style={styles.videoThumb} />
              <Mytxt style={styles.smallText}>Video Produk</Mytxt>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('imageviewer', { urls: pictures, title })}>
            <Mytxt style={styles.link}>Lihat ukuran penuh {'>>'}</Mytxt>
          </Pressable>
        </View>
        {product.is_use_custom_timer && window?.timestamp_to ? (
          <FlashSaleTimerCard
            navigation={navigation}
            selectedFlashSale={{ available_from: (window.timestamp_from ?? 0) / 1000, available_to: window.timestamp_to / 1000 }}
            onGoingTitle={window.description || null}
            finishedTitle="Lelang telah berakhir"
            onFinished={() => undefined}
          />
        ) : null}
        <View style={styles.block}>
          <Mytxt bold style={styles.name}>
            {title}
          </Mytxt>
          <Mytxt style={styles.smallText}>{product.product_code ?? ''}</Mytxt>
        </View>
        <Pressable
          testID="lelang-info"
          style={styles.info}
          onPress={() => {
            // The setting is checked at the tap, and if it forbids the history the tap does
            // nothing. Only the product travels with the route; the history screen takes the bids
            // from the store.
            if (canOpenBidHistory(store.getState().settings.mobileSettings)) navigation.navigate('promo_lelang_detail_bid', { lProduct: product });
          }}
        >
          <InfoLine label="Jumlah Peserta" value={String(figures.participants)} testID="lelang-participants" users />
          <InfoLine label="Harga Awal Lelang" value={currency(product.harga_awal)} />
          <InfoLine label="Penawaran Tertinggi Saat Ini" value={currency(figures.price)} />
          <InfoLine label="Penawaran Terakhir Anda" value={currency(figures.lastOffer)} />
        </Pressable>
        <View style={styles.block}>
          <Mytxt bold>Pilih Nominal</Mytxt>
          <View style={styles.increments}>
            {increments.map((value, i) => {
              // Selection goes by value and not by position, so two equal choices would light up
              // together. The key adds the index for the same reason: equal values alone would
              // give equal keys.
              const chosen = value === selectedBid;
              // Up to two choices share the row's width. From three on each takes 30%, so three
              // fill 90% of a row, the gaps use part of the rest, and a fourth wraps to the next
              // row.
              return (
                <Pressable
                  key={`${i}-${value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.increment, increments.length > 2 ? styles.third : styles.shared, chosen ? styles.chosen : null]}
                  onPress={() => setSelectedBid(value)}
                >
                  <Mytxt style={chosen ? styles.chosenText : styles.incrementText}>{currency(value)}</Mytxt>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {isSubmittingBid ? (
          <ActivityIndicator color={COLOR_CODE.blue} />
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="lelang-bid"
            style={[styles.bidButton, status.disabled ? styles.bidDisabled : null]}
            onPress={onBidPress}
          >
            <Mytxt bold style={status.disabled ? styles.bidDisabledText : styles.bidText}>
              {status.disabled ? status.message : 'Bid'}
            </Mytxt>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  page: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  content: { paddingBottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: COLOR_CODE.greyDisabled },
  activeDot: { backgroundColor: COLOR_CODE.blue },
  mediaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  video: { alignItems: 'center' },
  videoThumb: { width: 60, height: 40, backgroundColor: COLOR_CODE.black },
  link: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5 },
  smallText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  block: { backgroundColor: COLOR_CODE.white, padding: 12, marginTop: 8 },
  name: { fontSize: FONT_SIZE.H3 },
  info: { backgroundColor: COLOR_CODE.blue, margin: 12, borderRadius: 8, padding: 12 },
  increments: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  increment: { borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 6, paddingVertical: 10, alignItems: 'center', backgroundColor: COLOR_CODE.white },
  third: { width: '30%' },
  shared: { flex: 1 },
  chosen: { backgroundColor: COLOR_CODE.blue },
  incrementText: { color: COLOR_CODE.blue },
  chosenText: { color: COLOR_CODE.white },
  bar: { padding: 12, backgroundColor: COLOR_CODE.white, borderTopWidth: 1, borderColor: COLOR_CODE.greyDisabled },
  bidButton: { backgroundColor: COLOR_CODE.yellow, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  bidDisabled: { backgroundColor: COLOR_CODE.darkGrey },
  bidText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
  bidDisabledText: { color: COLOR_CODE.white },
});
