/*
 * Renders modals and a form field with React Native Testing Library and checks what a user can
 * read or press and which callbacks follow. The callbacks are jest mocks and visibility comes in
 * as a prop, so pressing a close control only records a call and the modal stays up for the next
 * press. Changes made by a parent are played through `rerender` on the same tree. The claim
 * agreement tests also run on fake timers, because a scroll position may take effect only after a
 * wait, and they empty the shared list of open alerts after each test.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts } from '../feedback';
import { BarcodeModal } from './BarcodeModal';
import { CheckingUpdateModal } from './CheckingUpdateModal';
import { ClaimAgreementModal, SETUJU_OFF_COLOR, SETUJU_ON_COLOR } from './ClaimAgreementModal';
import { HTMLModal } from './HTMLModal';
import { LoadingModal } from './LoadingModal';
import { VPCForm } from './VPCForm';

// The phone's date dialog is native; a stand-in offers its two answers as buttons.
jest.mock('../../platform/datePicker', () => {
  // Jest hoists this mock above the imports, so the factory cannot use the file's own
  // `react-native` import and loads the real module itself.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    DateTimePickerDialog: ({ visible, onConfirm, onCancel }: { visible: boolean; onConfirm: (d: Date) => void; onCancel: () => void }) =>
      visible ? (
        <View>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2024, 0, 5, 9, 30))}>
            <Text>confirm date</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text>cancel date</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

// The backdrop is hidden from screen readers (the close controls speak for it).
const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
/**
 * Fires the `onRequestClose` path, which Android's hardware back button takes. The lookup by type
 * throws unless exactly one Modal is rendered, so a test using this must render a single modal.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

const WARNING = 'Kode ini rahasia, jangan diberitahukan ke siapa pun kecuali dipakai untuk pengambilan barang';

describe('LoadingModal', () => {
  // A missing text falls back to the default wording, while a given text replaces it.
  it.each([
    [undefined, 'Loading . . .'],
    ['', 'Loading . . .'],
    ['Mohon Tunggu . . .', 'Mohon Tunggu . . .'],
  ])('with the text %p shows %p', (text, shown) => {
    render(<LoadingModal text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('BarcodeModal', () => {
  const codes = {
    fkNumber: 'FK-001',
    fkBarcode: 'https://cdn.test/fk.png',
    cncNumber: 'CNC-9',
    cncBarcode: 'https://cdn.test/cnc.png',
  };

  // A button depends on its picture, not on its number: the last row passes both numbers without a
  // picture and expects no button.
  it.each<[string, React.ComponentProps<typeof BarcodeModal>, string[]]>([
    ['both codes', { visible: true, ...codes }, ['FK-001', 'CNC-9']],
    ['the invoice code only', { visible: true, ...codes, cncBarcode: '' }, ['FK-001']],
    ['the collect code only', { visible: true, ...codes, fkBarcode: undefined }, ['CNC-9']],
    ['neither code', { visible: true, fkNumber: 'FK-001', cncNumber: 'CNC-9' }, []],
  ])('with %s offers %p', (_case, props, buttons) => {
    render(<BarcodeModal {...props} />);
    for (const label of ['FK-001', 'CNC-9']) {
      // Both labels are checked in each row, so a button that should be absent fails the test just
      // as a missing one does.
      expect(!!screen.queryByRole('button', { name: label })).toBe(buttons.includes(label));
    }
    expect(screen.getByText('Tunjukkan barcode ini untuk di scan oleh Customer Service')).toBeTruthy();
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeTruthy();
  });

  it('hands each code button its number and picture', () => {
    const onBarcodePress = jest.fn();
    render(<BarcodeModal visible {...codes} onBarcodePress={onBarcodePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'CNC-9' }));
    fireEvent.press(screen.getByRole('button', { name: 'FK-001' }));
    // The presses run in the reverse of the layout's naming order, so swapped pairs or a fixed
    // first code would show up in the recorded calls.
    expect(onBarcodePress.mock.calls).toEqual([
      ['CNC-9', 'https://cdn.test/cnc.png'],
      ['FK-001', 'https://cdn.test/fk.png'],
    ]);
  });

  // The two labels belong to two separate close controls. Each run presses one of them, then the
  // backdrop, then the back button, which makes three calls.
  it.each([['Tutup'], ['Tutup jendela']])('closes through %p, the backdrop and the back button', (label) => {
    const onDismiss = jest.fn();
    render(<BarcodeModal visible {...codes} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(backdrop());
    backButton();
    expect(onDismiss).toHaveBeenCalledTimes(3);
  });

  it('shows nothing while not visible', () => {
    render(<BarcodeModal visible={false} {...codes} />);
    expect(screen.queryByText('Barcode')).toBeNull();
  });
});

describe('HTMLModal', () => {
  it('follows visible and renders the content with the extra element under it', () => {
    const { rerender } = render(<HTMLModal visible={false} title="Syarat dan Ketentuan" content="<p>Berlaku <b>1 kali</b></p>" />);
    expect(screen.queryByText('Syarat dan Ketentuan')).toBeNull();
    // Same tree, now visible: the content has to appear on a prop change and not only on first
    // mount. `LoadingModal` serves here merely as an element with a text that is easy to find.
    rerender(<HTMLModal visible title="Syarat dan Ketentuan" content="<p>Berlaku <b>1 kali</b></p>" additional={<LoadingModal text="extra" />} />);
    expect(screen.getByText('Syarat dan Ketentuan')).toBeTruthy();
    // The string match is exact, so this passes only if the bold part is a text element of its
    // own, apart from "Berlaku".
    expect(screen.getByText('1 kali')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('closes through the close icon and the backdrop', () => {
    const onDismiss = jest.fn();
    render(<HTMLModal visible title="t" content="" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup jendela' }));
    fireEvent.press(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('CheckingUpdateModal', () => {
  it.each([
    [0, null],
    [42, '42 %'],
  ])('with progress %p shows %p', (progress, text) => {
    render(<CheckingUpdateModal visible progress={progress} title="Memeriksa pembaruan" />);
    // A missing percentage gives null, so progress 0 must show no "0 %" at all. `toBe` also
    // requires the child to be one string: separate children 42 and " %" would arrive as an array
    // and fail.
    expect(screen.queryByText(/ %$/)?.props.children ?? null).toBe(text);
  });

  it('offers retry and skip only when asked, and leaves the back button alone', () => {
    const onCobaLagi = jest.fn();
    const onLewatiUpdate = jest.fn();
    const onDismiss = jest.fn();
    const { rerender } = render(<CheckingUpdateModal visible title="t" onDismiss={onDismiss} />);
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    rerender(<CheckingUpdateModal visible title="t" isButtonVisible onCobaLagi={onCobaLagi} onLewatiUpdate={onLewatiUpdate} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lewati Update' }));
    // The back button comes before the backdrop so that the count of 0 for `onDismiss` belongs to
    // it alone; the backdrop press further down then brings the count to 1.
    backButton();
    expect([onCobaLagi.mock.calls.length, onLewatiUpdate.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1, 0]);
    fireEvent.press(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ClaimAgreementModal', () => {
  // The wait between scroll positions is 400 ms here; fake timers let the tests step over it
  // exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The alert list is module state that outlives a rendered component, so an alert left open
    // would leak into the next test's expectations.
    openAlerts.clear();
  });

  // With a view of 300 and content of 1000, the distance left is 1000 - 300 - offset: 680 leaves
  // 20, 690 leaves 10 and 700 leaves 0.
  const scrollTo = (offsetY: number) =>
    fireEvent.scroll(screen.getByTestId('claim-agreement-terms'), {
      nativeEvent: { layoutMeasurement: { height: 300 }, contentOffset: { y: offsetY }, contentSize: { height: 1000 } },
    });
  // The style may be a nested array, so it is flattened before the colour is read. The colour is
  // the visible sign of whether the terms count as read.
  const setujuColor = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Setuju' }).props.style).backgroundColor;

  it('refuses "Setuju" until the terms were scrolled to within 10 of the end', () => {
    const onPositive = jest.fn();
    render(<ClaimAgreementModal data="Syarat" onPositiveButtonPress={onPositive} />);
    // The button has to stay pressable in its off state, because the alert is its answer; a
    // disabled one would swallow the press and leave the list empty.
    fireEvent.press(screen.getByRole('button', { name: 'Setuju' }));
    expect(openAlerts.get().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)])).toEqual([
      ['PERHATIAN', 'Harap scroll Syarat dan Ketentuan hingga selesai', ['ok']],
    ]);
    expect(onPositive).not.toHaveBeenCalled();

    scrollTo(680);
    expect(setujuColor()).toBe(SETUJU_OFF_COLOR);
    // Lets the wait started by the first scroll event run out, so the position 690 is handled at
    // once and the colour can be checked without moving the clock again.
    act(() => jest.advanceTimersByTime(400));
    scrollTo(690);
    expect(setujuColor()).toBe(SETUJU_ON_COLOR);
    fireEvent.press(screen.getByRole('button', { name: 'Setuju' }));
    expect(onPositive).toHaveBeenCalledWith(false);
  });

  it('takes the end position even when it arrives inside the wait', () => {
    render(<ClaimAgreementModal data="Syarat" />);
    // The first event is handled at once and starts the wait, with 600 still to scroll. The second
    // reaches the end within that wait and must be kept, since no further event may follow once
    // scrolling stops.
    scrollTo(100);
    scrollTo(700);
    expect(setujuColor()).toBe(SETUJU_OFF_COLOR);
    // `act` applies the state change made by the timer, so the colour is read after the new
    // render.
    act(() => jest.advanceTimersByTime(400));
    expect(setujuColor()).toBe(SETUJU_ON_COLOR);
  });

  it('counts terms that fit without scrolling as read', () => {
    render(<ClaimAgreementModal data="Singkat" />);
    const terms = screen.getByTestId('claim-agreement-terms');
    fireEvent(terms, 'layout', { nativeEvent: { layout: { height: 300 } } });
    // The arguments are width and height: content 120 high fits in the 300 high view. No scroll
    // event would ever come from such terms, so both measurements together must unlock the button.
    fireEvent(terms, 'contentSizeChange', 320, 120);
    expect(setujuColor()).toBe(SETUJU_ON_COLOR);
  });

  it('lets "Tidak Setuju" through at any time', () => {
    const onNegative = jest.fn();
    render(<ClaimAgreementModal data="Syarat" onNegativeButtonPress={onNegative} />);
    // Nothing is scrolled beforehand, so the reading rule must not hold back this answer.
    fireEvent.press(screen.getByRole('button', { name: 'Tidak Setuju' }));
    expect(onNegative).toHaveBeenCalledTimes(1);
  });
});

describe('VPCForm', () => {
  // Both types are expected to give the same typed input, with the `formname` passed as first
  // argument of the callback.
  it.each([['text'], ['dropdown']])('as %p reports every change of a typed field under its key', (formType) => {
    const onFormChange = jest.fn();
    render(<VPCForm field="Nama Lengkap" formType={formType} formname="nama" onFormChange={onFormChange} keyboardtype="email-address" />);
    const input = screen.getByLabelText('Nama Lengkap');
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' });
    fireEvent.changeText(input, 'Budi');
    expect(onFormChange).toHaveBeenCalledWith('nama', 'Budi');
  });

  it('confirms a date first to its own callback, then as "DD MMMM YYYY" text to the form', () => {
    // One shared log for both mocks, because separate call counts could not tell which callback
    // ran first.
    const calls: string[] = [];
    const confirm = jest.fn(() => calls.push('confirm'));
    const onFormChange = jest.fn(() => calls.push('form'));
    const toggle = jest.fn();
    const { rerender } = render(
      <VPCForm field="Tanggal Lahir" formType="date-picker" formname="tgl" onFormChange={onFormChange} datePickerToggleFunction={toggle} />,
    );
    // Focus only calls the toggle. The dialog stays closed until the parent passes
    // `datePickerVisible`, which the rerender below does.
    fireEvent(screen.getByLabelText('Tanggal Lahir'), 'focus');
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('confirm date')).toBeNull();

    rerender(
      <VPCForm
        field="Tanggal Lahir"
        formType="date-picker"
        formname="tgl"
        onFormChange={onFormChange}
        datePickerVisible
        datePickerConfirmFunction={confirm}
      />,
    );
    fireEvent.press(screen.getByText('confirm date'));
    // Months count from 0 in `Date`, so this is 5 January 2024, 09:30 local time. The confirm
    // callback gets the full Date, while the form gets only the day as text, with a leading zero
    // and an English month name.
    expect(confirm).toHaveBeenCalledWith(new Date(2024, 0, 5, 9, 30));
    expect(onFormChange).toHaveBeenCalledWith('tgl', '05 January 2024');
    expect(calls).toEqual(['confirm', 'form']);
  });

  it('reports a cancelled date to the cancel callback only', () => {
    const onFormChange = jest.fn();
    const cancel = jest.fn();
    render(<VPCForm field="Tanggal" formType="date-picker" datePickerVisible onFormChange={onFormChange} datePickerCancelFunction={cancel} />);
    fireEvent.press(screen.getByText('cancel date'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(onFormChange).not.toHaveBeenCalled();
  });

  it('as a file field only asks for the file on focus', () => {
    const pick = jest.fn();
    const onFormChange = jest.fn();
    render(<VPCForm field="Foto KTP" formType="file-picker" filePickerFunction={pick} onFormChange={onFormChange} />);
    // Picking goes through `filePickerFunction`, called once by the focus. The later text change
    // must neither call it again nor reach the form.
    const input = screen.getByLabelText('Foto KTP');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'typed');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(onFormChange).not.toHaveBeenCalled();
    expect(input.props.value).toBe('');
  });
});
