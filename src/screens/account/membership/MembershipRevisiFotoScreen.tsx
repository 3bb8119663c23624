/*
 * Collects a replacement ID photo and an optional supporting picture, and sends them as a revision
 * of a membership request. The chosen photos live in local state until submit combines them with
 * the user and member records from the store. After the upload, the user and then the member
 * record are fetched again, and only when all three steps have succeeded does the success alert
 * offer the way back to the top of the stack. A failure at any step shows its message and leaves
 * the photos in place.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { PhotoRequest } from '../../../platform/imagePicker';
import { SaveUserData } from '../../../services/login';
import { UploadRevisi } from '../../../services/memberPhotos';
import { FetchDataVPC } from '../../../services/membership';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { messageOf } from '../signOut';
import { MemberButton } from './MemberButton';
import { MemberPhotoRow } from './MemberPhotoRow';
import { isChosen, NO_PHOTO, type ChosenPhoto } from './photoChoice';
import { NEED_ID_PHOTO, REVISION_DONE, REVISION_DONE_TITLE, revisionRecord } from './revisionRules';
import { usePhotoChooser } from './usePhotoChooser';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { navigate(name: string, params?: object): void; popToTop(): void; setOptions(options: object): void };
  route: { params?: { rejected_reason?: string } };
}

const ID_PHOTO = 'Foto KTP';
const ATTACHMENT = 'Attachment Pendukung (Optional)';
const revisionPhoto = (): PhotoRequest => ({ maxWidth: 800, quality: 0.8 });

/** A new ID-card photo (and a supporting picture) for an upgrade the member system could not read. */
export default function MembershipRevisiFotoScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user.data);
  const ktpPhotoPath = useSelector((state: RootState) => state.user.KTPPhotoPath);
  const member = useSelector((state: RootState) => state.myvpc.new_data);
  // Only the first render's value is used, so the reason on screen stays put if the params change
  // later; a missing reason shows as empty text.
  const [reason] = useState(route.params?.rejected_reason ?? '');
  const [photos, setPhotos] = useState<{ ktp: ChosenPhoto; attachment: ChosenPhoto }>({ ktp: NO_PHOTO, attachment: NO_PHOTO });
  const [isSubmitting, setSubmitting] = useState(false);
  const choose = usePhotoChooser(revisionPhoto);

  useLayoutEffect(() => navigation.setOptions({ title: 'Revisi Foto' }), [navigation]);

  // One function serves both rows. The updater form merges into the latest state, so choosing the
  // attachment replaces only that key and keeps an ID photo picked before it.
  const pick = (kind: 'ktp' | 'attachment') =>
    void choose(
      kind === 'ktp' ? 'Upload Kartu Identitas' : 'Upload Attachment Pendukung',
      (photo) => setPhotos((current) => ({ ...current, [kind]: photo })),
      kind === 'ktp' ? NEED_ID_PHOTO : undefined,
    );
  const view = (photo: ChosenPhoto, title: string) => navigatePlaced(navigation, 'usermain', 'imageviewer', { url: photo.path, title });

  const submit = async () => {
    // Only the ID photo is required. The check comes before the busy flag is set, so a turned-away
    // press never shows the spinner.
    if (!isChosen(photos.ktp)) {
      showToast({ text: NEED_ID_PHOTO, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    // Makes the Submit button busy, and thereby disabled, until one of the two exits below clears
    // it.
    setSubmitting(true);
    try {
      // The three awaits run strictly in order: a rejection skips the steps after it and the
      // success alert. The refreshes come last so that they read the records as they stand after
      // the revision.
      await dispatch(UploadRevisi(revisionRecord(user, member, ktpPhotoPath, photos)));
      // A missing e-mail becomes an empty string here; String alone would turn it into the text
      // "undefined".
      await dispatch(SaveUserData(String(user.email ?? '')));
      await dispatch(FetchDataVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' }));
    } catch (error) {
      // The chosen pictures stay for another try.
      setSubmitting(false);
      showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
      return;
    }
    // Cleared before the alert opens, so the screen is no longer busy while it waits for the
    // member's OK.
    setSubmitting(false);
    showAlert(REVISION_DONE_TITLE, REVISION_DONE, [{ text: 'OK', onPress: () => own.popToTop() }]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="revisi-foto">
      <View style={styles.card}>
        <MemberPhotoRow
          label={ID_PHOTO}
          checked={isChosen(photos.ktp)}
          path={photos.ktp.path}
          action="Pilih"
          onView={() => view(photos.ktp, ID_PHOTO)}
          onChoose={() => pick('ktp')}
        />
        <MemberPhotoRow
          label={ATTACHMENT}
          checked={isChosen(photos.attachment)}
          path={photos.attachment.path}
          action="Pilih"
          onView={() => view(photos.attachment, ATTACHMENT)}
          onChoose={() => pick('attachment')}
        />
        <Text bold style={styles.label}>
          Alasan Revise
        </Text>
        <View style={styles.reason} accessibilityLabel="Alasan Revise">
          <Text style={styles.reasonText}>{reason}</Text>
        </View>
        <MemberButton label="Submit" onPress={() => void submit()} busy={isSubmitting} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { padding: 16 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 8, padding: 16 },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 8 },
  reason: { minHeight: 80, borderWidth: 1, borderColor: COLOR_CODE.greyDisabled, borderRadius: 4, padding: 8, marginBottom: 20 },
  reasonText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
});
