import React from 'react';
import { BareScreen } from '../../components/layout/BareScreen';

export default function HomeScreen() {
  return <BareScreen title="Home" />;
}
