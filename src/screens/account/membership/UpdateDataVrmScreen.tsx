/*
 * Edits a member's full name and birth date and sends them after a confirming question. Both
 * values start from the record in the route and then live in local state, the date as Unix seconds
 * or null. Update checks them, the question's 'ya' starts the request, and the answer ends in one
 * of three alerts: failed call, refusal by the service, or success. Just success runs the caller's
 * callback, and its OK button leaves the screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { isProfileRefusal, UpdateProfile } from '../../../services/profile';
import type { AppDispatch } from '../../../store/AppStore';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { formatDate, NOT_ALPHANUMERIC, alphanumericInput } from '../../../utils';
import { messageOf } from '../signOut';
import { MemberButton } from './MemberButton';
import { memberFormStyles as form } from './memberFormStyles';
import { openingName, replyMessage, unixSeconds, vrmCheck, vrmUpdateRequest } from './vrmEditRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; setOptions(options: object): void };
  route: { params?: { user?: MemberRecord & { user_id?: unknown }; onDone?: () => void } };
}

/** A regular member changes the full name and the birth date the member system lets him change. */
export default function UpdateDataVrmScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const record = route.params?.user ?? {};
  // The initialiser runs on the first render alone, so a later change of the record does not
  // overwrite what the member has typed.
  const [name, setName] = useState(() => openingName(record.first_name));
  const [birth, setBirth] = useState<number | null>(() => unixSeconds(record.birth_date));
  const [isPicking, setPicking] = useState(false);
  const [isLoading, setLoading] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ title: 'Edit Data Member' }), [navigation]);

  const changeName = (typed: string) => {
    // The field is controlled by name, so skipping setName puts the previous text back.
    if (alphanumericInput(typed) === null) {
      showAlert('', NOT_ALPHANUMERIC);
      return;
    }
    setName(typed);
  };

  // Takes the date as an argument because birth may be null, while name and record come from the
  // render in which Update was pressed. The call can fail in two ways: a rejected promise, or a
  // reply that arrives and is a refusal.
  const send = async (birthday: number) => {
    setLoading(true);
    let reply;
    try {
      reply = await dispatch(UpdateProfile(vrmUpdateRequest(record, name, birthday)));
    } catch (error) {
      // What was typed and picked stays for another try.
      setLoading(false);
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    setLoading(false);
    if (isProfileRefusal(reply)) {
      showAlert('Info', replyMessage(reply), [{ text: 'OK' }]);
      return;
    }
    // Runs before the alert, so the caller is told even if OK is not pressed.
    route.params?.onDone?.();
    showAlert('Berhasil', replyMessage(reply), [{ text: 'OK', onPress: () => own.goBack() }]);
  };

  const update = () => {
    const check = vrmCheck(name, birth);
    if (!check.ok) {
      showToast({ text: check.toast, type: 'danger', buttonText: 'Oke', duration: 2500 });
      return;
    }
    // The cast relies on vrmCheck refusing a null date. The constant also fixes the checked value
    // for the answer given later.
    const birthday = birth as number;
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [
      { text: 'belum' },
      { text: 'ya', onPress: () => void send(birthday) },
    ]);
  };

  // State and request use seconds but Date uses milliseconds, hence the factor 1000 in both
  // directions; a null date shows as empty text and gives the picker no value.
  return (
    <ScrollView style={form.page} contentContainerStyle={form.content} keyboardShouldPersistTaps="handled">
      <Text bold style={form.label}>
        Nama Lengkap
      </Text>
      <TextInput
        style={form.field}
        value={name}
        onChangeText={changeName}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel="Nama Lengkap"
      />
      <Text bold style={form.label}>
        Tanggal Lahir
      </Text>
      <Pressable style={form.field} onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel="Tanggal Lahir">
        <Text style={styles.value}>{birth === null ? '' : formatDate(birth, true)}</Text>
      </Pressable>
      <View style={styles.gap} />
      <MemberButton label="Update" onPress={update} busy={isLoading} />
      <DateTimePickerDialog
        visible={isPicking}
        mode="date"
        display="spinner"
        value={birth === null ? undefined : new Date(birth * 1000)}
        onConfirm={(date) => {
          setPicking(false);
          // Floor rounds towards the earlier second also before 1970: -1500 ms becomes -2, where
          // cutting off the fraction would give -1.
          setBirth(Math.floor(date.getTime() / 1000));
        }}
        onCancel={() => setPicking(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  gap: { height: 24 },
});
