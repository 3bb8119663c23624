/*
 * First step of linking a physical card: takes card number, birth date and KTP, and looks up the
 * member they belong to. On opening it reads the account's membership records, and linkOpening
 * decides whether the form may be used or a notice sends the user back. Submitting checks the form
 * locally, probes the server with all three values and hands the member found to the phone screen.
 * Nothing is linked here.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { COLOR_CODE } from '../../../config/theme';
import { GetMyVPCMembership, LINK_LIST_FAILED, LoginMyVPC } from '../../../services/membership';
import { errorMessageText } from '../../../services/replyChecks';
import type { RootState } from '../../../store/AppStore';
import { RemoveSpecialCharacter } from '../../../utils/text';
import { PrimaryButton } from '../formParts';
import { BirthDateRow, errorToast, FormCard, KtpNumberField, LabelledField } from './CardLinkParts';
import { CARD_PROBE_FAILED, cardFormProblem, cardProbeRefusal, linkOpening, recordsFailedText, type CardForm } from './cardLinkRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; setOptions(options: object): void };
}

/** Finds a physical card's member by card number, birth date and KTP before the phone is asked. */
export default function ConvertVpcCardScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const userId = useSelector((state: RootState) => state.user.data?.user_id);
  const [checking, setChecking] = useState(true);
  // Everything starts empty, with no prefill from the account, because the values must describe
  // the card's holder as registered.
  const [form, setForm] = useState<CardForm>({ card_no: '', birth_date: '', id_card_number: '' });
  const [probing, setProbing] = useState(false);
  const open = useOpenRef();
  // Merges into the latest form, so each field's callback can send only its own key.
  const update = (change: Partial<CardForm>) => setForm((current) => ({ ...current, ...change }));

  React.useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  useEffect(() => {
    GetMyVPCMembership(userId).then(
      (records) => {
        // Only the first record counts. An empty list gives an undefined status, which goes to
        // linkOpening like any other; a null result means there is no objection and the form
        // opens.
        const notice = linkOpening(records[0]?.status);
        if (notice === null) return setChecking(false);
        // The alert is shown first and the screen closes at once, without waiting for oke, so
        // checking stays true and the form never appears.
        showAlert('INFO', notice, [{ text: 'oke' }]);
        own.goBack();
      },
      (error: unknown) => {
        // The list call refuses an account without records; such an account may link a card.
        if (errorMessageText(error) === LINK_LIST_FAILED) return setChecking(false);
        // Any other failure leaves it unknown whether the account already has a record, so the
        // screen closes instead of opening the form.
        showAlert('ERROR', recordsFailedText(errorMessageText(error)), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    // checked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The refusals come in order: local form problems as a toast with no request sent, then a failed
  // request, then an answer that cardProbeRefusal turns down. In each case the typed values remain
  // for another try.
  const submit = async () => {
    const problem = cardFormProblem(form);
    if (problem) return errorToast(problem);
    setProbing(true);
    let probe: Record<string, unknown>;
    try {
      probe = await LoginMyVPC({ card_no: form.card_no, birth_date: form.birth_date, id_card_number: form.id_card_number });
    } catch {
      if (open.current) setProbing(false);
      showAlert('ERROR', CARD_PROBE_FAILED, [{ text: 'oke' }]);
      return;
    }
    setProbing(false);
    // The typed card number goes in as well, so the answer can be held against the card that was
    // asked for.
    const refusal = cardProbeRefusal(probe, form.card_no);
    if (refusal) return showAlert('ERROR', refusal, [{ text: 'oke' }]);
    // The probe's answer itself becomes myVpc, from which the next screen takes the card number,
    // name, email and starting phone. The KTP number travels separately, as typed.
    own.navigate('convertvpccardenterphonenumber', { myVpc: probe, id_card_number: form.id_card_number });
  };

  // Kept below the hooks, which React needs in the same order on every render.
  if (checking) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.checking} testID="vpccard-checking" />;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <FormCard title="Convert VPC Card To MyVPC">
        <LabelledField
          label="Nomor Kartu VPC"
          value={form.card_no}
          keyboardType="numeric"
          onChangeText={(text) => update({ card_no: RemoveSpecialCharacter(text) })}
        />
        <BirthDateRow value={form.birth_date} onChange={(birth_date) => update({ birth_date })} />
        <KtpNumberField value={form.id_card_number} onChange={(id_card_number) => update({ id_card_number })} />
        <View style={styles.button}>
          <PrimaryButton label="Submit" onPress={() => void submit()} loading={probing} testID="vpccard-probing" />
        </View>
      </FormCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  checking: { flex: 1 },
  button: { marginTop: 20 },
});
