/*
 * Shows a set of pictures as swipeable pages, with a position label on top. A blank page with a
 * spinner comes first; when its timer ends, the list is mounted at the measured size of the
 * screen. The list and the label share `index`, and each picture reports its zoom back here, which
 * switches paging off and on.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { PagedList } from '../../components/widgets/PagedList';
import { COLOR_CODE } from '../../config/theme';
import { GALLERY_DELAY_MS, pictureList, positionText, viewerTitle, type ImageViewerParams } from './imageViewerRules';
import type { CommonScreenProps } from './screenTypes';
import { ZoomablePicture } from './ZoomablePicture';

/** Full-screen pictures, one at a time, with zoom and swiping. */
export default function ImageViewerScreen({ navigation, route }: CommonScreenProps<ImageViewerParams>) {
  const params = route.params ?? {};
  // Built once on the first render, so the page count and `index` stay in step even if the params
  // change later.
  const [pictures] = useState(() => pictureList(params));
  const [loading, setLoading] = useState(true);
  const window = useWindowDimensions();
  // The window until the screen's own frame is measured.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  // Counted from zero; `positionText` shows it from one, so index 0 of three pictures reads "1 /
  // 3".
  const [index, setIndex] = useState(0);
  // While true the list does not scroll, so a sideways drag moves the zoomed picture instead of
  // turning the page.
  const [zoomed, setZoomed] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: viewerTitle(params.title), headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, params.title]);

  useEffect(() => {
    // Started once per mount and cleared on unmount, so it cannot set state on a closed screen.
    const timer = setTimeout(() => setLoading(false), GALLERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An unchanged size is skipped to spare a re-render. A real change, such as a rotation,
    // resizes the pages; a width of 0 keeps the list unmounted until a usable one is measured.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // Also the start of each picture's accessibility label: without a title, the first of three
  // reads "Foto 1 / 3".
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
            <PagedList
              data={pictures}
              pageWidth={size.width}
              page={index}
              onPageChange={setIndex}
              scrollEnabled={!zoomed}
              renderPage={(item, i) => (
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
