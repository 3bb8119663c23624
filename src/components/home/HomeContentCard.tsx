/*
 * Turns a section record into one of several layouts and connects its presses to navigation. The
 * choices of colour, layout, visible items and tap target come from homeContentRules; the
 * component here picks the matching view, which is a BannerSwiper, a horizontal FlatList or a
 * wrapping grid. A press takes the same path throughout: a rule makes an intent from the section
 * and item, and openIntent carries it out on `navigation`. Row and grid share the memoised
 * SectionTile, while banner pages bypass it.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import type { HomeContentItem, HomeContentSection } from '../../services/homeContent';
import type { SettingEntryLike } from '../../utils';
import { Mytxt } from '../kit/Mytxt';
import { BannerSwiper } from './BannerSwiper';
import { HomeContentDetailCard } from './HomeContentDetailCard';
import {
  itemPicture,
  itemTapIntent,
  layoutOf,
  sectionTextColour,
  seeAllIntent,
  shownItems,
  showsSeeAll,
  tileValues,
} from './homeContentRules';
import { openIntent, type CardNavigation } from './navigation';
import { SectionFrame } from './SectionFrame';

export interface HomeContentCardProps {
  data?: HomeContentSection | null;
  navigation: CardNavigation;
  mobileSettings?: readonly SettingEntryLike[] | null;
  // The home screen also passes these; the card reads them from `data` instead.
  title?: unknown;
  useBanner?: unknown;
  bannerImage?: unknown;
  viewType?: unknown;
  items?: unknown;
  textColor?: unknown;
}

// The gap around a tile belongs to its cell, so a tile sized to its cell never
// pushes past the cell's edge.
const TILE_GAP = 3;
/**
 * No width here: a row cell grows with its tile, whereas the grid cells below take a fixed share
 * of the section and wrap.
 */
const ROW_CELL: ViewStyle = { padding: TILE_GAP };
const GRID_CELL: ViewStyle = { width: '33.333333333333336%', padding: TILE_GAP };
const TWO_COLUMN_CELL: ViewStyle = { width: '50%', padding: TILE_GAP };

interface TileProps {
  section: HomeContentSection;
  item: HomeContentItem;
  navigation: CardNavigation;
  mobileSettings?: readonly SettingEntryLike[] | null;
}

// A horizontal row redraws its cells at every scroll step; a tile redraws only for new data.
const SectionTile = memo(function SectionTile({ section, item, navigation, mobileSettings }: TileProps) {
  // memo compares the props by identity, so the section, item, navigation and settings must keep
  // theirs between renders. The press handler is built in here because a new function passed as a
  // prop would defeat that comparison.
  return (
    <HomeContentDetailCard
      {...tileValues(section, item)}
      mobileSettings={mobileSettings}
      onPress={() => openIntent(navigation, itemTapIntent(section, item, 'tile'))}
    />
  );
});

/**
 * The position is the key, so items without an id, or the same item twice, still get distinct
 * keys.
 */
const positionKey = (_item: unknown, i: number) => String(i);

/** One server-driven home section: its frame, title, "see all" link and items. */
export function HomeContentCard({ data, navigation, mobileSettings }: HomeContentCardProps) {
  // The hook stands above the early return because hooks must run in the same order on every
  // render, which is why `data` is checked again inside. The callback keeps its identity until a
  // dependency changes, so FlatList is not handed a new renderItem each time.
  const renderRowTile = useCallback<ListRenderItem<HomeContentItem>>(
    ({ item }) =>
      data ? (
        <View style={ROW_CELL}>
          <SectionTile section={data} item={item} navigation={navigation} mobileSettings={mobileSettings} />
        </View>
      ) : null,
    [data, navigation, mobileSettings],
  );
  // Covers null and undefined, and draws the text without a SectionFrame or header.
  if (!data) {
    return (
      <Mytxt bold style={styles.title}>
        Empty Content
      </Mytxt>
    );
  }
  // Keeps the non-null type inside the closures below.
  const section = data;
  const colour = sectionTextColour(section);
  const layout = layoutOf(section.view_type);


  const renderItems = () => {
    // The swiper takes the section's own items and not shownItems, so limit_show_item does not
    // shorten it. Anything but an array becomes an empty list, and presses are resolved as 'page'
    // instead of 'tile'.
    if (layout === 'swiper') {
      return (
        <BannerSwiper
          items={Array.isArray(section.items) ? section.items : []}
          pictureOf={(item) => itemPicture(item, 'page')}
          labelOf={(_item, page) => `${section.title ?? 'Banner'} ${page}`}
          onPagePress={(item) => openIntent(navigation, itemTapIntent(section, item, 'page'))}
        />
      );
    }
    const items = shownItems(section);
    if (layout === 'row') {
      return (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={positionKey}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          renderItem={renderRowTile}
          testID="home-row"
        />
      );
    }
    // Three columns are the fallback for whatever layout is not a swiper, a row or two columns.
    const cell = layout === 'twoColumns' ? TWO_COLUMN_CELL : GRID_CELL;
    return (
      <View style={styles.wrap} testID={layout === 'twoColumns' ? 'home-two-columns' : 'home-grid'}>
        {items.map((item, i) => (
          <View key={i} style={cell}>
            <SectionTile section={section} item={item} navigation={navigation} mobileSettings={mobileSettings} />
          </View>
        ))}
      </View>
    );
  };

  // A missing title leaves an empty text so the header keeps its shape, and trim drops the
  // trailing space it would leave in the link's label.
  return (
    <SectionFrame background={section.background_image_url} testID="home-section">
      <View style={styles.header}>
        <Mytxt bold style={[styles.title, { color: colour }]}>
          {section.title ?? ''}
        </Mytxt>
        {showsSeeAll(section) ? (
          <Pressable
            onPress={() => openIntent(navigation, seeAllIntent(section))}
            accessibilityRole="link"
            accessibilityLabel={`lihat selengkapnya ${section.title ?? ''}`.trim()}
            hitSlop={8}
          >
            <Mytxt style={[styles.seeAll, { color: colour }]}>lihat selengkapnya &gt;</Mytxt>
          </Pressable>
        ) : null}
      </View>
      {renderItems()}
    </SectionFrame>
  );
}

/**
 * The title may shrink, so a long one gives way to the link beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 14, flexShrink: 1 },
  seeAll: { fontSize: 12, marginLeft: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
