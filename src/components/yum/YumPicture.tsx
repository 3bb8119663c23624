/*
 * Shows a remote picture under a loading animation, and the fallback when there is no uri or the
 * load failed. State holds the uri that failed or loaded instead of plain flags, so a new uri
 * starts afresh without a reset.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import { YUM_NOT_AVAILABLE } from './yumPictures';

interface Props {
  uri: string | null;
  style: StyleProp<ImageStyle>;
  label: string;
  fallback?: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A remote class picture with the loading animation while it arrives; a missing or broken one shows the fallback. */
export function YumPicture({ uri, style, label, fallback = YUM_NOT_AVAILABLE, resizeMode = 'cover', testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // If 'a' fails, failedUri equals uri, and the fallback replaces it. When the prop changes to 'b'
  // the two differ again, so 'b' is tried, with the animation on top until loadedUri is 'b' as
  // well.
  const remote = uri !== null && uri !== failedUri;
  return (
    <View>
      <Image
        source={remote ? { uri } : fallback}
        style={style}
        resizeMode={resizeMode}
        accessibilityRole="image"
        accessibilityLabel={label}
        onLoad={() => setLoadedUri(uri)}
        onError={() => setFailedUri(uri)}
        testID={testID ?? (remote ? 'yum-picture' : 'yum-picture-not-available')}
      />
      {remote && loadedUri !== uri ? (
        <View style={styles.loading} pointerEvents="none">
          <LoadingAnimation size={40} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Covers the picture exactly; the overlay ignores touches, so a press still reaches the card
 * around it.
 */
const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
