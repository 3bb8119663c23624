import React, { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YUM_COLOR_CODE } from '../../../config/theme';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { settleYumCity } from '../home/yumCity';
import { idOf, textOr } from '../yumValues';
import { CityBar } from './CityBar';
import { ClassGrid } from './ClassGrid';
import { hasFilter, landingQuery, searchQuery } from './classQueries';
import { FilterButton } from './FilterButton';
import { useChefFilter, useClassGrid, useSelectedCity } from './useClassGrid';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface SearchParams {
  params?: Record<string, unknown>;
  text?: string;
}

/** The home's search: classes of the chosen city matching the typed text. */
export function YumSearchScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<{ yum_search: SearchParams | undefined }, 'yum_search'> }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const city = useSelectedCity();
  const grid = useClassGrid(navigation);
  const { restart } = grid;
  const { filter, openFilter } = useChefFilter(navigation);
  const params = route.params?.params;
  const text = textOr(route.params?.text, '');
  // Opened cold (a link, before the sub-app's home has chosen a city), the search would
  // ask without a city and get shop products instead of classes: it waits for the city.
  const [cityKnown, setCityKnown] = useState(() => idOf((city as { id?: unknown } | null | undefined)?.id) !== '');

  useEffect(() => {
    if (cityKnown) return undefined;
    let open = true;
    const settled = () => {
      if (open) setCityKnown(true);
    };
    // Without a city list the classes are asked all the same, so the screen still ends.
    settleYumCity(dispatch, store.getState).then(settled, settled);
    return () => {
      open = false;
    };
    // Settled once per opening; a city chosen later restarts the list through the selector.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (cityKnown) restart((page) => searchQuery(city, page, filter, params));
  }, [city, cityKnown, filter, params, restart]);

  return (
    <View style={styles.page} testID="yum-search">
      <CityBar />
      {text !== '' ? (
        <View style={styles.band}>
          <Mytxt style={styles.bandText}>{text}</Mytxt>
        </View>
      ) : null}
      <ClassGrid state={grid.state} emptyText="Kelas tidak ditemukan" navigation={navigation} onEndReached={grid.loadNext} />
      {grid.state.isLoading ? null : <FilterButton active={hasFilter(filter)} onPress={openFilter} />}
    </View>
  );
}

export interface LandingParams {
  title?: string;
  outsideParams?: string | Record<string, unknown>;
}

/** The classes behind a landing query the server hands out; the city plays no part. */
export function YumHomeContentLandingScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<{ yum_home_content_landing: LandingParams | undefined }, 'yum_home_content_landing'>;
}) {
  const grid = useClassGrid(navigation);
  const { restart } = grid;
  const { filter, openFilter } = useChefFilter(navigation);
  const outsideParams = route.params?.outsideParams;
  const title = textOr(route.params?.title, '');

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    restart((page) => landingQuery(outsideParams, page, filter));
  }, [filter, outsideParams, restart]);

  return (
    <View style={styles.page} testID="yum-landing">
      <ClassGrid
        state={grid.state}
        emptyText="Kelas tidak tersedia untuk kategori ini"
        navigation={navigation}
        onEndReached={grid.loadNext}
        keyBy="position"
      />
      {grid.state.isLoading ? null : <FilterButton active={hasFilter(filter)} onPress={openFilter} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black },
  band: { backgroundColor: YUM_COLOR_CODE.blue, paddingHorizontal: 12, paddingVertical: 8 },
  bandText: { color: YUM_COLOR_CODE.white, fontSize: 13 },
});
