/*
 * Keeps the user at a captcha until a token verifies, then shows a map whose centre is the chosen
 * point. Without a starting point it asks for the current position; after that the address text
 * comes from a look-up of the centre or from a place picked by name. A finished map move empties
 * the text, and saving needs a text, so the user has to search again after moving. Successful
 * searches are counted in the store, and reaching the limit starts a cooldown that blocks both
 * search controls and is restored when the screen is opened again. Delayed steps run through one
 * timer helper that stops once the screen has closed.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { showAlert, showToast } from '../../../components/feedback';
// Outside the kit's index: only the screens that ask for a captcha load it.
import { CaptchaModal } from '../../../components/modals/CaptchaModal';
import { isCaptchaSignal } from '../../../components/modals/captchaPage';
import { MagnifierIcon } from '../../../components/widgets/icons';
import { setting } from '../../../config/AppConfig';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { position } from '../../../platform/location';
import { PlatformMapView, type MapRegion, type MapViewHandle } from '../../../platform/maps';
import { placeSearch } from '../../../platform/placeSearch';
import { firstAddressOf, GetLocationGoogleAPIs, ADDRESS_NOT_FOUND } from '../../../services/location';
import { VerifyRecaptchaToken } from '../../../services/recaptcha';
import { SetMultipleVars } from '../../../store/actions/vars';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { CheckBox } from '../register/CheckBox';
import { useCountdown } from '../verification/useCountdown';
import { messageOf } from '../signOut';
import { MarkerPin } from './MarkerPin';
import { PlacePickerModal } from './PlacePickerModal';
import {
  CAPTCHA_FAILED_TEXT,
  CAPTCHA_WRONG_TEXT,
  CONFIRM_PREFIX,
  cooldownLeft,
  countSearch,
  hasCoordinates,
  latlngOf,
  LOOK_FIRST_TEXT,
  lookLabel,
  LOOKUP_FAILED_TEXT,
  mapSearchLimit,
  NO_COORDINATES_TEXT,
  NO_POSITION_TEXT,
  pendingCooldownText,
  PERMISSION_FAILED_TEXT,
  PERMISSION_REFUSED_TEXT,
  POSITION_FAILED_TEXT,
  regionAt,
  SEARCH_CANCELLED,
  searchesLeft,
  startingPoint,
  UNKNOWN_LOCATION,
  waitingText,
  type MapPointParams,
  type PickedPlace,
  type WaitingControl,
} from './mapPointRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * The time the ticked box stays on show before the challenge closes and the token is verified.
 */
const CAPTCHA_DELAY_MS = 1000;
/**
 * Used twice: between passing the gate and asking for the position, and between reading the
 * position and moving the map.
 */
const POSITION_DELAY_MS = 200;
const PLACE_DELAY_MS = 1000;
const PLACE_BIAS_RADIUS_KM = 0.1;

const selectVars = (state: RootState) => state.vars;
const selectUserId = (state: RootState) => state.user.data?.user_id;
const selectMobileSettings = (state: RootState) => state.settings.mobileSettings;

const warn = (text: string, duration: number, buttonText?: string) => showToast({ text, type: 'warning', duration, buttonText });

/** The user pins an address's point on the map, behind a captcha, and hands it with its address text to the opener. */
export default function MapPointSelectionScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const params = (route.params ?? {}) as MapPointParams;
  const dispatch = useDispatch<AppDispatch>();
  const vars = useSelector(selectVars);
  const userId = useSelector(selectUserId);
  const mobileSettings = useSelector(selectMobileSettings);
  // Worked out once, on the first render, so later changes of the params do not move the starting
  // region.
  const [start] = useState(() => startingPoint(params));
  const [limit] = useState(() => mapSearchLimit(mobileSettings));
  // Anything but a string counts as no address, and the panel then offers the look-up button.
  const [textLocation, setTextLocation] = useState(() => (typeof params.address === 'string' ? params.address : ''));
  const [isFetching, setFetching] = useState(false);
  const [isCaptchaOK, setCaptchaOK] = useState(false);
  // A non-empty token ticks the box. It does not open the map, which waits for isCaptchaOK.
  const [token, setToken] = useState('');
  const [captchaVisible, setCaptchaVisible] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const cooldown = useCountdown(limit.cooldown);
  // The current centre is kept in a ref, because a move does not need a render for its own sake
  // and late callbacks must read the newest value.
  const region = useRef<MapRegion>(start.region);
  const map = useRef<MapViewHandle>(null);
  const latestVars = useRef(vars);
  // Refreshed on every render, so that a callback finishing after an await or a timer counts from
  // the current store values and not from those of its own render.
  latestVars.current = vars;
  const open = useOpenRef();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // This is the same Set that later() fills, so timers added after this effect ran are cleared
    // on unmount too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs a step after a delay. The timer takes itself out of the set first, and the step is
  // skipped if the screen is no longer open.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, ms);
    timers.current.add(timer);
  }, [open]);

  const done = useCallback(() => {
    if (open.current) setFetching(false);
  }, [open]);

  // Call this only after a search has succeeded. With a limit of 3, the first two calls raise the
  // counter to 1 and 2; the third puts it back to 0, starts the cooldown and shows the toast.
  const countSearchDone = () => {
    const counted = countSearch(latestVars.current, limit, Date.now());
    dispatch(SetMultipleVars(counted.vars));
    if (counted.cooldownStarts) {
      cooldown.start(limit.cooldown);
      showToast({ text: counted.toast ?? '', type: 'success', duration: 3500, buttonText: 'oke' });
    }
  };

  // Resumes a cooldown begun in an earlier opening. If 20 of 60 seconds have passed since the
  // stored time, the countdown starts at 40 and 40 is returned; with 0 nothing is started.
  const restoreCooldown = () => {
    const left = cooldownLeft(latestVars.current.mapSearchTime, limit.cooldown, Date.now());
    if (left > 0) cooldown.start(left);
    return left;
  };

  // A running cooldown is announced but does not stop the position from being read, since only the
  // searches are limited. Every way out of this method ends the loading state.
  const fetchPosition = async () => {
    const left = restoreCooldown();
    if (left > 0) warn(pendingCooldownText(left), 2500, 'oke');
    setFetching(true);
    let granted: boolean;
    // Permission and reading have separate try blocks, so that each failure gets its own text.
    try {
      granted = await position.requestPermission();
    } catch (error) {
      done();
      warn(PERMISSION_FAILED_TEXT + messageOf(error), 2500, 'oke');
      return;
    }
    if (!granted) {
      done();
      warn(PERMISSION_REFUSED_TEXT, 2500, 'oke');
      return;
    }
    try {
      const found = await position.latestPosition();
      if (!found) {
        done();
        warn(NO_POSITION_TEXT, 2500, 'oke');
        return;
      }
      // The panel keeps loading until the map has been told to move, so no search can start from
      // the old centre.
      later(POSITION_DELAY_MS, () => {
        map.current?.animateToRegion(regionAt(found.latitude, found.longitude), 1);
        setFetching(false);
      });
    } catch (error) {
      done();
      warn(POSITION_FAILED_TEXT + messageOf(error), 2500, 'oke');
    }
  };

  // Opens the map. With a given starting point the position is not asked, as moving there would
  // discard the point and its address.
  const passGate = () => {
    setCaptchaOK(true);
    if (start.ada) {
      // a pending cooldown still blocks the searches, though this opening asks for no position
      restoreCooldown();
      return;
    }
    // Set before the delay, so that the controls are not offered while the position is still to
    // come.
    setFetching(true);
    later(POSITION_DELAY_MS, () => void fetchPosition());
  };

  const verify = async (captchaToken: string) => {
    try {
      const answer = await dispatch(VerifyRecaptchaToken(captchaToken));
      // Only a literal true passes. Any other answer unticks the box and leaves the gate closed
      // for another try.
      if (answer.success === true) {
        passGate();
        return;
      }
      setToken('');
      showAlert('ERROR', CAPTCHA_WRONG_TEXT);
    } catch (error) {
      setToken('');
      showAlert('ERROR', CAPTCHA_FAILED_TEXT + messageOf(error));
    }
  };

  // The challenge page sends three kinds of message: an empty one is ignored, a signal such as
  // "cancel" closes the challenge, and the rest is taken as the token.
  const onCaptchaMessage = (message: string) => {
    if (!message) return;
    if (isCaptchaSignal(message)) {
      setCaptchaVisible(false);
      return;
    }
    setToken(message);
    later(CAPTCHA_DELAY_MS, () => {
      setCaptchaVisible(false);
      void verify(message);
    });
  };

  // The text describes the old centre, so it is dropped on any finished move, including those the
  // screen starts itself. The look-up button then takes its place.
  const onRegionChangeComplete = (next: MapRegion) => {
    region.current = next;
    setTextLocation('');
  };

  /** A search control pressed during the cooldown only says how long is left. */
  const blockedByCooldown = (control: WaitingControl): boolean => {
    if (!cooldown.active) return false;
    showToast({ text: waitingText(control, cooldown.secondsLeft), type: 'warning', duration: 2500 });
    setFetching(false);
    return true;
  };

  const onLook = async () => {
    if (blockedByCooldown('look')) return;
    setFetching(true);
    try {
      // The centre is read at the moment of the press, from the ref.
      const reply = await dispatch(GetLocationGoogleAPIs({ latlng: latlngOf(region.current), user_id: userId }));
      // The screen may have closed during the request; the answer is then neither shown nor
      // counted.
      if (!open.current) return;
      setTextLocation(firstAddressOf(reply));
      setFetching(false);
      // Counted last, so a reply without an address, which ends in the catch below, costs the user
      // no search.
      countSearchDone();
    } catch (error) {
      if (!open.current) return;
      warn(LOOKUP_FAILED_TEXT + messageOf(error), 3500, 'oke');
      setFetching(false);
      // This text fills the place of the look-up button until the map is moved again.
      setTextLocation(UNKNOWN_LOCATION);
    }
  };

  const onSearch = () => {
    if (blockedByCooldown('search')) return;
    // The loading state lasts as long as the picker is open, and beyond it until a pick is placed;
    // the handlers for a pick and for a failure must end it.
    setFetching(true);
    setPickerOpen(true);
  };

  const moveToPlace = (latitude: number, longitude: number, address: string) => {
    const next = regionAt(latitude, longitude);
    map.current?.animateToRegion(next, 1);
    // the completed move empties the text; the place's address comes after it
    later(PLACE_DELAY_MS, () => {
      // Sets the picked point itself, so that saving hands over the place's own coordinates
      // whatever region the map reported after the move.
      region.current = next;
      setTextLocation(address);
      setFetching(false);
      countSearchDone();
    });
  };

  const onPicked = async (place: PickedPlace) => {
    setPickerOpen(false);
    // Checked before anything moves: a place at 0, 0 or without a point ends here, uncounted.
    if (!hasCoordinates(place)) {
      showToast({ text: NO_COORDINATES_TEXT, type: 'danger', duration: 3000, buttonText: 'oke' });
      setFetching(false);
      return;
    }
    // The fallback only turns the nullable fields into plain numbers, as a place without
    // coordinates has already left above.
    const latitude = place.latitude ?? 0;
    const longitude = place.longitude ?? 0;
    if (place.address) {
      moveToPlace(latitude, longitude, place.address);
      return;
    }
    try {
      // A second request, for the address alone. The point from the pick is kept, and coordinates
      // in this answer are ignored.
      const found = await placeSearch.details(place.placeId ?? '', ['address']);
      // Thrown as an object with a message, so that a missing address takes the same path as a
      // failed request.
      if (!found.address) throw { message: ADDRESS_NOT_FOUND };
      if (open.current) moveToPlace(latitude, longitude, found.address);
    } catch (error) {
      if (!open.current) return;
      warn(LOOKUP_FAILED_TEXT + messageOf(error), 3500, 'oke');
      setFetching(false);
    }
  };

  const onPickerFailed = (error: { message: string }) => {
    setPickerOpen(false);
    setFetching(false);
    // Closing the picker by choice arrives here as well and stays silent; only real failures are
    // shown.
    if (error.message !== SEARCH_CANCELLED) warn(LOOKUP_FAILED_TEXT + error.message, 3500, 'oke');
  };

  const onSave = () => {
    if (textLocation === '') {
      warn(LOOK_FIRST_TEXT, 3000, 'oke');
      return;
    }
    // Fixed before the dialog opens, so the text the user confirms is the text handed over.
    const address = textLocation;
    showAlert('PERHATIAN', CONFIRM_PREFIX + address, [
      { text: 'batal' },
      {
        text: 'ya',
        onPress: () => {
          // The opener gets a copy of the region, not the object held in the ref, and gets it
          // before the screen goes back.
          params.onDone?.({ ...region.current }, address);
          own.goBack();
        },
      },
    ]);
  };

  const captchaSettings = useMemo(
    () => ({ siteKey: setting('RECAPTCHA_SITE_KEY'), baseUrl: setting('RECAPTCHA_BASE_URL'), scriptUrl: setting('RECAPTCHA_SCRIPT_URL') }),
    [],
  );
  // Computed anew on each render. Opening the picker causes a render, so the picker starts with
  // the centre of that moment.
  const bias = { latitude: region.current.latitude, longitude: region.current.longitude, radiusKm: PLACE_BIAS_RADIUS_KM };

  // This early return must stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (!isCaptchaOK) {
    return (
      <View style={styles.gate}>
        <CheckBox label="Saya Bukan Robot" checked={token !== ''} onPress={() => setCaptchaVisible(true)} boxed />
        <CaptchaModal visible={captchaVisible} languageCode="id" cancelButtonText="batal" onMessage={onCaptchaMessage} {...captchaSettings} />
      </View>
    );
  }

  const renderPanel = () => {
    // The loading panel replaces all the controls, so no second search and no save can start while
    // one is under way.
    if (isFetching) {
      return (
        <View testID="map-point-loading">
          <Text bold style={styles.heading}>
            Pilih Lokasi
          </Text>
          <LoadingSkeleton style={styles.skeleton} />
          <LoadingSkeleton style={styles.skeleton} />
        </View>
      );
    }
    return (
      <View>
        <View style={styles.headingRow}>
          <Text bold style={styles.heading}>
            Pilih Lokasi
          </Text>
          <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel="Cari lokasi" hitSlop={10}>
            <MagnifierIcon size={22} color={COLOR_CODE.blue} />
          </Pressable>
        </View>
        {textLocation !== '' ? (
          <Text style={styles.address}>{textLocation}</Text>
        ) : (
          <Pressable style={styles.lookButton} onPress={() => void onLook()} accessibilityRole="button">
            <Text style={styles.lookText}>{lookLabel(searchesLeft(vars, limit), cooldown.active ? cooldown.secondsLeft : null)}</Text>
          </Pressable>
        )}
        <Pressable style={styles.saveButton} onPress={onSave} accessibilityRole="button" accessibilityLabel="Simpan">
          <Text bold style={styles.saveText}>
            Simpan
          </Text>
        </Pressable>
      </View>
    );
  };

  // The map takes the starting region only once; later moves go through its ref. The marker lets
  // touches pass, so the map can be dragged beneath it.
  return (
    <View style={styles.fill}>
      <PlatformMapView ref={map} initialRegion={start.region} onRegionChangeComplete={onRegionChangeComplete} style={styles.fill} testID="map-point-map" />
      <View style={styles.marker} pointerEvents="none">
        <MarkerPin />
      </View>
      <View style={styles.panel}>{renderPanel()}</View>
      <PlacePickerModal visible={pickerOpen} bias={bias} onPicked={(place) => void onPicked(place)} onFailed={onPickerFailed} />
    </View>
  );
}

/**
 * Must match the default size of MarkerPin. The margins of -30 and -60 put the bottom middle of
 * the picture, its tip, on the centre of the map.
 */
const MARKER = 60;

/**
 * The panel is laid over the map instead of shrinking it, so the marker's 50% stays the map's real
 * centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gate: { flex: 1, backgroundColor: COLOR_CODE.white, justifyContent: 'center', paddingHorizontal: 40 },
  marker: { position: 'absolute', left: '50%', top: '50%', marginLeft: -MARKER / 2, marginTop: -MARKER, width: MARKER, height: MARKER },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR_CODE.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 6,
    shadowColor: COLOR_CODE.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, marginBottom: 8 },
  skeleton: { width: '100%', height: 20, marginVertical: 6 },
  address: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginVertical: 8 },
  lookButton: {
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 8,
  },
  lookText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  saveButton: { height: 46, borderRadius: 6, backgroundColor: COLOR_CODE.blue, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  saveText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
