/*
 * Draws the pieces the tracking screens have in common: the waiting and not-found pages, the two
 * headers, the timeline row and the buttons and page styles. Nothing here fetches or keeps state;
 * everything shown comes from props, with texts prepared by headerFields and eventTime. A screen
 * typically puts one header above a list of timeline rows and falls back to NoEvents when that
 * list is empty.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { eventTime, headerFields, TEXT_NO_EVENTS } from './trackingRules';

type Json = Record<string, unknown>;

export function BigSpinner({ testID = 'tracking-loading' }: { testID?: string }) {
  return (
    <View style={styles.spinnerPage}>
      <ActivityIndicator size="large" color={COLOR_CODE.blue} testID={testID} />
    </View>
  );
}

/**
 * The colour is applied after styles.value and sets only the value's text; the label stays grey.
 * `right` aligns both lines to the right, for the second column of a header.
 */
function LabelValue({ label, value, color = COLOR_CODE.blue, right }: { label: string; value: string; color?: string; right?: boolean }) {
  return (
    <View>
      <Text style={styles.label} textAlign={right ? 'right' : 'left'}>
        {label}
      </Text>
      <Text style={[styles.value, { color }]} textAlign={right ? 'right' : 'left'}>
        {value}
      </Text>
    </View>
  );
}

/** The order's invoice, receipt, purchase time and status above a tracking list. */
export function OrderTrackingHeader({ order }: { order: Json }) {
  // headerFields has already turned the order into texts, so a blank one means there is nothing to
  // show. The upper band with its rule disappears only when invoice, receipt and purchase time are
  // all blank, while the status block is always drawn. The receipt gets its top margin only if an
  // invoice stands above it.
  const f = headerFields(order);
  return (
    <View testID="order-tracking-header">
      {f.fk !== '' || f.resi !== '' || f.purchase !== '' ? (
        <View style={[styles.halves, styles.rule]}>
          <View style={styles.half}>
            {f.fk !== '' ? <LabelValue label="Nomor Faktur" value={f.fk} /> : null}
            {f.resi !== '' ? (
              <View style={f.fk !== '' ? styles.lower : null}>
                <LabelValue label="Nomor Resi" value={f.resi} />
              </View>
            ) : null}
          </View>
          <View style={styles.half}>{f.purchase !== '' ? <LabelValue label="Tanggal Pembelian" value={f.purchase} right /> : null}</View>
        </View>
      ) : null}
      <View style={[styles.block, styles.rule]}>
        <LabelValue label="Status" value={f.status} color={COLOR_CODE.orangeMember} />
      </View>
    </View>
  );
}

/** The invoice head of a store delivery's timeline; its purchase time is shown as it came. */
export function DeliveryTrackingHeader({ record }: { record: Json }) {
  // Only null and undefined count as missing here; a timestamp of 0 would be shown as "0". The
  // right half is kept even when empty, so the invoice number holds its column.
  const stamp = record.timestamp === undefined || record.timestamp === null ? '' : String(record.timestamp);
  return (
    <View style={[styles.halves, styles.rule]}>
      <View style={styles.half}>
        <LabelValue label="Nomor Faktur" value={String(record.fk_number ?? '')} />
      </View>
      <View style={styles.half}>{stamp !== '' ? <LabelValue label="Tanggal Pembelian" value={stamp} right /> : null}</View>
    </View>
  );
}

/**
 * The values are unknown because they come straight from server events whose field names differ
 * between screens. `code` is optional since live courier events are drawn without one.
 */
export interface TimelineRowProps {
  time: unknown;
  desc: unknown;
  code?: unknown;
  first: boolean;
}

/** One event; the first of the reply is the current state, drawn green. */
export function TrackingTimelineRow({ time, desc, code, first }: TimelineRowProps) {
  // Splits the event's time into a date and a time of day, which are drawn as separate texts.
  const shown = eventTime(time);
  // The dot and the bar share this colour, so the current event stands out as one unit. The date
  // text is green in every row and does not mark the current one.
  const mark = first ? COLOR_CODE.green : COLOR_CODE.darkGrey;
  // Two lines make up a row: the dot beside the date, then the bar beside the description. A
  // missing description or code becomes an empty text, so "undefined" or "null" never reaches the
  // screen.
  return (
    <View style={styles.event} testID={first ? 'timeline-row-current' : 'timeline-row'}>
      <View style={styles.eventLine}>
        <View style={styles.markColumn}>
          <View style={[styles.dot, { backgroundColor: mark }]} />
        </View>
        <Text style={styles.eventDate}>{shown.date}</Text>
        <Text style={styles.eventSmall}>{shown.time}</Text>
      </View>
      <View style={[styles.eventLine, styles.eventBody]}>
        <View style={styles.markColumn}>
          <View style={[styles.bar, { backgroundColor: mark }]} />
        </View>
        <Text style={[styles.eventSmall, styles.desc]}>{desc === undefined || desc === null ? '' : String(desc)}</Text>
        <Text style={styles.eventSmall}>{code === undefined || code === null ? '' : String(code)}</Text>
      </View>
    </View>
  );
}

export function NoEvents() {
  return (
    <Text style={styles.noEvents} textAlign="center">
      {TEXT_NO_EVENTS}
    </Text>
  );
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const notFoundPicture = require('../../../assets/image/pagenotfound.png');

/** "Ooops!" with the server's word, and optionally more below it. */
export function NotFound({ message, children }: { message: string; children?: React.ReactNode }) {
  // Children are drawn under the message within the centred block; the link screen uses this for
  // its error text and "Kembali" button.
  return (
    <View style={styles.notFound} testID="tracking-not-found">
      <Image source={notFoundPicture} style={styles.notFoundPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text bold style={styles.oops} textAlign="center">
        Ooops!
      </Text>
      <Text style={styles.notFoundText} textAlign="center">
        {message}
      </Text>
      {children}
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
export function OutlinedButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.outlined} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported for the screens, so a change here shows on several of them. The pages need flex: 1 to
 * fill the screen behind short content.
 */
export const trackingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  greyPage: { flex: 1, backgroundColor: COLOR_CODE.grey },
  blueButton: { backgroundColor: COLOR_CODE.blue, margin: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  blueButtonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});

/**
 * eventBody must follow eventLine in the style array: its `stretch` replaces `center`, which lets
 * the bar grow with a long description. markColumn is 20 wide on both lines, so dot and bar share
 * one axis. The dot is 7 wide with a radius of 4, more than half its width, and so comes out
 * round.
 */
const styles = StyleSheet.create({
  spinnerPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  halves: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
  lower: { marginTop: 20 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  label: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
  value: { fontSize: FONT_SIZE.H4 },
  event: { paddingHorizontal: 16, paddingTop: 12 },
  eventLine: { flexDirection: 'row', alignItems: 'center' },
  eventBody: { marginTop: 10, paddingBottom: 25, alignItems: 'stretch' },
  markColumn: { width: 20, alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4 },
  bar: { width: 2, flex: 1, minHeight: 20 },
  eventDate: { flex: 1, color: COLOR_CODE.green, fontSize: FONT_SIZE.H4 },
  eventSmall: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
  desc: { flex: 1 },
  noEvents: { color: COLOR_CODE.darkGrey, marginTop: 24, fontSize: FONT_SIZE.H4 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundPicture: { width: 160, height: 160 },
  oops: { fontSize: 28, color: COLOR_CODE.bluePastel, marginTop: 12 },
  notFoundText: { fontSize: 16, color: COLOR_CODE.bluePastel, marginTop: 8 },
  outlined: { borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6, alignSelf: 'flex-end' },
  outlinedText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5 },
});
