/*
 * Collects the name, birth date and phone number that complete an account, with the address fixed
 * by the route params. Edits go into one DataForm object, the typed ones through a character
 * filter first; Update checks it with dataFormProblem and asks for confirmation before save
 * dispatches the request. The password never enters the form: save reads it from the params when
 * it builds the request. The parent navigator's tab bar stays hidden while the screen is mounted.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { UpdateDataForRegister } from '../../../services/memberRegistration';
import type { AppDispatch } from '../../../store/AppStore';
import { formatDate } from '../../../utils/format';
import { FilterCharacterNumberOnly, RemoveSpecialCharacter } from '../../../utils/text';
import { AccountIconPage, PrimaryButton } from '../formParts';
import { messageOf } from '../signOut';
import { DATA_SAVE_FAILED, dataFormProblem, type DataForm } from './dataRules';
import { LabelledField } from './LabelledField';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Completes an account's personal data for the address and password its opener hands over. */
export default function UpdateDataScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Route params arrive untyped, so the address and the password are each tested for being a
  // string before use and otherwise replaced by an empty one.
  const params = (route.params ?? {}) as { email?: unknown; password?: unknown };
  const [form, setForm] = useState<DataForm>({
    email: typeof params.email === 'string' ? params.email : '',
    firstname: '',
    lastname: '',
    phone: '',
    birth_date: null,
  });
  const [picking, setPicking] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const mounted = useOpenRef();
  // A layout effect runs before the screen is painted, so the title and tab bar don't visibly
  // change after it appears. The cleanup sets tabBarStyle to undefined, which removes the override
  // rather than putting back a remembered style.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
    navigation.getParent()?.setOptions({ tabBarStyle: { display: 'none' } });
    return () => navigation.getParent()?.setOptions({ tabBarStyle: undefined });
  }, [navigation]);

  // Builds the setter for one text field. The updater form copies the latest state, so changes
  // queued close together don't overwrite each other. birth_date is a number and is set directly
  // in the date dialog's handler.
  const set = (key: keyof DataForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const save = async () => {
    setLoading(true);
    try {
      const password = typeof params.password === 'string' ? params.password : '';
      // Success here means that the dispatch did not reject. The catch returns, so the closing
      // alert is reached only on that path.
      await dispatch(UpdateDataForRegister({ ...form, password }, false));
    } catch (error) {
      if (mounted.current) setLoading(false);
      showAlert('ERROR', DATA_SAVE_FAILED + messageOf(error), [{ text: 'Oke' }]);
      return;
    }
    // Unlike the password change, the button is released before the success alert, not held until
    // the screen closes.
    if (mounted.current) setLoading(false);
    showAlert('Berhasil', 'Data Anda berhasil disimpan, silakan login kembali.', [{ text: 'oke', onPress: () => own.goBack() }]);
  };

  const _onUpdate = () => {
    const problem = dataFormProblem(form);
    if (problem) {
      showToast({ text: problem, type: 'danger', buttonText: 'Oke', duration: 2500 });
      return;
    }
    // "belum" has no handler, so the form stays as it is for further editing.
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [{ text: 'belum' }, { text: 'ya', onPress: () => void save() }]);
  };

  return (
    <AccountIconPage>
      <LabelledField label="Email" value={form.email} editable={false} />
      <LabelledField label="Nama Depan" value={form.firstname} onChangeText={(t) => set('firstname')(RemoveSpecialCharacter(t))} />
      <LabelledField label="Nama Belakang" value={form.lastname} onChangeText={(t) => set('lastname')(RemoveSpecialCharacter(t))} />
      <Text style={styles.label}>Tanggal Lahir</Text>
      <Pressable style={styles.date} onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel="Tanggal Lahir">
        <Text style={styles.dateText}>{form.birth_date === null ? '' : formatDate(form.birth_date, true)}</Text>
      </Pressable>
      <LabelledField
        label="Handphone (08xxxxxxxx)"
        value={form.phone}
        onChangeText={(t) => set('phone')(FilterCharacterNumberOnly(t))}
        keyboardType="phone-pad"
      />
      <PrimaryButton label="Update" onPress={_onUpdate} loading={isLoading} testID="update-loading" style={styles.button} />
      <DateTimePickerDialog
        visible={picking}
        mode="date"
        display="spinner"
        value={form.birth_date === null ? undefined : new Date(form.birth_date * 1000)}
        onConfirm={(date) => {
          setPicking(false);
          // getTime counts milliseconds while the form keeps whole seconds: 17 May 1990 05:00 UTC
          // is 642920400000, stored as 642920400. The dialog's value prop multiplies by 1000 again
          // to reopen on the chosen date.
          setForm((f) => ({ ...f, birth_date: Math.floor(date.getTime() / 1000) }));
        }}
        onCancel={() => setPicking(false)}
      />
    </AccountIconPage>
  );
}

/**
 * The date field is a Pressable rather than a TextInput, so it draws its own border and height
 * here.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 6 },
  date: {
    alignSelf: 'stretch',
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: BORDER_RADIUS,
    marginBottom: 14,
  },
  dateText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  button: { alignSelf: 'stretch', backgroundColor: COLOR_CODE.yellow },
});
