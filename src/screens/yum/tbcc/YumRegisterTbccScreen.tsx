/*
 * Collects the membership application and hands it to the payment choice without sending it. On
 * mount it asks whether the user already has a registration, and a spinner holds the form's place
 * until the answer comes. An unpaid registration or a failed check leaves the screen. The form is
 * one state object, seeded from the signed-in user and changed one key at a time. Register checks
 * it for gaps and, after a "yes", builds the request body from it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showActionSheet, showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { PickerButton } from '../../../components/kit/PickerButton';
import { ChevronDownIcon } from '../../../components/widgets/icons';
import { CheckBox } from '../../../components/yum/yumIcons';
import { YUM_TBCC_TC_URL } from '../../../config/endpoints';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { showServiceError } from '../../../services/serviceError';
import { YumCheckRegistrationTBCC } from '../../../services/yumMembership';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { formatDate } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { treeStyles } from '../payment/ClassPaymentTree';
import { openYumRoute, showYumToast } from '../yumNavigation';
import { idOf } from '../yumValues';
import {
  CHECK_FAILED,
  CHILDREN_OPTIONS,
  CONFIRM_QUESTION,
  firstGap,
  initialForm,
  MARRIAGE_OPTIONS,
  tbccRegistration,
  type TbccForm,
} from './registrationRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'replace'>;
/**
 * The form keys edited as free text. Birth date, marriage, children and the group box have their
 * own controls and setters.
 */
type TextKey = 'firstName' | 'lastName' | 'phone' | 'email' | 'vpc' | 'address';

function Label({ text }: { text: string }) {
  return (
    <Mytxt bold style={styles.label}>
      {text}
    </Mytxt>
  );
}

/** A read-only field that opens its chooser on a tap; a list of options shows the picker's arrow. */
function ChooserField({ label, value, onPress, options }: { label: string; value: string; onPress: () => void; options?: boolean }) {
  // The button gets the label and the shown value separately, so a screen reader can announce
  // both, as in "Date of Birth 01 January 2000".
  return (
    <View style={styles.item}>
      <Label text={label} />
      <PickerButton onPress={onPress} label={label} shown={value} style={[styles.input, styles.chooser, options && styles.picker]}>
        <Mytxt style={[styles.inputText, styles.pickerText]}>{value}</Mytxt>
        {options ? <ChevronDownIcon size={18} color={YUM_COLOR_CODE.black} /> : null}
      </PickerButton>
    </View>
  );
}

/** The membership's application form; the payment choice sends what it builds. */
export function YumRegisterTbccScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const user = useSelector((s: RootState) => s.user.data);
  const userId = idOf(user?.user_id);
  // Starts true, so the form cannot flash up before the registration check has answered.
  const [checking, setChecking] = useState(true);
  // The initialiser runs on the first render only, so a later change of the stored user does not
  // overwrite what was typed.
  const [form, setForm] = useState<TbccForm>(() => initialForm(user as Parameters<typeof initialForm>[0]));
  const [picking, setPicking] = useState(false);

  // The empty dependency list asks once per mount, with the user id of the first render.
  useEffect(() => {
    dispatch(YumCheckRegistrationTBCC({ user_id: userId })).then(
      (reply) => {
        // Once the ref is no longer set, a late answer is dropped: it neither replaces a route nor
        // touches the state.
        if (!open.current) return;
        // An unpaid registration takes this screen's place, so going back leads to the TBCC home.
        if (reply.registered === true) own.replace('yum_tbcc_repay_option');
        else setChecking(false);
      },
      (error: unknown) => {
        // checking stays true on this path, so the form is not offered behind the alert while the
        // screen goes back.
        showServiceError(error, CHECK_FAILED, {}, [{ text: 'ok' }]);
        own.goBack();
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const set = <K extends keyof TbccForm>(key: K, value: TbccForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // 'cancel' is appended after the real entries, so its index equals options.length. With three
  // options they are 0 to 2 and 'cancel' is 3.
  const choose = (key: 'marriage' | 'children', options: readonly string[]) =>
    showActionSheet({ title: 'Select Options', options: [...options, 'cancel'], cancelButtonIndex: options.length }, (index) => {
      // The range check keeps 'cancel' and a negative index from writing undefined into the form.
      if (index >= 0 && index < options.length) set(key, options[index]);
    });

  // A function that returns elements, not a component. A component defined in here would be a new
  // type on each render, and its input would remount and lose focus at every keystroke.
  const textField = (label: string, key: TextKey, keyboardType: KeyboardTypeOptions = 'default') => (
    <View style={styles.item}>
      <Label text={label} />
      <TextInput
        value={form[key]}
        onChangeText={(text) => set(key, text)}
        keyboardType={keyboardType}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={label}
        style={[styles.input, styles.inputText]}
      />
    </View>
  );

  // Reports one gap at a time, and the question appears only when none is left. The body is built
  // on "yes", from the form as it stood when Register was pressed.
  const onRegister = () => {
    const gap = firstGap(form);
    if (gap) {
      showYumToast(gap);
      return;
    }
    showAlert('WARNING', CONFIRM_QUESTION, [
      { text: 'no' },
      // The form stays as it is: going back from the payment choice finds it filled.
      { text: 'yes', onPress: () => openYumRoute(own, 'yum_tbcc_select_payment', { data: tbccRegistration(userId, form) }) },
    ]);
  };

  // This early return must stay below all the hooks, which React needs to run in the same order on
  // each render. A new hook belongs above it.
  if (checking) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} testID="tbcc-register-checking" />
      </View>
    );
  }
  // With taps set to "handled", a button reacts to the first press even while the keyboard is
  // open. The birth date is held in seconds or as null: null shows an empty field and gives the
  // picker no value, and otherwise it is multiplied by 1000 for Date.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {textField('First Name', 'firstName')}
      {textField('Last Name', 'lastName')}
      <ChooserField label="Date of Birth" value={form.birthDate === null ? '' : formatDate(form.birthDate, true)} onPress={() => setPicking(true)} />
      <ChooserField label="Status" value={form.marriage} onPress={() => choose('marriage', MARRIAGE_OPTIONS)} options />
      <ChooserField label="Number of Children" value={form.children} onPress={() => choose('children', CHILDREN_OPTIONS)} options />
      {textField('Phone Number (for Whatsapp Group)', 'phone', 'phone-pad')}
      {textField('Email', 'email', 'email-address')}
      {textField('No. VPC DaRevadov', 'vpc', 'number-pad')}
      {textField('Address', 'address')}
      <Pressable
        style={styles.check}
        onPress={() => set('joinGroup', !form.joinGroup)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.joinGroup }}
      >
        <CheckBox checked={form.joinGroup} color={form.joinGroup ? YUM_COLOR_CODE.green : YUM_COLOR_CODE.black} />
        <Mytxt style={styles.checkText}>I would like to be invited to the Whatsapp Group (optional)</Mytxt>
      </Pressable>
      <Pressable
        onPress={() => openYumRoute(navigation, 'generalwebview', { url: YUM_TBCC_TC_URL, title: 'Terms & Conditions TBCC' })}
        accessibilityRole="link"
      >
        <Mytxt bold style={styles.terms}>
          Terms & Conditions TBCC
        </Mytxt>
      </Pressable>
      <Pressable style={treeStyles.button} onPress={onRegister} accessibilityRole="button">
        <Mytxt bold style={treeStyles.buttonText}>
          Register
        </Mytxt>
      </Pressable>
      <DateTimePickerDialog
        visible={picking}
        mode="date"
        display="spinner"
        value={form.birthDate === null ? undefined : new Date(form.birthDate * 1000)}
        onConfirm={(date) => {
          // Closes the dialog, then stores whole seconds: 946728000500 ms becomes 946728000.
          // Rounding goes down before 1970 too, so -1500 ms becomes -2.
          setPicking(false);
          set('birthDate', Math.floor(date.getTime() / 1000));
        }}
        onCancel={() => setPicking(false)}
      />
    </ScrollView>
  );
}

/**
 * chooser comes after input in the style list and turns the box into a row. pickerText then takes
 * the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.white },
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.white },
  content: { padding: 16, paddingBottom: 40 },
  item: { marginBottom: 14 },
  label: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: YUM_COLOR_CODE.grey1, borderRadius: 4, paddingHorizontal: 10, minHeight: 42, justifyContent: 'center' },
  inputText: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  picker: { backgroundColor: YUM_COLOR_CODE.grey },
  pickerText: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  checkText: { flex: 1, marginLeft: 8, fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black },
  terms: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black, textDecorationLine: 'underline', marginVertical: 12 },
});
