import React from 'react';
import { BareScreen } from '../../components/layout/BareScreen';

export default function CategoryScreen() {
  return <BareScreen title="Category" />;
}
