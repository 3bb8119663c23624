/*
 * Loads the shop's cities on opening, lists them, and narrows the list to the typed text after a
 * pause. The full list stays in the store, while the screen holds just the rows now shown, so a
 * new search filters all cities again and not the previous result. A tap writes the place to the
 * store, then runs the caller's callback, then leaves. One timer reference is shared by typing,
 * clearing and unmounting, each of which cancels the waiting search.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { BackArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetBirthPlaceCities, selectBirthPlace } from '../../../services/shipping';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { messageOf } from '../signOut';
import { LIST_FAILED, matchingPlaces, placesOf, SEARCH_PAUSE_MS, type BirthPlace } from './birthplaceRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void };
  /**
   * onCallback gets no argument; the chosen place is found in the store under
   * shipping.birthPlaceCitiesSelected.
   */
  route: { params?: { onCallback?: () => void } };
}

/** Picks a place of birth from the shop's cities for a member form; the choice goes to the store. */
export default function SearchBirthPlaceScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [text, setText] = useState('');
  const [shown, setShown] = useState<BirthPlace[]>([]);
  const [isLoading, setLoading] = useState(true);
  // Kept in a ref so that arming or cancelling the timer causes no render and the cleanup below
  // sees the latest one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the store at the moment of the call, so a delayed search filters the list as it stands
  // when the timer fires.
  const stored = () => placesOf(store.getState().shipping.birthPlaceCities);

  useEffect(() => {
    // Turned off on unmount, so a late answer neither sets state nor raises an alert over another
    // screen.
    let open = true;
    dispatch(GetBirthPlaceCities()).then(
      (list) => {
        if (!open) return;
        setShown(placesOf(list));
        setLoading(false);
      },
      (error: unknown) => {
        if (!open) return;
        setLoading(false);
        showAlert('PERHATIAN', LIST_FAILED + messageOf(error), [{ text: 'Ok' }]);
      },
    );
    return () => {
      open = false;
      clearTimeout(pending.current);
    };
  }, [dispatch]);

  const search = (typed: string) => {
    setText(typed);
    clearTimeout(pending.current);
    pending.current = undefined;
    // The timer is already cancelled here, so no older search can replace the full list. A single
    // blank is not empty and takes the delayed path.
    if (typed === '') {
      setShown(stored());
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setShown(matchingPlaces(stored(), typed));
    }, SEARCH_PAUSE_MS);
  };

  const choose = async (place: BirthPlace) => {
    // Covers a throw from dispatch as well as a rejected promise; either one leaves the member on
    // the list and skips the callback.
    try {
      await Promise.resolve(dispatch(selectBirthPlace(place)));
    } catch (error) {
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    // Runs after the store update has resolved and before leaving, so the callback can already
    // read the choice.
    route.params?.onCallback?.();
    own.goBack();
  };

  // The field takes focus on opening, so the keyboard is usually up; without 'handled' the first
  // tap on a row would just close it. Rows are keyed by mbs_code, or by position where that is
  // missing.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
          <BackArrowIcon size={24} color={COLOR_CODE.black} />
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.icon}>⌕</Text>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={search}
            placeholder="Cari Tempat"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            autoFocus
            accessibilityLabel="Cari Tempat"
          />
          <Pressable onPress={() => search('')} accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={8}>
            <Text style={styles.icon}>✕</Text>
          </Pressable>
        </View>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
          <Text style={styles.back}>back</Text>
        </Pressable>
      </View>
      {isLoading ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(place, index) => String(place.mbs_code ?? index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => void choose(item)} accessibilityRole="button" accessibilityLabel={String(item.state ?? '')}>
              <Text style={styles.rowText}>{String(item.state ?? '')}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.grey,
    borderRadius: 18,
    paddingHorizontal: 12,
    minHeight: 36,
    gap: 6,
  },
  icon: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.darkGrey },
  input: { flex: 1, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, paddingVertical: 6 },
  back: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  spinner: { marginTop: 40 },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_CODE.greyDisabled },
  rowText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
