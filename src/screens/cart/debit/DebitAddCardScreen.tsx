/*
 * Collects a debit card's number, phone and expiry in one form state and hands them to the
 * `debit_otp` screen. Pressing "Simpan Kartu" first runs the form check, then asks the user to
 * confirm, and navigates on "ya"; this code sends no request itself. The `type` route parameter
 * chooses which settings supply the wording and the terms link. The payment method, `type` and
 * `onDone` are passed along for the next screen to use.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showActionSheet, showAlert, showToast } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { PaymentMethod } from '../../../services/paymentList';
import { FilterCharacterNumberOnly } from '../../../utils/text';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { Card, debitStyles, MainButton, MethodTitle, useSettingText, Wording } from './DebitParts';
import {
  cardFormProblem,
  debitSettingKeys,
  EMPTY_CARD_FORM,
  expiryYears,
  MONTHS,
  SHEET_CANCEL,
  type CardForm,
  type DirectDebitType,
} from './debitRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * What the opener hands over. `onDone` is not called here: it travels on to the OTP screen, which
 * calls it once the card has been added.
 */
export interface DebitCardParams {
  data?: PaymentMethod;
  type?: DirectDebitType;
  onDone?: () => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: DebitCardParams };
}

/** Offers `choices` with "batal" last; a choice other than "batal" reaches `onChoose`. */
function pickFrom(title: string, choices: readonly string[], onChoose: (choice: string) => void): void {
  // The cancel entry is appended, so its index equals the number of choices: with three choices
  // they sit at 0 to 2 and "batal" at 3.
  showActionSheet({ title, options: [...choices, SHEET_CANCEL], cancelButtonIndex: choices.length }, (index) => {
    // The range check drops "batal" as well as an index outside the list, so the form keeps its
    // earlier value when the sheet is closed without a choice.
    if (index >= 0 && index < choices.length) onChoose(choices[index]);
  });
}

/** A labelled numeric input that keeps only the digits of what is typed or pasted. */
function DigitsField({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (value: string) => void }) {
  // The field is controlled: letters, spaces and dashes are filtered before they reach the form,
  // so a pasted "0812-345" is stored and shown as "0812345". The length is not limited here.
  return (
    <>
      <Mytxt style={debitStyles.label}>{label}</Mytxt>
      <TextInput
        style={debitStyles.input}
        value={value}
        onChangeText={(typed) => onChange(FilterCharacterNumberOnly(typed))}
        keyboardType="numeric"
        accessibilityLabel={label}
      />
      <Mytxt style={debitStyles.note}>{hint}</Mytxt>
    </>
  );
}

/** "Pembayaran": the BRI card's number, phone and expiry, checked before the SMS code is asked. */
export function DebitAddCardScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Each default covers a missing parameter, so the screen also renders when opened with none: an
  // empty method and type "".
  const { data: method = {}, type = '', onDone } = route.params ?? {};
  const keys = debitSettingKeys(type);
  const wording = useSettingText(keys.form);
  // Null while the settings hold no such text, in which case `onTerms` does nothing.
  const termsUrl = useSettingText(keys.terms);
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  // Given a field name, returns the setter for that field. Updating from the previous form `f`,
  // not from the rendered one, keeps the other fields when two changes land before a new render.
  const change = (field: keyof CardForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const onTerms = () => {
    if (termsUrl) navigatePlaced(navigation, 'cart', 'generalwebview', { title: 'Syarat dan Ketentuan', url: termsUrl });
  };

  const onSimpan = () => {
    // The problem found is itself the text of the toast, and an empty result lets the form
    // through.
    const problem = cardFormProblem(form);
    if (problem) {
      showToast({ text: problem, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    showAlert('PERINGATAN', 'Apakah data yang Anda masukkan sudah benar?', [
      { text: 'belum' },
      {
        text: 'ya',
        // The values come from the form as it was when "Simpan Kartu" was pressed, the same ones
        // `cardFormProblem` accepted. The field names change on the way: `cardNo` becomes
        // `noKartu` and `phone` becomes `noTelp`, the names the OTP screen reads.
        onPress: () =>
          navigatePlaced(own, 'cart', 'debit_otp', {
            noKartu: form.cardNo,
            noTelp: form.phone,
            month: form.month,
            year: form.year,
            data: method,
            type,
            onDone,
          }),
      },
    ]);
  };

  return (
    <ScrollView style={debitStyles.fill} contentContainerStyle={debitStyles.content} keyboardShouldPersistTaps="handled">
      <Card>
        <MethodTitle method={method} />
      </Card>
      <Card>
        <DigitsField label="Nomor Kartu Debit" hint="16 digit angka yang tertera di kartu debit" value={form.cardNo} onChange={change('cardNo')} />
        <DigitsField label="Handphone (08xxxxxxxx)" hint="Nomor terdaftar di internet / mobile banking" value={form.phone} onChange={change('phone')} />

        <Mytxt style={debitStyles.label}>Expired</Mytxt>
        <View style={styles.expiry}>
          <Pressable
            style={styles.picker}
            onPress={() => pickFrom('Pilih Bulan', MONTHS, change('month'))}
            accessibilityRole="button"
            accessibilityLabel={`Bulan expired ${form.month}`}
          >
            <Mytxt style={styles.pickerText}>{form.month}</Mytxt>
          </Pressable>
          <Mytxt style={styles.slash}>/</Mytxt>
          <Pressable
            style={styles.picker}
            onPress={() => pickFrom('Pilih Tahun', expiryYears(new Date()), change('year'))}
            accessibilityRole="button"
            accessibilityLabel={`Tahun expired ${form.year}`}
          >
            <Mytxt style={styles.pickerText}>{form.year}</Mytxt>
          </Pressable>
        </View>
        <Wording html={wording} />
      </Card>
      <Card>
        <Mytxt style={styles.terms}>
          {'Dengan klik "Simpan", kamu menyetujui '}
          <Mytxt style={styles.termsLink} onPress={onTerms} accessibilityRole="link">
            Syarat dan Ketentuan
          </Mytxt>
          {' Debit Instan'}
        </Mytxt>
      </Card>
      <MainButton label="Simpan Kartu" onPress={onSimpan} />
    </ScrollView>
  );
}

/**
 * Both pickers have `flex: 1`, so month and year share the row equally on either side of the
 * slash.
 */
const styles = StyleSheet.create({
  expiry: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  pickerText: { fontSize: FONT_SIZE.H4 },
  slash: { fontSize: FONT_SIZE.H3, marginHorizontal: 10 },
  terms: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  termsLink: { color: COLOR_CODE.green, fontWeight: 'bold' },
});
