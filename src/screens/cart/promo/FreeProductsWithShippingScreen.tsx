/*
 * Keeps a local list of one promo's free products and lets the user pick an address and a delivery
 * for a card's product. The picker screens answer through callbacks, which pass through `update`
 * into a ref and the state together, so cards redraw while late callbacks still see the newest
 * list. Saving hands that list to `saveFreeProducts` along with the callbacks it may use:
 * messages, the store dispatch, the opener's `onDone` and the way back. Until the `store` callback
 * runs, the choices live in this screen alone and leaving it drops them.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FreeProductsItemCard } from '../../../components/cards/FreeProductsItemCard';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { AddNewFreeProductsWithShipping } from '../../../store/actions/cart';
import type { AppDispatch } from '../../../store/AppStore';
import type { AddressRecord, CouponDetail, ShippingSelection } from '../../../store/reducers/cart';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import {
  deliveryRefusal,
  freeProductsOf,
  saveFreeProducts,
  withAddress,
  withDelivery,
  type FreeProduct,
} from './freeProductsRules';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface FreeProductsParams {
  promo?: CouponDetail;
  isNew?: boolean;
  /**
   * Handed on to `saveFreeProducts`; the promo code screen passes one that empties its input.
   */
  onDone?: () => void;
}

interface Props {
  navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    /**
     * Optional, so its presence is tested before use and `navigate` takes its place when it is
     * missing.
     */
    popTo?(name: string): void;
  };
  route: { name?: string; params?: FreeProductsParams };
}

const THIS_ROUTE = 'freeproductswithshipping';
const toast = (text: string) => showToast({ text, type: 'danger', buttonText: 'oke', duration: 2500 });

/** Gives every shipped free product of a new promo code its address and delivery; "Simpan" adds the code. */
export default function FreeProductsWithShippingScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Kept from the opening: returning here from the delivery screens may replace the route's params.
  const [params] = useState<FreeProductsParams>(() => route.params ?? {});
  // The initializer runs once, on mounting, so a re-render never rebuilds the list and loses
  // addresses already chosen.
  const [products, setProducts] = useState<FreeProduct[]>(() => freeProductsOf(params.promo));
  // The pickers answer through callbacks made before later changes; they read the list from here.
  const current = useRef(products);
  current.current = products;

  // The ref changes before the state does. Two answers arriving before the next render therefore
  // build on each other; working from `products` of the render in which the callback was made, the
  // second would overwrite the first.
  const update = (next: (list: FreeProduct[]) => FreeProduct[]) => {
    current.current = next(current.current);
    setProducts(current.current);
  };

  const onPilihAlamat = (product: FreeProduct) =>
    navigation.navigate('address', {
      showPilihButton: true,
      onPilihPress: (address: AddressRecord) => update((list) => withAddress(list, product, address)),
    });

  // A refusal stops here, before any navigation: the kind 'alert' opens a dialog, any other kind
  // shows a toast.
  const onPilihJenisPengiriman = (product: FreeProduct) => {
    const refusal = deliveryRefusal(product);
    if (refusal?.kind === 'alert') {
      showAlert('PERHATIAN', refusal.text, [{ text: 'oke' }]);
      return;
    }
    if (refusal) {
      toast(refusal.text);
      return;
    }
    navigatePlaced(navigation, 'cart', 'selectshippingtype', {
      selectedProduct: product,
      additionalProducts: current.current,
      onFreeProductsSelectShipping: (selection: ShippingSelection) => {
        // The choice is stored before navigating, so the list is already complete when this screen
        // is in front again.
        update((list) => withDelivery(list, product, selection));
        // The delivery screens above this one close; the choice is made.
        if (navigation.popTo) navigation.popTo(route.name ?? THIS_ROUTE);
        else navigation.navigate(route.name ?? THIS_ROUTE);
      },
    });
  };

  // A missing `isNew` counts as false, since only a literal true passes. The list comes from the
  // ref and so includes the latest picker answer.
  const onSimpan = () =>
    saveFreeProducts(current.current, params.isNew === true, {
      toast,
      alert: (title, text, buttons) => showAlert(title, text, buttons),
      store: () => {
        // Opened without a promo there is no code to add, so nothing is dispatched.
        if (params.promo) dispatch(AddNewFreeProductsWithShipping(params.promo.coupon_code, current.current, params.promo));
      },
      onDone: params.onDone,
      goBack: () => own.goBack(),
    });

  return (
    <View style={styles.page}>
      <FlatList
        data={products}
        keyExtractor={(item, i) => `${String(item.product_id ?? '')}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View testID="free-product">
            <FreeProductsItemCard
              productDetails={item}
              idx={index}
              onPilihAlamat={() => onPilihAlamat(item)}
              onPilihJenisPengiriman={() => onPilihJenisPengiriman(item)}
            />
          </View>
        )}
      />
      <View style={styles.bar}>
        <Pressable style={styles.button} onPress={onSimpan} accessibilityRole="button" accessibilityLabel="Simpan">
          <Text bold style={styles.buttonText}>
            Simpan
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  list: { padding: 8 },
  bar: { padding: 10, backgroundColor: COLOR_CODE.white, borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1 },
  button: { height: 44, borderRadius: 4, backgroundColor: COLOR_CODE.yellow, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
});
