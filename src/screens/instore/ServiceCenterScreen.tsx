import React from 'react';
import { BareScreen } from '../../components/layout/BareScreen';

export default function ServiceCenterScreen() {
  return <BareScreen title="ServiceCenter" />;
}
