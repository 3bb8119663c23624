/*
 * Lets the user choose one order of a transaction and shows its tracking, either as a courier's
 * list of events or as a live courier's driver details and status history. The picker asks
 * TrackingScreenChoice for a route and parameters; the two tracking screens take an `order`
 * parameter, fetch by its order_id through useTrackingFetch, and draw the same header and timeline
 * rows. They differ on refusal: the live screen alerts and goes back, while the courier screen has
 * no handling of its own and leaves a rejection to the hook.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { links } from '../../../platform/links';
import { GetLiveOrderTracking, GetOrderTracking } from '../../../services/orders';
import type { AppDispatch } from '../../../store/AppStore';
import { TrackingScreenChoice } from '../cartDetailRules';
import { OrderChoiceCard } from '../OrderChoiceCard';
import { openRoute, type OrderNavigation } from '../orderNavigation';
import { BigSpinner, NoEvents, OrderTrackingHeader, TrackingTimelineRow, trackingStyles } from './TrackingParts';
import {
  canTrack,
  detailOrdersOf,
  driverRows,
  eventsOf,
  pickerInvoice,
  textOf,
  TEXT_CHOOSE_ORDER,
  TEXT_UNTRACKABLE,
  verdictOfRejection,
  type DriverRow,
} from './trackingRules';
import { useTrackingFetch } from './useTrackingFetch';
import { useOwnNavigation } from '../../common/ownNavigation';

type Json = Record<string, unknown>;

interface ScreenProps<P> {
  navigation: OrderNavigation;
  route: { params?: P };
}

/** The transaction's orders; "Lacak" opens the tracking screen that suits the chosen one. */
export function TrackingOrderPickerScreen({ navigation, route }: ScreenProps<{ item?: Json }>) {
  const orders = detailOrdersOf(route.params?.item);
  // Holds only orders that can be tracked, since the card's press handler ignores the rest.
  // onLacak relies on this and checks no more than whether something was chosen.
  const [chosen, setChosen] = useState<Json | null>(null);
  const onLacak = () => {
    if (!chosen) {
      showToast({ text: TEXT_CHOOSE_ORDER, type: 'warning', buttonText: 'oke', duration: 2500 });
      return;
    }
    // The chosen order alone decides the target, so rules about which tracking screen fits belong
    // in TrackingScreenChoice and not here.
    const choice = TrackingScreenChoice(chosen);
    openRoute(navigation, choice.route, choice.params);
  };
  return (
    <View style={trackingStyles.page} testID="tracking-order-picker">
      <ScrollView>
        {orders.map((order, index) => {
          const trackable = canTrack(order);
          // 'disabled' is tested first and wins over 'chosen'. The choice is compared by order_id
          // and not by object, because the list is derived again on each render and may hold new
          // objects.
          const look = !trackable ? 'disabled' : chosen !== null && chosen.order_id === order.order_id ? 'chosen' : 'plain';
          return (
            <OrderChoiceCard
              key={`${textOf(order.order_id)}-${index}`}
              order={order}
              invoice={pickerInvoice(order)}
              look={look}
              note={trackable ? undefined : TEXT_UNTRACKABLE}
              onPress={() => {
                if (trackable) setChosen(order);
              }}
            />
          );
        })}
        <Pressable style={trackingStyles.blueButton} onPress={onLacak} accessibilityRole="button" accessibilityLabel="Lacak">
          <Text style={trackingStyles.blueButtonText}>Lacak</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** A courier's events of one order, newest as the courier sends them. */
export function CourierTrackingScreen({ navigation, route }: ScreenProps<{ order?: Json }>) {
  const dispatch = useDispatch<AppDispatch>();
  // The order from the route feeds the header, and only its order_id goes into the request.
  // Refreshing therefore renews the events but not the invoice, receipt or status shown above
  // them.
  const order = route.params?.order ?? {};
  const [events, setEvents] = useState<Json[]>([]);
  const { loading, reload } = useTrackingFetch(async () => {
    // The whole reply goes through eventsOf, with no status check. State is set only after the
    // answer has arrived, so a failed refresh keeps the events from before.
    setEvents(eventsOf(await dispatch(GetOrderTracking({ order_id: order.order_id }))));
  }, navigation);
  if (loading) return <BigSpinner />;
  return (
    <FlatList
      style={trackingStyles.page}
      testID="courier-tracking"
      data={events}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<OrderTrackingHeader order={order} />}
      ListEmptyComponent={<NoEvents />}
      renderItem={({ item, index }) => <TrackingTimelineRow time={item.date} desc={item.desc} code={item.code} first={index === 0} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    />
  );
}

/**
 * driverRows decides which rows exist and what a press does. A row whose action is null is
 * disabled and keeps the plain text colour, so only rows that react look like links.
 */
function DriverBlock({ details, navigation }: { details: Json; navigation: OrderNavigation }) {
  const onPress = (row: DriverRow) => {
    if (row.action === 'photo') openRoute(navigation, 'imageviewer', { url: details.driver_photo, title: details.driver_name });
    // Opening the dialler can fail, for example on a device that cannot make calls. The empty
    // catch makes that press do nothing instead of leaving an unhandled rejection.
    if (row.action === 'dial') void links.openURL(`tel:${textOf(details.driver_phone)}`).catch(() => undefined);
  };
  return (
    <View style={styles.driver} testID="driver-block">
      {driverRows(details).map((row) => (
        <Pressable key={row.label} style={styles.driverRow} onPress={() => onPress(row)} disabled={row.action === null} accessibilityLabel={row.label}>
          <Text style={styles.driverLabel}>{row.label}</Text>
          <Text style={[styles.driverValue, row.action ? styles.linkValue : null]} textAlign="right">
            {row.value}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A live courier's driver, status history and tracking page. */
export function LiveCourierScreen({ navigation, route }: ScreenProps<{ order?: Json }>) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const order = route.params?.order ?? {};
  const [details, setDetails] = useState<Json>({});
  // The one way out for a refused order, used both for a rejection and for an answer without
  // status 'S': the message is shown as an alert and the screen is left, since there is nothing to
  // track.
  const refuse = (message: string) => {
    showAlert('ERROR', message);
    own.goBack();
  };
  // Details are set only at the end of the successful path; both refusals return before that.
  const { loading, reload } = useTrackingFetch(async () => {
    let reply: Json;
    try {
      reply = (await dispatch(GetLiveOrderTracking(order.order_id))) as Json;
    } catch (failure) {
      const verdict = verdictOfRejection(failure);
      // Only a recognised refusal closes the screen. Other failures, such as a lost connection, go
      // on to useTrackingFetch.
      if (!verdict) throw failure;
      refuse(verdict.message);
      return;
    }
    if (reply.status !== 'S') {
      refuse(textOf(reply.message));
      return;
    }
    // Missing shipping details become an empty record, so the order header still appears and the
    // "Live Tracking" button stays away for want of a URL.
    setDetails(typeof reply.shipping_details === 'object' && reply.shipping_details !== null ? (reply.shipping_details as Json) : {});
  }, navigation);
  if (loading) return <BigSpinner />;
  const url = textOf(details.live_tracking_url);
  // The button stands outside the list, so it stays in view below the events while they scroll.
  // Rows here read `timestamp` and `status` and pass no code, unlike the courier screen's `date`,
  // `desc` and `code`.
  return (
    <View style={trackingStyles.page} testID="live-courier">
      <FlatList
        data={eventsOf(details.status_list)}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View>
            <OrderTrackingHeader order={order} />
            <DriverBlock details={details} navigation={navigation} />
          </View>
        }
        ListEmptyComponent={<NoEvents />}
        renderItem={({ item, index }) => <TrackingTimelineRow time={item.timestamp} desc={item.status} first={index === 0} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
      {url !== '' ? (
        <Pressable
          style={trackingStyles.blueButton}
          onPress={() => openRoute(navigation, 'generalwebview', { title: 'Live Tracking', url })}
          accessibilityRole="button"
          accessibilityLabel="Live Tracking"
        >
          <Text style={trackingStyles.blueButtonText}>Live Tracking</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * linkValue comes after driverValue in the style array, so its blue overrides the black for rows
 * with an action.
 */
const styles = StyleSheet.create({
  driver: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 16, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  driverRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  driverLabel: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H4 },
  driverValue: { flex: 1, color: COLOR_CODE.black, fontSize: FONT_SIZE.H4, marginLeft: 12 },
  linkValue: { color: COLOR_CODE.blue },
});
