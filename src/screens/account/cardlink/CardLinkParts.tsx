import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { showToast } from '../../../components/feedback';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DateTimePickerDialog } from '../../../platform/datePicker';
import { formatDate } from '../../../utils/format';
import { FilterCharacterNumberOnly } from '../../../utils/text';
import { memberFormStyles } from '../membership/memberFormStyles';

export const errorToast = (text: string, duration?: number) => showToast({ text, type: 'danger', buttonText: 'oke', duration });

/** A titled white card holding a group of fields. */
export function FormCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface FieldProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  keyboardType?: KeyboardTypeOptions;
}

/** A labelled text field; none of them guesses capitals or corrects words. */
export function LabelledField({ label, value, onChangeText, keyboardType }: FieldProps) {
  return (
    <View>
      <Text style={memberFormStyles.label}>{label}</Text>
      <TextInput
        style={memberFormStyles.field}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** A labelled row that opens a choice (date, province, city) and shows what was chosen. */
export function ChoiceRow({ label, value, onPress, busy }: { label: string; value: string; onPress(): void; busy?: boolean }) {
  return (
    <View>
      <Text style={memberFormStyles.label}>{label}</Text>
      <Pressable style={memberFormStyles.field} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={styles.value}>{busy ? '...' : value}</Text>
      </Pressable>
    </View>
  );
}

/** "Tanggal Lahir": the chosen day, and the spinner dialog that picks it as Unix seconds. */
export function BirthDateRow({ value, onChange }: { value: number | string; onChange(seconds: number): void }) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      <ChoiceRow label="Tanggal Lahir" value={formatDate(value === '' ? '' : Number(value), true)} onPress={() => setPicking(true)} />
      <DateTimePickerDialog
        visible={picking}
        mode="date"
        display="spinner"
        value={dateOfUnix(value)}
        onConfirm={(date) => {
          setPicking(false);
          onChange(birthDateOf(date));
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

/** The KTP number: digits only. */
export function KtpNumberField({ value, onChange }: { value: string; onChange(digits: string): void }) {
  return (
    <LabelledField
      label="Nomor Kartu Tanda Penduduk (KTP)"
      value={value}
      keyboardType="numeric"
      onChangeText={(text) => onChange(FilterCharacterNumberOnly(text))}
    />
  );
}

/**
 * A picked birth date in Unix seconds at the shopper's midnight: the picker hands
 * back its day with some time of day, which the member system would read as the
 * next or previous day in another zone.
 */
export const birthDateOf = (date: Date): number =>
  Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000);
export const dateOfUnix = (seconds: unknown): Date | undefined => {
  const value = Number(seconds);
  return Number.isFinite(value) && value !== 0 && seconds !== '' && seconds !== null ? new Date(value * 1000) : undefined;
};

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 8, padding: 16, margin: 12, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 },
  title: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, marginBottom: 4 },
  value: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
