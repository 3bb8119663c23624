/*
 * Draws the two store pick-up screens: a list where the shopper taps one order, and the form where
 * day, time and collector are chosen and sent. The list hands the whole order on through the route
 * params, and the form takes its limits, slots, checks and request body from pickupRules. The
 * entries live in one PickupForm state, which is replaced and not mutated. A confirmation passes
 * firstMissing, then a yes-or-no alert, then the send guard, and sendPickupReconfirm's outcome
 * picks the closing alert. In read mode the same form is filled from the order and can't be edited
 * or sent.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useStore } from 'react-redux';
import dayjs from 'dayjs';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showActionSheet } from '../../../components/feedback/actionSheet';
import { showAlert } from '../../../components/feedback/alert';
import { choosePicture } from '../../../components/feedback/pictureChoice';
import { showToast } from '../../../components/feedback/toast';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { imagePicker } from '../../../platform/imagePicker';
import { ReconfirmPickupOrder } from '../../../services/orders';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { failedSendText } from '../../../services/sendOnce';
import { useSendGuard } from '../../common/useSendGuard';
import { sendPickupReconfirm, TEXT_PICKUP_RECONFIRM_UNKNOWN } from './pickupReconfirmSend';
import { formatUnix } from '../../../utils/format';
import { shippingNameOf } from '../cartDetailRules';
import { OrderChoiceCard } from '../OrderChoiceCard';
import { openRoute, type OrderNavigation } from '../orderNavigation';
import { trackingStyles } from '../tracking/TrackingParts';
import { pickerInvoice, TEXT_CHOOSE_ORDER, textOf } from '../tracking/trackingRules';
import {
  chosenDay,
  dayChoice,
  DELEGATED,
  EMPTY_FORM,
  firstMissing,
  pickupDeadline,
  NEED_PICTURE,
  pickupNode,
  pictureFromPick,
  readModeForm,
  reconfirmBody,
  SELF,
  TEXT_ASK_SURE,
  TEXT_SEND_FAILED,
  timeSlots,
  withStatus,
  type PickupForm,
  type PictureField,
} from './pickupRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Json = Record<string, unknown>;

/**
 * Params are optional, so each screen needs its own fallback: no orders becomes an empty list, no
 * order an empty record. The form uses setOptions for its title and popTo for leaving after a
 * success.
 */
interface ScreenProps<P> {
  navigation: OrderNavigation & { setOptions(options: { title: string }): void; popTo(name: string): void };
  route: { params?: P };
}

/** The ID pictures are sent as the picker gives them, at most this wide. */
export const ID_PICTURE_WIDTH = 800;

/** The orders of a transaction still waiting for their pick-up time. */
export function PickupOrderPickerScreen({ navigation, route }: ScreenProps<{ orders?: Json[] }>) {
  // Anything but an array counts as no orders; the page then shows just the button, and pressing
  // it asks for a choice.
  const orders = Array.isArray(route.params?.orders) ? route.params.orders : [];
  // Holds the whole record and not only its id, because the form gets it as a param. It starts at
  // null even for a single order, so a tap is needed before confirming.
  const [chosen, setChosen] = useState<Json | null>(null);
  const onConfirm = () => {
    if (!chosen) {
      showToast({ text: TEXT_CHOOSE_ORDER, type: 'warning', buttonText: 'oke', duration: 2500 });
      return;
    }
    // The form reads store, hours and deadline from this record and loads nothing itself, so the
    // order must still carry its konfirmasi_pengambilan_di_toko node here.
    openRoute(navigation, 'daftar_transaksi_pilih_jam', { order: chosen, readMode: false });
  };
  // The look compares order_id, so entries sharing an id light up together; the index in the key
  // keeps their React keys distinct.
  return (
    <View style={trackingStyles.page} testID="pickup-order-picker">
      <ScrollView>
        {orders.map((order, index) => (
          <OrderChoiceCard
            key={`${textOf(order.order_id)}-${index}`}
            order={order}
            invoice={pickerInvoice(order)}
            look={chosen !== null && chosen.order_id === order.order_id ? 'chosen' : 'plain'}
            onPress={() => setChosen(order)}
          />
        ))}
        <Pressable style={trackingStyles.blueButton} onPress={onConfirm} accessibilityRole="button" accessibilityLabel="Konfirmasi">
          <Text style={trackingStyles.blueButtonText}>Konfirmasi</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Leaving out the action removes the link, which is how read mode closes a row. The accessibility
 * label joins action and label, as in "pilih Jam Pengambilan", and the screen tests find the link
 * by that text.
 */
function ChoiceRow({ label, value, action, onPress }: { label: string; value: string; action?: string; onPress?: () => void }) {
  return (
    <View style={styles.choiceRow}>
      <View style={styles.grow}>
        <Text style={styles.label}>{label}</Text>
        {value !== '' ? <Text style={styles.value}>{value}</Text> : null}
      </View>
      {action ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${action} ${label}`}>
          <Text style={styles.link}>{`${action}  ›`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state of its own. The two radios exclude each other because both compare their label
 * with the same form.status.
 */
function Radio({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.radio} onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: chosen }} accessibilityLabel={label}>
      <View style={[styles.radioMark, chosen ? styles.radioChosen : null]} />
      <Text style={[styles.value, chosen ? styles.highlight : null]}>{label}</Text>
    </Pressable>
  );
}

/** The day, time and collector of a store pick-up, or a confirmed one shown as it was sent. */
export function PickupReconfirmScreen({ navigation, route }: ScreenProps<{ order?: Json; readMode?: boolean }>) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const order = route.params?.order ?? {};
  // Strictly true is required; a missing or other value opens the form for editing.
  const readMode = route.params?.readMode === true;
  // An order without the node gives an empty record, so the field reads below yield undefined
  // instead of throwing.
  const node = pickupNode(order);
  // A set day of 28 December 09:00 with max_addition_day '2' gives 30 December 09:00.
  const deadline = pickupDeadline(order);
  // The initializer runs on the first render only, so later changes to the params don't overwrite
  // what the shopper has entered.
  const [form, setForm] = useState<PickupForm>(() => (readMode ? readModeForm(order) : EMPTY_FORM));
  // Serves as both the open flag and the limits: null is closed, and an open picker keeps the
  // limits worked out when it was tapped.
  const [dayPicker, setDayPicker] = useState<{ min: Date; max: Date } | null>(null);
  const [sending, setSending] = useState(false);
  // The store is read at the moment of sending, so the form doesn't re-render on unrelated store
  // changes.
  const store = useStore<RootState>();
  const guard = useSendGuard();

  // The title is set once, on mount, from the order the form was opened with.
  useEffect(() => {
    navigation.setOptions({ title: `Order #${textOf(order.order_id)}` });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clock is read at each tap, so a form left open past the deadline warns instead of opening
  // the picker. With a deadline of 09:00, a tap at 08:00 that day still opens it and one at 09:01
  // doesn't.
  const onDay = () => {
    const now = new Date();
    const choice = dayChoice(now, deadline);
    if (!choice.open) showAlert('PERINGATAN', choice.alert);
    else setDayPicker({ min: choice.minimumDate, max: choice.maximumDate });
  };
  const onTime = () => {
    const slots = timeSlots(node.jam_buka_toko, node.jam_tutup_toko);
    // 'batal' is appended last, so its index equals the number of slots: 10:00 to 21:00 gives 23
    // slots, indexes 0 to 22, and cancel is 23. Hours not found in the slot list leave 'batal'
    // alone at index 0.
    showActionSheet({ title: 'Pilih Jam', options: [...slots, 'batal'], cancelButtonIndex: slots.length }, (index) => {
      // The cancel index lies past the end of slots, so the lookup gives undefined and the time
      // chosen before stays.
      const slot = slots[index];
      if (slot !== undefined) setForm((f) => ({ ...f, time: slot }));
    });
  };
  // In read mode the order's stored value goes to the image viewer. In edit mode stored is unused,
  // and field selects both the form entry to fill and the message for an empty picture.
  const onPicture = (field: 'buyerId' | 'collectorId', stored: unknown) => {
    if (readMode) {
      openRoute(navigation, 'imageviewer', { url: stored, title: 'Kartu Identitas' });
      return;
    }
    void choosePicture(
      'Upload Kartu Identitas',
      (source) => imagePicker.pickPhoto(source, { maxWidth: ID_PICTURE_WIDTH, quality: 0.8 }),
      NEED_PICTURE[field],
    ).then((photo) => {
      const picture = photo ? pictureFromPick({ filename: photo.fileName, path: photo.uri, data: photo.base64 }) : null;
      if (picture) setForm((f) => ({ ...f, [field]: picture }));
    });
  };
  // Sends the form as it stood in the render that created this function. A repeat from the error
  // alert calls the same closure, so it carries the same entries. Only that repeat passes
  // confirmed as true.
  const send = async (confirmed = false) => {
    setSending(true);
    const body = reconfirmBody(order, form);
    const end = await sendPickupReconfirm(store.getState().user.data?.user_id, body, {
      // Passed as a function so that vars are read from the store when asked for, not frozen
      // before the request starts.
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(ReconfirmPickupOrder(body)),
      confirmed,
    });
    if (end.kind === 'failed') {
      setSending(false);
      const failed = (failure: unknown) => {
        // A failure may be an object with a message or a bare value; null and undefined become an
        // empty text after the prefix.
        const message = typeof failure === 'object' && failure !== null ? textOf((failure as Json).message) : textOf(failure);
        return TEXT_SEND_FAILED + message;
      };
      // The resend button exists only for a held end. It goes through the same guard as the first
      // send; without it the alert gets no button list at all.
      const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => send(true)) }] : [];
      showAlert('ERROR', failedSendText(end, failed, TEXT_PICKUP_RECONFIRM_UNKNOWN), again.length > 0 ? [{ text: 'oke' }, ...again] : undefined);
      return;
    }
    // A held request is never found again without a read: only an answer comes here.
    if (end.kind !== 'answered') return;
    const reply: Json = end.reply;
    setSending(false);
    // Only 'S' counts as success. Any other status shows the server's message and leaves the form
    // filled, with the button back for another try.
    if (reply.status === 'S') {
      // Back to the list the detail came from, so no step back leads to the confirmed form again.
      showAlert('SUKSES', textOf(reply.message), [{ text: 'oke', onPress: () => own.popTo('daftartransaksi') }]);
    } else {
      showAlert('GAGAL', textOf(reply.message));
    }
  };
  // One missing item is told at a time, in the order of the checks: with neither day nor time
  // chosen, the toast names the day. 'belum' has no handler, so nothing is sent.
  const onConfirm = () => {
    const missing = firstMissing(form);
    if (missing) {
      showToast({ text: missing, type: 'danger', buttonText: 'oke', duration: 3500 });
      return;
    }
    showAlert('PERINGATAN', TEXT_ASK_SURE, [{ text: 'belum' }, { text: 'ya', onPress: () => guard(send) }]);
  };
  // The radios can still be pressed in read mode, so the tap is dropped here. When editing,
  // choosing SELF also empties name and pictures, and going back to DELEGATED starts blank.
  const setStatus = (status: string) => {
    if (!readMode) setForm((f) => withStatus(f, status));
  };
  // Editing offers 'pilih'; read mode offers 'lihat' only if the order holds a picture, and
  // otherwise the row has no link.
  const pictureRow = (label: string, field: 'buyerId' | 'collectorId', picture: PictureField, stored: unknown) => (
    <ChoiceRow label={label} value={picture.name} action={readMode ? (picture.path !== '' ? 'lihat' : undefined) : 'pilih'} onPress={() => onPicture(field, stored)} />
  );

  // The representative's block is mounted only for DELEGATED, in both modes. Below it comes
  // nothing in read mode, the spinner while sending, or the button, so a running request leaves no
  // button to press.
  return (
    <ScrollView style={trackingStyles.page} contentContainerStyle={styles.content} testID="pickup-reconfirm">
      <Text bold style={styles.heading}>
        Konfirmasi Jam Pengambilan
      </Text>
      <View style={styles.info}>
        <Text style={styles.value}>{`Toko Pengambilan: ${textOf(order.id_store)}`}</Text>
        <Text style={styles.value}>{`Counter Pengambilan: ${textOf(order.id_counter)}`}</Text>
        <Text style={styles.value}>{`Tanggal Pengambilan: ${formatUnix(node.pickup_store_date as string, 'DD MMM YYYY')}`}</Text>
        <Text style={styles.value}>{`Kode Unik ${shippingNameOf(order)}: ${textOf(order.cnc_uniquecode)}`}</Text>
      </View>
      <Text style={styles.value}>
        Pengambilan dapat dilakukan hingga tanggal <Text bold style={styles.highlight}>{dayjs(deadline).format('DD MMM YYYY')}</Text>
      </Text>
      <ChoiceRow label="Tanggal pengambilan" value={form.day ? dayjs(form.day).format('DD MMMM YYYY') : ''} action={readMode ? undefined : 'pilih'} onPress={onDay} />
      <ChoiceRow label="Jam Pengambilan" value={form.time} action={readMode ? undefined : 'pilih'} onPress={onTime} />
      <Text style={[styles.label, styles.gap]}>Status Pengambilan</Text>
      <View style={styles.radios}>
        <Radio label={SELF} chosen={form.status === SELF} onPress={() => setStatus(SELF)} />
        <Radio label={DELEGATED} chosen={form.status === DELEGATED} onPress={() => setStatus(DELEGATED)} />
      </View>
      {form.status === DELEGATED ? (
        <View testID="pickup-representative">
          <Text style={[styles.label, styles.gap]}>Nama Pengambil</Text>
          <TextInput
            style={styles.input}
            value={form.name}
            editable={!readMode}
            onChangeText={(name) => setForm((f) => ({ ...f, name }))}
            accessibilityLabel="Nama Pengambil"
          />
          {pictureRow('KTP Pembeli', 'buyerId', form.buyerId, node.ktp_pembeli)}
          {pictureRow('KTP Pengambil / Capture Order Ojek Online', 'collectorId', form.collectorId, node.ktp_pengambil)}
        </View>
      ) : null}
      {readMode ? null : sending ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.gap} testID="pickup-sending" />
      ) : (
        <Pressable style={[trackingStyles.blueButton, styles.button]} onPress={onConfirm} accessibilityRole="button" accessibilityLabel="Konfirmasi">
          <Text style={trackingStyles.blueButtonText}>Konfirmasi</Text>
        </Pressable>
      )}
      <DateTimePickerDialog
        visible={dayPicker !== null}
        mode="date"
        value={form.day ?? dayPicker?.min ?? new Date()}
        minimumDate={dayPicker?.min}
        maximumDate={dayPicker?.max}
        onConfirm={(picked) => {
          setDayPicker(null);
          // The clock is read again on confirming. A picker returning midnight of the 29th at
          // 15:00 gives a time already past, which chosenDay replaces with now; the request
          // carries only the date.
          setForm((f) => ({ ...f, day: chosenDay(picked, new Date()) }));
        }}
        onCancel={() => setDayPicker(null)}
      />
    </ScrollView>
  );
}

/**
 * Later entries in a style array win, so radioChosen must follow radioMark to recolour its border,
 * and button must follow the shared blueButton style to replace its margins.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.black, marginBottom: 12 },
  info: { backgroundColor: COLOR_CODE.grey, borderRadius: 6, padding: 12, marginBottom: 12 },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  value: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  highlight: { color: COLOR_CODE.blue },
  link: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  grow: { flex: 1 },
  gap: { marginTop: 16 },
  radios: { flexDirection: 'row', marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioMark: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: COLOR_CODE.darkGrey, marginRight: 6 },
  radioChosen: { borderColor: COLOR_CODE.blue, backgroundColor: COLOR_CODE.blue },
  input: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2, paddingVertical: 6, fontSize: FONT_SIZE.H4 },
  button: { marginHorizontal: 0, marginTop: 24 },
});
