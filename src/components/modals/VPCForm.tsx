import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { COLOR_CODE, FONT_FAMILY } from '../../config/theme';
import { DateTimePickerDialog, type DatePickerMode } from '../../platform/datePicker';
import { formatDate } from '../../utils';
import { Mytxt } from '../kit/Mytxt';

dayjs.extend(customParseFormat);

export type VPCFormType = 'text' | 'date-picker' | 'file-picker';

interface Props {
  field: string;
  formType?: VPCFormType | string;
  formname?: string;
  onFormChange?(formname: string, value: string): void;
  fontsize?: number;
  autocapitalize?: TextInputProps['autoCapitalize'];
  autocorrect?: boolean;
  keyboardtype?: KeyboardTypeOptions;
  dateValue?: string;
  datePickerVisible?: boolean;
  datepickermode?: DatePickerMode;
  datePickerToggleFunction?: () => void;
  datePickerConfirmFunction?: (date: Date) => void;
  datePickerCancelFunction?: () => void;
  /** the earliest and latest day the date picker offers */
  minimumDate?: Date;
  maximumDate?: Date;
  filePickerFunction?: () => void;
  /** The text shown; given, the field shows it instead of what was typed, so the owner can refuse a keystroke. */
  value?: string;
  maxLength?: number;
  editable?: boolean;
  onEndEditing?: () => void;
  /** false: no label inside the field, for a row that labels it above */
  floatingLabel?: boolean;
}

/** The date the picker opens at: the one shown in the field, when it reads as one. */
export function pickerStartDate(dateValue: string | undefined): Date | undefined {
  if (!dateValue) return undefined;
  const d = dayjs(dateValue, 'DD MMMM YYYY', true);
  return d.isValid() ? d.toDate() : undefined;
}

function FloatingLabel({ text, floated, fontsize }: { text: string; floated: boolean; fontsize: number }) {
  return (
    <Mytxt
      style={[styles.label, floated ? { top: 0, fontSize: fontsize * 0.8 } : { top: 22, fontSize: fontsize }]}
      pointerEvents="none"
    >
      {text}
    </Mytxt>
  );
}

/** One labelled field of the member-card form: typed text, a date from the picker, or a file chooser. */
export function VPCForm({
  field,
  formType = 'text',
  formname,
  onFormChange,
  fontsize = 14,
  autocapitalize = 'none',
  autocorrect = false,
  keyboardtype = 'default',
  dateValue,
  datePickerVisible,
  datepickermode = 'date',
  datePickerToggleFunction,
  datePickerConfirmFunction,
  datePickerCancelFunction,
  minimumDate,
  maximumDate,
  filePickerFunction,
  value,
  maxLength,
  editable = true,
  onEndEditing,
  floatingLabel = true,
}: Props) {
  const [typed, setText] = useState('');
  const text = value ?? typed;
  const input = useRef<TextInput>(null);
  const key = formname ?? '';
  const inputStyle = [styles.input, { fontSize: fontsize }];

  // The date and file fields open a chooser instead of a keyboard; they give the
  // focus back at once so that the next tap opens the chooser again.
  const openChooser = (open?: () => void) => () => {
    input.current?.blur();
    open?.();
  };

  if (formType === 'date-picker') {
    return (
      <View style={[styles.box, !floatingLabel && styles.bare]}>
        {floatingLabel ? <FloatingLabel text={field} floated={!!dateValue} fontsize={fontsize} /> : null}
        <TextInput
          ref={input}
          style={inputStyle}
          value={dateValue ?? ''}
          onFocus={openChooser(datePickerToggleFunction)}
          showSoftInputOnFocus={false}
          caretHidden
          accessibilityLabel={field}
        />
        <DateTimePickerDialog
          visible={!!datePickerVisible}
          mode={datepickermode}
          display="spinner"
          value={pickerStartDate(dateValue)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={(date) => {
            datePickerConfirmFunction?.(date);
            onFormChange?.(key, formatDate(date));
          }}
          onCancel={() => datePickerCancelFunction?.()}
        />
      </View>
    );
  }

  if (formType === 'file-picker') {
    return (
      <View style={[styles.box, !floatingLabel && styles.bare]}>
        <FloatingLabel text={field} floated={false} fontsize={fontsize} />
        <TextInput
          ref={input}
          style={inputStyle}
          value=""
          onFocus={openChooser(filePickerFunction)}
          showSoftInputOnFocus={false}
          caretHidden
          accessibilityLabel={field}
        />
      </View>
    );
  }

  return (
    <View style={[styles.box, !floatingLabel && styles.bare]}>
      {floatingLabel ? <FloatingLabel text={field} floated={text !== ''} fontsize={fontsize} /> : null}
      <TextInput
        style={[inputStyle, !editable && styles.off]}
        value={text}
        editable={editable}
        maxLength={maxLength}
        // Leaving the field ends the editing on the phone as in the browser, which has no end-of-editing event.
        onBlur={onEndEditing}
        returnKeyType="done"
        onChangeText={(t) => {
          setText(t);
          onFormChange?.(key, t);
        }}
        autoCapitalize={autocapitalize}
        autoCorrect={autocorrect}
        keyboardType={keyboardtype}
        accessibilityLabel={field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 18, marginVertical: 6 },
  bare: { paddingTop: 0, marginVertical: 0 },
  label: { position: 'absolute', left: 0, color: COLOR_CODE.grey3, fontFamily: FONT_FAMILY.Aller },
  input: {
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.grey2,
    color: COLOR_CODE.black,
    fontFamily: FONT_FAMILY.Aller,
  },
  off: { color: COLOR_CODE.greyDisabled },
});
