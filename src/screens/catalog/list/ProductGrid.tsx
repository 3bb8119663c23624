import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingBar, NoDataCard, ProductInfoCard } from '../../../components';
import type { SettingEntryLike } from '../../../utils';
import type { ProductListItem } from '../../../services/catalog';
import { productTileProps } from './productTile';

interface Props {
  products: readonly ProductListItem[];
  mobileSettings: readonly SettingEntryLike[] | null | undefined;
  header?: ReactElement | null;
  isLoadingNextPage: boolean;
  onEndReached: () => void;
  onOpenProduct: (item: ProductListItem) => void;
}

/** Two columns of product tiles; the next page is asked when the end comes within half the visible length. */
export function ProductGrid({ products, mobileSettings, header, isLoadingNextPage, onEndReached, onOpenProduct }: Props) {
  return (
    <View style={styles.fill}>
      <FlatList
        style={styles.fill}
        data={products}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoDataCard message="There's No Data !" />}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        // Each tile takes half the row itself.
        renderItem={({ item }) => (
          <ProductInfoCard {...productTileProps(item)} mobileSettings={mobileSettings} onButtonPress={() => onOpenProduct(item)} />
        )}
        testID="product-grid"
      />
      {isLoadingNextPage ? <LoadingBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
});
