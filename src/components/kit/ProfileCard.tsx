/*
 * Draws the profile header: the picture with its "Ubah" button on the left, the subscription
 * badge, name and age on the right. Two independent loading flags swap parts for spinners, one for
 * the button and one for the badge. The data comes in through props; the only state kept here is
 * whether the badge picture has finished loading. Pressing the badge opens an alert with the
 * subscription's name.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { showAlert } from '../feedback';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import { Mytxt } from './Mytxt';
import { hasText, shownAge } from './kitRules';
import { NO_AVATAR, pictureSource } from './pictures';

export interface YumSubscriptionBadge {
  image_url?: string | null;
  name_subscription?: string | null;
}

interface Props {
  imageUrl?: string | null;
  name?: string;
  age?: string;
  isLoading?: boolean;
  onUbahPress?: () => void;
  isLoadingYumSubs?: boolean;
  yumSubsData?: YumSubscriptionBadge | null;
}

function SubscriptionBadge({ data }: { data: YumSubscriptionBadge }) {
  // The cast relies on the caller: ProfileCard renders this badge only after `hasText` has
  // accepted `image_url`. Any new caller must make the same check.
  const url = data.image_url as string;
  // Keyed by address below, so a new picture shows the animation again.
  const [loaded, setLoaded] = useState(false);
  // A badge without a name can still be pressed but opens nothing, since the alert would have no
  // text. Its spoken label then falls back to "Langganan".
  const onPress = () => {
    if (hasText(data.name_subscription)) showAlert('', data.name_subscription);
  };
  // The animation lies over the picture and lets touches through, so the badge can be pressed
  // while loading. `onLoadEnd` fires after success and failure alike, so a broken address doesn't
  // leave it running.
  return (
    <Pressable
      onPress={onPress}
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel={hasText(data.name_subscription) ? data.name_subscription : 'Langganan'}
    >
      <Image
        source={{ uri: url }}
        style={styles.badgePicture}
        onLoadEnd={() => setLoaded(true)}
        accessibilityRole="image"
        accessibilityLabel="Lencana langganan"
      />
      {loaded ? null : (
        <View style={styles.badgeLoading} pointerEvents="none">
          <LoadingAnimation size={40} />
        </View>
      )}
    </Pressable>
  );
}

export function ProfileCard({ imageUrl, name, age, isLoading, onUbahPress, isLoadingYumSubs, yumSubsData }: Props) {
  const renderBadge = () => {
    // Loading is checked first, so a badge already in the props is replaced by the spinner during
    // a reload.
    if (isLoadingYumSubs) return <ActivityIndicator size="small" color={COLOR_CODE.blue} style={styles.badgeSpinner} />;
    // The key remounts the badge when the address changes, which sets `loaded` back to false.
    // Without it the new picture would inherit the old one's finished state.
    if (yumSubsData && hasText(yumSubsData.image_url)) return <SubscriptionBadge key={yumSubsData.image_url} data={yumSubsData} />;
    return null;
  };
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Image
          source={pictureSource(null, imageUrl, NO_AVATAR)}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Foto profil"
          testID="profile-picture"
        />
        {isLoading ? (
          <ActivityIndicator size="small" style={styles.under} />
        ) : (
          <Pressable onPress={onUbahPress} style={[styles.under, styles.ubah]} accessibilityRole="button" accessibilityLabel="Ubah">
            <Mytxt style={styles.ubahText}>Ubah</Mytxt>
          </Pressable>
        )}
      </View>
      <View style={styles.right}>
        {renderBadge()}
        <Mytxt bold style={styles.text}>
          {name}
        </Mytxt>
        <Mytxt style={styles.text} testID="profile-age">
          {shownAge(age)}
        </Mytxt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 150, flexDirection: 'row', padding: 10, backgroundColor: COLOR_CODE.white },
  left: { flex: 1, alignItems: 'center' },
  picture: { width: 90, height: 90, borderRadius: 5 },
  under: { marginTop: 6 },
  ubah: {
    backgroundColor: COLOR_CODE.blue,
    borderRadius: BORDER_RADIUS,
    paddingVertical: 4,
    paddingHorizontal: 14,
  },
  ubahText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  right: { flex: 2, paddingLeft: 12 },
  badge: { alignSelf: 'flex-end', width: 40, height: 40 },
  badgePicture: { width: 40, height: 40 },
  badgeLoading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badgeSpinner: { alignSelf: 'flex-end' },
  text: { fontSize: 14, color: COLOR_CODE.black },
});
