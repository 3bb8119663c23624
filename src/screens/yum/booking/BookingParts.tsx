/*
 * Draws the shared pieces from which the single-class and bundle screens build their pages. No
 * state is kept here: the screens pass everything in as props. A screen hands its `booking` object
 * to `BookingPage`, which wires that object's flag and two callbacks to the modal, and passes the
 * object's running flag on to `BookButton`. `ChoiceBox` is built on `DataRow`, so plain values and
 * tappable choices line up in the same columns. The exported `bookingStyles` are for texts the
 * screens place inside these pieces.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { PickerButton } from '../../../components/kit/PickerButton';
import { ChevronDownIcon } from '../../../components/widgets/icons';
import { YumClassAddedModal } from '../../../components/yum/YumClassAddedModal';
import { YumPicture } from '../../../components/yum/YumPicture';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import type { Booking } from './useClassBooking';

/** The black page and white card both booking screens draw on, with the class-added modal. */
export function BookingPage({ loading, booking, children }: { loading: boolean; booking: Booking; children: React.ReactNode }) {
  // While loading, the card, the children and the modal are all left out, so a caller with no data
  // yet can pass null as children. It still has to pass `booking`, because the screens run their
  // hooks before they know whether loading is over.
  if (loading) {
    return (
      <View style={styles.centre} testID="yum-class-loading">
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.white} />
      </View>
    );
  }
  // The modal is a sibling of the ScrollView, so it does not scroll with the card.
  // `keyboardShouldPersistTaps="handled"` lets a button in the card react to the first tap while
  // the keyboard is up; by default that tap would only close the keyboard.
  return (
    <View style={styles.page} testID="yum-booking">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>{children}</View>
      </ScrollView>
      <YumClassAddedModal visible={booking.addedVisible} onDismiss={booking.hideAdded} onViewCart={booking.viewCart} />
    </View>
  );
}

/** The picture in the left half; the name and what else the screen gives in the right. */
export function ClassTitle({ picture, name, children }: { picture: string | null; name: string; children?: React.ReactNode }) {
  const window = useWindowDimensions();
  // The picture is a square of 42% of the window width, with the width capped at 600: a 400 wide
  // window gives 168, while 600 and 800 both give 252.
  const side = Math.min(window.width, 600) * 0.42;
  return (
    <View style={styles.titleRow}>
      <YumPicture uri={picture} label={name} style={{ width: side, height: side, borderRadius: 6 }} />
      <View style={styles.titleTexts}>
        <Mytxt bold style={styles.name}>
          {name}
        </Mytxt>
        {children}
      </View>
    </View>
  );
}

export function Description({ text }: { text: string }) {
  // Returning null for an empty text also drops the 12 point top margin, so no gap is left under
  // the title.
  return text === '' ? null : (
    <Mytxt style={styles.description} textAlign="center">
      {text}
    </Mytxt>
  );
}

/**
 * The label is 110 wide and the colon 10, so values start at the same offset in each row; the
 * value takes the remaining width and may wrap without moving the label from the top.
 */
export function DataRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Mytxt style={styles.label}>{label}</Mytxt>
      <Mytxt style={styles.colon}>:</Mytxt>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A framed box showing the current choice; a tap opens the choices. */
export function ChoiceBox({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  // The label is passed twice: once as the visible row text and once to `PickerButton`, which also
  // gets the value as `shown`, so the button can be found as "Seat Reservation Meja 1". With an
  // empty value the box keeps its minimum height of 32.
  return (
    <DataRow label={label}>
      <PickerButton style={styles.box} onPress={onPress} label={label} shown={value}>
        <Mytxt style={styles.boxText} numberOfLines={2}>
          {value}
        </Mytxt>
        <ChevronDownIcon size={14} color={YUM_COLOR_CODE.darkGrey} />
      </PickerButton>
    </DataRow>
  );
}

/** "Book", grey with the reason above it while booking is closed; a spinner while a booking runs. */
export function BookButton({ closed, info, running, onPress }: { closed: boolean; info: string; running: boolean; onPress: () => void }) {
  // `closed` changes only the colour and the text above; the button stays pressable, and the
  // booking step behind `onPress` answers with the reason. `running` swaps the button for the
  // spinner, so there is nothing to press twice while a booking is under way.
  return (
    <View style={styles.bookBlock}>
      {closed ? <Mytxt style={styles.info}>{info}</Mytxt> : null}
      {running ? (
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} testID="yum-booking" />
      ) : (
        <Pressable
          style={[styles.book, { backgroundColor: closed ? YUM_COLOR_CODE.grey2 : YUM_COLOR_CODE.black }]}
          onPress={onPress}
          accessibilityRole="button"
        >
          <Mytxt bold style={styles.bookText}>
            Book
          </Mytxt>
        </Pressable>
      )}
    </View>
  );
}

export const bookingStyles = StyleSheet.create({
  small: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  bold: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black, fontWeight: 'bold' },
  red: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.red },
  text: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black },
});

/**
 * `boxText` takes the free width of the box, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.black },
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black },
  scroll: { padding: 10 },
  card: { backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, padding: 12 },
  titleRow: { flexDirection: 'row' },
  titleTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.black },
  description: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  label: { width: 110, fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  colon: { width: 10, fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  value: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.grey1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 32,
  },
  boxText: { flex: 1, fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black },
  bookBlock: { marginTop: 20, alignItems: 'stretch' },
  info: { color: YUM_COLOR_CODE.red, fontSize: FONT_SIZE.H5, textAlign: 'center', marginBottom: 8 },
  book: { borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  bookText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
