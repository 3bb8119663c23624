/*
 * Shows the customer's name read-only and stores it in the sales call before going on to the
 * search screen. A spinner stands until the callback given to useSalesMetCheck runs, which fills
 * in the name from the store and reveals the form. "Lanjut" then dispatches the name, and
 * navigation waits for that dispatch to succeed.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { SetCustomerScanProperty } from '../../../services/customerScan';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { customerFullName, SALES_CALL_TITLE } from './areaScan';
import { useSalesMetCheck } from './useSalesMetCheck';
import { useOwnNavigation } from '../../common/ownNavigation';

/** The name the sales person will look for; it is the account's, not typed. */
export function InputNameScanForHelpScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isLoading, setLoading] = useState(true);
  const [name, setName] = useState('');
  // A ref and not state: it changes at once, so a second tap that comes before a re-render is
  // already turned away.
  const sending = useRef(false);

  // A layout effect sets the title before the screen is painted, so no other header text flashes
  // up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: SALES_CALL_TITLE });
  }, [navigation]);

  // The account is read from the store at the moment the callback runs, not through a
  // subscription, so a later change of the user data does not alter the name shown. Both setters
  // run together, so the form does not appear with a name still to come.
  useSalesMetCheck(navigation, () => {
    setName(customerFullName(store.getState().user.data));
    setLoading(false);
  });

  const onNext = () => {
    // The field cannot be edited, so an account that yields an empty name stops here with the
    // toast on every press.
    if (name === '') {
      showToast({ text: 'Harap masukkan nama anda', buttonText: 'oke', duration: 2500, type: 'danger' });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    // The flag is lowered on both outcomes. After a success the customer may come back to this
    // screen and press again; after a failure the screen simply stays and the button works once
    // more.
    dispatch(SetCustomerScanProperty({ customerName: name })).then(
      () => {
        sending.current = false;
        own.navigate('scanninghelp');
      },
      () => {
        sending.current = false;
      },
    );
  };

  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="name-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <View style={styles.body}>
        <Mytxt style={styles.label}>Nama Lengkap Anda</Mytxt>
        <TextInput value={name} editable={false} style={styles.field} accessibilityLabel="Nama Lengkap Anda" />
        <Pressable style={styles.button} onPress={onNext} accessibilityRole="button">
          <Mytxt bold style={styles.buttonText}>
            Lanjut
          </Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  band: { height: 90, backgroundColor: COLOR_CODE.yellow },
  body: { marginTop: -50, marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: COLOR_CODE.white, elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  label: { fontSize: 13, color: COLOR_CODE.darkGrey },
  field: { marginTop: 6, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2, fontSize: 16, color: COLOR_CODE.black },
  button: { marginTop: 24, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: COLOR_CODE.blue },
  buttonText: { color: COLOR_CODE.white, fontSize: 16 },
});
