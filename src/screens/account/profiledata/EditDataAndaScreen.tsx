/*
 * Shows the shop account's data form to a signed-in user and goes back once the form reports a
 * completed save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { COLOR_CODE } from '../../../config/theme';
import { ProfileDataForm } from './ProfileDataForm';
import { useSignedInGuard } from './useSignedInGuard';
import { useOwnNavigation } from '../../common/ownNavigation';

/** The shop account's own personal data (not the member back end's). */
export default function EditDataAndaScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Both hooks run before the early return, so their order stays the same when the signed-in state
  // changes.
  const own = useOwnNavigation(navigation);
  const signedIn = useSignedInGuard(navigation);
  if (!signedIn) return <View style={styles.fill} />;
  return <ProfileDataForm onSaved={() => own.goBack()} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLOR_CODE.white } });
