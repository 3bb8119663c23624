import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CampaignQrScanner } from '../../instore/CampaignQrScanner';
import { processLelangQR } from './lelangQrRules';

/** The auction's own QR scanner: an auction code opens its product in the scanner's place. */
export function LelangQrScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return <CampaignQrScanner navigation={navigation} codeStep={processLelangQR} />;
}
