import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { ClearUserProfile } from '../../../store/actions/userprofile';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { blankProfile, type AddressRecord } from '../../../store/reducers/userprofile';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { SimpanButton } from '../../common/RegionFormParts';
import { AddressForm } from './AddressForm';
import { initialContent, type AddressFormContent } from './addressFormRules';
import { CONFIRM_TEXT, CONFIRM_TITLE, firstFailure, SAVED_TITLE, savedText, type SaveCheck } from './addressSaveRules';
import { useOwnNavigation } from '../../common/ownNavigation';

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
  /** sends the address and reloads the user data; resolves the failure text, or null once saved */
  save(content: AddressFormContent, isNew: boolean): Promise<string | null>;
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

/** The address form with its "Simpan": checks, confirmation, one save at a time, the answer. */
export function AddressEditor({ navigation, profile, checks, isNew, save, onAdded, children }: AddressEditorProps) {
  const own = useOwnNavigation(navigation);
  const user = useSelector(selectUser);
  const signedIn = isSignedIn(user);
  const [saving, setSaving] = useState(false);
  const latest = useRef<AddressFormContent | null>(null);

  useEffect(() => {
    if (!signedIn) showLoginPrompt(navigation);
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    const content = latest.current ?? initialContent(profile);
    const adding = isNew(content);
    setSaving(true);
    const failed = await save(content, adding);
    if (failed !== null) {
      setSaving(false);
      return showToast({ text: failed, type: 'danger', buttonText: 'Oke', duration: 2500 });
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
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'belum' }, { text: 'ya', onPress: () => void send() }]);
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
