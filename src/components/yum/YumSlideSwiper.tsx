import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../config/theme';
import { hiddenFromReaders } from '../kit/hiddenFromReaders';
import { Mytxt } from '../kit/Mytxt';

interface Props<T> {
  slides: readonly T[];
  width: number;
  height: number;
  renderSlide: (slide: T, index: number) => React.ReactElement;
  /** dots under the pages, or a "2 / 5" label in the lower right corner */
  indicator?: 'dots' | 'counter';
}

/**
 * Full-width pages that loop: a copy of the last page stands before the first and
 * a copy of the first after the last, and the list jumps back to the real page
 * once a swipe comes to rest on a copy. Only pages near the current one are drawn.
 */
export function YumSlideSwiper<T>({ slides, width, height, renderSlide, indicator = 'dots' }: Props<T>) {
  const count = slides.length;
  const loops = count > 1;
  const pages = loops ? [slides[count - 1], ...slides, slides[0]] : [...slides];
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const position = Math.round(x / width);
    const atRest = Math.abs(x - position * width) < 1;
    if (loops && atRest && position === 0) list.current?.scrollToOffset({ offset: count * width, animated: false });
    if (loops && atRest && position === count + 1) list.current?.scrollToOffset({ offset: width, animated: false });
    const real = loops ? (((position - 1) % count) + count) % count : position;
    if (real !== current && real >= 0 && real < count) setCurrent(real);
  };

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_slide, i) => String(i)}
        initialScrollIndex={loops ? 1 : 0}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={loops ? 2 : 1}
        windowSize={3}
        maxToRenderPerBatch={1}
        style={{ width, height }}
        renderItem={({ item, index }) => (
          // the copies at either end are only there for the turn: no reader or Tab stops there
          <View style={{ width, height }} {...hiddenFromReaders(loops && (index === 0 || index === count + 1))}>
            {renderSlide(item, loops ? (index - 1 + count) % count : index)}
          </View>
        )}
      />
      {indicator === 'counter' ? (
        count > 0 ? (
          <View style={styles.counter} pointerEvents="none">
            <Mytxt style={styles.counterText} testID="yum-swiper-counter">{`${current + 1} / ${count}`}</Mytxt>
          </View>
        ) : null
      ) : (
        <View style={styles.dots} testID="yum-swiper-dots">
          {slides.map((_slide, i) => (
            <View key={i} style={[styles.dot, i === current ? styles.dotCurrent : null]} testID={i === current ? 'yum-dot-current' : undefined} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: YUM_COLOR_CODE.white,
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.blue,
  },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  dotCurrent: { backgroundColor: YUM_COLOR_CODE.blue, borderColor: YUM_COLOR_CODE.white },
});
