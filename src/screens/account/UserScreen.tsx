import React from 'react';
import { BareScreen } from '../../components/layout/BareScreen';

export default function UserScreen() {
  return <BareScreen title="My Profile" />;
}
