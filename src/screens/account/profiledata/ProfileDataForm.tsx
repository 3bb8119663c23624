/*
 * Lets the user edit the shop account's personal data and sends it in one request. The form state
 * starts from the Redux record and then belongs to this component, with typed text filtered before
 * it is kept. "Simpan" runs the checks, then asks for confirmation; save sends the body, reloads
 * the record and offers the "Oke" that calls onSaved. A failing check or a refused save leaves the
 * entered values in place.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { GetUserWithProfiles } from '../../../services/login';
import { EditProfile } from '../../../services/profile';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { formatDate } from '../../../utils/format';
import { formStyles, PrimaryButton } from '../formParts';
import {
  editDataBody,
  editDataProblem,
  failureAlertText,
  filterEditDataInput,
  initialEditDataForm,
  type EditDataField,
  type EditDataForm,
} from './editDataRules';

/**
 * The text inputs in display order. The birth date is missing because it is picked in a dialog,
 * and EditDataField excludes it. The numeric keyboard is only a help: pasted text can still hold
 * other characters, which onChange filters out.
 */
const TEXT_FIELDS: { field: EditDataField; label: string; keyboardType?: KeyboardTypeOptions }[] = [
  { field: 'firstname', label: 'Nama Depan' },
  { field: 'lastname', label: 'Nama Belakang' },
  { field: 'phone', label: 'Handphone (08xxxxxxxx)', keyboardType: 'numeric' },
  { field: 'ktp', label: 'KTP', keyboardType: 'numeric' },
];

interface Props {
  /** Shown above the fields. */
  notice?: React.ReactNode;
  /** The record is saved and reloaded; the "Oke" of the success alert, which is the only way out of it. */
  onSaved(): void;
}

/** The shop account's personal data as a form: checks, confirmation, save and reload. */
export function ProfileDataForm({ notice, onSaved }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user.data);
  // Filled once: a reload of the record while the user types must not undo the typing.
  const [form, setForm] = useState<EditDataForm>(() => initialEditDataForm(user));
  const [isLoading, setLoading] = useState(false);
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);

  // Builds on the current state instead of the rendered form, so changes that follow closely do
  // not overwrite each other. The input shows the filtered text, so "Wahyu. Adi" turns into "Wahyu
  // Adi" at once.
  const onChange = (field: EditDataField, typed: string) => setForm((current) => ({ ...current, [field]: filterEditDataInput(field, typed) }));

  // Runs from the confirmation's "ya" and sends the form as it stood when "Simpan" was pressed.
  // Save and reload share one try, so onSaved is offered only when both have succeeded.
  const save = async () => {
    setLoading(true);
    try {
      await EditProfile(user.user_id as string, editDataBody(form));
      await dispatch(GetUserWithProfiles(user.user_id as string));
    } catch (error) {
      setLoading(false);
      showAlert('ERROR', failureAlertText(error), [{ text: 'Oke' }]);
      return;
    }
    setLoading(false);
    // By now the store holds the reloaded record, so the screen that onSaved leads to can show the
    // new data.
    showAlert('BERHASIL', 'Data berhasil disimpan', [{ text: 'Oke', onPress: onSaved }]);
  };

  // Reports only the first problem, as a toast, and opens no confirmation for it. "belum" has no
  // handler, so choosing it sends nothing.
  const onSubmit = () => {
    const problem = editDataProblem(form);
    if (problem) {
      showToast({ text: problem, type: 'danger', buttonText: 'Oke', duration: 2500 });
      return;
    }
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [{ text: 'belum' }, { text: 'ya', onPress: () => void save() }]);
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {notice}
      <Text style={styles.label}>Tanggal Lahir</Text>
      <Pressable
        style={[formStyles.input, styles.input]}
        onPress={() => setPickerVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Tanggal Lahir"
      >
        <Text style={styles.dateText}>{form.birth_date === '' ? '' : formatDate(form.birth_date, true)}</Text>
      </Pressable>
      <DateTimePickerDialog
        visible={isDateTimePickerVisible}
        mode="date"
        display="spinner"
        value={typeof form.birth_date === 'number' && form.birth_date !== 0 ? new Date(form.birth_date * 1000) : undefined}
        onConfirm={(date) => {
          // The dialog gives a Date in milliseconds while the form keeps whole Unix seconds:
          // 639014400000 becomes 639014400.
          setForm((current) => ({ ...current, birth_date: Math.floor(date.getTime() / 1000) }));
          // Visibility is held in this component, so confirming has to close the dialog just as
          // cancelling does.
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
      {TEXT_FIELDS.map(({ field, label, keyboardType }) => (
        <View key={field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            style={[formStyles.input, styles.input]}
            value={form[field]}
            onChangeText={(typed) => onChange(field, typed)}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={keyboardType}
            accessibilityLabel={label}
          />
        </View>
      ))}
      <PrimaryButton label="Simpan" onPress={onSubmit} loading={isLoading} testID="edit-data-saving" marginTop={28} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  page: { padding: 16, paddingBottom: 40 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 12, marginBottom: 4 },
  // Below its label, so without the lone field's own gap; the birth date's press area looks the same.
  input: { height: 44, marginBottom: 0, justifyContent: 'center' },
  dateText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
