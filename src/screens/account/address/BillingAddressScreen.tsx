import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { AddNewAddress, EditAddress } from '../../../services/address';
import { GetUserWithProfiles } from '../../../services/login';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { AddressEditor, useStartingAddress, type AddressEditorNavigation } from './AddressEditor';
import { BILLING_CHECKS, billingBody, isNewBillingAddress, sendAndReload } from './addressSaveRules';

interface Props {
  navigation: AddressEditorNavigation;
  route: { params?: { type?: string } };
}

const selectUserId = (state: RootState) => state.user.data.user_id;

/** The billing variant of the address form: the shipping fields go as the billing address too. */
export default function BillingAddressScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const [sameAddress, setSameAddress] = useState(true);
  const profile = useStartingAddress(route.params?.type === 'new');

  return (
    <AddressEditor
      navigation={navigation}
      profile={profile}
      checks={BILLING_CHECKS}
      isNew={isNewBillingAddress}
      save={(content, isNew) =>
        sendAndReload(
          () => (isNew ? AddNewAddress(billingBody(content, userId)) : EditAddress(billingBody(content, userId), content.profile_id)),
          () => dispatch(GetUserWithProfiles(userId as string | number)),
        )
      }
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
