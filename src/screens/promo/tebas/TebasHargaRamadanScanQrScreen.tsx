import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CampaignQrScanner } from '../../instore/CampaignQrScanner';
import { tebasScanStep } from './tebasScan';

/** The Ramadan price cut's scanner: the campaign's code is validated in the scanner's place. */
export function TebasHargaRamadanScanQrScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return <CampaignQrScanner navigation={navigation} codeStep={tebasScanStep} />;
}
