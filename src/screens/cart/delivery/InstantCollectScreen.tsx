/*
 * Offers a single store, the one held by the cart line, and completes an immediate pick-up there.
 * On mount the store's stock is checked, unless the line carries the manual promotion flag, in
 * which case the row shows at once. A shortage is kept as a text that both the row and the final
 * check read, while another failure leaves the screen. "Pilih" runs that check and passes the
 * selection to the completion hook.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { showServiceError } from '../../../services/serviceError';
import { CheckStockPerStore } from '../../../services/stock';
import type { AppDispatch } from '../../../store/AppStore';
import { isRecord } from '../../../utils/records';
import { useOpenRef } from '../../common/useOpenRef';
import { instantCollectSelection, textOf, useDeliveryCompletion, type DeliveryParams, type DeliveryStore } from './deliveryChoice';
import { ChoiceRow, deliveryStyles, FootButton, ListHeading, StockCheckLoading, TickBox } from './DeliveryParts';
import { instantCollectCheck, isShortStock, TEXT_SHORT_STOCK } from './pickupChecks';
import { stockProductCode } from './pickupStock';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; popTo?(name: string): void };
  route: { params?: DeliveryParams };
}

/**
 * Ends in a space because the service's own message is added after it.
 */
const TEXT_STOCK_FAILED = 'Terjadi kesalahan mengambil data, silakan coba lagi. ';
const MANUAL_PROMO = '1';

/** Collect at the store the line was bought for, once that store's stock is confirmed. */
export default function InstantCollectScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const params = route.params;
  const option = params?.detail ?? {};
  const { line, complete } = useDeliveryCompletion(params, navigation);
  // A line without a store object gives an empty record, so the reads below yield undefined
  // instead of throwing.
  const lineStore: DeliveryStore = isRecord(line?.store) ? line.store : {};
  const manual = textOf(line?.promo_manual_cnc) === MANUAL_PROMO;
  // With the manual flag no check runs, so nothing would ever end the wait if this started as
  // true.
  const [loading, setLoading] = useState(!manual);
  // The empty string stands for no choice; the single store is not ticked in advance.
  const [chosenId, setChosenId] = useState('');
  const [stockError, setStockError] = useState('');

  useEffect(() => {
    if (manual) return;
    dispatch(
      CheckStockPerStore({
        product_code: stockProductCode(line ?? {}),
        store_code: lineStore.store_code,
        qty: line?.quantity,
      }),
    )
      .then(() => {
        if (open.current) setLoading(false);
      })
      .catch((error: unknown) => {
        // Too little stock is an expected answer and not a failure: the screen stays, and the row
        // shows the shortage in red.
        if (isShortStock(error)) {
          if (!open.current) return;
          setStockError(TEXT_SHORT_STOCK);
          setLoading(false);
          return;
        }
        showServiceError(error, TEXT_STOCK_FAILED, {}, [{ text: 'oke' }]);
        // Goes back without waiting for "oke". The check of open matters because the shopper may
        // have left during the request, and there is then no screen of ours to leave.
        if (open.current) own.goBack();
      });
    // the stock is checked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPilih = () => {
    // Passes the shortage text along, so the check can take it into account together with the
    // ticked row.
    const check = instantCollectCheck(option, chosenId, stockError);
    if (check.kind === 'alert') showAlert('PERINGATAN', check.text, [{ text: 'oke' }]);
    else if (check.kind === 'toast') showToast({ text: check.text, type: 'danger', buttonText: 'oke', duration: check.duration });
    // the pick-up time is the moment of the last press, "ya" of the switch warning included
    else complete(option, () => instantCollectSelection(option, lineStore, new Date(), params?.shippingKey), () => lineStore.store_name);
  };

  if (loading) return <StockCheckLoading />;

  const renderStore = ({ item }: { item: DeliveryStore }) => {
    // Takes the location id, then the store code, then a fixed word, so even an empty store has an
    // id that can be ticked. Location 3 with code S03 gives "3"; an empty record gives "store".
    const id = textOf(item.location_id) || textOf(item.store_code) || 'store';
    const isChosen = chosenId !== '' && id === chosenId;
    return (
      <ChoiceRow chosen={isChosen} onPress={() => setChosenId(id)} right={<TickBox ticked={isChosen} />}>
        <Text style={deliveryStyles.title}>{textOf(item.store_name)}</Text>
        {stockError !== '' ? (
          <Text style={deliveryStyles.red}>{stockError}</Text>
        ) : (
          <Text style={deliveryStyles.green}>Stok tersedia</Text>
        )}
      </ChoiceRow>
    );
  };

  // extraData joins the ticked id and the stock text, the two values outside the item that the row
  // depends on.
  return (
    <View style={deliveryStyles.fill}>
      <FlatList
        data={[lineStore]}
        keyExtractor={(item, i) => `${textOf(item.location_id)}-${i}`}
        renderItem={renderStore}
        extraData={`${chosenId}|${stockError}`}
        ListHeaderComponent={<ListHeading text="Pilih Toko" />}
        contentContainerStyle={deliveryStyles.list}
      />
      <FootButton text="Pilih" onPress={onPilih} />
    </View>
  );
}
