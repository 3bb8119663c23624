/*
 * Holds two screens: a list of chefs and the page of one chef's classes. The list is fetched once
 * when opened, and pressing a tile passes the chef's id, name and picture on as route params, so
 * the second screen draws its header without a request. That screen combines the chef id with the
 * city from the settings into a page query, which useClassGrid runs and ClassGrid draws. A change
 * of city starts the paging again from the first page.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YumPicture } from '../../../components/yum/YumPicture';
import { YUM_NOT_AVAILABLE } from '../../../components/yum/yumPictures';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { YumVelmaroGetChefListNew, type Chef } from '../../../services/yumShop';
import type { AppDispatch } from '../../../store/AppStore';
import { isRecord } from '../../../utils/records';
import { useOpenRef } from '../../common/useOpenRef';
import { idOf, textOr } from '../yumValues';
import { CityBar } from './CityBar';
import { ClassGrid } from './ClassGrid';
import { chefClassQuery } from './classQueries';
import { failAndLeave, useClassGrid, useSelectedCity } from './useClassGrid';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The error's own message is appended after this text, as a separate paragraph.
 */
const CHEFS_FAILED = 'Something wrong happened when fetching the chef list, please try again. ';

/**
 * All three are optional and the params may be absent altogether. The page then shows an empty
 * name and the placeholder picture, while the class query is still built, with an undefined chef
 * id.
 */
export interface ChefDetailParams {
  chef_id?: string | number;
  chef_name?: string;
  imgSource?: ImageSourcePropType;
}

/** The picture a chef tile shows, handed on to the chef's page. */
export function chefPicture(chef: Chef): ImageSourcePropType {
  // Uses the same test as ChefTile's photo. The two must agree, or the chef's page would open with
  // another picture than the tile that was pressed.
  return typeof chef.photo === 'string' && chef.photo !== '' ? { uri: chef.photo } : YUM_NOT_AVAILABLE;
}

function ChefTile({ chef, side, onPress }: { chef: Chef; side: number; onPress: () => void }) {
  // An empty or non-string photo becomes null, for which the tile shows the placeholder picture.
  const photo = typeof chef.photo === 'string' && chef.photo !== '' ? chef.photo : null;
  const name = textOr(chef.name, '');
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={name} testID="yum-chef-tile">
      <View style={styles.tileInner}>
        <YumPicture uri={photo} style={[styles.tilePicture, { width: side, height: side }]} label={name} />
        <Mytxt bold style={styles.tileName} numberOfLines={2}>
          {name}
        </Mytxt>
      </View>
    </Pressable>
  );
}

/** Every chef of the sub-app, whatever the city. */
export function YumChefListScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The answer can arrive after the screen has closed, so open.current is checked before each
  // state update.
  const open = useOpenRef();
  // Starts as true so that the first render shows the spinner and not the text for an empty list.
  const [loading, setLoading] = useState(true);
  const [chefs, setChefs] = useState<Chef[]>([]);
  // 90 % of a tile: half the card's inner width less the tile's padding
  const side = Math.floor(((useWindowDimensions().width - 32) / 2 - 12) * 0.9);

  // The failure handler is the second argument of then, so it handles a rejected request and not
  // an error thrown while storing the list. The finally step runs after either outcome and ends
  // the spinner. Entries that are not records are dropped first, since the tiles and the key
  // function read fields from them.
  useEffect(() => {
    dispatch(YumVelmaroGetChefListNew())
      .then(
        (list) => open.current && setChefs(list.filter(isRecord)),
        (error: unknown) => failAndLeave(own, CHEFS_FAILED, 'ok')(error),
      )
      .finally(() => open.current && setLoading(false));
    // Read once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {loading ? (
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />
        ) : (
          <FlatList
            data={chefs}
            numColumns={2}
            keyExtractor={(chef, i) => `${idOf(chef.id)}-${i}`}
            renderItem={({ item }) => (
              <ChefTile
                chef={item}
                side={side}
                onPress={() =>
                  navigation.navigate('yum_chef_detail', { chef_id: item.id, chef_name: textOr(item.name, ''), imgSource: chefPicture(item) })
                }
              />
            )}
            ListEmptyComponent={<Mytxt style={styles.empty}>Data Chef tidak tersedia untuk saat ini, silakan coba kembali</Mytxt>}
            contentContainerStyle={styles.grid}
          />
        )}
      </View>
    </View>
  );
}

/** One chef's classes in the chosen city; the city can change while pages load. */
export function YumChefDetailScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<{ yum_chef_detail: ChefDetailParams | undefined }, 'yum_chef_detail'>;
}) {
  const city = useSelectedCity();
  const grid = useClassGrid(navigation);
  // Taken out on its own so the effect below can depend on it without depending on the grid, whose
  // state changes with every page.
  const { restart } = grid;
  const chefId = route.params?.chef_id;
  const chefName = textOr(route.params?.chef_name, '');
  // The picture takes 60 % of its half of the row: a width of 411 gives 205.5, then 123.3, rounded
  // down to 123.
  const pictureSide = Math.floor((useWindowDimensions().width / 2) * 0.6);

  // Runs on opening, which asks for the first page, and again when the chef or the city changes.
  // The function passed on keeps that chef and city for every later page, so one run of paging
  // never mixes two cities. An unstable restart would set the effect off again after each render.
  useEffect(() => {
    restart((page) => chefClassQuery(chefId, city, page));
  }, [chefId, city, restart]);

  // Placed above the grid and not handed to it as its header, so the chef stays in view while the
  // tiles scroll.
  const header = (
    <View style={styles.chefHeader}>
      <View style={styles.half}>
        <Image source={route.params?.imgSource ?? YUM_NOT_AVAILABLE} style={[styles.chefPicture, { width: pictureSide, height: pictureSide }]} accessibilityLabel={chefName} />
      </View>
      <View style={styles.half}>
        <Mytxt bold style={styles.chefName}>
          {chefName}
        </Mytxt>
        <Mytxt style={styles.cityName}>{textOr(isRecord(city) ? city.name : undefined, '')}</Mytxt>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="yum-chef-detail">
      <CityBar />
      {header}
      <ClassGrid
        state={grid.state}
        emptyText="Kelas Chef tidak tersedia untuk lokasi ini"
        navigation={navigation}
        onEndReached={grid.loadNext}
      />
    </View>
  );
}

/**
 * The tile side in the chef list is worked out from these numbers. The card's margin of 10 and the
 * grid's padding of 6, on both sides, make the 32, and the tile's padding of 6 on both sides makes
 * the 12. On a width of 392 a tile has 168 inside, and 90 % of that rounds down to 151. Changing a
 * margin or padding here means changing that sum too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black },
  card: { flex: 1, backgroundColor: YUM_COLOR_CODE.white, margin: 10, borderRadius: 10, overflow: 'hidden' },
  spinner: { marginTop: 40 },
  grid: { padding: 6, backgroundColor: YUM_COLOR_CODE.whiteSmoke, flexGrow: 1 },
  tile: { width: '50%', padding: 6 },
  tileInner: { backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, paddingVertical: 10 },
  tilePicture: { borderRadius: 6, alignSelf: 'center' },
  tileName: { marginTop: 8, textAlign: 'center', fontSize: 13, color: YUM_COLOR_CODE.black, paddingHorizontal: 6 },
  empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 20, color: YUM_COLOR_CODE.darkGrey },
  chefHeader: { flexDirection: 'row', alignItems: 'center', backgroundColor: YUM_COLOR_CODE.white, paddingVertical: 12 },
  half: { width: '50%', justifyContent: 'center' },
  chefPicture: { alignSelf: 'center', borderRadius: 6 },
  chefName: { fontSize: 16, color: YUM_COLOR_CODE.black },
  cityName: { marginTop: 4, fontSize: 13, color: YUM_COLOR_CODE.darkGrey },
});
