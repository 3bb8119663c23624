/*
 * Fetches the signed-in shopper's claims for one promotion programme and lists them beneath a card
 * with the shopper's profile. The route name selects the programme, and the user's email goes into
 * the request. Loading runs on opening and again on a pull, and the body switches between a
 * spinner, an empty message and the list according to loading and rows. Replies are checked for
 * shape before they are stored, so the cards can read fields of an object without testing the row
 * itself.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { NO_AVATAR, NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { currency } from '../../../utils/format';
import { bbmStyles } from './BbmParts';
import { claimTime, statusColour, type BbmUser } from './bbmRules';
import { blueHeader, programmeTitle } from './bbmTitle';
import { qrPromoOf } from './qrPromos';

/**
 * Fields are optional because load checks only that a row is an object. ClaimCard therefore gives
 * a fallback for the fields it prints.
 */
interface QrPromoClaim {
  id?: string | number;
  order_id?: string | number;
  product_id?: string | number;
  store_code?: string;
  status?: string;
  order_time?: number | string;
  detail?: { product?: string; image?: string; price?: number | string };
}

/**
 * Name parts that are missing or empty are dropped before joining, so a user with only a first
 * name gets no trailing space.
 */
function UserCard({ user }: { user: BbmUser }) {
  return (
    <View style={[bbmStyles.card, styles.user]}>
      <Image source={user.profile_picture ? { uri: user.profile_picture } : NO_AVATAR} style={styles.avatar} />
      <View style={styles.grow}>
        <Mytxt bold>{[user.firstname, user.lastname].filter(Boolean).join(' ')}</Mytxt>
        <Mytxt style={styles.email}>{user.email ?? ''}</Mytxt>
      </View>
    </View>
  );
}

function ClaimCard({ row }: { row: QrPromoClaim }) {
  // With no colour for the status, the text below gets no colour style and keeps the default of
  // Mytxt.
  const colour = statusColour(row.status);
  return (
    <View style={bbmStyles.card} testID="bbm-claim">
      <Mytxt style={styles.time}>{claimTime(row.order_time)}</Mytxt>
      <View style={styles.middle}>
        <Image source={row.detail?.image ? { uri: row.detail.image } : NO_IMAGE} style={styles.thumb} />
        <View style={styles.grow}>
          <Mytxt style={styles.product}>{row.detail?.product ?? ''}</Mytxt>
          <Mytxt style={styles.id}>{String(row.product_id ?? '')}</Mytxt>
          <Mytxt>{currency(row.detail?.price)}</Mytxt>
        </View>
      </View>
      <View style={styles.footer}>
        <View>
          <Mytxt style={styles.black}>{String(row.order_id ?? '')}</Mytxt>
          <Mytxt style={styles.black}>{row.store_code ?? ''}</Mytxt>
        </View>
        <Mytxt bold style={colour ? { color: colour } : undefined}>{row.status ?? ''}</Mytxt>
      </View>
    </View>
  );
}

/** The shopper's claimed promotion products with their state. */
export function PromoBbmListProductScreen({ navigation, route }: { navigation: NativeStackNavigationProp<ParamListBase>; route?: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const promo = qrPromoOf(route?.name);
  const user = store.getState().user.data as BbmUser;
  const [rows, setRows] = useState<QrPromoClaim[]>([]);
  // Starts true so the first render shows the spinner instead of claiming that there are no
  // products.
  const [loading, setLoading] = useState(true);
  const title = programmeTitle(store.getState().settings, promo.pattern);

  useLayoutEffect(() => navigation.setOptions(blueHeader(`Produk ${title} Saya`)), [navigation, title]);

  // Memoised because the effect below depends on its identity: a new email or programme makes a
  // new function and so a new request. This relies on qrPromoOf giving the same object for the
  // same route name; a fresh object per render would make the effect request again without end.
  const load = useCallback(() => {
    // This also hides the list during a pull to refresh. The full-screen spinner shows the
    // progress, which is why the RefreshControl can keep refreshing at false.
    setLoading(true);
    dispatch(promo.calls.list({ email: user.email ?? '', type: 'GetListUser' })).then(
      (reply) => {
        // typeof null is 'object', hence the separate null test before data is read.
        const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
        // Entries that are not objects are dropped: [null, { id: 1 }, 'x'] leaves one row. A reply
        // without an array clears the list, unlike a failed request.
        setRows(Array.isArray(data) ? data.filter((r): r is QrPromoClaim => r !== null && typeof r === 'object') : []);
        setLoading(false);
      },
      // Silent: the list keeps what it had.
      () => setLoading(false),
    );
  }, [dispatch, user.email, promo]);
  // load can serve directly as the effect because it returns nothing; a returned promise would be
  // taken for a cleanup function.
  useEffect(load, [load]);

  if (loading) {
    return (
      <View style={[bbmStyles.page, bbmStyles.centre]}>
        <ActivityIndicator size="large" color={COLOR_CODE.white} />
      </View>
    );
  }
  // A first load that fails also ends here, since rows is then still empty.
  if (rows.length === 0) {
    return (
      <View style={[bbmStyles.centre, styles.plain]}>
        <Mytxt>Produk tidak ditemukan</Mytxt>
      </View>
    );
  }
  // The position is part of the key, so repeated or missing ids stay distinct: two rows with id 7
  // become "7-0" and "7-1", and rows without an id "-0" and "-1".
  return (
    <FlatList
      style={bbmStyles.page}
      data={rows}
      keyExtractor={(row, i) => `${String(row.id ?? '')}-${i}`}
      ListHeaderComponent={<UserCard user={user} />}
      renderItem={({ item }) => <ClaimCard row={item} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} tintColor={COLOR_CODE.white} />}
    />
  );
}

/**
 * grow lets the text column take the width left beside a picture, in both the user card and the
 * claim card.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: COLOR_CODE.white },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  grow: { flex: 1 },
  email: { color: COLOR_CODE.darkGrey, fontStyle: 'italic' },
  time: { alignSelf: 'flex-end', color: COLOR_CODE.darkGrey, fontStyle: 'italic', fontSize: FONT_SIZE.H6 },
  middle: { flexDirection: 'row', marginVertical: 8 },
  thumb: { width: 80, height: 80, marginRight: 10 },
  product: { fontWeight: '600' },
  id: { color: COLOR_CODE.blue },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, borderTopColor: COLOR_CODE.grey, paddingTop: 8 },
  black: { color: COLOR_CODE.black },
});
