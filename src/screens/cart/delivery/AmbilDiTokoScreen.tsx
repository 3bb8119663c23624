/*
 * Loads the stores and then the product's stock in each of them, and lets the shopper choose a
 * store, a day and finally "Pilih". The two requests run in order on mount, and their answers are
 * merged into the rows that the list draws. The chosen store decides the window of days, so a
 * change of store discards the day. Rules for stock, dates and refusals come from helper modules,
 * while this component holds the state and turns their outcomes into toasts, alerts or a finished
 * selection. The finished selection goes through the completion hook, which also supplies the cart
 * line being edited.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { showServiceError } from '../../../services/serviceError';
import { CheckStockSAPFromVelmaro } from '../../../services/stock';
import { GetAllStore } from '../../../services/stores';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { pickupDateText, pickupSelection, textOf, useDeliveryCompletion, type DeliveryParams } from './deliveryChoice';
import { ChoiceRow, deliveryStyles, FootButton, ListHeading, StockCheckLoading, TickBox } from './DeliveryParts';
import { DATE_TOAST_MS, dateTapCheck, storePickupCheck } from './pickupChecks';
import { blackoutDays, blackoutNotice, confirmPickupDate, pickupWindow, type PickupWindow } from './pickupDate';
import { pickupStoreCode, stockProductCode, stockStatus, withStock, type PickupStoreRow } from './pickupStock';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; popTo?(name: string): void };
  route: { params?: DeliveryParams };
}

/**
 * The trailing space belongs to the message: the service's own text is appended after it.
 */
const TEXT_STORES_FAILED = 'Gagal mengambil data list toko, silakan coba lagi. ';
const TEXT_STOCK_FAILED = 'Gagal mengambil data stok produk, silakan coba lagi. ';

const dangerToast = (text: string, duration = 2500) => showToast({ text, type: 'danger', buttonText: 'oke', duration });

/**
 * Keeps strings and numbers and drops the rest, so an absent field does not become a query
 * parameter. { store_code: '07', gudang: undefined } becomes { store_code: '07' }; an empty string
 * or 0 would stay.
 */
function presentOnly(query: Record<string, unknown>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

/**
 * Maps each stock tone to a text style: red without stock, blue for both kinds of available stock.
 * The keys must cover every tone that stockStatus can return.
 */
const TONE_STYLE = { none: deliveryStyles.red, later: deliveryStyles.blue, soon: deliveryStyles.blue } as const;

/** Pick-up at a store of the shopper's choice, on a day inside the store's window. */
export default function AmbilDiTokoScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read after the awaits below, when the shopper may already have left the screen.
  const open = useOpenRef();
  const params = route.params;
  const option = params?.detail ?? {};
  const { line, complete } = useDeliveryCompletion(params, navigation);
  // Starts as true so the first draw shows the stock wait and not an empty list.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<PickupStoreRow[]>([]);
  // Holds the whole row and not just its code, because the date check, the window and the
  // selection read other fields of it.
  const [chosen, setChosen] = useState<PickupStoreRow | null>(null);
  const [pickupAt, setPickupAt] = useState<Date | null>(null);
  // The dialog keeps the start and the bounds it opened with, so a redraw does not reset what is being picked.
  const [picking, setPicking] = useState<{ start: Date; window: PickupWindow } | null>(null);

  useEffect(() => {
    const goBack = [{ text: 'oke', onPress: () => own.goBack() }];
    // Without a line the requests still go out, with an empty product id and a quantity of 1.
    const edited = line ?? { product_id: '', quantity: 1 };
    const storeCode = pickupStoreCode(edited);
    const query = presentOnly({ store_code: storeCode, gudang: edited.gudang, is_from_yum_barcode_promo: edited.is_from_yum_barcode_promo });
    // An effect may return only a cleanup function, not a promise, hence the async function called
    // inside it.
    (async () => {
      try {
        // The list is not taken from the result: it lands in the redux store and is read from
        // there once the stock is known, so this must finish first.
        await dispatch(GetAllStore(query));
      } catch (error) {
        showServiceError(error, TEXT_STORES_FAILED, {}, goBack);
        // Stops here so that the stock is not asked for a list that failed, and a second alert
        // does not follow the first.
        return;
      }
      try {
        // Read through getState at this moment, so later cart changes neither redraw the screen
        // nor repeat the check.
        const cart = store.getState().cart;
        const stock = await dispatch(
          CheckStockSAPFromVelmaro({
            product_code: stockProductCode(edited),
            amount: edited.quantity,
            store_code: storeCode,
            list_cart: cart.products.map((p) => ({ product_id: p.product_id })),
          }),
        );
        if (!open.current) return;
        // Rows are set before the wait ends, so the list appears with its stock texts already in
        // place.
        setRows(withStock(store.getState().storeservice.store.allStore, stock));
        setLoading(false);
      } catch (error) {
        // Loading stays true after a failure, so the wait screen remains behind the alert until
        // "oke" goes back.
        showServiceError(error, TEXT_STOCK_FAILED, {}, goBack);
      }
    })();
    // the stores and their stock load once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blackouts = blackoutDays(option);
  // Worked out again on each draw, against the current time.
  const notice = blackoutNotice(new Date(), blackouts);

  // Pressing the chosen store again changes nothing and keeps the day. Another store clears it,
  // because the day was checked against the previous store's window.
  const onStore = (row: PickupStoreRow) => {
    if (chosen && textOf(chosen.store_code) === textOf(row.store_code)) return;
    setChosen(row);
    setPickupAt(null);
  };

  const onDateRow = () => {
    const refusal = dateTapCheck(chosen);
    // One reading of the clock serves both the dialog's start and its bounds. Reopening starts
    // from the day already chosen, if there is one.
    const now = new Date();
    if (refusal) dangerToast(refusal);
    else setPicking({ start: pickupAt ?? now, window: pickupWindow(now, chosen) });
  };

  const onConfirmDate = (picked: Date) => {
    // The window is taken anew at the moment of confirming, so a dialog left open across 18:00 is
    // judged by the later start and not by the bounds it opened with.
    const outcome = confirmPickupDate(picked, pickupWindow(new Date(), chosen), blackouts);
    // Closes the dialog for a refused day as well. In that case pickupAt is not touched, so an
    // earlier accepted day remains.
    setPicking(null);
    if (outcome.ok) setPickupAt(outcome.date);
    else dangerToast(outcome.text, DATE_TOAST_MS);
  };

  // An unmet rule ends in an alert or a toast and leaves the choice as it is. When the check
  // passes, the test of both values also narrows them from null for the selection.
  const onPilih = () => {
    const check = storePickupCheck(option, chosen, pickupAt);
    if (check.kind === 'alert') showAlert('PERINGATAN', check.text, [{ text: 'oke' }]);
    else if (check.kind === 'toast') dangerToast(check.text, check.duration);
    else if (chosen && pickupAt) {
      // The selection and the store name are passed as functions, so the completion hook decides
      // when they are built.
      complete(option, () => pickupSelection(option, chosen, pickupAt, params?.shippingKey), () => chosen.store_name);
    }
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each draw, with or
  // without this early return.
  if (loading) return <StockCheckLoading />;

  const chosenCode = textOf(chosen?.store_code);
  const renderStore = ({ item }: { item: PickupStoreRow }) => {
    const status = stockStatus(item);
    // The empty-code guard keeps a row without a code from looking chosen while no store has been
    // picked.
    const isChosen = chosenCode !== '' && textOf(item.store_code) === chosenCode;
    return (
      <ChoiceRow chosen={isChosen} onPress={() => onStore(item)} right={<TickBox ticked={isChosen} />}>
        <Text style={deliveryStyles.title}>{textOf(item.store_name)}</Text>
        <Text style={TONE_STYLE[status.tone]}>{status.text}</Text>
      </ChoiceRow>
    );
  };

  // Passed as the list's footer, so the date row and the blackout notice scroll along after the
  // last store.
  const footer = (
    <View>
      <ListHeading text="Tentukan Waktu Pengambilan" />
      <Pressable onPress={onDateRow} accessibilityRole="button" accessibilityLabel="Tanggal Pengambilan" style={styles.dateRow}>
        <View style={styles.dateText}>
          <Text style={deliveryStyles.title}>Tanggal Pengambilan</Text>
          <Text style={styles.note}>* tanggal pengambilan maksimal 7 hari setelah pemesanan</Text>
        </View>
        {pickupAt ? (
          <Text style={styles.chosenDate}>{pickupDateText(pickupAt)}</Text>
        ) : (
          <View style={styles.pilih}>
            <Text style={styles.pilihText}>pilih </Text>
            <ForwardArrowIcon size={14} color={COLOR_CODE.blue} />
          </View>
        )}
      </Pressable>
      {notice.length > 0 ? (
        <View style={styles.blackout} testID="blackout-notice">
          <Text style={styles.blackoutHeading}>Anda tidak dapat melakukan pengambilan barang pada tanggal - tanggal berikut ini :</Text>
          {notice.map((entry) => (
            <Text key={entry} style={styles.blackoutEntry}>
              {entry}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The index in the row key keeps keys distinct if two rows share a store code. The chosen code
  // goes in as extraData because the rows array itself does not change on a press, and the list
  // would otherwise have no sign to redraw the ticks. The dialog is open exactly while picking is
  // set, so cancelling just clears it and leaves the confirmed day alone.
  return (
    <View style={deliveryStyles.fill}>
      <FlatList
        data={rows}
        keyExtractor={(item, i) => `${textOf(item.store_code)}-${i}`}
        renderItem={renderStore}
        extraData={chosenCode}
        ListHeaderComponent={<ListHeading text="Pilih Toko" />}
        ListFooterComponent={footer}
        contentContainerStyle={deliveryStyles.list}
      />
      <FootButton text="Pilih" onPress={onPilih} />
      <DateTimePickerDialog
        visible={picking !== null}
        mode="date"
        value={picking?.start}
        minimumDate={picking?.window.earliest}
        maximumDate={picking?.window.latest}
        onConfirm={onConfirmDate}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    paddingVertical: 14,
    paddingHorizontal: 15,
  },
  dateText: { flex: 1, paddingRight: 10 },
  note: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.red, marginTop: 3 },
  chosenDate: { fontSize: FONT_SIZE.H4, fontWeight: 'bold', color: COLOR_CODE.blue },
  pilih: { flexDirection: 'row', alignItems: 'center' },
  pilihText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, fontWeight: 'bold' },
  blackout: { margin: 15, padding: 12, borderWidth: 1, borderColor: COLOR_CODE.red, borderRadius: 6, backgroundColor: COLOR_CODE.white },
  blackoutHeading: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, marginBottom: 6 },
  blackoutEntry: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.red, fontWeight: 'bold', marginTop: 2 },
});
