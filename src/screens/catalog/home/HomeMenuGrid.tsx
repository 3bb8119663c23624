/*
 * Draws the menu tiles in one row and sizes their pictures from the measured width of the band.
 * The parent owns the tiles and the loading flag; a press gives the pressed tile back to it. The
 * window's width is used until the first layout event corrects it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { MenuGlyph } from './homeIcons';
import type { HomeMenuTile } from './homeMenuGrid';

interface Props {
  isLoading: boolean;
  tiles: readonly HomeMenuTile[];
  onPress: (tile: HomeMenuTile) => void;
}

const PICTURE_SIDE = 45;

/**
 * One line of tiles, each an equal share of the width however many the server sends;
 * a share narrower than the picture shrinks the picture, and a caption stays inside its tile.
 */
export function HomeMenuGrid({ isLoading, tiles, onPress }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The 4 taken off is the tile's padding of 2 on both sides. Ten tiles on 360 get 36 each and a
  // picture of 32; five get 72, and the cap keeps the picture at 45. The inner max avoids dividing
  // by zero when there are no tiles, and the outer one keeps the side positive.
  const side = Math.max(1, Math.min(PICTURE_SIDE, Math.floor(width / Math.max(tiles.length, 1)) - 4));
  if (isLoading) {
    return (
      <View style={styles.band}>
        <ActivityIndicator size="large" color={COLOR_CODE.lightBlue} testID="home-menu-loading" />
      </View>
    );
  }
  // An undefined imageUrl selects the drawn glyph, whereas an empty one gives an Image without a
  // source, which still holds its space. Line breaks in a caption become spaces in the spoken
  // label.
  const row = tiles.map((tile, index) => (
    <Pressable
      key={index}
      style={styles.tile}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.caption.replace(/\n/g, ' ')}
      testID="home-menu-tile"
    >
      {tile.imageUrl !== undefined ? (
        <Image source={tile.imageUrl !== '' ? { uri: tile.imageUrl } : undefined} style={{ width: side, height: side }} resizeMode="contain" />
      ) : (
        <MenuGlyph picture={tile.row.image} size={side} />
      )}
      <Text style={styles.caption} textAlign="center">
        {tile.caption}
      </Text>
    </Pressable>
  ));
  return (
    <View style={styles.band} onLayout={onLayout} testID="home-menu">
      <View style={styles.row}>{row}</View>
    </View>
  );
}

/**
 * flexBasis: 0 with minWidth: 0 makes the shares equal whatever the captions' lengths; otherwise a
 * long word could widen its tile.
 */
const styles = StyleSheet.create({
  band: { width: '100%', minHeight: 90, paddingVertical: 10, backgroundColor: COLOR_CODE.white, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  tile: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', paddingHorizontal: 2, overflow: 'hidden' },
  caption: { fontSize: 11, marginTop: 4, color: COLOR_CODE.black },
});
