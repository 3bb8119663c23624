import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../../components';
import { showAlert, showToast } from '../../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ResetPassword } from '../../../services/login';
import { CheckingOldMember } from '../../../services/memberRegistration';
import type { Fields } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import { validateEmail } from '../../../utils/validation';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { AppIcon } from '../accountIcons';
import { messageOf } from '../signOut';
import { CHECK_FAILED_TEXT, INVALID_EMAIL_TEXT, resetFailureText, resetSentText, resetStepOf } from './forgetPasswordRules';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Sends the password-reset e-mail, or a returning member without a password to set one. */
export default function ForgetPasswordScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const stopLoading = () => {
    if (mounted.current) setLoading(false);
  };

  const _sendReset = async (address: string) => {
    try {
      await dispatch(ResetPassword(address));
    } catch (error) {
      stopLoading();
      showAlert('PERHATIAN', resetFailureText(error, messageOf(error)), [{ text: 'oke' }]);
      return;
    }
    stopLoading();
    showAlert('BERHASIL', resetSentText(address), [{ text: 'ok', onPress: () => navigation.goBack() }]);
  };

  const _onReset = async () => {
    if (!validateEmail(email)) {
      showToast({ text: INVALID_EMAIL_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    const address = email;
    setLoading(true);
    let answer: Fields;
    try {
      answer = await dispatch(CheckingOldMember(address));
    } catch (error) {
      stopLoading();
      showAlert('PERHATIAN', CHECK_FAILED_TEXT + messageOf(error), [{ text: 'OK' }]);
      return;
    }
    const step = resetStepOf(address, answer);
    if (step.kind === 'renew') {
      stopLoading();
      navigatePlaced(navigation, 'usermain', 'registeroldmember', step.params);
      return;
    }
    await _sendReset(address);
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.icon}>
        <AppIcon />
      </View>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        placeholderTextColor={COLOR_CODE.greyDisabled}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Email"
      />
      {isLoading ? (
        <ActivityIndicator size="small" color={COLOR_CODE.blue} style={styles.spinner} testID="reset-loading" />
      ) : (
        <Pressable style={styles.button} onPress={() => void _onReset()} accessibilityRole="button" accessibilityLabel="Reset Password">
          <Text bold style={styles.buttonText}>
            Reset Password
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  page: { paddingHorizontal: 24, paddingTop: 32, alignItems: 'center' },
  icon: { width: 120, height: 120, marginBottom: 28 },
  input: {
    alignSelf: 'stretch',
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: BORDER_RADIUS,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
    marginBottom: 14,
  },
  button: {
    width: '70%',
    height: 46,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
  spinner: { height: 46 },
});
