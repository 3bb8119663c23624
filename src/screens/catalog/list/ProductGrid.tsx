import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ProductInfoCard } from '../../../components/cards/ProductInfoCard';
import { NoDataCard } from '../../../components/kit/NoDataCard';
import { LoadingBar } from '../../../components/widgets/LoadingBar';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import type { Paging } from '../../../components/widgets/paging';
import type { ProductListItem } from '../../../services/catalog';
import type { SettingEntryLike } from '../../../utils';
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
const SQUARES = [0, 1, 2];

/**
 * Two columns of product tiles, placeholders while the first page loads; the next
 * page is asked when the end comes within half the visible length.
 */
export function ProductGrid({ paging, mobileSettings, header, squarePlaceholders, navigation, onItemPress, emptyView }: Props) {
  const { state, loadNext } = paging;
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
      <FlatList
        style={styles.fill}
        data={state.items}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyView ?? <NoDataCard />}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={loadNext}
        // Each tile takes half the row itself.
        renderItem={({ item }) => (
          <ProductInfoCard
            {...productTileProps(item)}
            mobileSettings={mobileSettings}
            onButtonPress={() => (onItemPress ? onItemPress(item) : navigation.navigate('productdetail', productDetailParams(item)))}
          />
        )}
        testID="product-grid"
      />
      {state.isLoadingNextPage ? <LoadingBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
  squares: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  square: { width: '31%', aspectRatio: 1 },
  bar: { height: 50, marginHorizontal: 10, marginVertical: 4 },
});
