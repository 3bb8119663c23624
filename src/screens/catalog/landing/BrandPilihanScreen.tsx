/*
 * Lists all items of a home section in a grid and opens the target of the one pressed. The items
 * arrive in the route parameters, so nothing is loaded here. The view type decides the number of
 * columns, and that number in turn picks the tile and picture styles. What an item shows and where
 * it leads comes from the landing rules; openIntent carries out the navigation.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { openIntent } from '../../../components/home/navigation';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { HomeContentItem, HomeViewType } from '../../../services/homeContent';
import { gridColumns, gridItemIntent, gridItemName, gridItemPicture } from './landingRules';

export interface BrandPilihanParams {
  items?: HomeContentItem[];
  title?: string;
  view_type?: HomeViewType;
  show_item_name?: unknown;
  content_type?: string;
}

export interface BrandPilihanScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: BrandPilihanParams };
}

/** Every item of a home section, as one column of wide pictures or two of squares. */
export default function BrandPilihanScreen({ navigation, route }: BrandPilihanScreenProps) {
  // The parameters may be missing altogether; the list is then empty and the header title blank.
  const { items, title, view_type, show_item_name } = route.params ?? {};
  const columns = gridColumns(view_type);
  // A layout effect sets the header before the screen is painted, so the title does not flicker.
  // The empty string matters, as an undefined title would make the header show the route name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  // FlatList refuses a change of numColumns while mounted, so the column count is part of its key
  // and a change mounts a new list. Items are keyed by position, which lets the same item occur
  // twice.
  return (
    <FlatList
      style={styles.fill}
      data={Array.isArray(items) ? items : []}
      key={`grid-${columns}`}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        const picture = gridItemPicture(item);
        // Without a name no caption is drawn, and the accessibility label falls back to the
        // product's name, then the section title, then 'Item'.
        const name = gridItemName(item, show_item_name);
        return (
          <Pressable
            style={columns === 1 ? styles.wide : styles.square}
            onPress={() => openIntent(navigation, gridItemIntent(title, item))}
            accessibilityRole="button"
            accessibilityLabel={name ?? item.product?.product ?? title ?? 'Item'}
            testID="brandpilihan-item"
          >
            <View style={columns === 1 ? styles.widePicture : styles.squarePicture}>
              <Image source={picture ? { uri: picture } : NO_IMAGE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
            </View>
            {name ? <Text style={styles.name}>{name}</Text> : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A square takes 48% plus a 1% margin on both sides, 50% in all, so two fill a row exactly. Wider
 * margins would need a smaller width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 5 },
  wide: { width: '100%', paddingVertical: 5 },
  widePicture: { width: '100%', aspectRatio: 2 },
  square: { width: '48%', margin: '1%' },
  squarePicture: { width: '100%', aspectRatio: 1, borderWidth: 1, borderColor: COLOR_CODE.darkGrey, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue, textAlign: 'center', marginTop: 4 },
});
