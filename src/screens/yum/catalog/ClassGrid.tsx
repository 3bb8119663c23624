/*
 * Draws one paged list of classes as a two-column grid, with the paging state owned by the caller.
 * A first load replaces the list with a spinner, while a further page leaves the tiles in place
 * and lays a notice over them. Nearing the end calls back to the caller, whose new state brings
 * the added tiles. Taps on the default tile go through openYumRoute.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { CardNavigation } from '../../../components/home/navigation';
import { Mytxt } from '../../../components/kit/Mytxt';
import type { PagingState } from '../../../components/widgets/paging';
import { YumNewProductCard } from '../../../components/yum/YumNewProductCard';
import type { ClassProduct } from '../../../components/yum/yumCardRules';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { idOf } from '../yumValues';
import { openYumRoute, type YumNavigation } from '../yumNavigation';

interface Props {
  /**
   * isLoading hides the items even if some are present; isLoadingNextPage only adds the overlay.
   */
  state: PagingState<ClassProduct>;
  emptyText: string;
  navigation: YumNavigation;
  /**
   * Handed to the list as it is, with no check here for a page under way or a last page, so the
   * caller has to decide whether a call leads to a request.
   */
  onEndReached: () => void;
  /** Tiles keyed by their product, or by their place when a list may repeat one. */
  keyBy?: 'product' | 'position';
  /** Drawn above the tiles, scrolling with them. */
  header?: React.ReactElement | null;
  /** A tile of another class record than the catalogue's; the catalogue's tile otherwise. */
  renderTile?: (item: ClassProduct) => React.ReactElement;
}

/**
 * The index keeps keys distinct when a product occurs twice: at places 3 and 23 its keys end in -3
 * and -23.
 */
const productKey = (item: ClassProduct, index: number) => `${idOf(item.product_id)}-${index}`;
/**
 * A cell keyed by place keeps its identity when another class moves into that place.
 */
const positionKey = (_item: ClassProduct, index: number) => String(index);

// The grid redraws its cells at every scroll step; a tile redraws only for another class.
const ClassTile = memo(YumNewProductCard);

/** Two columns of class tiles on a white panel, the next page asked as the end nears. */
export function ClassGrid({ state, emptyText, navigation, onEndReached, keyBy = 'product', header = null, renderTile }: Props) {
  // The height places the next-page notice a third of the way up: 300 from the bottom on a window
  // 900 high.
  const window = useWindowDimensions();
  // The object must stay the same between renders. A fresh one each time would change the tile's
  // props and defeat the memo on ClassTile.
  const cards: CardNavigation = useMemo(
    () => ({ navigate: (route: string, params?: object) => openYumRoute(navigation, route, params) }),
    [navigation],
  );
  // A caller that passes a new renderTile function on each render also gets a new renderItem each
  // time, so it should keep that function stable.
  const renderItem = useCallback<ListRenderItem<ClassProduct>>(
    ({ item }) => (renderTile ? renderTile(item) : <ClassTile item={item} navigation={cards} />),
    [renderTile, cards],
  );
  // The header is drawn separately in the loading branch because the list that normally carries it
  // is not mounted then. The next-page notice ignores touches, so the tiles beneath it can still
  // be scrolled and pressed.
  return (
    <View style={styles.panel}>
      {state.isLoading ? (
        <View style={styles.centre}>
          {header}
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} testID="yum-grid-loading" />
        </View>
      ) : (
        <FlatList
          data={state.items}
          numColumns={2}
          keyExtractor={keyBy === 'product' ? productKey : positionKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={<Mytxt style={styles.empty}>{emptyText}</Mytxt>}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          testID="yum-class-grid"
        />
      )}
      {state.isLoadingNextPage ? (
        <View style={[styles.nextPage, { bottom: window.height / 3 }]} pointerEvents="none" testID="yum-next-page">
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} />
          <Mytxt style={styles.nextText}>Loading . . .</Mytxt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: YUM_COLOR_CODE.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  centre: { flex: 1 },
  spinner: { marginTop: 40 },
  content: { padding: 5, paddingBottom: 80 },
  empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 20, color: YUM_COLOR_CODE.darkGrey, fontSize: 14 },
  nextPage: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  nextText: { marginTop: 6, color: YUM_COLOR_CODE.black },
});
