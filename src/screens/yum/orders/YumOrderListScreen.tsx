/*
 * Shows a user's class orders under a bar of status segments, with a search box and pull to
 * refresh. The outer component holds just the chosen segment; the page below it owns the rows, the
 * search text and the two waiting flags, and is mounted anew when the segment changes. Mounting
 * reads the orders from the service, the answer is reduced to rows, and the search narrows them at
 * render time without another request. Pressing a row opens the detail with parameters that depend
 * on the segment.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import { CloseIcon } from '../../../components/widgets/icons';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import { YumFetchOrders } from '../../../services/yumOrders';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { idOf, textOr } from '../yumValues';
import {
  detailParams,
  LIST_FAILED,
  NO_ORDER,
  ORDER_TABS,
  orderRows,
  searchOrders,
  statusColour,
  type ClassOrderRow,
  type OrderTab,
} from './orderListRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** The user's class orders, one segment per status. */
export function YumOrderListScreen({ navigation }: { navigation: Navigation }) {
  // Index into ORDER_TABS, not the status sent to the service: index 2 is the segment whose
  // statusOrder is 4. Pressing the segment already chosen leaves the key unchanged, so the page
  // keeps its rows and search.
  const [active, setActive] = useState(0);
  return (
    <View style={styles.page}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar} accessibilityRole="tablist">
          {ORDER_TABS.map((tab, i) => (
            <Pressable
              key={tab.label}
              style={[styles.segment, i === active ? styles.segmentOn : null]}
              onPress={() => setActive(i)}
              accessibilityRole="tab"
              aria-selected={i === active}
            >
              <Mytxt bold style={i === active ? styles.segmentTextOn : styles.segmentText}>
                {tab.label}
              </Mytxt>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {/* Keyed by segment: every change of segment reads afresh with an empty search. */}
      <OrderTabPage key={active} tab={ORDER_TABS[active]} navigation={navigation} />
    </View>
  );
}

/**
 * One segment's page, from its first read to the list. It relies on being mounted anew for another
 * tab, because its first read does not follow a change of props.
 */
function OrderTabPage({ tab, navigation }: { tab: OrderTab; navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  // True from the start, so the first render shows the spinner and not the empty-list text.
  // Nothing sets it back to true: a pull keeps the old rows on screen under the refresh indicator.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  // Holds the rows unfiltered, so clearing the search brings them all back without a read.
  const [data, setData] = useState<ClassOrderRow[]>([]);
  // Number of the newest read. It is a ref because raising it needs no render, and callbacks of
  // older reads must see the present value instead of the one they closed over.
  const latest = useRef(0);

  const read = useCallback(() => {
    // Taken before the dispatch, so each answer carries the number of its own read. With reads 2
    // and 3 both under way latest is 3, and the answer to 2 is dropped whether it comes first or
    // last.
    const asked = ++latest.current;
    // Only the newest read counts: an earlier pull answering late changes nothing.
    const current = () => open.current && asked === latest.current;
    dispatch(YumFetchOrders({ user_id: userId, status_order: tab.statusOrder })).then(
      (reply) => {
        // A dropped answer leaves the flags alone too: the refresh indicator now belongs to the
        // newer read and stops when that one settles.
        if (!current()) return;
        setData(orderRows(reply));
        setIsLoading(false);
        setRefreshing(false);
      },
      (error: unknown) => {
        // The same check keeps an overtaken read that fails from raising an alert over newer rows.
        if (!current()) return;
        setIsLoading(false);
        setRefreshing(false);
        // Rows from an earlier read stay in place behind the alert, until "ok" leaves the screen.
        showServiceError(error, LIST_FAILED, {}, [{ text: 'ok', onPress: () => own.goBack() }]);
      },
    );
  }, [dispatch, open, own, tab.statusOrder, userId]);

  // Runs once per mount. That covers a change of segment, since the parent's key mounts a new page
  // with the new tab.
  useEffect(() => {
    read();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onRefresh = () => {
    // Emptied before the answer comes, so the old rows show in full while the pull is under way.
    setSearchQuery('');
    setRefreshing(true);
    read();
  };

  // Stands after the hooks, because React needs the same hooks called on every render.
  if (isLoading) return <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />;
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder="search order id"
          placeholderTextColor={YUM_COLOR_CODE.grey3}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="search order id"
        />
        <Pressable onPress={() => setSearchQuery('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
          <CloseIcon size={18} color={YUM_COLOR_CODE.darkGrey} />
        </Pressable>
      </View>
      <FlatList
        data={searchOrders(data, searchQuery)}
        keyExtractor={(row, i) => `${idOf(row.order_id)}-${i}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<Mytxt style={styles.none}>{NO_ORDER}</Mytxt>}
        renderItem={({ item }) => <OrderRow row={item} onPress={() => navigation.navigate('yum_order_detail', detailParams(tab, item))} />}
      />
    </View>
  );
}

/**
 * The whole card is one button, so its spoken name is built from the same values it shows.
 */
function OrderRow({ row, onPress }: { row: ClassOrderRow; onPress: () => void }) {
  // The number shown and searched by; the detail is opened with order_id instead.
  const number = textOr(row.order_id_alt, '');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...cardNameProps(spokenName(`Order # ${number}`, textOr(row.order_date, ''), currency(row.total_order), textOr(row.status, '')))}
      testID="yum-order-row"
    >
      <View style={styles.rowLeft}>
        <Mytxt style={styles.number}>
          Order # <Mytxt bold>{number}</Mytxt>
        </Mytxt>
        <Mytxt style={styles.date}>{textOr(row.order_date, '')}</Mytxt>
      </View>
      <View style={styles.rowRight}>
        <Mytxt bold style={styles.amount}>
          {currency(row.total_order)}
        </Mytxt>
        <Mytxt style={[styles.status, { color: statusColour(row.status) }]}>{textOr(row.status, '')}</Mytxt>
      </View>
    </Pressable>
  );
}

/**
 * flexGrow on the list content lets it fill the height even with few or no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  bar: { paddingHorizontal: 8, paddingVertical: 8, backgroundColor: YUM_COLOR_CODE.white },
  segment: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: YUM_COLOR_CODE.grey1, marginRight: 8 },
  segmentOn: { backgroundColor: YUM_COLOR_CODE.black, borderColor: YUM_COLOR_CODE.black },
  segmentText: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black },
  segmentTextOn: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.white },
  spinner: { marginTop: 40 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.grey1,
    backgroundColor: YUM_COLOR_CODE.white,
  },
  input: { flex: 1, height: 40, fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  list: { paddingHorizontal: 10, paddingBottom: 20, flexGrow: 1 },
  none: { textAlign: 'center', marginTop: 40, fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.darkGrey },
  row: { flexDirection: 'row', backgroundColor: YUM_COLOR_CODE.white, borderRadius: 6, padding: 12, marginBottom: 8 },
  rowLeft: { flex: 1 },
  rowRight: { alignItems: 'flex-end' },
  number: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  date: { fontSize: FONT_SIZE.H6, color: YUM_COLOR_CODE.darkGrey, marginTop: 4 },
  amount: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  status: { fontSize: FONT_SIZE.H5, marginTop: 4 },
});
