/*
 * Draws one picture that can be pinched, dragged and double-tapped, and tells its parent when it
 * becomes zoomed or stops being so. Touches go through one PanResponder; its handlers work out a
 * new scale and offset and pass them to `apply`, which clamps the offset and moves the picture.
 * Gesture state lives in refs and Animated values, so a moving finger causes no re-render here;
 * only loading and failure are React state.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { NO_IMAGE } from '../../components/kit/pictures';
import { LoadingAnimation } from '../../components/widgets/LoadingAnimation';
import { COLOR_CODE } from '../../config/theme';
import {
  clampOffset,
  isDoubleTap,
  MIN_SCALE,
  pinchScale,
  scaleAfterDoubleTap,
  TAP_SLOP,
  touchDistance,
} from './zoomRules';

interface Props {
  url: string;
  width: number;
  height: number;
  label: string;
  /** Told when the picture zooms in or back out, so the gallery stops or resumes paging. */
  onZoomChange?: (zoomed: boolean) => void;
}

/**
 * Where the current gesture began. Moves are computed from these values, not from the previous
 * move, so rounding and clamping do not add up along the way.
 */
interface Gesture {
  startScale: number;
  startDistance: number;
  startX: number;
  startY: number;
  pinching: boolean;
}

function touchesOf(e: GestureResponderEvent) {
  return e.nativeEvent.touches ?? [];
}

/** One picture of the gallery: pinch to zoom, double tap to zoom in or out, drag while zoomed. */
export function ZoomablePicture({ url, width, height, label, onZoomChange }: Props) {
  // An empty address has nothing to load: it starts as failed and not loading, and the
  // missing-image picture shows at once.
  const [loading, setLoading] = useState(url !== '');
  const [failed, setFailed] = useState(url === '');
  const scale = useRef(new Animated.Value(MIN_SCALE)).current;
  const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The same scale and offset as the Animated values, as plain numbers the handlers can read.
  // `apply` writes both, so change them only there.
  const now = useRef({ scale: MIN_SCALE, x: 0, y: 0 });
  const gesture = useRef<Gesture>({ startScale: 1, startDistance: 0, startX: 0, startY: 0, pinching: false });
  const lastTapAt = useRef<number | null>(null);
  // The responder is created once and would keep the first render's width and height; the ref
  // gives it the current ones. `zoomListener` does the same for the callback.
  const size = useRef({ width, height });
  size.current = { width, height };
  const zoomListener = useRef(onZoomChange);
  zoomListener.current = onZoomChange;

  const responder = useMemo(() => {
    const apply = (nextScale: number, x: number, y: number) => {
      const wasZoomed = now.current.scale > MIN_SCALE;
      const cx = clampOffset(x, nextScale, size.current.width);
      const cy = clampOffset(y, nextScale, size.current.height);
      // Stores the clamped offset, so the next drag starts from where the picture really is, not
      // from where the finger had pulled it.
      now.current = { scale: nextScale, x: cx, y: cy };
      scale.setValue(nextScale);
      translate.setValue({ x: cx, y: cy });
      const zoomed = nextScale > MIN_SCALE;
      // Reports only a crossing of the minimum: going from 1 to 2 tells `true`, from 2 to 3
      // nothing, and back to 1 tells `false`.
      if (zoomed !== wasZoomed) zoomListener.current?.(zoomed);
    };
    const startGesture = (e: GestureResponderEvent) => {
      const touches = touchesOf(e);
      gesture.current = {
        startScale: now.current.scale,
        startDistance: touches.length >= 2 ? touchDistance(touches[0], touches[1]) : 0,
        startX: now.current.x,
        startY: now.current.y,
        pinching: touches.length >= 2,
      };
    };
    return PanResponder.create({
      // Claims each touch from the start, since a tap never moves and would otherwise not be seen.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (e) => touchesOf(e).length >= 2 || now.current.scale > MIN_SCALE,
      onPanResponderGrant: startGesture,
      onPanResponderMove: (e, g) => {
        const touches = touchesOf(e);
        if (touches.length >= 2) {
          // A second finger landing during a one-finger touch starts the gesture afresh; until
          // then `startDistance` is 0 and gives no base for the pinch.
          if (!gesture.current.pinching) startGesture(e);
          const next = pinchScale(gesture.current.startScale, gesture.current.startDistance, touchDistance(touches[0], touches[1]));
          // The offset is passed again so that it is clamped for the new scale: at width 300, an
          // offset of 150 allowed at scale 2 becomes 0 at scale 1.
          apply(next, now.current.x, now.current.y);
          return;
        }
        // `pinching` stays set until release, so the finger left over after a pinch does not make
        // the picture jump.
        if (gesture.current.pinching || now.current.scale <= MIN_SCALE) return;
        // `dx` and `dy` are totals since the touch began, hence added to the starting offset: from
        // 20, a drag of 30 gives 50 before clamping.
        apply(now.current.scale, gesture.current.startX + g.dx, gesture.current.startY + g.dy);
      },
      onPanResponderRelease: (_e, g) => {
        // A tap is a touch that never pinched and ended within `TAP_SLOP` of its start on both
        // axes.
        const wasTap = !gesture.current.pinching && Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP;
        gesture.current.pinching = false;
        if (!wasTap) return;
        const at = Date.now();
        if (isDoubleTap(lastTapAt.current, at)) {
          // Forgetting the time makes a quick third tap count as a first one, not as another
          // double tap.
          lastTapAt.current = null;
          // Zooming by double tap centres the picture, whatever point was tapped.
          apply(scaleAfterDoubleTap(now.current.scale), 0, 0);
        } else {
          lastTapAt.current = at;
        }
      },
      // The gallery may take over a swipe unless the picture is zoomed or being pinched.
      onPanResponderTerminationRequest: () => !gesture.current.pinching && now.current.scale <= MIN_SCALE,
    });
  }, [scale, translate]);

  return (
    <View style={[styles.page, { width, height }]} {...responder.panHandlers} testID="gallery-page">
      <Animated.View style={{ transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }] }}>
        <Image
          source={failed ? NO_IMAGE : { uri: url }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={label}
          onLoad={() => setLoading(false)}
          onError={() => {
            // Swaps the source for the missing-image picture; loading ends too, or its text would
            // stay on top.
            setFailed(true);
            setLoading(false);
          }}
          testID={failed ? 'gallery-missing-picture' : 'gallery-picture'}
        />
      </Animated.View>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <Text style={styles.loadingText}>Hello</Text>
          <LoadingAnimation size={150} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_CODE.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: COLOR_CODE.black, fontSize: 14 },
});
