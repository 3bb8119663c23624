/*
 * Draws a pressable banner of fixed height with a picture filling it and, in the stretched form, a
 * title and description over the picture. `pictureSource` gets the local picture, the remote
 * address and a placeholder. `stretchCard` governs the background, the picture's fit and the
 * overlay, while `subCategory` affects the fit alone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { Mytxt } from './Mytxt';
import { NO_IMAGE, pictureSource, type LocalPicture } from './pictures';

interface Props {
  title?: string;
  description?: string;
  imageUrl?: string | null;
  imageLocal?: LocalPicture | null;
  subCategory?: boolean;
  stretchCard?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both overlay texts after their own styles, so a `fontSize` given here makes the title
   * and the description the same size.
   */
  textStyle?: StyleProp<TextStyle>;
  onMenuPress?: () => void;
}

export function MenuImageCard({
  title,
  description,
  imageUrl,
  imageLocal,
  subCategory,
  stretchCard,
  cardStyle,
  textStyle,
  onMenuPress,
}: Props) {
  // Either flag makes the picture fill the card and be cropped; with neither it is centred. A
  // `subCategory` card without `stretchCard` shows no text, so its title reaches only screen
  // readers.
  const cover = stretchCard || subCategory;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: stretchCard ? COLOR_CODE.grey : COLOR_CODE.white }, cardStyle]}
      onPress={onMenuPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Menu'}
    >
      <Image
        source={pictureSource(imageLocal, imageUrl, NO_IMAGE)}
        style={styles.picture}
        resizeMode={cover ? 'cover' : 'center'}
        accessibilityRole="image"
        accessibilityLabel={title ? `Gambar ${title}` : 'Gambar menu'}
        testID="menu-image-picture"
      />
      {stretchCard ? (
        <View style={styles.overlay}>
          <Mytxt bold style={[styles.title, textStyle]}>
            {title}
          </Mytxt>
          <Mytxt bold style={[styles.description, textStyle]}>
            {description}
          </Mytxt>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture and overlay are positioned absolutely and add no height, so the card needs its own
 * 150. The overlay is drawn after the picture and therefore lies on top of it.
 */
const styles = StyleSheet.create({
  card: { height: 150, width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 20, top: 0, bottom: 0, width: '60%', justifyContent: 'center' },
  title: { fontSize: 20, maxWidth: 120, color: COLOR_CODE.black },
  description: { fontSize: 10, marginTop: 10, color: COLOR_CODE.black },
});
