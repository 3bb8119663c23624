import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert } from '../../../components/feedback';
import { Login } from '../../../services/login';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { UserRecord } from '../../../store/reducers/user';
import { EMPTY_PASSWORD_TEXT, passwordFailureText, welcomeText, type CardProbe } from './vpcLoginRules';
import { isSignedIn } from '../../catalog/links/loginPrompt';
import { AccountIconPage } from '../formParts';
import { admitSignedIn } from '../loginStatusCheck';
import { VpcButton, VpcField, vpcStyles } from './vpcLoginParts';
import { useOwnNavigation } from '../../common/ownNavigation';

/** The password of the card member's account, then the status check every sign-in passes; the account tab decides what a signed-in record shows. */
export default function MyVpcEnterPasswordScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const probe = (route.params as { myVpc?: CardProbe } | undefined)?.myVpc ?? {};
  const [password, setPassword] = useState('');
  const [isLoading, setLoading] = useState(false);

  const onLogin = async () => {
    if (password === '') {
      showAlert('Error', EMPTY_PASSWORD_TEXT, [{ text: 'OK' }]);
      return;
    }
    setLoading(true);
    let record: UserRecord;
    try {
      record = await dispatch(Login(String(probe.email ?? ''), password));
    } catch (error) {
      setLoading(false);
      showAlert('Gagal', passwordFailureText(error), [{ text: 'OK' }]);
      return;
    }
    // This door answers to the same status rules as the login form: a refused account is
    // signed out again with its reason, and only an admitted one is welcomed.
    const admitted = await admitSignedIn(dispatch, record);
    setLoading(false);
    if (!admitted) {
      if (isSignedIn(store.getState().user.data)) own.navigate('user');
      return;
    }
    showAlert('Berhasil', welcomeText(record), [{ text: 'OK' }]);
    own.navigate('user');
  };

  return (
    <AccountIconPage>
      <View style={vpcStyles.box}>
        <Text style={vpcStyles.boxLine}>{`Nomor Kartu : ${String(probe.card_no ?? '')}`}</Text>
        <Text style={vpcStyles.boxLine}>{`Nama : ${String(probe.member_name ?? '')}`}</Text>
        <Text style={vpcStyles.boxLine}>{`Email : ${String(probe.email ?? '')}`}</Text>
      </View>
      <VpcField label="Masukkan Password" value={password} onChangeText={setPassword} secret />
      <VpcButton label="Login" busy={isLoading} onPress={() => void onLogin()} />
    </AccountIconPage>
  );
}
