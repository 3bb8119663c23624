/*
 * Draws a pressable card that is nothing but a picture, stretched to fill its box. The source is
 * worked out first and decides between the image and an empty view of the same shape, and either
 * way the frame still takes the press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { pictureSource, type LocalPicture } from './pictures';

interface Props {
  imageLocal?: LocalPicture | null;
  imageUrl?: string | null;
  cardStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onMenuPress?: () => void;
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string;
}

export function JustImageMenuCard({ imageLocal, imageUrl, cardStyle, imageStyle, onMenuPress, accessibilityLabel = 'Menu' }: Props) {
  // Called without a third argument, unlike in the cards that name a placeholder, so the result is
  // tested before an image is drawn.
  const source = pictureSource(imageLocal, imageUrl);
  return (
    <Pressable style={[styles.frame, cardStyle]} onPress={onMenuPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {source ? (
        <Image source={source} style={[styles.picture, imageStyle]} resizeMode="stretch" accessibilityRole="image" testID="just-image-picture" />
      ) : (
        // No bundled fallback here: the frame keeps its shape, empty.
        <View style={[styles.picture, imageStyle as StyleProp<ViewStyle>]} testID="just-image-empty" />
      )}
    </Pressable>
  );
}

/**
 * The height follows from the width: a picture 350 wide is 140 high, unless `imageStyle`, applied
 * later, overrides it.
 */
const styles = StyleSheet.create({
  frame: { margin: 5 },
  picture: { width: '100%', aspectRatio: 2.5, borderRadius: 10 },
});
