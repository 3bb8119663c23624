/*
 * Takes a cashier's code for the voucher handed over in the route params and asks the shop to
 * delete that voucher. Confirming passes an empty check and a yes/no alert before the request goes
 * out, and cancelOutcome turns either a reply or an error into one outcome. Success runs the
 * list's own reload and leaves the screen; a refusal brings the button back and keeps the typed
 * code for another try.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert, showToast } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DeleteVoucherRamadan2022 } from '../../../services/promoCampaigns';
import type { AppDispatch } from '../../../store/AppStore';
import type { ClaimNavigation } from '../claims/claimNavigation';
import { ClaimButton, themedHeader } from '../claims/ClaimParts';
import { RamadanVoucherCard } from './RamadanVoucherCard';
import { CANCEL_EMPTY_TOAST, CANCEL_QUESTION, cancelOutcome, type RamadanVoucher } from './ramadanVouchers';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: ClaimNavigation;
  route: { params?: { voucher?: RamadanVoucher; title_delete_voucher?: unknown; reFetch?: () => void } };
}

/** A cashier's code cancels a voucher not used yet; the list below reloads once it is gone. */
export function RamadanCancelScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // An absent voucher becomes an empty record, so the card and the request can read its fields
  // without a null check.
  const voucher = route.params?.voucher ?? {};
  const title = typeof route.params?.title_delete_voucher === 'string' ? route.params.title_delete_voucher : '';
  const [code, setCode] = useState('');
  const [isBusy, setBusy] = useState(false);

  // A layout effect sets the header before the first paint, so it isn't seen changing.
  useLayoutEffect(() => navigation.setOptions(themedHeader('blue', title)), [navigation, title]);

  const cancel = () => {
    // While busy, the spinner takes the button's place, so a second request can't be started
    // during the first.
    setBusy(true);
    const settle = (outcome: ReturnType<typeof cancelOutcome>) => {
      if (outcome.kind === 'cancelled') {
        // The spinner stays until the screen has gone.
        showAlert('BERHASIL', outcome.message, [
          {
            text: 'ok',
            // The reload is started before going back, so the list is already fetching when it
            // comes into view. reFetch is optional, and without it the screen just closes.
            onPress: () => {
              route.params?.reFetch?.();
              own.goBack();
            },
          },
        ]);
        return;
      }
      setBusy(false);
      showAlert('ERROR', outcome.message, [{ text: 'oke' }]);
    };
    // Both handlers go to one then call: a rejection passes null as the reply, which makes
    // cancelOutcome build the failure text from the error.
    dispatch(DeleteVoucherRamadan2022(code, voucher.id ?? '')).then(
      (reply) => settle(cancelOutcome(reply)),
      (error: unknown) => settle(cancelOutcome(null, error)),
    );
  };

  const onConfirm = () => {
    // Only a code with no characters at all stops here; spaces count as input and are sent as
    // typed.
    if (code === '') {
      showToast({ text: CANCEL_EMPTY_TOAST, type: 'warning', buttonText: 'oke', duration: 2500 });
      return;
    }
    // "belum" has no handler, so only "ya" leads to the request.
    showAlert('PERINGATAN', CANCEL_QUESTION, [{ text: 'belum', style: 'cancel' }, { text: 'ya', onPress: cancel }]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RamadanVoucherCard voucher={voucher} />
      <Mytxt bold style={styles.label} textAlign="center">
        Kode Kasir
      </Mytxt>
      <TextInput value={code} onChangeText={setCode} autoCapitalize="none" autoCorrect={false} style={styles.input} accessibilityLabel="Kode Kasir" />
      {isBusy ? (
        <ActivityIndicator size="large" color={COLOR_CODE.white} testID="ramadan-cancel-busy" />
      ) : (
        <ClaimButton label="Konfirmasi" color={COLOR_CODE.white} onPress={onConfirm} style={styles.button} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  content: { padding: 20, paddingBottom: 40 },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H2, marginTop: 16, marginBottom: 8 },
  input: {
    backgroundColor: COLOR_CODE.white,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: FONT_SIZE.H3,
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
