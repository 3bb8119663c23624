/*
 * Offers up to two code buttons inside a ModalFrame and hands the pressed one's number and picture
 * to onBarcodePress. It draws no picture and keeps no state, so the caller decides what a press
 * opens and when the modal goes away. The close icon, the backdrop, the back button and Tutup all
 * lead to the same onDismiss.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';
import { hasText } from '../kit/kitRules';
import { CloseButton, ModalFrame } from './ModalFrame';

/**
 * In each pair the barcode decides whether a button appears and the number is only its label: with
 * fkBarcode filled and fkNumber left out, the button is still drawn, with an empty label, and
 * reports '' as its number.
 */
interface Props {
  visible: boolean;
  fkNumber?: string;
  fkBarcode?: string | null;
  cncNumber?: string;
  cncBarcode?: string | null;
  onBarcodePress?: (number: string, pictureUrl: string) => void;
  onDismiss?: () => void;
}

/**
 * Passes the number first and the picture second; without a handler the tap does nothing.
 */
function CodeButton({ number, picture, onPress }: { number: string; picture: string; onPress?: Props['onBarcodePress'] }) {
  return (
    <Pressable style={styles.codeButton} onPress={() => onPress?.(number, picture)} accessibilityRole="button" accessibilityLabel={number}>
      <Mytxt style={styles.codeText} textAlign="center">
        {number}
      </Mytxt>
    </Pressable>
  );
}

/**
 * Calling onDismiss hides nothing by itself: the modal stays up until the caller passes visible as
 * false.
 */
export function BarcodeModal({ visible, fkNumber, fkBarcode, cncNumber, cncBarcode, onBarcodePress, onDismiss }: Props) {
  return (
    <ModalFrame visible={visible} label="Barcode" onBackdropPress={onDismiss} onBackButton={onDismiss} testID="barcode-modal">
      <CloseButton onPress={onDismiss} />
      <Mytxt bold style={styles.heading}>
        Barcode
      </Mytxt>
      <Mytxt style={styles.body}>Tunjukkan barcode ini untuk di scan oleh Customer Service</Mytxt>
      <Mytxt style={styles.hint}>*klik tombol di bawah untuk melihat QR Code</Mytxt>
      {hasText(fkBarcode) ? <CodeButton number={fkNumber ?? ''} picture={fkBarcode} onPress={onBarcodePress} /> : null}
      {hasText(cncBarcode) ? <CodeButton number={cncNumber ?? ''} picture={cncBarcode} onPress={onBarcodePress} /> : null}
      <Mytxt style={styles.warning}>
        Kode ini rahasia, jangan diberitahukan ke siapa pun kecuali dipakai untuk pengambilan barang
      </Mytxt>
      <Pressable style={styles.tutup} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Tutup">
        <Mytxt style={styles.tutupText} textAlign="center">
          Tutup
        </Mytxt>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: COLOR_CODE.black },
  body: { fontSize: 14, color: COLOR_CODE.black, marginTop: 6 },
  hint: { fontSize: 12, color: COLOR_CODE.red, marginTop: 4 },
  codeButton: { backgroundColor: COLOR_CODE.blue, borderRadius: 10, paddingVertical: 10, marginTop: 10 },
  codeText: { color: COLOR_CODE.white, fontSize: 16 },
  warning: { fontSize: 14, color: COLOR_CODE.red, marginTop: 12 },
  tutup: { backgroundColor: COLOR_CODE.blue, paddingVertical: 10, marginTop: 12, width: '100%' },
  tutupText: { color: COLOR_CODE.white, fontSize: 12 },
});
