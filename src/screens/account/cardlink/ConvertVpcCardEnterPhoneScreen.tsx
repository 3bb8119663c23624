/*
 * Second step of linking a physical card: shows the member found by the card form and settles
 * which phone the PIN goes to. The member and KTP number arrive as route params, and the phone
 * starts as the member's stored one but can be edited. verify checks the format and asks for
 * confirmation, then probe asks the server about the number, and only a number that phoneTaken
 * accepts is passed on to the PIN screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { LoginMyVPC } from '../../../services/membership';
import { errorMessageText } from '../../../services/replyChecks';
import { AccountIconPage, NumberEntry } from '../formParts';
import { PHONE_QUESTION, PHONE_TAKEN, phoneProbeFailedText, phoneProblem, phoneTaken } from './cardLinkRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: { params?: { myVpc?: Record<string, unknown>; id_card_number?: string } };
}

/**
 * Absent values become an empty string instead of the words "undefined" or "null"; a zero is kept
 * as '0'.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Shows the card member found and asks which phone receives the PIN and is stored with the link. */
export default function ConvertVpcCardEnterPhoneScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Without params the screen still renders, with empty values after the labels and an empty phone
  // field.
  const myVpc = route.params?.myVpc ?? {};
  const [phone, setPhone] = useState(textOf(myVpc.mobile_phone));
  const [probing, setProbing] = useState(false);
  const open = useOpenRef();
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  React.useLayoutEffect(() => navigation.setOptions({ title: 'Enter Phone Number' }), [navigation]);

  // Searches by phone alone, unlike the card form's probe, to learn whom the number belongs to.
  const probe = async () => {
    setProbing(true);
    let answer: Record<string, unknown>;
    try {
      answer = await LoginMyVPC({ mobile_phone: phone });
    } catch (error) {
      if (open.current) setProbing(false);
      showAlert('ERROR', phoneProbeFailedText(errorMessageText(error)), [{ text: 'oke' }]);
      return;
    }
    setProbing(false);
    // The answer is compared with the card's own member, so the result depends on both and not
    // merely on whether the number is known.
    if (phoneTaken(answer, myVpc)) return showAlert('ERROR', PHONE_TAKEN, [{ text: 'oke' }]);
    // The KTP number is passed along as typed in the card form, beside the member and the phone
    // just probed.
    own.navigate('convertvpccardverifyotp', { myVpc, phoneNumber: phone, id_card_number: route.params?.id_card_number });
  };

  // The format is checked before the question, so the user never confirms a number that would be
  // turned down locally.
  const verify = () => {
    const problem = phoneProblem(phone);
    if (problem) return showToast({ text: problem, type: 'warning', duration: 2500, buttonText: 'oke' });
    showAlert('PERHATIAN', PHONE_QUESTION, [{ text: 'belum' }, { text: 'ya', onPress: () => void probe() }]);
  };

  return (
    <AccountIconPage>
      <View style={styles.box}>
        <Text style={styles.line}>{`Nomor Kartu : ${textOf(myVpc.card_no)}`}</Text>
        <Text style={styles.line}>{`Nama : ${textOf(myVpc.member_name)}`}</Text>
        <Text style={styles.line}>{`Email : ${textOf(myVpc.email)}`}</Text>
      </View>
      <NumberEntry label="Masukkan Nomor Telepon (08xxxxxxxxxx)" value={phone} onChangeText={setPhone} buttonLabel="Verifikasi" onPress={verify} loading={probing} testID="vpcphone-probing" />
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: COLOR_CODE.grey, borderRadius: 8, padding: 12, marginBottom: 20 },
  line: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginVertical: 2 },
});
