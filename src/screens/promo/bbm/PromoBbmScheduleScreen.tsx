/*
 * Loads a programme's discount and schedule entries and shows them as cards that open in the web
 * view. The route name selects the promotion, whose own schedules call is dispatched on mount and
 * again on a pull. The reply is reduced to a plain list before it reaches state, so rendering
 * chooses between skeletons, the empty text and the cards. A failed request ends in the same state
 * as an empty reply.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { programmePicture } from './BbmParts';
import { blueHeader, programmeTitle } from './bbmTitle';
import { qrPromoOf } from './qrPromos';

/**
 * Fields are optional because entriesOf checks only that an entry is an object; the cards fall
 * back to '' for missing text, and a press without a url does nothing.
 */
interface Entry {
  title?: string;
  subtitle?: string;
  url?: string;
}

/**
 * Accepts whatever the server sent: a reply without a mobile_menu array gives an empty list, and
 * entries that are not objects are dropped. For example { mobile_menu: [null, 'x', { title: 'A' }]
 * } yields just [{ title: 'A' }].
 */
const entriesOf = (reply: unknown): Entry[] => {
  const list = reply !== null && typeof reply === 'object' ? (reply as { mobile_menu?: unknown }).mobile_menu : undefined;
  return Array.isArray(list) ? list.filter((e): e is Entry => e !== null && typeof e === 'object') : [];
};

/** The programme's discounts and schedules, each opening its page. */
export function PromoBbmScheduleScreen({ navigation, route }: { navigation: NativeStackNavigationProp<ParamListBase>; route?: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const settings = store.getState().settings;
  // The identity of this object matters: load depends on it, so qrPromoOf has to return the same
  // object for the same route name. A fresh one per render would restart the request after each
  // state change.
  const promo = qrPromoOf(route?.name);
  const [entries, setEntries] = useState<Entry[]>([]);
  const [loading, setLoading] = useState(false);
  // Drives the pull spinner, which turns while this is false, whereas loading swaps the list for
  // skeletons.
  const [fetched, setFetched] = useState(false);
  const picture = programmePicture(settings, promo.pattern);

  useEffect(() => navigation.setParams({ title: programmeTitle(settings, promo.pattern) }), [navigation, settings, promo]);
  useLayoutEffect(() => navigation.setOptions(blueHeader('Diskon Produk & Jadwal')), [navigation]);

  // Both outcomes of the request pass through one final step, so the spinner and the skeletons
  // stop on failure too.
  const load = useCallback(() => {
    setLoading(true);
    setFetched(false);
    // A failure shows the empty text; a pull tries again.
    dispatch(promo.calls.schedules()).then(entriesOf, () => []).then((list) => {
      setEntries(list);
      setLoading(false);
      setFetched(true);
    });
  }, [dispatch, promo]);
  // load returns nothing, so React gets no cleanup function from it.
  useEffect(load, [load]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={!fetched} onRefresh={load} tintColor={COLOR_CODE.white} />}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      {loading ? (
        [0, 1, 2, 3, 4].map((i) => <LoadingSkeleton key={i} style={styles.skeleton} />)
      ) : entries.length === 0 ? (
        <Mytxt style={styles.empty} textAlign="center">
          Diskon Produk dan Jadwal tidak ditemukan
        </Mytxt>
      ) : (
        entries.map((e, i) => (
          <Pressable key={i} style={styles.card} accessibilityRole="button"
            onPress={() => (e.url ? navigation.navigate('generalwebview', { title: e.title, url: e.url }) : undefined)}>
            <Mytxt bold style={styles.title}>{e.title ?? ''}</Mytxt>
            <Mytxt style={styles.subtitle}>{e.subtitle ?? ''}</Mytxt>
          </Pressable>
        ))
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  content: { padding: 16 },
  picture: { width: 200, height: 200, alignSelf: 'center', marginBottom: 16 },
  skeleton: { width: '100%', height: 80, marginBottom: 10, borderRadius: 8 },
  empty: { color: COLOR_CODE.white, marginTop: 20 },
  card: {
    backgroundColor: COLOR_CODE.yellow,
    borderColor: COLOR_CODE.blue,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    shadowColor: COLOR_CODE.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
  subtitle: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5, marginTop: 2 },
  end: { height: 20 },
});
