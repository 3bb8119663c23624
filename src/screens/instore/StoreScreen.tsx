/*
 * Shows the stores of a city and opens the system map for one of them. Mounting asks for the city
 * list and the stores of all cities, and both come back through the Redux store. Each city choice
 * asks the server again. A card's map button leads back to openStoreMap, which reports by toast
 * when the link cannot be opened.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showToast } from '../../components/feedback';
import { setting } from '../../config/AppConfig';
import { COLOR_CODE } from '../../config/theme';
import { links } from '../../platform/links';
import { errorMessageText } from '../../services/replyChecks';
import { GetCityList, GetStoreByCity } from '../../services/stores';
import type { AppDispatch } from '../../store/AppStore';
import type { RootState } from '../../store/rootReducer';
import { ChoicePicker, DirectoryList } from './DirectoryParts';
import { ALL_CITIES, cityChoices, cityQuery, isCityListReady, mapLink, TEXT_MAP_NOT_SUPPORTED, type MapPlatform } from './storeServiceRules';
import { useLatestRequest } from './useDirectoryRequest';

function mapToast(text: string): void {
  showToast({ text, buttonText: 'Oke' });
}

/** Opens the system map at the store; says so when this phone has nothing that can. */
export async function openStoreMap(latitude: unknown, longitude: unknown, name: unknown): Promise<void> {
  // Anything that is neither iOS nor Android takes the 'web' kind of link.
  const platform: MapPlatform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  const url = mapLink(platform, latitude, longitude, name, setting('MAP_WEB_URL'));
  try {
    // Two ways to fail: a plain "no" from canOpenURL gives the not-supported text, while an error
    // from either call is caught below and shown with its own message.
    if (await links.canOpenURL(url)) await links.openURL(url);
    else mapToast(TEXT_MAP_NOT_SUPPORTED);
  } catch (error) {
    mapToast(errorMessageText(error));
  }
}

/** The stores of a chosen city, each with its way to the map. */
export default function StoreScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const cities = useSelector((s: RootState) => s.storeservicecity);
  const stores = useSelector((s: RootState) => s.storeservice.store);
  const [city, setCity] = useState(ALL_CITIES);
  const nextRequest = useLatestRequest();

  const load = useCallback(
    (choice: string) => dispatch(GetStoreByCity(cityQuery(choice), nextRequest())),
    [dispatch, nextRequest],
  );

  // `load` is a dependency, so it has to stay the same function between renders; otherwise the
  // stores of all cities would be fetched again and replace the chosen city's.
  useEffect(() => {
    dispatch(GetCityList());
    load(ALL_CITIES);
  }, [dispatch, load]);

  // The choice is not compared with the present city, so picking the same city again reloads its
  // list, for instance after a failure.
  const onCity = (choice: string) => {
    setCity(choice);
    load(choice);
  };

  // Only the picker waits for the city list; the stores are drawn by the state of their own
  // request, with or without it.
  return (
    <View style={styles.screen} testID="store-tab">
      {isCityListReady(cities) && (
        <View style={styles.pickers}>
          <ChoicePicker header="Pilih Kota" choices={cityChoices(cities.cities)} chosen={city} onChoose={onCity} />
        </View>
      )}
      <DirectoryList request={stores} openMapFunc={(lat, lon, name) => void openStoreMap(lat, lon, name)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  pickers: { padding: 10, paddingBottom: 0 },
});
