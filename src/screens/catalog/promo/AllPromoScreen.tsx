/*
 * Loads the promotion categories once, then the promotions of the first one, and shows them as a
 * two-column list of tiles. Pressing a category runs the same load again for that category. Search
 * term and sort are kept apart from the loaded promotions, and the visible list is derived from
 * all three, so neither typing nor sorting sends a request. Until categories arrive a spinner
 * fills the screen; an empty category list gives a full-screen message, and a failed one an alert
 * and a step back.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { showActionSheet, showAlert } from '../../../components/feedback';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { ChevronDownIcon, CloseIcon } from '../../../components/widgets/icons';
import { PROMO_SORT_OPTIONS, type PromoSortOption } from '../../../config/constants';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoByCategory, GetPromoCategories } from '../../../services/promo';
import type { PromoCategory } from '../../../services/promo';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import {
  CATEGORIES_FAILED_TEXT,
  categoryButtonLook,
  categoryFailedText,
  NO_PROMO_AT_ALL_TEXT,
  NO_PROMO_IN_CATEGORY_TEXT,
  shownPromos,
  SORT_SHEET_TITLE,
  sortChoiceAt,
  sortSheetOptions,
  type CategoryPromoRecord,
} from './promoList';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * Only the two navigation methods used are asked for, so a small object is enough to render the
 * screen.
 */
export interface AllPromoScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

const SKELETON_BARS = [0, 1, 2, 3, 4];

/** The shop's promotions by promotion category, searchable and sortable. */
export default function AllPromoScreen({ navigation }: AllPromoScreenProps) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Starts true so the first render shows the spinner rather than an empty category strip.
  const [isFetchingCategories, setFetchingCategories] = useState(true);
  const [categories, setCategories] = useState<PromoCategory[]>([]);
  // Holds the very object from the category list, since the strip finds the chosen button by
  // identity.
  const [selectedCategory, setSelectedCategory] = useState<PromoCategory | null>(null);
  // Means there are no categories at all, which replaces the whole screen. A chosen category
  // without promotions is a separate case, handled by the list's empty text.
  const [noPromo, setNoPromo] = useState(false);
  // Also disables the category buttons, so a second category cannot be pressed while a reply is
  // pending and replies cannot arrive out of order.
  const [isFetchingPromo, setFetchingPromo] = useState(false);
  // Kept in reply order and unfiltered; clearing the search or changing the sort works from this
  // full list.
  const [promos, setPromos] = useState<CategoryPromoRecord[]>([]);
  // Lives in the screen rather than the list, because the list with its search box is unmounted
  // while a category loads. That is how the term survives a category change.
  const [searchTerm, setSearchTerm] = useState('');
  const [selectedFilter, setSelectedFilter] = useState<PromoSortOption>(PROMO_SORT_OPTIONS[0]);
  const open = useOpenRef();

  // Used by the category buttons and by the first load. The category is marked as chosen before
  // the reply, so its button is highlighted while the skeleton shows.
  const _onCategoryPress = useCallback(
    (category: PromoCategory) => {
      setSelectedCategory(category);
      setFetchingPromo(true);
      dispatch(GetPromoByCategory({ category_id: category.category_id })).then(
        (reply) => {
          // A reply that comes when the screen is no longer open is dropped without touching
          // state.
          if (!open.current) return;
          // Anything but a list counts as no promotions, so the sorting and the list below always
          // get an array.
          setPromos(Array.isArray(reply) ? (reply as CategoryPromoRecord[]) : []);
          setFetchingPromo(false);
        },
        (error: unknown) => {
          showAlert('ERROR', categoryFailedText(category.title, errorMessageText(error)));
          // Clears the earlier category's tiles, which would otherwise appear under the newly
          // chosen button. Ending the loading state then frees the buttons for another choice.
          setPromos([]);
          setFetchingPromo(false);
        },
      );
    },
    [dispatch, open],
  );

  // Runs again whenever a listed dependency changes identity, which would reload the categories
  // and jump back to the first. That is why the category handler is wrapped in useCallback.
  useEffect(() => {
    dispatch(GetPromoCategories()).then(
      (reply) => {
        if (!open.current) return;
        const list = Array.isArray(reply) ? reply : [];
        // Set before the empty check so the spinner gives way in both cases, to the message or to
        // the category strip.
        setFetchingCategories(false);
        if (list.length === 0) {
          setNoPromo(true);
          return;
        }
        setCategories(list);
        // Passes the element of the same list just stored, so the identity check in the strip
        // marks the first button as chosen.
        _onCategoryPress(list[0]);
      },
      (error: unknown) => {
        showAlert('ERROR', CATEGORIES_FAILED_TEXT + errorMessageText(error));
        // Nothing can be chosen without categories, so the screen is left. The loading flag stays
        // true, so the spinner remains until then.
        own.goBack();
      },
    );
  }, [dispatch, navigation, _onCategoryPress, open, own]);

  // Recomputed only when the promotions, the term or the sort change. With the term "tv" and the
  // newest first, a list of five might shrink to "Promo TV" (date 500) and "bonus tv kabel" (date
  // 100).
  const shown = useMemo(() => shownPromos(promos, searchTerm, selectedFilter.id), [promos, searchTerm, selectedFilter]);

  const onSortPress = () => {
    const { options, cancelButtonIndex } = sortSheetOptions();
    showActionSheet({ title: SORT_SHEET_TITLE, options, cancelButtonIndex }, (index) => {
      const choice = sortChoiceAt(index);
      // The cancel entry gives no choice, so the current sort stays. With three sorts, index 3 is
      // cancel.
      if (choice) setSelectedFilter(choice);
    });
  };

  // The early returns stand below all hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (isFetchingCategories) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} testID="promo-categories-loading" />
      </View>
    );
  }
  if (noPromo) {
    return (
      <View style={styles.centre}>
        <Image source={NO_IMAGE} style={styles.notFoundPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.emptyText}>{NO_PROMO_AT_ALL_TEXT}</Text>
      </View>
    );
  }

  // An element rather than a component defined here: a new component type on each render would
  // remount the text input and lose the focus at every keystroke.
  const toolRow = (
    <View style={styles.toolRow}>
      <View style={styles.searchBox}>
        <TextInput
          value={searchTerm}
          onChangeText={setSearchTerm}
          placeholder="Cari promo apa hari ini?"
          placeholderTextColor={COLOR_CODE.darkGrey}
          autoCorrect={false}
          style={styles.searchInput}
          accessibilityLabel="Cari promo"
        />
        <Pressable onPress={() => setSearchTerm('')} accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8}>
          <CloseIcon size={16} color={COLOR_CODE.darkGrey} />
        </Pressable>
      </View>
      <Pressable onPress={onSortPress} style={styles.sortButton} accessibilityRole="button" accessibilityLabel={`Urutkan: ${selectedFilter.title}`}>
        <Text style={styles.sortText}>{selectedFilter.title}</Text>
        <ChevronDownIcon size={14} color={COLOR_CODE.blue} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.fill}>
      <View style={styles.categoryStrip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categoryRow}>
          {categories.map((category, index) => {
            // Compares objects, not ids, so two categories with the same id are not both
            // highlighted.
            const chosen = category === selectedCategory;
            const look = categoryButtonLook(chosen, isFetchingPromo);
            // The index in the key keeps keys distinct even when category ids repeat or are
            // absent.
            return (
              <Pressable
                key={`${String(category.category_id)}-${index}`}
                disabled={isFetchingPromo}
                onPress={() => _onCategoryPress(category)}
                style={[styles.categoryButton, { backgroundColor: look.background, borderColor: look.border }]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.categoryText, { color: look.text }]}>{category.title ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {isFetchingPromo ? (
        <View testID="promo-skeleton">
          {SKELETON_BARS.map((bar) => (
            <LoadingSkeleton key={bar} style={styles.skeleton} />
          ))}
        </View>
      ) : (
        <FlatList
          data={shown}
          numColumns={2}
          keyExtractor={(item, index) => (item.id === undefined ? `promo-${index}` : `${String(item.id)}-${index}`)}
          ListHeaderComponent={toolRow}
          stickyHeaderIndices={[0]}
          ListEmptyComponent={<Text style={styles.emptyText}>{NO_PROMO_IN_CATEGORY_TEXT}</Text>}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={styles.tile}
              onPress={() => navigation.navigate('landingpagebanner', { title: item.title, content: item })}
              accessibilityRole="button"
              {...cardNameProps(spokenName(item.title, item.keterangan_promo))}
              testID="promo-tile"
            >
              <Image
                source={item.banner_image_url ? { uri: item.banner_image_url } : NO_IMAGE}
                style={styles.tilePicture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text bold style={styles.tileTitle}>{item.title ?? ''}</Text>
              <Text style={styles.tileText}>{item.keterangan_promo ?? ''}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * A tile is 48% wide with a 1% margin on each side, so two fill a row of the two-column list. The
 * tool row needs its own background because it is a sticky header and tiles scroll beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white, padding: 20 },
  notFoundPicture: { width: '100%', aspectRatio: 1, maxWidth: 360 },
  emptyText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, textAlign: 'center', padding: 20 },
  categoryStrip: { backgroundColor: COLOR_CODE.grey },
  categoryRow: { paddingHorizontal: 8, paddingVertical: 10 },
  categoryButton: { marginRight: 8, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, borderWidth: 1 },
  categoryText: { fontSize: FONT_SIZE.H5 },
  skeleton: { width: '95%', height: 50, marginVertical: 6 },
  toolRow: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: COLOR_CODE.white },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 6,
    paddingHorizontal: 8,
    marginRight: 8,
  },
  searchInput: { flex: 1, paddingVertical: 6, fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, marginRight: 4 },
  tile: {
    width: '48%',
    margin: '1%',
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 6,
    backgroundColor: COLOR_CODE.white,
    padding: 6,
  },
  tilePicture: { width: '100%', aspectRatio: 1.5 },
  tileTitle: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, marginTop: 4 },
  tileText: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, marginTop: 2 },
});
