import React from 'react';
import { useStartupSettings } from '../../app/startup';
import { BareScreen } from '../../components/layout/BareScreen';

export default function HomeScreen() {
  // The home screen owns the start-up loads of the server menus and settings.
  useStartupSettings();
  return <BareScreen title="Home" />;
}
