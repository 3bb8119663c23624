/*
 * Lays out the form that the e-mail and phone change screens share. It keeps no state: typed text
 * goes up through onChangeNew and returns as newValue, and onSave carries no argument, so the
 * screen judges the copy it holds. When that entry fails a test, the screen hands the failure to
 * showProblem, which turns it into a toast.
 */
import React from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { showToast } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { LabelledField } from '../changedata/LabelledField';
import { AccountIconPage, formStyles, PrimaryButton } from '../formParts';
import type { Problem } from './contactRules';

/** A form test's failure, as the account's change screens show it. */
export function showProblem(problem: Problem): void {
  showToast({ text: problem.text, type: problem.type, buttonText: problem.button, duration: 2500 });
}

interface Props {
  oldLabel: string;
  oldValue: string;
  newLabel: string;
  newValue: string;
  onChangeNew(text: string): void;
  keyboardType: KeyboardTypeOptions;
  onSave(): void;
  loading: boolean;
  testID: string;
}

/** The current value, locked, over the new one and "Simpan". */
export function ContactChangeForm({ oldLabel, oldValue, newLabel, newValue, onChangeNew, keyboardType, onSave, loading, testID }: Props) {
  return (
    <AccountIconPage>
      <LabelledField label={oldLabel} value={oldValue} editable={false} />
      <LabelledField label={newLabel} value={newValue} onChangeText={onChangeNew} keyboardType={keyboardType} />
      <PrimaryButton label="Simpan" onPress={onSave} loading={loading} spinnerSize="small" testID={testID} style={styles.button} />
    </AccountIconPage>
  );
}

/**
 * The shared button style is spread first, so stretch and blue win if it sets the same keys.
 */
const styles = StyleSheet.create({
  button: { ...formStyles.button, alignSelf: 'stretch', backgroundColor: COLOR_CODE.blue },
});
