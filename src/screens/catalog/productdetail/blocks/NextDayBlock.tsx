/*
 * Draws a card of city tiles for the quick delivery offer of the current product code, or nothing
 * when that code has no offer. The offer, its title and the tile width come from blockRules, and a
 * change of code alone can bring the card up or take it away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { nextDayOffer, nextDayTileWidth, nextDayTitle } from './blockRules';
import type { DetailProduct } from './blockTypes';
import { blockStyles } from './blockStyles';

export interface NextDayBlockProps {
  product: DetailProduct;
  productCode: string | null | undefined;
}

/** The cities the current product code can be delivered to quickly. */
export function NextDayBlock({ product, productCode }: NextDayBlockProps) {
  const offer = nextDayOffer(product, productCode);
  if (!offer) return null;
  // An offer may lack its list; an empty one keeps the length and the map below working, so the
  // title is then drawn without tiles.
  const locations = offer.locations ?? [];
  // The number of cities sets one common width for the row of tiles.
  const width = nextDayTileWidth(locations.length);
  return (
    <View style={blockStyles.card} testID="block-next-day">
      <Text bold style={blockStyles.title}>
        {nextDayTitle(offer)}
      </Text>
      <View style={styles.tiles}>
        {locations.map((location, i) => (
          <View key={i} style={[styles.cell, { width }]} testID="next-day-tile">
            <View style={styles.tile}>
              <Text style={styles.city} numberOfLines={1}>
                {String(location?.city ?? '')}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The calculated width goes on the outer cell and the gap is padding inside it, so the spacing
 * does not widen a tile and upset the wrapping.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 3 },
  tile: { borderRadius: 12, backgroundColor: COLOR_CODE.whiteSmoke, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center' },
  city: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.black },
});
