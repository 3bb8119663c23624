import React from 'react';
import { BareScreen } from '../../components/layout/BareScreen';

export default function MenuScreen() {
  return <BareScreen title="Menu" />;
}
