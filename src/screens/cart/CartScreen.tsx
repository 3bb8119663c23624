import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { BareScreen } from '../../components/layout/BareScreen';
import type { RootState } from '../../store/rootReducer';
import { cartLength } from './cartLength';

export default function CartScreen() {
  const navigation = useNavigation();
  const products = useSelector((s: RootState) => s.cart.products);
  const count = cartLength(products);

  // The tab bar's badge reads this parameter of the cart stack's first route.
  useEffect(() => {
    navigation.setParams({ cartLength: count } as never);
  }, [navigation, count]);

  return <BareScreen title="Cart" />;
}
