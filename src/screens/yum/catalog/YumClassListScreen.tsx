/*
 * Shows a row of category tabs above a paged grid of classes. On opening it takes the parent
 * category id from the stored mobile settings, fetches the categories under it and selects the
 * first one; without an id, without categories or on a failed request it reports the problem and
 * leaves. The selected tab, the city and the chef filter together decide the query: a change in
 * one of them restarts the grid with a new page function, and scrolling to the end asks that grid
 * for its next page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { YumVelmaroGetCategoryList } from '../../../services/yumShop';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { CityBar } from './CityBar';
import { ClassGrid } from './ClassGrid';
import { catalogueQuery, hasFilter } from './classQueries';
import { FilterButton } from './FilterButton';
import { categoriesOf, classParentId, type ClassCategory } from './listRules';
import { failAndLeave, useChefFilter, useClassGrid, useSelectedCity } from './useClassGrid';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export const NO_PARENT_SETTING = 'Gagal mendapatkan data Category List, silakan coba lagi';
export const NO_CATEGORY = 'Tidak ada kelas yang tersedia untuk saat ini, silakan coba lagi di lain waktu';
const CATEGORIES_FAILED = 'Terjadi kesalahan mengambil data Category List, silakan coba lagi. ';
const EMPTY_TEXT = 'Kelas tidak tersedia untuk kategori ini';
/**
 * The numbers serve only as React keys for the skeleton tabs shown until the categories arrive.
 */
const PLACEHOLDER_TABS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The class categories as tabs over the chosen category's classes in the chosen city. */
export function YumClassListScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Taken as a store instead of through a selector because the settings are read a single time in
  // the opening effect; later changes to them neither redraw the screen nor refetch the
  // categories.
  const store = useStore<RootState>();
  const city = useSelectedCity();
  const grid = useClassGrid(navigation);
  // Pulled out so the query effect can depend on this function alone; depending on `grid`, whose
  // state changes as pages load, could restart the list after its own load.
  const { restart } = grid;
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [categories, setCategories] = useState<ClassCategory[]>([]);
  // Null until the categories arrive. Afterwards it holds the very object from `categories`, which
  // the tab highlight relies on.
  const [selected, setSelected] = useState<ClassCategory | null>(null);
  const { filter, openFilter } = useChefFilter(navigation);
  // a tap on the selected tab reloads it too
  const [tabTaps, setTabTaps] = useState(0);

  useEffect(() => {
    const parentId = classParentId(store.getState().settings.mobileSettings);
    if (parentId === null) {
      showAlert('ERROR', NO_PARENT_SETTING, [{ text: 'oke' }]);
      navigation.goBack();
      return;
    }
    dispatch(YumVelmaroGetCategoryList({ parent_id: parentId, status: 'A' })).then(
      (reply) => {
        const list = categoriesOf(reply);
        // `categoriesLoading` stays true on this exit, so the skeleton tabs remain and no filter
        // button appears while the screen is leaving.
        if (list.length === 0) {
          showAlert('PERHATIAN', NO_CATEGORY, [{ text: 'oke' }]);
          own.goBack();
          return;
        }
        setCategories(list);
        // Selecting the first category is what starts the first class query, through the effect
        // below.
        setSelected(list[0]);
        setCategoriesLoading(false);
      },
      (error: unknown) => failAndLeave(own, CATEGORIES_FAILED)(error),
    );
    // Read once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // On mount no category is known yet, so nothing is asked.
    if (!selected) return;
    // The function captures category, city and filter of this run, so later pages of the list are
    // asked with the same values as its first page.
    restart((page) => catalogueQuery(selected.category_id, city, page, filter));
  }, [selected, city, filter, tabTaps, restart]);

  // Setting the same category again changes no state, so the effect would not run; the counter
  // gives it a changed dependency. On a second tap of the open tab `selected` stays equal while
  // `tabTaps` goes from 0 to 1, and the list restarts.
  const onTab = useCallback((category: ClassCategory) => {
    setSelected(category);
    setTabTaps((n) => n + 1);
  }, []);

  const { state } = grid;
  // Covers the first page and the following ones. It locks the tabs and marks the city bar busy,
  // while the filter button is hidden only during the first page.
  const pagesLoading = state.isLoading || state.isLoadingNextPage;

  return (
    <View style={styles.page} testID="yum-class-list">
      <CityBar busy={categoriesLoading || pagesLoading} />
      <View style={styles.tabs}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow} accessibilityRole="tablist">
          {categoriesLoading
            ? PLACEHOLDER_TABS.map((i) => <LoadingSkeleton key={i} style={styles.placeholder} />)
            : categories.map((category, i) => {
                // Compared by identity, so if two entries shared a `category_id` just the tapped
                // one would light up. The index in the key below keeps such entries apart too.
                const isSelected = category === selected;
                return (
                  <Pressable
                    key={`${category.category_id}-${i}`}
                    onPress={() => onTab(category)}
                    disabled={pagesLoading}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isSelected, disabled: pagesLoading }}
                    style={[styles.tab, isSelected ? styles.tabSelected : null]}
                  >
                    <Mytxt style={[styles.tabText, isSelected ? styles.tabTextSelected : null]}>{category.category}</Mytxt>
                  </Pressable>
                );
              })}
        </ScrollView>
      </View>
      <ClassGrid state={state} emptyText={EMPTY_TEXT} navigation={navigation} onEndReached={grid.loadNext} />
      {categoriesLoading || state.isLoading ? null : <FilterButton active={hasFilter(filter)} onPress={openFilter} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black },
  tabs: { paddingVertical: 8 },
  tabRow: { paddingHorizontal: 8, alignItems: 'center' },
  placeholder: { width: 100, height: 25, marginRight: 8, borderRadius: 4 },
  tab: { borderWidth: 1, borderColor: YUM_COLOR_CODE.grey1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8 },
  tabSelected: { backgroundColor: YUM_COLOR_CODE.grey1 },
  tabText: { color: YUM_COLOR_CODE.white, fontSize: 12 },
  tabTextSelected: { color: YUM_COLOR_CODE.black },
});
