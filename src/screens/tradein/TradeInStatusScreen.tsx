/*
 * Shows the status entries handed over in the route params as a vertical timeline, with a dot,
 * date, time and status text for each. It loads nothing itself: statusEntriesOf turns the params
 * into a clean list, and the rows are drawn from that list in the order given.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { tradeInStyles } from './TradeInParts';
import { statusEntriesOf, statusTime, type StatusEntry } from './tradeInRules';

interface Props {
  navigation: { setOptions(options: object): void };
  /**
   * Both levels are optional; opened without params, the screen draws an empty list instead of
   * failing.
   */
  route: { params?: { status_submission?: StatusEntry[] } };
}

/** The submission's status history as a timeline, oldest first as the back end lists it. */
export default function TradeInStatusScreen({ navigation, route }: Props) {
  // Wrapped in an object because statusEntriesOf expects a whole submission and reads this one
  // member. Entries that aren't objects are dropped, and missing times or texts become ''.
  const entries = statusEntriesOf({ status_submission: route.params?.status_submission });
  useLayoutEffect(() => navigation.setOptions({ title: 'Status Submission' }), [navigation]);
  return (
    <View style={tradeInStyles.page}>
      <FlatList
        style={[tradeInStyles.frame, styles.list]}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => {
          // With three entries, index 2 is the last: it gets neither the grey line nor the bottom
          // gap, so the timeline ends at its status.
          const last = index === entries.length - 1;
          return (
            <View testID="trade-in-status-entry">
              <View style={styles.head}>
                <View style={styles.dot} />
                <Text style={styles.date}>{statusTime(item.created_at, 'DD MMMM YYYY')}</Text>
                <Text style={styles.time}>{statusTime(item.created_at, 'HH:mm')}</Text>
              </View>
              <View style={[styles.body, !last && styles.line, !last && styles.gap]}>
                <Text style={styles.status}>{item.status}</Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_CODE.blue, marginRight: 10 },
  date: { flex: 1, fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  time: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  // the last entry keeps the line's width, unseen, so every status starts at one edge
  body: { marginLeft: 4, paddingLeft: 15, paddingTop: 4, borderLeftWidth: 2, borderColor: 'transparent' },
  line: { borderColor: COLOR_CODE.grey2 },
  gap: { paddingBottom: 16 },
  status: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
