/*
 * Lists the signed-in user's addresses from the Redux store and hands the presses for making one
 * the main address, deleting, choosing and synchronising to the functions of addressListRules.
 * Those functions reach services, alerts, the spinner and navigation through one steps object
 * built on the first render, and the user's identity through a ref renewed on every render.
 * Opening the screen puts the sync callback in the route params, where the header's refresh button
 * picks it up, and then either loads the profiles or asks for a login. The cards are drawn from
 * the store, so a reload shows up through the selector and not through local state.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ShippingAddressCard } from '../../../components/cards/ShippingAddressCard';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { DeleteAddress, EditAddress, syncAddressList } from '../../../services/address';
import { GetUserWithProfiles } from '../../../services/login';
import { SelectUserProfile } from '../../../store/actions/userprofile';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { AddressRecord } from '../../../store/reducers/userprofile';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { failureMessage } from './addressFormRules';
import { PlusCircleIcon, RefreshIcon } from './addressIcons';
import {
  cardOf,
  chooseAddress,
  deleteAddress,
  deleteQuestion,
  makeMain,
  REFRESH_NOTE,
  synchronise,
  type Identity,
  type ListSteps,
} from './addressListRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * A caller passes the first two to use the screen as a picker. The screen writes syncAddress
 * itself when it opens.
 */
export interface AddressListParams {
  showPilihButton?: boolean;
  onPilihPress?: (address: AddressRecord) => void;
  syncAddress?: () => void;
}

interface Props {
  navigation: {
    goBack(): void;
    navigate(name: string, params?: object): void;
    setOptions(options: object): void;
    setParams(params: Partial<AddressListParams>): void;
  };
  route: { params?: AddressListParams };
}

const selectUser = (state: RootState) => state.user.data;
const selectMember = (state: RootState) => state.myvpc.new_data;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user's delivery addresses; with "Pilih" it is also the address picker of other screens. */
export default function AddressListScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const member = useSelector(selectMember);
  const signedIn = isSignedIn(user);
  // Starts true so that the first render shows the spinner and not an empty list, because the load
  // begins in an effect after that render.
  const [busy, setBusy] = useState(true);
  const mounted = useOpenRef();
  const who: Identity = { userId: user.user_id, member };
  // The steps and the alert buttons can run long after the render that made them. Reading the
  // identity from this ref gives them the user and member data of the latest render.
  const whoRef = useRef(who);
  whoRef.current = who;
  const showPilih = route.params?.showPilihButton === true;

  // The first object is kept for the life of the screen, so its functions must not read values
  // that change between renders. The stable reference also keeps syncAddress from changing.
  const steps = useRef<ListSteps>({
    editAddress: (body) => EditAddress(body, body.profile_id),
    deleteAddress: (body) => DeleteAddress(body),
    sync: (body) => syncAddressList(body),
    reload: (userId) => dispatch(GetUserWithProfiles(userId as string | number)),
    alert: (title, text, onOk) => showAlert(title, text, [{ text: 'oke', onPress: onOk }]),
    // An answer can arrive after the screen has closed, and the flag is then left alone.
    busy: (on) => {
      if (mounted.current) setBusy(on);
    },
    goBack: () => own.goBack(),
    wait,
  }).current;

  const syncAddress = useCallback(() => void synchronise(whoRef.current, steps), [steps]);

  // Signed out, nothing is requested and the spinner stops at once. When the load fails, the
  // spinner stays on behind the alert, whose button leaves the screen.
  useEffect(() => {
    // The params are merged, so a caller's showPilihButton and onPilihPress stay in place.
    navigation.setParams({ syncAddress });
    if (!signedIn) {
      setBusy(false);
      showLoginPrompt(navigation);
    } else {
      dispatch(GetUserWithProfiles(user.user_id as string | number))
        .then(() => steps.busy(false))
        .catch((error: unknown) =>
          showAlert('PERHATIAN', `${failureMessage(error)} Harap coba lagi`, [{ text: 'Oke', onPress: () => own.goBack() }]),
        );
    }
    // the list loads once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until the opening effect has set the param, and a refresh press before that does
  // nothing. The header is set again once the callback arrives.
  const startSync = route.params?.syncAddress;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <Pressable onPress={() => startSync?.()} accessibilityRole="button" accessibilityLabel="Refresh" hitSlop={8}>
            <RefreshIcon color={COLOR_CODE.blue} />
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('addeditaddress', { type: 'new' })}
            accessibilityRole="button"
            accessibilityLabel="Tambah Alamat"
            hitSlop={8}
          >
            <PlusCircleIcon color={COLOR_CODE.blue} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, startSync]);

  // Making an address the main one and deleting it both wait for a confirmation. The identity is
  // read when the user confirms, not when the card is drawn.
  const renderCard = ({ item }: { item: AddressRecord }) => (
    <View testID="address-card">
      <ShippingAddressCard
        {...cardOf(item)}
        showPilihButton={showPilih}
        onJadikanUtamaPress={() =>
          showAlert('PERINGATAN', 'Apakah Anda yakin?', [
            { text: 'Tidak' },
            { text: 'Ya', onPress: () => void makeMain(item, whoRef.current, steps) },
          ])
        }
        onEditPress={() => {
          // The chosen record goes into the store before the form opens, since this navigation
          // carries no params. The plus button in the header sends type 'new' instead.
          dispatch(SelectUserProfile(item));
          navigation.navigate('addeditaddress');
        }}
        onHapusPress={() =>
          showAlert('INFO', deleteQuestion(item), [
            { text: 'tidak' },
            { text: 'ya', onPress: () => void deleteAddress(item, whoRef.current, steps) },
          ])
        }
        onPilihPress={() =>
          chooseAddress(item, route.params?.onPilihPress, {
            toast: (text) => showToast({ text, type: 'warning', buttonText: 'oke', duration: 2500 }),
            goBack: () => own.goBack(),
          })
        }
      />
    </View>
  );

  // Signed out, or before the profiles are an array, the list is empty and just the note in the
  // footer shows.
  const profiles = signedIn && Array.isArray(user.user_profiles) ? user.user_profiles : [];
  return (
    <View style={styles.fill}>
      {busy ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} accessibilityLabel="Memuat alamat" />
      ) : (
        <FlatList
          data={profiles}
          keyExtractor={(item, index) => String(item.profile_id ?? index)}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          ListFooterComponent={<Text style={styles.note}>{REFRESH_NOTE}</Text>}
        />
      )}
      {busy ? <Text style={[styles.note, styles.list]}>{REFRESH_NOTE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  spinner: { marginTop: 24 },
  list: { padding: 10 },
  note: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3, marginTop: 10, textAlign: 'center' },
  headerIcons: { flexDirection: 'row', gap: 14, marginRight: 10 },
});
