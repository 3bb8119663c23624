import React, { type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pageAtOffset } from './paging';

export interface PagedListProps<T> {
  data: readonly T[];
  /** The width of one page: the list's own width. */
  pageWidth: number;
  /** The page shown, as the owner keeps it. */
  page: number;
  /** Called when a swipe brings another page into view. */
  onPageChange: (page: number) => void;
  renderPage: (item: T, index: number) => ReactElement;
  scrollEnabled?: boolean;
  /** Builds only the page in view and its neighbours, for heavy pages. */
  onlyNearPages?: boolean;
}

/** Full-width pages side by side that snap one at a time and report the page in view. */
export function PagedList<T>({ data, pageWidth, page, onPageChange, renderPage, scrollEnabled = true, onlyNearPages = false }: PagedListProps<T>) {
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAtOffset(e.nativeEvent.contentOffset.x, pageWidth, data.length);
    if (next !== null && next !== page) onPageChange(next);
  };
  return (
    <FlatList
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(_item, i) => String(i)}
      onScroll={onScroll}
      scrollEventThrottle={32}
      getItemLayout={(_data, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
      // Opens on the owner's page, not always on the first.
      initialScrollIndex={page > 0 && page < data.length ? page : undefined}
      initialNumToRender={onlyNearPages ? 1 : undefined}
      windowSize={onlyNearPages ? 3 : undefined}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}
