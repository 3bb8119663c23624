/*
 * Turns one section key and the shared suggestion data into a titled list of tappable rows.
 * sectionRows picks and limits the rows, and a row's kind decides both its look and which handler
 * its press calls. No state is kept here: the loading flag, the data and the handlers come in as
 * props, and presses go back out through those handlers.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { SECTION_RULES, sectionRows, type SectionKey, type SuggestionData, type SuggestionRow } from './suggestionRules';

/**
 * Extract narrows a row to its own kind, so a handler can read categoryId or tap without checking
 * kind again.
 */
export interface RowHandlers {
  onText: (text: string) => void;
  onCategory: (row: Extract<SuggestionRow, { kind: 'category' }>) => void;
  onProduct: (row: Extract<SuggestionRow, { kind: 'product' }>) => void;
}

interface Props extends RowHandlers {
  sectionKey: SectionKey;
  loading: boolean;
  data: SuggestionData;
}

/** One titled section: a spinner while its request runs, nothing without rows. */
export function SuggestionSection({ sectionKey, loading, data, ...handlers }: Props) {
  // Checked before the rows are built, so rows of an earlier reply stay hidden while a new request
  // runs.
  if (loading) {
    return (
      <View style={styles.spinner} testID={`section-${sectionKey}-loading`}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  const rows = sectionRows(sectionKey, data);
  if (rows.length === 0) return null;
  // Row keys use the position because two rows may carry the same label; the rows hold no state
  // that could end up on the wrong one.
  return (
    <View style={styles.section} testID={`section-${sectionKey}`}>
      <Text style={styles.header} bold>
        {SECTION_RULES[sectionKey].title}
      </Text>
      {rows.map((row, i) => (
        <SuggestionRowView key={`${sectionKey}-${i}`} row={row} {...handlers} />
      ))}
    </View>
  );
}

function SuggestionRowView({ row, onText, onCategory, onProduct }: RowHandlers & { row: SuggestionRow }) {
  // A missing picture falls back to NO_IMAGE. An undefined price draws no text, while a formatted
  // zero price is still a non-empty value and shows.
  if (row.kind === 'product') {
    return (
      <Pressable style={styles.productRow} onPress={() => onProduct(row)} accessibilityRole="button">
        <Image source={row.picture ? { uri: row.picture } : NO_IMAGE} style={styles.picture} resizeMode="contain" />
        <View style={styles.productText}>
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
          {row.price !== undefined ? <Text style={styles.price}>{row.price}</Text> : null}
        </View>
      </Pressable>
    );
  }
  // A text row hands over its label alone, while a category row goes whole because its handler
  // also needs categoryId and remember.
  const onPress = row.kind === 'category' ? () => onCategory(row) : () => onText(row.label);
  return (
    <Pressable style={styles.textRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={row.label}>
      <Text style={styles.rowText} numberOfLines={1}>
        {row.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 20, alignItems: 'center' },
  section: { backgroundColor: COLOR_CODE.white, marginBottom: 8 },
  header: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  textRow: {
    paddingHorizontal: 15,
    paddingVertical: 11,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_CODE.grey1,
  },
  rowText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  productRow: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_CODE.grey1,
  },
  picture: { width: 80, height: 80, marginRight: 12 },
  productText: { flex: 1 },
  title: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  price: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, marginTop: 4 },
});
