import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { hitungTotalQty } from '../../utils/cartTotals';

const selectCartLength = (state: RootState) => hitungTotalQty(state.cart.products);

interface ParamsSetter {
  setParams(params: object): void;
}

/**
 * The tab bar's badge reads `cartLength` of the cart stack's first route; this keeps
 * it equal to the cart's quantity. `fromCount` leaves the parameter alone while the
 * count is below it (a first frame that must not redraw the tab bar for an empty cart).
 */
export function useCartLengthParam(navigation: ParamsSetter, fromCount = 0): number {
  const cartLength = useSelector(selectCartLength);
  useEffect(() => {
    if (cartLength >= fromCount) navigation.setParams({ cartLength });
  }, [navigation, cartLength, fromCount]);
  return cartLength;
}
