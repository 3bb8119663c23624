/*
 * Draws a category as a pressable column with its picture above its name. `pictureSource` receives
 * the local picture, the remote address and a rounded placeholder, and its result goes straight to
 * the image.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { Mytxt } from './Mytxt';
import { NO_IMAGE_ROUNDED, pictureSource, type LocalPicture } from './pictures';

interface Props {
  category?: string;
  imageUrl?: string | null;
  imageLocal?: LocalPicture | null;
  onPress?: () => void;
}

export function HorizontalCategoryCard({ category, imageUrl, imageLocal, onPress }: Props) {
  // An empty name counts as missing here, so the button is announced as "Kategori". The picture's
  // label is trimmed instead, leaving just "Gambar" when there is no name.
  return (
    <Pressable style={styles.column} onPress={onPress} accessibilityRole="button" accessibilityLabel={category || 'Kategori'}>
      <Image
        source={pictureSource(imageLocal, imageUrl, NO_IMAGE_ROUNDED)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={`Gambar ${category ?? ''}`.trim()}
        testID="category-picture"
      />
      <Mytxt style={styles.name} textAlign="center">
        {category}
      </Mytxt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: 75, alignItems: 'center' },
  picture: { width: 65, height: 65 },
  name: { fontSize: 12, color: COLOR_CODE.black },
});
