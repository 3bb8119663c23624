/*
 * Holds the building blocks and shared styles that the delivery screens are put together from. The
 * components keep no state: the calling screen passes in what is chosen, ticked or greyed and gets
 * the presses back through callbacks. The exported styles serve the texts and layout inside the
 * screens, while the private ones below belong to the parts themselves.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingAnimation } from '../../../components/widgets/LoadingAnimation';
import { CheckIcon, ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../../config/theme';

/** The heading above a delivery list. */
export function ListHeading({ text }: { text: string }) {
  // The header role lets screen readers announce the text as a heading.
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

interface ChoiceRowProps {
  chosen: boolean;
  onPress: () => void;
  children: React.ReactNode;
  /** drawn at the right inside the row: a box, nothing */
  right?: React.ReactNode;
  /** a control of its own at the right ("pilih"): beside the row's press, not inside it */
  beside?: React.ReactNode;
  /**
   * Changes the look only: a greyed row can still be pressed, so the caller decides what a press
   * on it does.
   */
  greyed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row the shopper chooses; the chosen one is highlighted. It is named by what it shows. */
export function ChoiceRow({ chosen, onPress, children, right, beside, greyed, style }: ChoiceRowProps) {
  // Later entries win in a style array, so the greyed background covers the chosen one, and the
  // caller's style has the last word.
  const look = [styles.row, chosen && styles.rowChosen, greyed && styles.rowGreyed, style];
  // With a control beside it, the pressable takes only the layout style and the row's look moves
  // to the outer view. Otherwise padding and background would be applied twice.
  const row = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={beside ? styles.rowPress : look}
    >
      <View style={styles.rowBody}>{children}</View>
      {right}
    </Pressable>
  );
  if (!beside) return row;
  // The two controls are siblings here, so a press on the one beside does not also choose the row,
  // and the highlight still spans both.
  return (
    <View style={look}>
      {row}
      {beside}
    </View>
  );
}

/** A ticked or empty box at a row's right. */
export function TickBox({ ticked }: { ticked: boolean }) {
  // The test id changes with the state, so a test can tell a ticked box from an empty one without
  // reading styles.
  return (
    <View style={[styles.box, ticked && styles.boxTicked]} testID={ticked ? 'box-ticked' : 'box-empty'}>
      {ticked ? <CheckIcon size={16} color={COLOR_CODE.white} /> : null}
    </View>
  );
}

/** "pilih " and an arrow: opens what the chosen row stands for. */
export function PilihLink({ onPress, label }: { onPress: () => void; label: string }) {
  // The hit slop widens the touch area by 10 on each side, as the word and arrow are small. The
  // label replaces the bare "pilih", which would sound the same on every row.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} hitSlop={10} style={styles.pilih}>
      <Text style={styles.pilihText}>pilih </Text>
      <ForwardArrowIcon size={14} color={COLOR_CODE.blue} />
    </Pressable>
  );
}

/** The yellow button at the foot of a delivery screen. */
export function FootButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The shown text is also the accessible name, so tests and screen readers find the button by it.
  return (
    <View style={styles.foot}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.footButton}>
        <Text style={styles.footText}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** The pick-up screens' wait while the stores' stock is checked. */
export function StockCheckLoading() {
  // Fills the whole screen, so it is returned in place of the list and not laid over it.
  return (
    <View style={styles.loading}>
      <LoadingAnimation size={100} />
      <Text style={styles.loadingText}>Melakukan pengecekan stok...</Text>
    </View>
  );
}

/**
 * A spinner has no text of its own, so the caller must supply the label that says what is loading.
 */
export function ListSpinner({ label }: { label: string }) {
  return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} accessibilityLabel={label} />;
}

/**
 * Changing an entry here affects every screen that uses it. The entry grey sets only a colour, so
 * it is meant to follow another text style in an array, as title and line do for greyed services.
 */
export const deliveryStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  list: { paddingBottom: 20 },
  title: { fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold', color: COLOR_CODE.black },
  line: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 3 },
  red: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.red, marginTop: 3 },
  blue: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, marginTop: 3 },
  green: { fontSize: FONT_SIZE.H5, color: '#1e9e3a', marginTop: 3 },
  grey: { color: COLOR_CODE.greyDisabled },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_CODE.grey2, marginVertical: 6 },
});

/**
 * rowBody takes the free width and so pushes a tick box to the right edge. rowPress does the same
 * for the pressable half when a control stands beside it; without flex there, that control would
 * sit right after the text.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: FONT_SIZE.H4,
    fontFamily: FONT_FAMILY.AllerBold,
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
    color: COLOR_CODE.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  rowChosen: { backgroundColor: '#e3f3fb' },
  rowGreyed: { backgroundColor: COLOR_CODE.whiteSmoke },
  rowBody: { flex: 1, paddingRight: 10 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: COLOR_CODE.blue },
  pilih: { flexDirection: 'row', alignItems: 'center' },
  pilihText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, fontWeight: 'bold' },
  foot: { padding: 12, backgroundColor: COLOR_CODE.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_CODE.grey2 },
  footButton: { backgroundColor: COLOR_CODE.yellow, borderRadius: 6, paddingVertical: 13, alignItems: 'center' },
  footText: { fontSize: FONT_SIZE.H4, fontWeight: 'bold', color: COLOR_CODE.black },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  loadingText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 10 },
  spinner: { marginTop: 30 },
});
