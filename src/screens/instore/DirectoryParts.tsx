/** What the two directory tabs draw alike: a picker row and the list in its states. */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { showActionSheet } from '../../components/feedback';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { PickerButton } from '../../components/kit/PickerButton';
import { ChevronDownIcon } from '../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { StoreListRequest } from '../../store/reducers/storeservice';
import { StoreServiceCard, type StoreServiceCardProps } from './StoreServiceCard';
import { directoryView, TEXT_LIST_EMPTY, TEXT_LIST_FAILED, type StoreDirectoryEntry } from './storeServiceRules';

/** A dialog list under its header; the chosen entry is shown on the row. */
export function ChoicePicker({
  header,
  choices,
  chosen,
  onChoose,
}: {
  header: string;
  choices: readonly string[];
  /**
   * Held by the caller: the picker keeps no state, so a choice shows up only once the caller
   * passes it back here.
   */
  chosen: string;
  onChoose: (choice: string) => void;
}) {
  const open = () => {
    // Without choices the dialog would hold nothing but 'batal', so a tap does nothing.
    if (choices.length === 0) return;
    // 'batal' comes after the last choice, so its index equals the number of choices: with three
    // choices they are 0 to 2 and 'batal' is 3.
    showActionSheet({ title: header, options: [...choices, 'batal'], cancelButtonIndex: choices.length }, (index) => {
      // Looked up in `choices`, not in the options shown, so the index of 'batal' finds undefined
      // and onChoose is not called. The test is for undefined, so an empty string would still
      // count as a choice.
      const choice = choices[index];
      if (choice !== undefined) onChoose(choice);
    });
  };
  return (
    <PickerButton style={styles.picker} onPress={open} label={header} shown={chosen}>
      <Text style={styles.pickerText} numberOfLines={1}>
        {chosen}
      </Text>
      <ChevronDownIcon size={14} color={COLOR_CODE.blue} />
    </PickerButton>
  );
}

/**
 * Both picked props go unchanged to each card: the store tab passes openMapFunc, the service
 * centre tab hideMap.
 */
interface DirectoryListProps extends Pick<StoreServiceCardProps, 'openMapFunc' | 'hideMap'> {
  request: StoreListRequest;
  /** the entries to show when the list is loaded; the request's own by default */
  entries?: readonly StoreDirectoryEntry[];
}

/** The list by the state of its request: spinner, cards, failure or nothing found. */
export function DirectoryList({ request, entries, openMapFunc, hideMap }: DirectoryListProps) {
  // Judged from the request alone. `entries` matters only in the 'list' case, so entries handed
  // over while the request is loading or has failed are not drawn.
  switch (directoryView(request)) {
    case 'loading':
      return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.middle} accessibilityLabel="Memuat" />;
    case 'failed':
      return <Text style={styles.notice}>{TEXT_LIST_FAILED}</Text>;
    case 'empty':
      return <Text style={styles.notice}>{TEXT_LIST_EMPTY}</Text>;
    case 'list':
      // An empty `entries` array still wins over the request's own list, since ?? passes over only
      // null and undefined. Rows are keyed by place, so entries need no id; a card reused for
      // another entry carries nothing over, as it holds no state.
      return (
        <FlatList
          data={entries ?? (request.allStore as StoreDirectoryEntry[])}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <StoreServiceCard data={item} openMapFunc={openMapFunc} hideMap={hideMap} />}
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
        />
      );
    // Any other view draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  pickerText: { flex: 1, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  middle: { marginTop: 40 },
  notice: { textAlign: 'center', marginTop: 40, marginHorizontal: 20, fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  list: { flex: 1 },
  footer: { height: 10 },
});
