/*
 * Turns typed text into a list of place predictions after a short pause, and a tapped prediction
 * into full details for the parent. It stays mounted and does not close itself: the parent changes
 * visible after a pick or a failure, and the closing effect then resets the state. A running
 * number shared by the effects and the pick drops autocomplete answers that have been overtaken.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { placeSearch, type PlaceBias, type PlacePrediction } from '../../../platform/placeSearch';
import { SEARCH_CANCELLED, type PickedPlace } from './mapPointRules';

const TYPING_PAUSE_MS = 300;

interface Props {
  visible: boolean;
  bias: PlaceBias;
  /**
   * The place may lack an address or coordinates; checking that is left to the parent.
   */
  onPicked(place: PickedPlace): void;
  /** The picker closed without a place: the user's "Search cancelled", or the service's failure. */
  onFailed(error: { message: string }): void;
}

/** A search of places by name over the map; a pick hands over the place's point and address. */
export function PlacePickerModal({ visible, bias, onPicked, onFailed }: Props) {
  const [input, setInput] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The number of the latest question. If "mo" was question 4 and "mon" is 5, a late answer to 4
  // no longer matches and is dropped.
  const asked = useRef(0);

  useEffect(() => {
    if (!visible) {
      // Raising the number here keeps an answer still on its way from filling the list after
      // closing.
      asked.current += 1;
      setInput('');
      setPredictions([]);
      setFailed(false);
      setLoading(false);
    }
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    // Raised before the blank check, so emptying the field also discards an answer on its way.
    const ask = ++asked.current;
    if (input.trim() === '') {
      setPredictions([]);
      setLoading(false);
      return undefined;
    }
    // Set before the pause, so the "not found" text does not flash up while the user is typing.
    setLoading(true);
    const timer = setTimeout(() => {
      placeSearch.autocomplete(input, bias).then(
        (found) => {
          if (ask !== asked.current) return;
          setPredictions(found);
          setFailed(false);
          setLoading(false);
        },
        () => {
          if (ask !== asked.current) return;
          setPredictions([]);
          setFailed(true);
          setLoading(false);
        },
      );
    }, TYPING_PAUSE_MS);
    // Cancels only a request that has not been sent yet; one already sent is handled by the number
    // check.
    return () => clearTimeout(timer);
    // the bias is the map's centre when the picker opened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input, visible]);

  const pick = (prediction: PlacePrediction) => {
    // Keeps a late autocomplete answer from replacing the list or stopping the spinner during the
    // details request, which stays on until the parent closes the picker.
    asked.current += 1;
    setLoading(true);
    // The id of the prediction stands in when the details bring none, because the parent may need
    // it to ask for the address.
    placeSearch.details(prediction.placeId, ['location', 'address', 'placeId']).then(
      (place) => onPicked({ ...place, placeId: place.placeId ?? prediction.placeId }),
      (error: unknown) => onFailed({ message: error instanceof Error ? error.message : String(error) }),
    );
  };

  const renderEmpty = () => {
    // Nothing is shown for a blank field or a running search, so the text below always refers to a
    // finished one.
    if (loading || input.trim() === '') return null;
    return <Text style={styles.empty}>{failed ? 'Pencarian lokasi gagal, silakan coba lagi' : 'Lokasi tidak ditemukan'}</Text>;
  };

  // The system's back action and "Batal" both report a cancelled search. Taps are handled while
  // the keyboard is up, so a prediction needs only one tap.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onFailed({ message: SEARCH_CANCELLED })} aria-label="Pencarian lokasi">
      <View style={styles.page} testID="place-picker">
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            value={input}
            onChangeText={setInput}
            placeholder="Cari lokasi"
            placeholderTextColor={COLOR_CODE.greyDisabled}
            autoFocus
            autoCorrect={false}
            accessibilityLabel="Cari lokasi"
          />
          <Pressable onPress={() => onFailed({ message: SEARCH_CANCELLED })} accessibilityRole="button" accessibilityLabel="Batal" style={styles.cancel}>
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
        </View>
        {loading ? <ActivityIndicator color={COLOR_CODE.blue} style={styles.spinner} /> : null}
        <FlatList
          data={predictions}
          keyExtractor={(item) => item.placeId}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={renderEmpty}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => pick(item)} accessibilityRole="button" accessibilityLabel={item.description}>
              <Text style={styles.rowText}>{item.description}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: 6,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
  cancel: { paddingHorizontal: 8, paddingVertical: 10 },
  cancelText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  spinner: { marginVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  rowText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  empty: { textAlign: 'center', color: COLOR_CODE.grey3, marginTop: 24, fontSize: FONT_SIZE.H5 },
});
