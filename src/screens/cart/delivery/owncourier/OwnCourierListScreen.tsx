/*
 * Loads the user's couriers into the store on mount and draws one card for each, with a spinner
 * while a load or deletion runs. The route's params decide whether the cards offer "Pilih" and
 * which rate their titles show. Choosing and deleting follow the rules in ownCourierRules. This
 * screen hands those rules their effects: requests, alerts, the busy flag, leaving, and the shared
 * delivery completion that checks and writes the cart line.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomerOwnCourierCard } from '../../../../components/cards/CustomerOwnCourierCard';
import { failureMessage } from '../../../../components/cards/cardRules';
import { showAlert } from '../../../../components/feedback';
import { COLOR_CODE } from '../../../../config/theme';
import { GetCustomerOwnCourier } from '../../../../services/shipping';
import { DeleteCustomerOwnCourier } from '../../../../services/shippingDirect';
import type { AppDispatch, RootState } from '../../../../store/AppStore';
import { PlusCircleIcon } from '../../../account/address/addressIcons';
import { useOpenRef } from '../../../common/useOpenRef';
import { textOf, useDeliveryCompletion, type DeliveryParams, type OwnCourierRecord } from '../deliveryChoice';
import { chooseCourier, courierTitle, deleteCourier, deleteQuestion, TEXT_LIST_FAILED } from './ownCourierRules';
import { useOwnNavigation } from '../../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: { params?: DeliveryParams };
}

const selectCouriers = (state: RootState) => state.shipping.customerOwnCourier as OwnCourierRecord[];
const selectUserId = (state: RootState) => state.user.data.user_id;
const selectSettings = (state: RootState) => state.settings.mobileSettings;

/** The user's own couriers; with "Pilih" one of them becomes the delivery of the line being edited. */
export default function OwnCourierListScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const couriers = useSelector(selectCouriers);
  const userId = useSelector(selectUserId);
  const settings = useSelector(selectSettings);
  // Requests can answer after the user has left, so callbacks read open.current at that moment
  // before they set state or go back.
  const open = useOpenRef();
  // Starts as true so that the first render shows the spinner and not a list left in the store by
  // an earlier visit.
  const [busy, setBusy] = useState(true);
  const params = route.params;
  const detail = params?.detail;
  const completion = useDeliveryCompletion(params, navigation);

  useEffect(() => {
    dispatch(GetCustomerOwnCourier(userId))
      .then(() => {
        if (open.current) setBusy(false);
      })
      .catch((error: unknown) => {
        // The alert appears even if the screen is already closed, but going back needs it open, or
        // another screen would be left instead. Busy stays true here, so the spinner remains until
        // the screen goes.
        showAlert('ERROR', `${TEXT_LIST_FAILED}${failureMessage(error)}`, [{ text: 'oke' }]);
        if (open.current) own.goBack();
      });
    // the list loads once; the form reloads it into the store after a save
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect puts the button in the header before the screen is painted. The empty coc it
  // sends stands for a new courier, while a card's edit button sends the whole record.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('tambahkurirpilihancustomer', { coc: {} })}
          accessibilityRole="button"
          accessibilityLabel="Tambah Kurir"
          hitSlop={8}
          style={styles.plus}
        >
          <PlusCircleIcon size={25} color={COLOR_CODE.blue} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const onHapus = (courier: OwnCourierRecord) =>
    showAlert('WARNING', deleteQuestion(courier), [
      { text: 'tidak' },
      {
        text: 'ya',
        // The promise is dropped on purpose: deleteCourier reports both a failed deletion and a
        // failed reload through the alert step, so nothing here waits for it.
        onPress: () =>
          void deleteCourier(courier, {
            remove: DeleteCustomerOwnCourier,
            // The reloaded list goes into the store and reaches the cards through the selector; no
            // copy is kept in this component.
            reload: () => dispatch(GetCustomerOwnCourier(userId)),
            busy: (on) => {
              if (open.current) setBusy(on);
            },
            // onOk is passed only when "oke" has something to do, as after a failed reload, where
            // it leaves the screen. Otherwise the button just closes the alert.
            alert: (title, text, onOk) => showAlert(title, text, [{ text: 'oke', onPress: onOk }]),
            goBack: () => own.goBack(),
            failureMessage,
          }),
      },
    ]);

  // The line is not written here directly. chooseCourier may first show a refusal, the
  // own-delivery warning or the consent text, and calls write only once those are passed.
  const onPilih = (courier: OwnCourierRecord) =>
    chooseCourier(courier, detail, settings, { alert: showAlert, checkSwitch: completion.checkSwitch, write: completion.write });

  // textOf gives the card plain strings even where the record lacks a field. Comparing with true
  // keeps "Pilih" hidden when params or the flag is missing.
  const renderCourier = ({ item }: { item: OwnCourierRecord }) => (
    <View testID="own-courier-card">
      <CustomerOwnCourierCard
        namaEkspedisi={courierTitle(item, detail)}
        alamatEkspedisi={textOf(item.alamat_ekspedisi)}
        nomorTelepon={textOf(item.phone_number)}
        pic={textOf(item.pic)}
        notes={textOf(item.notes)}
        showPilihButton={params?.showPilihButton === true}
        onEditPress={() => navigation.navigate('tambahkurirpilihancustomer', { coc: item })}
        onHapusPress={() => onHapus(item)}
        onPilihPress={() => onPilih(item)}
      />
    </View>
  );

  // The spinner replaces the list rather than covering it, so the list is mounted afresh after a
  // deletion and starts at the top. A record without an id takes its index as key.
  return (
    <View style={styles.fill}>
      {busy ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} accessibilityLabel="Memuat kurir" />
      ) : (
        <FlatList
          data={couriers}
          keyExtractor={(item, index) => textOf(item.id) || String(index)}
          renderItem={renderCourier}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  spinner: { marginTop: 24 },
  list: { padding: 10 },
  plus: { marginRight: 12 },
});
