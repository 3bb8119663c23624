/*
 * Renders the menu row at a fixed width and checks that the tiles share one line, that the
 * pictures shrink when it is crowded, and that a press reports the right tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { HomeMenuGrid } from './HomeMenuGrid';
import { homeMenuTiles } from './homeMenuGrid';

/**
 * The entries share one pattern, so one glyph test id finds all their pictures.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Menu ${i + 1}`, pattern: 'in_store_mode', position: i + 1 }));

describe('home menu row', () => {
  // The expected sides at width 390: floor(390 / 7) - 4 = 51, capped at 45, and floor(390 / 12) -
  // 4 = 28.
  it.each([
    // Seven tiles on a phone: a share of 55, the picture keeps its 45.
    [7, 45],
    // A crowded row: the picture shrinks to the share rather than the row scrolling.
    [12, 28],
  ])('puts %i tiles in one line of equal shares, pictures %i wide', (count, side) => {
    const onPress = jest.fn();
    render(<HomeMenuGrid isLoading={false} tiles={homeMenuTiles(entries(count))} onPress={onPress} />);
    // The test renderer does no layout, so the width is sent by hand.
    fireEvent(screen.getByTestId('home-menu'), 'layout', { nativeEvent: { layout: { width: 390, height: 90 } } });

    expect(screen.UNSAFE_queryAllByProps({ horizontal: true })).toHaveLength(0);
    const tiles = screen.getAllByTestId('home-menu-tile');
    expect(tiles).toHaveLength(count);
    for (const tile of tiles) expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ flex: 1, flexBasis: 0 });
    expect(screen.getAllByTestId('menu-glyph-store').map((glyph) => glyph.props.width)).toEqual(Array(count).fill(side));

    fireEvent.press(tiles[count - 1]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ caption: `Menu ${count}` }));
  });
});
