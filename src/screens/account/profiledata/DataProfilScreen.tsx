/*
 * Shows the signed-in user's photo card above a list of personal data rows and starts the changes
 * to them. The rows come from profileDataRows as descriptions: DataRowView draws one and hands its
 * press back to onRowPress, which shows an alert or navigates. The photo takes its own path
 * through action sheet, picker, upload, save and reload. Both records are read from the Redux
 * store, so reloaded data arrives through the selectors, while local state holds only the two busy
 * flags.
 */
import React, { useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { ProfileCard } from '../../../components/kit/ProfileCard';
import type { YumSubscriptionBadge } from '../../../components/kit/ProfileCard';
import { showActionSheet, showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { links } from '../../../platform/links';
import { imagePicker, type ImageSource, type PickedImage } from '../../../platform/imagePicker';
import { GetUserWithProfiles, SaveUserData } from '../../../services/login';
import { FetchDataVPC } from '../../../services/membership';
import { EditProfile, UploadProfilePicture } from '../../../services/profile';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { failureAlertText } from './editDataRules';
import { NO_PHOTO, photoRefusal, PHOTO_SIZE, uploadPath } from './photoRules';
import { useSignedInGuard } from './useSignedInGuard';
import { ageText, profileDataRows, SUSPENDED_TEXT, SUSPENDED_TITLE, type DataRow, type RowPress } from './profileDataRules';

/**
 * The action sheet answers with an index into this list, so label and source belong together by
 * position. "batal" has no source and must stay last, because onUbahPress passes length - 1, here
 * 2, as the cancel index.
 */
const PHOTO_CHOICES: { label: string; source?: ImageSource }[] = [
  { label: 'Ambil dari kamera', source: 'camera' },
  { label: 'Pilih dari galeri', source: 'library' },
  { label: 'batal' },
];

const dangerToast = (text: string, buttonText: string) => showToast({ text, type: 'danger', buttonText, duration: 2500 });

/**
 * Anything can be thrown, so an object gives its message, or "" when that is missing or null, and
 * other values are turned into text: a thrown "x" shows as "x".
 */
const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null ? String((error as { message?: unknown }).message ?? '') : String(error);

/** The member's personal data as the member back end holds it, and the way into each change of it. */
export default function DataProfilScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user.data);
  const member = useSelector((state: RootState) => state.myvpc.new_data);
  const mobileSettings = useSelector((state: RootState) => state.settings.mobileSettings);
  // A route opened without params has none at all, hence the empty fallback. The cast is not
  // checked at run time.
  const params = (route.params ?? {}) as { isLoadingYumSubs?: boolean; yumSubsData?: YumSubscriptionBadge | null };
  // Two flags, so that a photo upload marks only the card and a reload turns only the
  // pull-to-refresh spinner.
  const [isLoading, setLoading] = useState(false);
  const [isRefreshData, setRefreshData] = useState(false);
  // This is a hook, so it has to stay above the early return further down; hooks must run in the
  // same order on each render.
  const signedIn = useSignedInGuard(navigation);

  // Reloads the shop record, then the member record, for the pull gesture and for the regular
  // member form's onDone. If the first request throws, the second is not sent. Errors end in an
  // alert here, which is why callers can drop the promise with void. Both requests use the e-mail
  // and member type of the render that created this function, not values the first request has
  // just brought.
  const refetchData = async () => {
    if (!user.user_id) return;
    setRefreshData(true);
    try {
      await dispatch(SaveUserData(String(user.email ?? '')));
      await dispatch(FetchDataVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' }));
    } catch (error) {
      showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
    } finally {
      // Runs after success and failure alike; otherwise the spinner would keep turning after an
      // error.
      setRefreshData(false);
    }
  };

  // The three requests depend on their order: the address exists only once the upload has returned
  // it, and the reload must follow the save to bring the new address into the store. A throw at
  // one step skips the rest, so a refused save is not followed by a reload.
  const uploadImage = async (path: string, mime: string) => {
    // Checked before the busy flag is set, so this exit has nothing to reset.
    if (path === '') {
      dangerToast(NO_PHOTO, 'Oke');
      return;
    }
    // The cast relies on the guard: the card whose button leads here is drawn only while signedIn
    // holds.
    const userId = user.user_id as string;
    setLoading(true);
    try {
      const url = await UploadProfilePicture(userId, uploadPath(path, Platform.OS), mime);
      await EditProfile(userId, { profile_picture: url });
      await dispatch(GetUserWithProfiles(userId));
    } catch (error) {
      setLoading(false);
      dangerToast(failureAlertText(error), 'Oke');
      // Without this return a failure would run on into the success alert below.
      return;
    }
    setLoading(false);
    showAlert('BERHASIL', 'Foto profil berhasil diupdate', [{ text: 'oke' }]);
  };

  // Asks the picker for a square picture and passes it to uploadImage. When the picker rejects,
  // photoRefusal sorts the error: a missing permission gets an alert with a way to the settings,
  // anything else, a cancelled pick included, gets a toast.
  const pick = async (source: ImageSource) => {
    let picked: PickedImage;
    try {
      picked = await imagePicker.pickSquare(source, PHOTO_SIZE);
    } catch (error) {
      const refusal = photoRefusal(error);
      if (refusal.kind === 'permission') {
        // Opening the settings does not resume the pick; the user has to press "Ubah" again
        // afterwards.
        showAlert('PERHATIAN', refusal.text, [{ text: 'nanti' }, { text: 'setting', onPress: () => void links.openSettings() }]);
      } else {
        dangerToast(refusal.text, 'oke');
      }
      return;
    }
    // Reached only when the picker resolved. The return in the catch branch is also what lets the
    // compiler treat picked as assigned.
    await uploadImage(picked.uri, picked.mime);
  };

  const onUbahPress = () => {
    showActionSheet(
      { title: 'Ubah Foto Profil', options: PHOTO_CHOICES.map((c) => c.label), cancelButtonIndex: PHOTO_CHOICES.length - 1 },
      (index) => {
        // Index 2, "batal", has no source, and an index outside the list gives undefined, so in
        // both cases nothing happens.
        const source = PHOTO_CHOICES[index]?.source;
        if (source) void pick(source);
      },
    );
  };

  // Carries out what the row rules decided. A press kind without a case here would do nothing, so
  // a new kind needs one.
  const onRowPress = (press: RowPress) => {
    switch (press.kind) {
      case 'refusal':
        showAlert(SUSPENDED_TITLE, SUSPENDED_TEXT, [{ text: 'OK' }]);
        return;
      case 'alert':
        showAlert(press.title, press.text);
        return;
      case 'route':
        navigatePlaced(navigation, 'usermain', press.route, press.params);
        return;
      case 'editRegularMember':
        // The callback travels in the route params, so the form can have both records reloaded
        // without knowing this screen.
        navigatePlaced(navigation, 'usermain', 'updatedatavrm', { user: press.user, onDone: () => void refetchData() });
    }
  };

  if (!signedIn) return <View style={styles.fill} />;
  return (
    <ScrollView
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={isRefreshData} onRefresh={() => void refetchData()} />}
      testID="data-profil"
    >
      <ProfileCard
        imageUrl={String(user.profile_picture ?? '')}
        name={String(member.first_name ?? '')}
        age={ageText(member)}
        onUbahPress={onUbahPress}
        isLoading={isLoading}
        isLoadingYumSubs={params.isLoadingYumSubs}
        yumSubsData={params.yumSubsData}
      />
      <View style={styles.list}>
        {profileDataRows(user, member, mobileSettings).map((row) => (
          <DataRowView key={row.key} row={row} onPress={onRowPress} />
        ))}
      </View>
    </ScrollView>
  );
}

function Arrow() {
  return <Text style={styles.arrow}>›</Text>;
}

/**
 * Picks the layout by row.form. A contact row is one large button, a heading has separate buttons,
 * and the remaining forms share one line of title and value.
 */
function DataRowView({ row, onPress }: { row: DataRow; onPress: (press: RowPress) => void }) {
  const press = row.press;
  // Stays undefined for a row without a press, which the last branch uses to tell a plain row from
  // a button.
  const handle = press ? () => onPress(press) : undefined;
  if (row.form === 'contact') {
    return (
      // named by what it shows: the title, the badge and the value
      <Pressable style={styles.row} onPress={handle} accessibilityRole="button">
        <View style={styles.grow}>
          <View style={styles.titleLine}>
            <Text bold style={styles.title}>
              {row.title}
            </Text>
            {row.verified ? <Text style={styles.badge}>✓ Terverifikasi</Text> : null}
          </View>
          <Text style={styles.small}>{row.value}</Text>
        </View>
        <Arrow />
      </Pressable>
    );
  }
  // Only the buttons react here, not the whole row. "edit" and the arrow share one handler, so
  // both lead to the same place.
  if (row.form === 'heading') {
    return (
      <View style={styles.row}>
        <Text bold style={[styles.title, styles.grow]}>
          {row.title}
        </Text>
        {row.editButton ? (
          <Pressable style={styles.edit} onPress={handle} accessibilityRole="button" accessibilityLabel="edit">
            <Text bold style={styles.editText}>
              edit
            </Text>
          </Pressable>
        ) : null}
        <Pressable onPress={handle} accessibilityRole="button" accessibilityLabel={`${row.title} buka`} hitSlop={8}>
          <Arrow />
        </Pressable>
      </View>
    );
  }
  // Built once, so the plain and the pressable version of the row show the same content.
  const content = (
    <>
      <Text style={[styles.title, styles.grow]}>{row.title}</Text>
      <Text style={row.form === 'document' ? styles.small : styles.value}>{row.value}</Text>
      {row.form === 'document' ? <Arrow /> : null}
    </>
  );
  if (!handle) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={handle} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.greyDisabled,
    gap: 8,
  },
  grow: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  small: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 2 },
  value: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue, fontWeight: 'bold', textAlign: 'right' },
  badge: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.white, backgroundColor: COLOR_CODE.green, paddingHorizontal: 6, borderRadius: 8 },
  arrow: { fontSize: 22, color: COLOR_CODE.darkGrey, paddingHorizontal: 4 },
  edit: { backgroundColor: COLOR_CODE.yellow, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 6 },
  editText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
});
