import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { MenuGlyph } from './homeIcons';
import type { HomeMenuTile } from './homeMenuGrid';
import { menuRowLayout } from './menuRowLayout';

interface Props {
  isLoading: boolean;
  tiles: readonly HomeMenuTile[];
  onPress: (tile: HomeMenuTile) => void;
}

export function HomeMenuGrid({ isLoading, tiles, onPress }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  if (isLoading) {
    return (
      <View style={styles.band}>
        <ActivityIndicator size="large" color={COLOR_CODE.lightBlue} testID="home-menu-loading" />
      </View>
    );
  }
  const layout = menuRowLayout(width, tiles.length);
  const row = tiles.map((tile, index) => (
    <Pressable
      key={index}
      style={[styles.tile, { width: layout.tileWidth }]}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.caption.replace(/\n/g, ' ')}
      testID="home-menu-tile"
    >
      {tile.imageUrl !== undefined ? (
        <Image source={tile.imageUrl !== '' ? { uri: tile.imageUrl } : undefined} style={styles.picture} resizeMode="contain" />
      ) : (
        <MenuGlyph picture={tile.row.image} />
      )}
      <Text style={styles.caption} textAlign="center">
        {tile.caption}
      </Text>
    </Pressable>
  ));
  return (
    <View style={styles.band} onLayout={onLayout} testID="home-menu">
      {layout.scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      ) : (
        <View style={styles.row}>{row}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', minHeight: 90, paddingVertical: 10, backgroundColor: COLOR_CODE.white, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  tile: { alignItems: 'center', paddingHorizontal: 2 },
  picture: { width: 45, height: 45 },
  caption: { fontSize: 11, marginTop: 4, color: COLOR_CODE.black },
});
