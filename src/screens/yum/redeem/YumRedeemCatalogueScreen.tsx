/*
 * Reads one redeem catalogue when the screen is built and shows it as a grid of two columns. The
 * read goes through the store's dispatch, its answer is turned into rows by productsOf, and a tap
 * passes the product to the callback in the route's parameters before the screen goes back. A
 * failed read shows an error and leaves the screen, while a product that may not be chosen only
 * raises a toast.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import { YumVelmaroGetRedeemCatalogue } from '../../../services/yumRedeem';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { idOf } from '../yumValues';
import { RedeemProductDetails, RedeemProductPicture, redeemProductName } from './RedeemProductParts';
import { CATALOGUE_FAILED, NOT_CHOOSABLE, productsOf, type RedeemCatalogueItem } from './redeemRules';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface CatalogueParams {
  id_redeem?: string;
  /**
   * This callback is how the choice reaches the opener; without it a tap just closes the screen.
   */
  onSelectProduct?: (product: RedeemCatalogueItem) => void;
}

interface Props {
  navigation: { goBack(): void; setOptions(options: { title: string }): void };
  route: { params?: CatalogueParams };
}

/** The products of one redeem catalogue; the one picked goes back to the redeem screen. */
export function YumRedeemCatalogueScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // the title is set here so the route's entry stays lean in the start files
  useLayoutEffect(() => navigation.setOptions({ title: 'Pilih Barang' }), [navigation]);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [products, setProducts] = useState<RedeemCatalogueItem[]>([]);
  // chosen once: a second tap while the screen closes hands nothing more back
  const [chosen, setChosen] = useState(false);
  // The 40 is the grid's padding of 10 on both sides plus the margin of 5 on both sides of two
  // tiles. A width of 360 gives tiles of 160; anything wider than 600 is treated as 600 and gives
  // 280.
  const tileWidth = (Math.min(width, 600) - 40) / 2;

  // The empty dependency list makes this a single read: later changes to the user or the route's
  // parameters do not fetch again.
  useEffect(() => {
    // The user is taken from the store at this moment instead of through a selector, so the screen
    // does not re-render when the user record changes.
    const query = { id_redeem: route.params?.id_redeem ?? '', user_id: idOf(store.getState().user.data?.user_id) };
    dispatch(YumVelmaroGetRedeemCatalogue(query)).then(
      (answer) => {
        // An answer that arrives after the screen has closed is dropped, so no state is set on it.
        if (!open.current) return;
        // The rows are set together with the end of loading, so the text for an empty catalogue
        // appears only once an answer has really come back without products.
        setProducts(productsOf(answer));
        setLoading(false);
      },
      (error: unknown) => {
        // Loading is left on here: the spinner stays until the screen goes, and a failure is not
        // mistaken for an empty catalogue.
        showServiceError(error, CATALOGUE_FAILED);
        own.goBack();
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const choose = (product: RedeemCatalogueItem) => {
    // This test comes before the choice is recorded, so tapping a refused product leaves the user
    // free to pick another one.
    if (product.allow_chose_product_redeem === false) {
      showToast({ text: NOT_CHOOSABLE, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    if (chosen) return;
    setChosen(true);
    // The product is handed over before going back, so the opener already has it when it is shown
    // again.
    route.params?.onSelectProduct?.(product);
    navigation.goBack();
  };

  // The list key joins the product's id with its position, so two rows with the same id, or with
  // none, still get different keys: id 5 at positions 0 and 1 gives '5-0' and '5-1'. The whole
  // tile is the button, and the "Pilih" box inside it only shows by its colour whether the product
  // is marked as allowed.
  return (
    <View style={styles.page}>
      <View style={styles.panel} testID="yum-redeem-catalogue">
        {loading ? (
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />
        ) : (
          <FlatList
            data={products}
            numColumns={2}
            keyExtractor={(item, i) => `${idOf(item.id)}-${i}`}
            contentContainerStyle={styles.grid}
            ListEmptyComponent={<Mytxt style={styles.empty}>Tidak ada pilihan barang tersedia untuk saat ini</Mytxt>}
            renderItem={({ item }) => (
              <Pressable style={[styles.tile, { width: tileWidth }]} onPress={() => choose(item)} accessibilityRole="button" {...cardNameProps(spokenName(redeemProductName(item), 'Pilih'))}>
                <RedeemProductPicture product={item} size={tileWidth - 16} />
                <RedeemProductDetails product={item} />
                <View style={[styles.button, item.allow_chose_product_redeem === true ? styles.allowed : styles.refused]}>
                  <Mytxt bold style={styles.buttonText}>
                    Pilih
                  </Mytxt>
                </View>
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The grid's padding and the tile's margin are counted in the tile width above; changing either
 * one here means changing the 40 there too, or two tiles no longer fit the row exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black, paddingTop: 10 },
  panel: { flex: 1, backgroundColor: YUM_COLOR_CODE.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  spinner: { marginTop: 30 },
  grid: { padding: 10 },
  tile: { margin: 5, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: YUM_COLOR_CODE.grey2, justifyContent: 'space-between' },
  button: { marginTop: 8, borderRadius: 5, paddingVertical: 7, alignItems: 'center' },
  allowed: { backgroundColor: YUM_COLOR_CODE.blue },
  refused: { backgroundColor: YUM_COLOR_CODE.greyDisabled },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: 13 },
  empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 20, color: YUM_COLOR_CODE.darkGrey },
});
