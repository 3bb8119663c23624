/*
 * Wraps the shared AddressEditor with the checks, the new-address test and the request body of the
 * billing form. The starting record comes from useStartingAddress, the editor hands back its
 * content on saving, and billingBody turns that content into the body that useAddressSave sends.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/AppStore';
import { AddressEditor, useAddressSave, useStartingAddress, type AddressEditorNavigation } from './AddressEditor';
import { BILLING_CHECKS, billingBody, isNewBillingAddress } from './addressSaveRules';

interface Props {
  navigation: AddressEditorNavigation;
  route: { params?: { type?: string } };
}

/**
 * Selecting the id alone keeps other changes to the user data from rendering the form again.
 */
const selectUserId = (state: RootState) => state.user.data.user_id;

/** The billing variant of the address form: the shipping fields go as the billing address too. */
export default function BillingAddressScreen({ navigation, route }: Props) {
  const userId = useSelector(selectUserId);
  const save = useAddressSave(userId);
  const [sameAddress, setSameAddress] = useState(true);
  // Just the exact type 'new' asks for a new address; with no params at all the flag is false.
  const profile = useStartingAddress(route.params?.type === 'new');

  // The save callback swaps the editor's content for the billing body and passes isNew and
  // confirmed through unchanged.
  return (
    <AddressEditor
      navigation={navigation}
      profile={profile}
      checks={BILLING_CHECKS}
      isNew={isNewBillingAddress}
      save={(content, isNew, confirmed) => save(billingBody(content, userId), isNew, confirmed)}
    >
      <Text style={styles.section}>Alamat Penagihan</Text>
      <View style={styles.row}>
        <View style={styles.icon} />
        <Text style={styles.rowText}>Alamat Penagihan SAMA dengan Alamat Pengiriman</Text>
        <Switch value={sameAddress} onValueChange={setSameAddress} accessibilityLabel="Alamat Penagihan SAMA dengan Alamat Pengiriman" />
      </View>
    </AddressEditor>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: FONT_SIZE.H5, fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 14, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_CODE.white, padding: 10, gap: 8 },
  icon: { width: 14, height: 14, borderRadius: 7, backgroundColor: COLOR_CODE.blue },
  rowText: { flex: 1, fontSize: FONT_SIZE.H6 },
});
