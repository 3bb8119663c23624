/*
 * Draws a floating button whose look depends entirely on the active flag; it holds no filter
 * itself and only reports presses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { FilterIcon } from './catalogIcons';

interface Props {
  /**
   * Besides the look, this sets the selected state read by screen readers and switches the testID,
   * which lets a test tell from the id alone whether a filter is set.
   */
  active: boolean;
  onPress: () => void;
}

/** The class grids' floating "Filter": red with a filled funnel while a filter is set. */
export function FilterButton({ active, onPress }: Props) {
  // One colour feeds the border, the funnel and the label, so the three cannot disagree.
  const colour = active ? YUM_COLOR_CODE.red : YUM_COLOR_CODE.black;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      accessibilityState={{ selected: active }}
      testID={active ? 'yum-filter-button-active' : 'yum-filter-button'}
      style={[styles.button, { borderColor: colour }]}
    >
      <FilterIcon color={colour} filled={active} />
      <Mytxt bold style={[styles.text, { color: colour }]}>
        Filter
      </Mytxt>
    </Pressable>
  );
}

/**
 * Absolute positioning takes the button out of the layout, so it floats over its parent's content,
 * 20 above the bottom edge, without pushing it up.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: YUM_COLOR_CODE.white,
    borderWidth: 1.5,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { marginLeft: 6, fontSize: 14 },
});
