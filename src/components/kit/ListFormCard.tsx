/*
 * Draws a white card of two-line entries, a bold upper text over a smaller lower one, under an
 * optional header row. It holds no state and takes no presses, so the content changes only through
 * its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { Mytxt } from './Mytxt';

export interface ListFormEntry {
  upper?: string;
  lower?: string;
}

interface Props {
  header?: string;
  hideHeader?: boolean;
  /**
   * Null or missing draws no entries, but the header still shows unless `hideHeader` is set.
   */
  list?: ListFormEntry[] | null;
}

export function ListFormCard({ header, hideHeader, list }: Props) {
  // Hiding the header removes the "Edit" label along with it. Entries are keyed by position
  // because they carry no id, which suits plain text but would mix up rows that held state of
  // their own when the list is reordered.
  return (
    <View style={styles.card}>
      {hideHeader ? null : (
        <View style={styles.header}>
          <Mytxt bold style={styles.headerText}>
            {header}
          </Mytxt>
          {/* A label only: the block it belongs to handles editing elsewhere. */}
          <Mytxt style={styles.edit}>Edit</Mytxt>
        </View>
      )}
      {(list ?? []).map((entry, i) => (
        <View key={i} style={styles.entry}>
          <Mytxt bold style={styles.upper}>
            {entry.upper}
          </Mytxt>
          <Mytxt style={styles.lower}>{entry.lower}</Mytxt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, paddingHorizontal: 15, paddingVertical: 5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  headerText: { fontSize: 14, color: COLOR_CODE.black },
  edit: { fontSize: 14, color: COLOR_CODE.blue },
  entry: { paddingVertical: 6 },
  upper: { fontSize: 14, color: COLOR_CODE.black },
  lower: { fontSize: 12, color: COLOR_CODE.black, marginTop: 2 },
});
