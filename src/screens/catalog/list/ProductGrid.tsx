import React, { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ProductInfoCard } from '../../../components/cards/ProductInfoCard';
import { NoDataCard } from '../../../components/kit/NoDataCard';
import { LoadingBar } from '../../../components/widgets/LoadingBar';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import type { Paging } from '../../../components/widgets/paging';
import { observedListProps } from '../../../platform/listCell';
import { useStableHandler } from '../../../components/widgets/stableHandler';
import type { ProductListItem } from '../../../services/catalog';
import type { SettingEntryLike } from '../../../utils';
import { useGridRows, type GridRow } from './gridRows';
import { productDetailParams, productTileProps } from './productTile';

interface Props {
  paging: Paging<ProductListItem>;
  mobileSettings: readonly SettingEntryLike[] | null | undefined;
  header?: ReactElement | null;
  /** The category list's placeholder has a row of squares above the bars. */
  squarePlaceholders?: boolean;
  navigation: { navigate: (route: string, params?: object) => void };
  /** A tile's tap; without it the tile opens the product as the category lists do. */
  onItemPress?: (item: ProductListItem) => void;
  /** Drawn in place of the tiles when the list is empty. */
  emptyView?: ReactElement;
}

const BARS = [0, 1, 2, 3, 4];
// Each tile takes half its row itself.
const COLUMNS = 2;
const SQUARES = [0, 1, 2];

// The grid's rows and tiles are keyed by their place: pages are only ever appended, so
// a place keeps its product while the list scrolls and grows.
const rowKey = (_row: unknown, index: number) => String(index);

interface TileProps {
  item: ProductListItem;
  mobileSettings: readonly SettingEntryLike[] | null | undefined;
  onOpen: (item: ProductListItem) => void;
  /** The hot list's tiles show no rating. */
  withoutRating?: boolean;
}

/** One tile of a product grid, drawn again only when its product or the settings change. */
export const ProductGridTile = memo(function ProductGridTile({ item, mobileSettings, onOpen, withoutRating }: TileProps) {
  const tile = useMemo(() => {
    const fields = productTileProps(item);
    if (!withoutRating) return fields;
    const { reviewRate: _rate, reviewCount: _count, ...rest } = fields;
    return rest;
  }, [item, withoutRating]);
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return <ProductInfoCard {...tile} mobileSettings={mobileSettings} onButtonPress={onPress} />;
});

interface RowProps extends Omit<TileProps, 'item'> {
  row: GridRow<ProductListItem>;
}

/**
 * A row of two tiles. The list draws every row of its window again at each step of a
 * scroll; a row whose products and handler are unchanged stops there.
 */
const ProductGridRow = memo(function ProductGridRow({ row, mobileSettings, onOpen }: RowProps) {
  return (
    <View style={styles.row}>
      {row.map((item, i) => (
        <ProductGridTile key={i} item={item} mobileSettings={mobileSettings} onOpen={onOpen} />
      ))}
    </View>
  );
});

/**
 * How a grid builds its rows while it scrolls: the first page's rows at once, then two
 * rows (four tiles) per step, so a fast scroll or a page that just arrived never builds
 * a screenful of tiles in one frame; rows far out of sight are let go.
 */
export const GRID_BATCH = { initialNumToRender: 10, maxToRenderPerBatch: 2, windowSize: 11 } as const;

/**
 * Two columns of product tiles, placeholders while the first page loads; the next
 * page is asked when the end comes within half the visible length.
 */
export function ProductGrid({ paging, mobileSettings, header, squarePlaceholders, navigation, onItemPress, emptyView }: Props) {
  const { state, loadNext } = paging;
  const onOpen = useStableHandler((item: ProductListItem) =>
    onItemPress ? onItemPress(item) : navigation.navigate('productdetail', productDetailParams(item)),
  );
  const rows = useGridRows(state.items, COLUMNS);
  // the same element at every drawing, so showing the loading bar hands the list nothing new
  const empty = useMemo(() => emptyView ?? <NoDataCard />, [emptyView]);
  const renderItem = useCallback<ListRenderItem<GridRow<ProductListItem>>>(
    ({ item }) => <ProductGridRow row={item} mobileSettings={mobileSettings} onOpen={onOpen} />,
    [mobileSettings, onOpen],
  );
  if (state.isLoading) {
    return (
      <View style={styles.fill} testID="list-loading">
        {squarePlaceholders ? (
          <View style={styles.squares}>
            {SQUARES.map((i) => (
              <LoadingSkeleton key={i} style={styles.square} />
            ))}
          </View>
        ) : null}
        {BARS.map((i) => (
          <LoadingSkeleton key={i} style={styles.bar} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <FlatList<GridRow<ProductListItem>>
        style={styles.fill}
        data={rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={loadNext}
        {...GRID_BATCH}
        {...observedListProps}
        renderItem={renderItem}
        testID="product-grid"
      />
      {state.isLoadingNextPage ? <LoadingBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  content: { paddingBottom: 10 },
  squares: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  square: { width: '31%', aspectRatio: 1 },
  bar: { height: 50, marginHorizontal: 10, marginVertical: 4 },
});
