/*
 * The screen takes one still picture of an ID card, or sends the user to the gallery instead, and
 * hands the outcome to callbacks in the route params. On mount it runs the sales check behind a
 * spinner, and the camera is mounted only once that has settled. A resolved check clears the
 * customer scan after a delay, while a rejected one leaves the scan alone. Both ways out leave the
 * screen first and call back afterwards.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';
import { GalleryIcon } from '../../../../components/widgets/icons';
import { COLOR_CODE } from '../../../../config/theme';
import { StillCamera, type StillCameraHandle, type StillPicture } from '../../../../platform/camera';
import { ClearCustomerScan } from '../../../../services/customerScan';
import { CheckIfSalesMet } from '../../../../services/instoreChecks';
import { CARD_RATIO } from './idPhotoRules';
import { useOwnNavigation } from '../../../common/ownNavigation';

export interface CameraPhoto extends StillPicture {
  mime: 'image/jpeg';
}

/**
 * Both callbacks are optional; without them the buttons still leave the screen and nothing is
 * handed over.
 */
export interface IdCardCameraParams {
  _onTakeFromCamera?: (photo: CameraPhoto) => void;
  _onImportFromGallery?: () => void;
}

interface Props {
  navigation: { goBack(): void; pop(): void; setOptions(options: object): void };
  route: { params?: IdCardCameraParams };
}

const CLEAR_SCAN_DELAY_MS = 500;
/**
 * These are flex shares of the height the window leaves free. In a view 360 wide and 800 high the
 * window is 300 by about 478, so the remaining 322 splits into about 54 above and 268 below, where
 * the shutter sits.
 */
const TOP_BAND = 1;
const BOTTOM_BAND = 5;

/** `upradevrmscanfoto`: the back camera behind a veil with a KTP-shaped window. */
export default function IdCardCameraScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const { _onTakeFromCamera, _onImportFromGallery } = route.params ?? {};
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [isLoading, setLoading] = useState(true);
  const camera = useRef<StillCameraHandle>(null);
  // A ref changes at once, whereas state would change only with the next render, so a quick second
  // press is already refused while a capture runs.
  const taking = useRef(false);

  // A layout effect sets the title and the gallery button before the screen is painted. It runs
  // again when the callback changes, so the button does not keep calling an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Pilih Foto',
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pilih dari galeri"
          hitSlop={8}
          style={styles.headerButton}
          onPress={() => {
            // The screen goes first, so a cancelled pick lands on the form.
            navigation.goBack();
            _onImportFromGallery?.();
          }}
        >
          <GalleryIcon size={25} />
        </Pressable>
      ),
    });
  }, [navigation, _onImportFromGallery]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The check cannot be cancelled. If the screen unmounts while it is pending, there is no timer
    // to clear yet and one may still be set later; this flag then stops it from dispatching.
    let live = true;
    CheckIfSalesMet().then(
      () => {
        timer = setTimeout(() => {
          if (!live) return;
          dispatch(ClearCustomerScan());
          setLoading(false);
        }, CLEAR_SCAN_DELAY_MS);
      },
      // A met sales call keeps its scan; the camera opens all the same.
      () => live && setLoading(false),
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch]);

  // The picture is awaited before anything else happens, so a failed capture neither leaves the
  // screen nor calls back.
  const shoot = async () => {
    if (!camera.current || taking.current) return;
    taking.current = true;
    try {
      // The card stands upright in the window, so the ratio gives the width here, the reverse of
      // `galleryCrop`. A screen 360 wide asks for about 903 by 1440.
      const picture = await camera.current.takePicture({ width: 4 * width * CARD_RATIO, height: 4 * width });
      own.pop();
      _onTakeFromCamera?.({ ...picture, mime: 'image/jpeg' });
    } catch {
      // A failed capture leaves the camera open for another try.
    } finally {
      // Runs after success and failure alike; without it one failed capture would block the
      // shutter for good.
      taking.current = false;
    }
  };

  // Loading is tested before focus, so the spinner shows even while another screen lies on top.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="idcamera-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat" />
      </View>
    );
  }
  // Returning null unmounts the camera and empties its ref, which makes `shoot` do nothing until
  // focus returns. This return must stay below the hooks, which have to run in the same order on
  // each render.
  if (!focused) return null;

  // The ratio is width over height, so dividing by it gives the longer side: 300 / 0.627 is about
  // 478.
  const windowWidth = (width * 5) / 6;
  const windowHeight = windowWidth / CARD_RATIO;
  return (
    <View style={styles.screen} testID="idcamera">
      <StillCamera ref={camera} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.veil, { flex: TOP_BAND }]} />
        <View style={[styles.row, { height: windowHeight }]}>
          <View style={[styles.veil, styles.side]} />
          <View style={[styles.window, { width: windowWidth, height: windowHeight }]}>
            <View style={[styles.turned, { width: windowHeight }]}>
              <Text style={styles.title}>Foto Kartu</Text>
              <Text style={styles.hint}>Pastikan kartu ada di dalam kotak</Text>
            </View>
          </View>
          <View style={[styles.veil, styles.side]} />
        </View>
        <View style={[styles.veil, { flex: BOTTOM_BAND }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ambil foto"
        onPress={() => void shoot()}
        style={styles.shutter}
        hitSlop={12}
      >
        <View style={styles.turnedIcon}>
          <CameraIcon size={40} color={COLOR_CODE.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The shapes use a 24-unit box that the view box scales to `size`. The lens is a black outline so
 * that it stands out on the filled body.
 */
function CameraIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 8 H7 L9 5.5 H15 L17 8 H21 V19 H3 Z" fill={color} />
      <Circle cx={12} cy={13.2} r={3.6} fill="none" stroke="#000000" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * `turned` is rotated a quarter turn and given the window's height as its width, so the text runs
 * along the card's long side. Before rotation that box is wider than the window, hence the visible
 * overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  headerButton: { paddingHorizontal: 12 },
  veil: { backgroundColor: 'rgba(0,0,0,0.8)' },
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  window: { borderWidth: 1, borderColor: COLOR_CODE.white, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  turned: { transform: [{ rotate: '90deg' }], alignItems: 'center' },
  title: { color: COLOR_CODE.white, fontSize: 20, textAlign: 'center' },
  hint: { color: COLOR_CODE.white, fontSize: 18, textAlign: 'center', marginTop: 4 },
  shutter: { position: 'absolute', bottom: 30, alignSelf: 'center' },
  turnedIcon: { transform: [{ rotate: '90deg' }] },
});
