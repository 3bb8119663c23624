/*
 * Lets the customer pick a product category in a three-column grid and passes the pick back
 * through a callback in the route parameters. The categories are fetched on opening, and the
 * earlier choice is marked once they arrive. Tapping a tile only changes local state; the caller
 * hears of it on "Submit", after which the screen closes. If the list cannot be fetched, an alert
 * leads back to the previous screen.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { errorMessageText } from '../../../services/replyChecks';
import { GetStoreVisitCategories } from '../../../services/stores';
import type { AppDispatch } from '../../../store/AppStore';
import type { VisitCategory } from './storeVisitRules';
import { BigSpinner, SubmitButton, visitStyles } from './StoreVisitParts';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * Both parameters are optional. Without a callback, "Submit" simply goes back and the choice is
   * dropped.
   */
  route: { params?: { selectedCategories?: VisitCategory[]; callback?: (categories: VisitCategory[]) => void } };
}

/**
 * Compares the ids as text, so a category_id of 7 matches '7' when one side holds a number and the
 * other a string.
 */
const sameCategory = (a: VisitCategory, b: VisitCategory) => String(a.category_id) === String(b.category_id);

/** One product category for the visit; "Submit" hands it to the form. */
export function CategorySelectionScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  // null means not loaded yet and keeps the spinner up; an empty array means loaded with nothing
  // to show. After a failed fetch it stays null, so the spinner remains behind the alert.
  const [categories, setCategories] = useState<VisitCategory[] | null>(null);
  // An array because the route parameter and the callback both use one. A tap always leaves
  // exactly one entry in it.
  const [selection, setSelection] = useState<VisitCategory[]>([]);

  // New route parameters run this again, which fetches the list anew and resets the selection to
  // the one passed in.
  useEffect(() => {
    navigation.setOptions({ title: 'Product Category' });
    let open = true;
    dispatch(GetStoreVisitCategories()).then(
      (list) => {
        // An answer that arrives after the screen has closed is ignored, as is a late error below.
        if (!open) return;
        setCategories(Array.isArray(list) ? (list as VisitCategory[]) : []);
        setSelection(Array.isArray(route.params?.selectedCategories) ? route.params.selectedCategories : []);
      },
      (error: unknown) => {
        if (!open) return;
        showAlert('ERROR', `Error mengambil list kategori. \n\nError: ${errorMessageText(error)}`, [
          { text: 'oke', onPress: () => own.goBack() },
        ]);
      },
    );
    return () => {
      open = false;
    };
  }, [dispatch, navigation, own, route.params]);

  const onSubmit = () => {
    // An empty selection is refused with a toast and the screen stays open, so the callback never
    // receives an empty array.
    if (!selection.length) {
      showToast({ text: 'Harap pilih kategori terlebih dahulu', type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    // The callback runs before going back, so the caller has the new choice by the time this
    // screen leaves.
    route.params?.callback?.(selection);
    navigation.goBack();
  };

  if (!categories) return <BigSpinner testID="category-loading" />;
  // 24 is the grid's padding of 12 on both sides, and 3 must match numColumns. On a screen 384
  // wide each tile gets (384 - 24) / 3 = 120.
  const tile = { width: (width - 24) / 3, height: 100 };
  return (
    <View style={visitStyles.screen}>
      <FlatList
        data={categories}
        numColumns={3}
        keyExtractor={(c, i) => `${String(c.category_id)}-${i}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          // Tapping a chosen tile sets the same selection again, so a tap can move the mark but
          // not remove it.
          const chosen = selection.some((c) => sameCategory(c, item));
          return (
            <Pressable
              onPress={() => setSelection([item])}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              style={[styles.tile, tile]}
            >
              <View style={[styles.mark, chosen && styles.markOn]}>{chosen ? <CheckIcon size={12} color={COLOR_CODE.white} /> : null}</View>
              <Mytxt style={styles.name} textAlign="center">
                {String(item.category ?? '')}
              </Mytxt>
            </Pressable>
          );
        }}
        ListFooterComponent={<SubmitButton onPress={onSubmit} style={styles.submit} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 12 },
  tile: { justifyContent: 'center', alignItems: 'center', backgroundColor: COLOR_CODE.white, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR_CODE.grey2, padding: 6 },
  mark: { position: 'absolute', top: 6, right: 6, width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: COLOR_CODE.grey2, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: COLOR_CODE.green, borderColor: COLOR_CODE.green },
  name: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  submit: { marginTop: 16 },
});
