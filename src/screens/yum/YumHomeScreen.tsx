import React from 'react';
import { BareScreen } from '../../components/layout/BareScreen';

export default function YumHomeScreen() {
  return <BareScreen title="Yum Cooking Baking" />;
}
