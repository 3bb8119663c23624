/*
 * Lets the customer choose one row of a list and hands that row to the opener through a callback
 * in the route params. The only state is the chosen key. `chosenRow` turns it back into a row both
 * while drawing and on "Selesai", so the highlighted row and the one handed over come from the
 * same look-up. Pressing a row only moves the choice; the opener hears nothing until "Selesai" is
 * pressed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { showToast } from '../../components/feedback';
import { COLOR_CODE } from '../../config/theme';
import { chosenRow, initialChoice, NOTHING_CHOSEN_TEXT, type ActionListParams } from './actionListRules';
import type { CommonScreenProps } from './screenTypes';

/** A single-choice list; "Selesai" hands the chosen row back to the opener. */
export default function ActionListScreen({ navigation, route }: CommonScreenProps<ActionListParams>) {
  // Opened without params, the screen draws an empty list. The fallback to `[]` covers a missing
  // `children`, not a null one.
  const { header, children: rows = [], default: defaultKey, onDonePress } = route.params ?? {};
  // The initializer runs on the first render only, so a later change of the default key or the
  // rows does not move the choice.
  const [chosenKey, setChosenKey] = useState(() => initialChoice(defaultKey, rows));

  const onSelesai = () => {
    const row = chosenRow(rows, chosenKey);
    // With no row to hand over, the toast appears and the screen stays open, so a choice can still
    // be made.
    if (!row) {
      showToast({ text: NOTHING_CHOSEN_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    // The opener gets the row before the screen leaves. Without a callback the screen still
    // closes.
    onDonePress?.(row);
    navigation.goBack();
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text bold style={styles.header}>
            {header}
          </Text>
          {rows.map((row) => {
            // Compared by object identity, so `chosenRow` has to return an element of `rows`
            // itself; a copy would leave the list without a highlight.
            const chosen = chosenRow(rows, chosenKey) === row;
            return (
              <Pressable
                key={row.key}
                onPress={() => setChosenKey(row.key)}
                style={[styles.row, chosen ? styles.rowChosen : null]}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={row.title}
                testID={`actionlist-row-${row.key}`}
              >
                {row.icon ? <View style={styles.icon}>{row.icon}</View> : null}
                <Text style={[styles.title, chosen ? styles.titleChosen : null]}>{row.title}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Pressable style={styles.done} onPress={onSelesai} accessibilityRole="button" accessibilityLabel="Selesai">
        <Text bold style={styles.doneText}>
          Selesai
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { padding: 10 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 4, paddingVertical: 10 },
  header: { fontSize: 16, paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_CODE.grey2,
  },
  rowChosen: { backgroundColor: COLOR_CODE.yellow },
  icon: { marginRight: 10 },
  title: { fontSize: 14, color: COLOR_CODE.darkGrey },
  titleChosen: { color: COLOR_CODE.black },
  done: { backgroundColor: COLOR_CODE.yellow, paddingVertical: 15, alignItems: 'center', borderRadius: 0 },
  doneText: { color: COLOR_CODE.blue, fontSize: 16 },
});
