/*
 * Shows service centres with a city and a brand picker above them. Mounting asks for the city list
 * and the centres of all cities; the replies are read back through the Redux store. A new city
 * starts another request, while a new brand only filters the entries already loaded.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { COLOR_CODE } from '../../config/theme';
import { GetCityList, GetServiceCenter } from '../../services/stores';
import type { AppDispatch } from '../../store/AppStore';
import type { RootState } from '../../store/rootReducer';
import { ChoicePicker, DirectoryList } from './DirectoryParts';
import { ALL_BRANDS, ALL_CITIES, brandChoices, cityChoices, cityQuery, entriesOfBrand, type StoreDirectoryEntry } from './storeServiceRules';
import { useLatestRequest } from './useDirectoryRequest';

/** The service centres of a chosen city, narrowed on the phone to one brand. */
export default function ServiceCenterScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const cities = useSelector((s: RootState) => s.storeservicecity.cities);
  const centres = useSelector((s: RootState) => s.storeservice.servicecenter);
  const [city, setCity] = useState(ALL_CITIES);
  const [brand, setBrand] = useState(ALL_BRANDS);
  const nextRequest = useLatestRequest();

  // Brands are never asked of the server: its brand id stays empty.
  const load = useCallback(
    (choice: string) => dispatch(GetServiceCenter(cityQuery(choice), '', nextRequest())),
    [dispatch, nextRequest],
  );

  // Runs again whenever `load` changes, so nextRequest must keep its identity between renders. A
  // new function each time would fetch after every render and put all cities back under a picker
  // that shows one.
  useEffect(() => {
    dispatch(GetCityList());
    load(ALL_CITIES);
  }, [dispatch, load]);

  const onCity = (choice: string) => {
    setCity(choice);
    // The brand choices come from the loaded centres, and the new city may not have the brand
    // chosen before.
    setBrand(ALL_BRANDS);
    // Takes the choice itself, because `city` keeps its old value until the next render.
    load(choice);
  };

  // allStore need not be an array; the brand filter then gets an empty one.
  const entries = Array.isArray(centres.allStore) ? (centres.allStore as StoreDirectoryEntry[]) : [];
  return (
    <View style={styles.screen} testID="servicecenter-tab">
      <View style={styles.pickers}>
        <View style={styles.half}>
          <ChoicePicker header="Pilih Kota" choices={cityChoices(cities)} chosen={city} onChoose={onCity} />
        </View>
        <View style={styles.half}>
          <ChoicePicker header="Pilih Brand" choices={brandChoices(centres)} chosen={brand} onChoose={setBrand} />
        </View>
      </View>
      <DirectoryList request={centres} entries={entriesOfBrand(entries, brand)} hideMap />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  pickers: { flexDirection: 'row', padding: 10, paddingBottom: 0, gap: 10 },
  half: { flex: 1 },
});
