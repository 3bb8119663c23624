import React from 'react';
import { useStartupSettings } from '../../app/startup';
import { useVersionCheck } from '../../app/update/useVersionCheck';
import { BareScreen } from '../../components/layout/BareScreen';

export default function HomeScreen() {
  // The home screen owns the start-up loads of the server menus and settings.
  useStartupSettings();
  useVersionCheck();
  return <BareScreen title="Home" />;
}
