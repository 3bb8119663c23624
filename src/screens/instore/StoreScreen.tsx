import React from 'react';
import { BareScreen } from '../../components/layout/BareScreen';

export default function StoreScreen() {
  return <BareScreen title="Store" />;
}
