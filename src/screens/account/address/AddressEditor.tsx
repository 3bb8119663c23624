import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { AddNewAddress, EditAddress, GetAddressList } from '../../../services/address';
import { GetUserWithProfiles } from '../../../services/login';
import { ClearUserProfile } from '../../../store/actions/userprofile';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { blankProfile, type AddressRecord } from '../../../store/reducers/userprofile';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { SimpanButton } from '../../common/RegionFormParts';
import { AddressForm } from './AddressForm';
import { initialContent, type AddressFormContent } from './addressFormRules';
import {
  addAndReload,
  CONFIRM_TEXT,
  CONFIRM_TITLE,
  firstFailure,
  SAVED_TITLE,
  savedText,
  sendAndReload,
  type SaveCheck,
  type SaveEnd,
} from './addressSaveRules';
import { sendNewAddress } from './addressAddSend';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';

export interface AddressEditorNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface AddressEditorProps {
  navigation: AddressEditorNavigation;
  /** the record the form starts from, fixed when the screen opens */
  profile: AddressRecord;
  checks: readonly SaveCheck[];
  isNew(content: AddressFormContent): boolean;
  /**
   * sends the address and reloads the user data; resolves null once saved, else the
   * failure; `confirmed` when the shopper sends again an address that may have gone through
   */
  save(content: AddressFormContent, isNew: boolean, confirmed: boolean): Promise<SaveEnd>;
  /** called after a new address was saved, before going back */
  onAdded?: () => void;
  /** drawn between the form and "Simpan" */
  children?: React.ReactNode;
}

const selectUser = (state: RootState) => state.user.data;
const selectSelected = (state: RootState) => state.userprofile.profile;

/** The record a form screen starts from: empty for a new address (the selection is cleared), else the selected one. */
export function useStartingAddress(adding: boolean): AddressRecord {
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector(selectSelected);
  const [profile] = useState(() => (adding ? blankProfile : selected));
  useEffect(() => {
    if (adding) dispatch(ClearUserProfile());
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return profile;
}

/**
 * The save of a form screen: a new address goes once (after a lost answer the address
 * list is read before it goes again), a change as it is; then the user data is reloaded.
 */
export function useAddressSave(userId: unknown): (body: AddressRecord, isNew: boolean, confirmed: boolean) => Promise<SaveEnd> {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  return (body, isNew, confirmed) => {
    const reload = () => dispatch(GetUserWithProfiles(userId as string | number));
    if (!isNew) return sendAndReload(() => EditAddress(body, body.profile_id), reload);
    const addresses = async () => (await GetAddressList({ user_id: userId as string })).user_profiles ?? [];
    const send = () =>
      sendNewAddress(body, {
        vars: () => store.getState().vars,
        dispatch,
        send: () => AddNewAddress(body),
        addresses,
        confirmed,
        settle: { isWanted: () => open.current },
      });
    return addAndReload(send, reload);
  };
}

/** The address form with its "Simpan": checks, confirmation, one save at a time, the answer. */
export function AddressEditor({ navigation, profile, checks, isNew, save, onAdded, children }: AddressEditorProps) {
  const own = useOwnNavigation(navigation);
  const user = useSelector(selectUser);
  const signedIn = isSignedIn(user);
  const [saving, setSaving] = useState(false);
  const latest = useRef<AddressFormContent | null>(null);
  const guard = useSendGuard();

  useEffect(() => {
    if (!signedIn) showLoginPrompt(navigation);
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async (confirmed = false) => {
    const content = latest.current ?? initialContent(profile);
    const adding = isNew(content);
    setSaving(true);
    const failed = await save(content, adding, confirmed);
    if (typeof failed === 'string') {
      setSaving(false);
      return showToast({ text: failed, type: 'danger', buttonText: 'Oke', duration: 2500 });
    }
    if (failed !== null) {
      // Nobody could tell whether the address was saved: the alert says where to look.
      setSaving(false);
      const again = { text: 'Kirim Ulang', onPress: () => guard(() => send(true)) };
      return showAlert('PERHATIAN', failed.text, failed.held ? [{ text: 'oke' }, again] : [{ text: 'oke' }]);
    }
    // Saved: "Simpan" stays held until the screen has closed, so the address is never sent twice.
    showAlert(SAVED_TITLE, savedText(adding, content.profile_name), [
      {
        text: 'Oke',
        onPress: () => {
          if (adding) onAdded?.();
          own.goBack();
        },
      },
    ]);
  };

  const onSimpan = () => {
    // before the form's first report the form holds what it started from
    const content = latest.current ?? initialContent(profile);
    const failing = firstFailure(checks, content);
    if (failing) return showToast({ text: failing.toast, type: 'danger', buttonText: failing.buttonText, duration: 2500 });
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'belum' }, { text: 'ya', onPress: () => guard(() => send()) }]);
  };

  if (!signedIn) return <View style={styles.fill} />;
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <AddressForm
        navigation={navigation}
        profile={profile}
        onUpdateState={(content) => {
          latest.current = content;
        }}
      />
      {children}
      <SimpanButton saving={saving} onPress={onSimpan} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
});
