/*
 * Replaces a member's tax number, which needs a photo of the card along with it. Saving is a chain
 * in fixed order: check the input, upload the photo, send the profile update with the stored
 * picture's path, judge the reply, reload account and member data, clear the forced-update flag,
 * confirm. The upload hands its path on through the store, not through a return value. A failure
 * at a request step ends the chain with one alert and leaves number and photo in local state for
 * another try.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { COLOR_CODE } from '../../../config/theme';
import type { ImageSource, PhotoRequest } from '../../../platform/imagePicker';
import { SaveUserData } from '../../../services/login';
import { UploadNPWPToMBS } from '../../../services/memberPhotos';
import { FetchDataVPC, ForceUpdateDataVpC } from '../../../services/membership';
import { UpdateProfile } from '../../../services/profile';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { autoformatnpwp } from '../../../utils';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { galleryCrop, PICK_QUALITY, PICK_WIDTH } from '../cardform/idphoto/idPhotoRules';
import { MemberButton } from './MemberButton';
import { memberFormStyles as form } from './memberFormStyles';
import { MemberPhotoRow } from './MemberPhotoRow';
import { isChosen, NO_PHOTO, type ChosenPhoto } from './photoChoice';
import { LOADING_TEXT, NEED_PHOTO, NPWP_DONE, NPWP_DONE_TITLE, NPWP_LENGTH, npwpCheck, npwpRefusalText, npwpUpdateRequest } from './npwpRules';
import { usePhotoChooser } from './usePhotoChooser';
import { replyMessage } from './vrmEditRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { navigate(name: string, params?: object): void; popToTop(): void; setOptions(options: object): void };
  route: { params?: { noNPWP?: string } };
}

const PHOTO_LABEL = 'Foto NPWP';
const tooBigTitle = (source: ImageSource) => (source === 'library' ? 'Info' : '');

/** A failure's text; a structured message is written out as JSON. */
const failureText = (error: unknown): string => replyMessage(error) || String(error ?? '');

/** The member replaces the tax number with a photo of the tax card; the member system reviews the change. */
export default function UpdateNpwpScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, not a selector, because save needs a value that changes during its awaits; a
  // selected one would stay as it was at the press.
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user.data);
  const { width } = useWindowDimensions();
  // Taken from the route on the first render and kept without a setter, so the old number stays
  // fixed while the screen is open.
  const [oldNumber] = useState(route.params?.noNPWP ?? '');
  const [number, setNumber] = useState('');
  const [photo, setPhoto] = useState<ChosenPhoto>(NO_PHOTO);
  const [isLoading, setLoading] = useState(false);

  // Kept stable until the window width changes. A crop is asked for just for the library, and it
  // is worked out from that width.
  const request = useCallback(
    (source: ImageSource): PhotoRequest => ({
      maxWidth: PICK_WIDTH,
      quality: PICK_QUALITY,
      ...(source === 'library' ? { crop: galleryCrop(width) } : {}),
    }),
    [width],
  );
  const choose = usePhotoChooser(request, tooBigTitle);

  useLayoutEffect(() => navigation.setOptions({ title: 'Ganti Data NPWP' }), [navigation]);

  const pick = () => void choose('Upload Foto NPWP', setPhoto, NEED_PHOTO);
  // Opens the chooser at once while there is no photo; with one chosen, the member has to agree
  // first, and Batal leaves the photo as it is.
  const change = () => {
    if (!isChosen(photo)) return pick();
    showAlert('', `Apakah anda yakin untuk mengganti ${PHOTO_LABEL}`, [{ text: 'Batal', style: 'cancel' }, { text: 'OK', onPress: pick }]);
  };

  // Shared end of the failing steps; loading is switched off here, so Simpan can be pressed again
  // for another try.
  const fail = (text: string) => {
    setLoading(false);
    showAlert('PERHATIAN', text, [{ text: 'OK' }]);
  };

  const save = async () => {
    const refused = npwpCheck(number, isChosen(photo));
    if (refused) {
      showToast({ text: refused, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    // Read at the press, so the update is built on the member record as the store holds it then.
    const member = store.getState().myvpc.new_data;
    setLoading(true);
    let reply;
    try {
      await dispatch(
        UploadNPWPToMBS({
          fullname: String(member.first_name ?? ''),
          imgBase64FotoNPWP: photo.base64,
          email: String(user.email ?? ''),
          imageSize: { imageSizeNPWP: photo.size },
        }),
      );
      // Has to follow the awaited upload, which puts the path of the stored picture into the
      // store; read earlier, it would miss the new path.
      const npwpPath = store.getState().user.NPWPPath;
      reply = await dispatch(UpdateProfile(npwpUpdateRequest(member, user, number, npwpPath)));
    } catch (error) {
      // The number and the photo stay for another try.
      fail(failureText(error));
      return;
    }
    const refusal = npwpRefusalText(reply);
    // Compared with null and not by truthiness, so an empty refusal text would still stop the
    // chain.
    if (refusal !== null) {
      fail(refusal);
      return;
    }
    // The change has been accepted by now. A failing reload still ends in the failure alert, with
    // the flag below unchanged and the screen left open.
    try {
      await dispatch(SaveUserData(String(user.email ?? '')));
      await dispatch(FetchDataVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' }));
    } catch (error) {
      fail(failureText(error));
      return;
    }
    setLoading(false);
    dispatch(ForceUpdateDataVpC({ forceUpdateData: false, suspended: false }));
    showAlert(NPWP_DONE_TITLE, NPWP_DONE, [{ text: 'OK', onPress: () => own.popToTop() }]);
  };

  return (
    <View style={form.page}>
      <ScrollView contentContainerStyle={form.content} keyboardShouldPersistTaps="handled">
        <Text bold style={form.label}>
          Nomor NPWP Lama
        </Text>
        <TextInput style={[form.field, styles.disabled]} value={oldNumber} editable={false} accessibilityLabel="Nomor NPWP Lama" />
        <Text bold style={form.label}>
          Nomor NPWP Baru<Text style={styles.required}> *</Text>
        </Text>
        <TextInput
          style={form.field}
          value={number}
          onChangeText={(typed) => setNumber(autoformatnpwp(typed))}
          keyboardType="numeric"
          maxLength={NPWP_LENGTH}
          accessibilityLabel="Nomor NPWP Baru"
        />
        <View style={styles.gap} />
        <MemberPhotoRow
          label={PHOTO_LABEL}
          required
          path={photo.path}
          action={isChosen(photo) ? 'ganti' : 'unggah'}
          onView={() => navigatePlaced(navigation, 'usermain', 'imageviewer', { url: photo.path, title: PHOTO_LABEL })}
          onChoose={change}
        />
        <MemberButton label="Simpan" onPress={() => void save()} disabled={isLoading} />
      </ScrollView>
      {isLoading ? <LoadingModal text={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: COLOR_CODE.red },
  disabled: { backgroundColor: COLOR_CODE.grey, color: COLOR_CODE.darkGrey },
  gap: { height: 16 },
});
