/*
 * Loads one status category into the store and lists it with a search, a status filter and pull to
 * refresh. Searching and filtering narrow the carts already loaded, without a new request. Each
 * load takes a number from the shared counter, and an outdated one changes neither the spinners
 * nor shows an alert. The first load runs once per mount, so the parent has to mount a new tab for
 * another category instead of changing the prop.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { DaftarTransaksiCartCard, type TransactionListItem } from '../../components/cards/DaftarTransaksiCartCard';
import { showActionSheet } from '../../components/feedback';
import { ChevronDownIcon, CloseIcon } from '../../components/widgets/icons';
import { useStableHandler } from '../../components/widgets/stableHandler';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { GetOrderHistory } from '../../services/orderHistory';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { openRoute, type OrderNavigation } from './orderNavigation';
import { WAITING_FOR_PAYMENT, type OrderStatusCategory } from './orderStatusCategory';
import {
  ALL_ORDERS,
  FILTER_SHEET_TITLE,
  filterSheetEntries,
  rowKey,
  TEXT_NO_ORDERS,
  visibleRows,
  type createRequestCounter,
} from './transactionListRules';
import { showTryAgain } from './useSignedInLoad';
import { useOwnNavigation } from '../common/ownNavigation';

export interface DaftarTransaksiTabProps {
  /**
   * Gives the value to ask for, the route a pressed row opens, and whether rows offer tracking.
   */
  category: OrderStatusCategory;
  navigation: OrderNavigation;
  /** Shared by the screen's tabs: only the newest request's answer fills the list. */
  requests: ReturnType<typeof createRequestCounter>;
}

/**
 * One list in the store serves all tabs. After a tab change it can still hold the previous tab's
 * carts, which the spinner covers until the new answer is in.
 */
const selectCarts = (state: RootState) => state.order.allCarts as TransactionListItem[];
const selectUserId = (state: RootState) => state.user.data?.user_id;

interface RowProps {
  item: TransactionListItem;
  onOpen: (item: TransactionListItem) => void;
  /**
   * Left out when the category has no tracking; the card then gets no onLacakPress.
   */
  onTrack?: (item: TransactionListItem) => void;
}

// The list redraws its cells at every scroll step; a row redraws only when its transaction changes.
const TransactionRow = memo(function TransactionRow({ item, onOpen, onTrack }: RowProps) {
  // These small functions are new at each draw of the row, which does no harm: memo compares item,
  // onOpen and onTrack, not what is passed further down.
  return <DaftarTransaksiCartCard item={item} onPress={() => onOpen(item)} onLacakPress={onTrack ? () => onTrack(item) : undefined} />;
});

/** One status category of the transaction list: search, status filter, pull to refresh and the rows. */
export function DaftarTransaksiTab({ category, navigation, requests }: DaftarTransaksiTabProps) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const carts = useSelector(selectCarts);
  const userId = useSelector(selectUserId);
  // Starts true, so the first draw shows the spinner and not the store's old rows or the empty
  // text.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(ALL_ORDERS);

  const load = useCallback(async () => {
    // Taken before the request starts, which makes any earlier load outdated from this moment.
    const isCurrent = requests.next();
    try {
      await dispatch(GetOrderHistory({ user_id: userId, status_category: category.value }, { isCurrent }));
      // An outdated load leaves the flags to the newer one. With two refreshes in a row, the first
      // answer does not stop the refresh spinner; the second does.
      if (!isCurrent()) return;
      setLoading(false);
      setRefreshing(false);
    } catch (failure) {
      // A failure of an outdated load is dropped silently, so no alert appears about a list the
      // customer no longer waits for.
      if (!isCurrent()) return;
      setLoading(false);
      setRefreshing(false);
      showTryAgain(failure, () => own.goBack());
    }
  }, [requests, dispatch, userId, category.value, own]);

  useEffect(() => {
    void load();
    // Whatever is still on its way belongs to a tab that is gone.
    return () => requests.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empties the search but keeps the filter. The loading flag is left alone, so the rows stay
  // visible under the refresh spinner.
  const onRefresh = () => {
    setRefreshing(true);
    setSearch('');
    void load();
  };

  const onFilterPress = () => {
    // Built from all loaded carts, not the visible rows, so a search does not shorten the choices.
    const entries = filterSheetEntries(carts);
    // The cancel entry is the last one: for "Semua Pesanan", "OPEN" and "batal" this is 2.
    const cancelIndex = entries.length - 1;
    showActionSheet({ title: FILTER_SHEET_TITLE, options: entries, cancelButtonIndex: cancelIndex }, (index) => {
      // The second check covers an index outside the list, which would otherwise set the filter to
      // undefined.
      if (index !== cancelIndex && entries[index] !== undefined) setFilter(entries[index]);
    });
  };

  // The handler has to keep its identity between draws. It is a prop of the memoized rows and a
  // dependency of renderRow, so a new function each time would redraw every row while the customer
  // types a search.
  const onRowPress = useStableHandler((item: TransactionListItem) => {
    const params: Record<string, unknown> = { cart_id: item.cart_id };
    // Only the unpaid tab reloads after the bill cancelled its transaction.
    if (category.value === WAITING_FOR_PAYMENT) params.onBatal = () => void load();
    // The category names the screen, so the same cart opens the bill from the unpaid tab and
    // another detail screen from the others.
    openRoute(navigation, category.route, params);
  });
  // Hands over the whole transaction, where a row press passes the cart_id.
  const onTrackPress = useStableHandler((item: TransactionListItem) =>
    openRoute(navigation, 'daftar_transaksi_pilih_order_lacak_pesanan', { item }),
  );
  // Taken out so that renderRow depends on this value and not on the whole category object.
  const tracks = category.tracks;
  const renderRow = useCallback<ListRenderItem<TransactionListItem>>(
    ({ item }) => <TransactionRow item={item} onOpen={onRowPress} onTrack={tracks ? onTrackPress : undefined} />,
    [onRowPress, onTrackPress, tracks],
  );

  // Worked out again only when the carts, the search or the filter change, so the start or end of
  // a refresh spinner alone does not filter the list anew.
  const rows = useMemo(() => visibleRows(carts, search, filter), [carts, search, filter]);

  // Stands after the hooks, as an early return must. It covers the first load alone, since load()
  // sets this flag to false and nothing sets it back.
  if (loading) {
    return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="transactions-loading" />;
  }
  return (
    <View style={styles.fill}>
      <View style={styles.fields}>
        <View style={[styles.field, styles.searchField]}>
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={setSearch}
            placeholder="cari order id"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="cari order id"
          />
          {search !== '' ? (
            <Pressable onPress={() => setSearch('')} accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8}>
              <CloseIcon size={16} color={COLOR_CODE.darkGrey} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={[styles.field, styles.filterField]}
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel={`Filter Kategori ${filter}`}
          testID="transactions-filter"
        >
          <Text style={styles.filterText} numberOfLines={1}>
            {filter}
          </Text>
          <ChevronDownIcon size={14} color={COLOR_CODE.darkGrey} />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLOR_CODE.blue]} />}
        ListEmptyComponent={
          <Text style={styles.empty} textAlign="center">
            {TEXT_NO_ORDERS}
          </Text>
        }
        testID="transactions-list"
      />
    </View>
  );
}

/**
 * The search and filter boxes share the field style with its height of 38, and their flex values
 * split the row 3 to 2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  fields: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: COLOR_CODE.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 38,
  },
  searchField: { flex: 3 },
  filterField: { flex: 2, justifyContent: 'space-between' },
  input: { flex: 1, fontSize: FONT_SIZE.H4, paddingVertical: 0 },
  filterText: { flex: 1, fontSize: FONT_SIZE.H5 },
  empty: { marginTop: 40, fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, paddingHorizontal: 20 },
});
