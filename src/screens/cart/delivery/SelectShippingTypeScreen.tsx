/*
 * Asks the shop which ways of shipping it offers for the edited cart line and lets the shopper
 * move on with one of them. The line is settled on first render, sent with the cart's other lines
 * to GetShippingOptions, and the reply becomes rows through buildShippingRows. Tapping a row only
 * marks it; its "pilih" link then hands the row, pickup groups, line and opening parameters to
 * rowRoute, which names the next screen. Nothing is written to the cart here. The spinner gives
 * way to the list only after a successful reply.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { HtmlView } from '../../../platform/html';
import { showServiceError } from '../../../services/serviceError';
import { GetShippingOptions } from '../../../services/shipping';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { settingValue } from '../../../utils/menus';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { useOpenRef } from '../../common/useOpenRef';
import { editedLine, textOf, type DeliveryParams } from './deliveryChoice';
import { ChoiceRow, deliveryStyles, ListHeading, ListSpinner, PilihLink } from './DeliveryParts';
import {
  buildShippingRows,
  otherLinesOf,
  rowLabel,
  rowRoute,
  TEXT_TYPES_FAILED,
  type ShippingTypeList,
  type ShippingTypeRow,
} from './shippingTypeRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: DeliveryParams };
}

const INFO_SETTING = 'information_shipping_info_new';

const selectSettings = (state: RootState) => state.settings.mobileSettings;

/** The delivery types open to one line; a chosen row's "pilih" opens the screen that completes it. */
export default function SelectShippingTypeScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const settings = useSelector(selectSettings);
  const open = useOpenRef();
  const params = route.params;
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<ShippingTypeList>({ rows: [], pickupGroups: [] });
  // Null until the first tap. The list also gets this as extraData: its rows and data don't change
  // on a tap, so without it FlatList would not redraw the highlight.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  // The initializer runs on first render only, so a later change of the cart's selected product
  // can't swap the line while its types are on screen.
  const [line] = useState(() => editedLine(params, store.getState().cart));

  useEffect(() => {
    const cart = store.getState().cart;
    dispatch(GetShippingOptions(line?.user_profile_id, line, otherLinesOf(cart, params)))
      .then((reply) => {
        // A reply that finds `open.current` false is dropped before either state is set.
        if (!open.current) return;
        // Set before `loading` drops, so even if the two updates render separately the shopper
        // never sees an empty list first.
        setList(buildShippingRows(reply, line));
        setLoading(false);
      })
      .catch((error: unknown) => {
        // Also catches an error thrown while the rows are built. `loading` stays true, so the
        // spinner remains and "oke" is the button that leads back.
        showServiceError(error, TEXT_TYPES_FAILED, {}, [{ text: 'oke', onPress: () => own.goBack() }]);
      });
    // the types load once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPilih = (row: ShippingTypeRow) => {
    // Without a line there is nothing to route for, so the press does nothing.
    if (!line) return;
    const step = rowRoute(row, list.pickupGroups, line, params);
    navigatePlaced(navigation, 'cart', step.route, step.params as Record<string, unknown>);
  };

  const renderRow = ({ item }: { item: ShippingTypeRow }) => {
    const chosen = item.key === chosenKey;
    return (
      <ChoiceRow
        chosen={chosen}
        onPress={() => setChosenKey(item.key)}
        beside={chosen ? <PilihLink label={`pilih ${item.name}`} onPress={() => onPilih(item)} /> : null}
      >
        <Text style={deliveryStyles.title}>{rowLabel(item)}</Text>
        {item.estimasi_pengiriman !== '' ? <Text style={deliveryStyles.line}>{item.estimasi_pengiriman}</Text> : null}
      </ChoiceRow>
    );
  };

  // A missing or whitespace-only setting ends up as an empty string here, and the footer is then
  // left out.
  const info = textOf(settingValue(settings, INFO_SETTING)).trim();
  return (
    <View style={deliveryStyles.fill}>
      <ListHeading text="Jenis Pengiriman" />
      {loading ? (
        <ListSpinner label="Memuat jenis pengiriman" />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(row, i) => `${row.key}-${i}`}
          renderItem={renderRow}
          extraData={chosenKey}
          contentContainerStyle={deliveryStyles.list}
          ListFooterComponent={
            info !== '' ? (
              <View style={styles.info} testID="shipping-info">
                <HtmlView
                  html={info}
                  baseStyle={styles.infoText}
                  onLinkPress={(url) => navigatePlaced(navigation, 'cart', 'generalwebview', { title: 'INFO', url })}
                />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    margin: 15,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: 6,
    backgroundColor: COLOR_CODE.white,
    alignItems: 'center',
  },
  infoText: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue, textAlign: 'center' },
});
