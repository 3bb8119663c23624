import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../components';
import { COLOR_CODE } from '../../config/theme';
import { GALLERY_DELAY_MS, pictureList, positionText, viewerTitle, type ImageViewerParams } from './imageViewerRules';
import type { CommonScreenProps } from './screenTypes';
import { ZoomablePicture } from './ZoomablePicture';

/** Full-screen pictures, one at a time, with zoom and swiping. */
export default function ImageViewerScreen({ navigation, route }: CommonScreenProps<ImageViewerParams>) {
  const params = route.params ?? {};
  const [pictures] = useState(() => pictureList(params));
  const [loading, setLoading] = useState(true);
  const window = useWindowDimensions();
  // The window until the screen's own frame is measured.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const [zoomed, setZoomed] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: viewerTitle(params.title), headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, params.title]);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), GALLERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / size.width);
    if (next !== index && next >= 0 && next < pictures.length) setIndex(next);
  };

  const label = useMemo(() => viewerTitle(params.title), [params.title]);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="image-viewer">
      {loading ? (
        <View style={styles.blank}>
          <ActivityIndicator size="large" color={COLOR_CODE.white} />
        </View>
      ) : (
        <>
          {size.width > 0 ? (
            <FlatList
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              data={pictures}
              keyExtractor={(_item, i) => String(i)}
              onScroll={onScroll}
              scrollEventThrottle={32}
              getItemLayout={(_data, i) => ({ length: size.width, offset: size.width * i, index: i })}
              renderItem={({ item, index: i }) => (
                <ZoomablePicture
                  url={item.url}
                  width={size.width}
                  height={size.height}
                  label={`${label} ${positionText(i, pictures.length)}`}
                  onZoomChange={setZoomed}
                />
              )}
            />
          ) : null}
          {pictures.length > 0 ? (
            <View style={styles.indicator} pointerEvents="none">
              <Text style={styles.indicatorText} testID="gallery-position">
                {positionText(index, pictures.length)}
              </Text>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  blank: { flex: 1, backgroundColor: COLOR_CODE.white, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 20, alignSelf: 'center', backgroundColor: COLOR_CODE.white, paddingHorizontal: 10, paddingVertical: 4 },
  indicatorText: { color: COLOR_CODE.black, fontSize: 14 },
});
