import { showAlert } from '../../components/feedback';
import { placeRoute } from '../catalog/links/placeRoute';
import type { OwnNavigation } from '../common/ownNavigation';
import { stackOf } from '../cart/payment/paymentNavigation';

/** What a scanner does with a text it read. */
export type ScanStep =
  | { kind: 'open'; route: string; params?: Record<string, unknown>; then?: { route: string; params: Record<string, unknown> } }
  /** An in-store area: kept as the sales call's area, then the call's name screen opens. */
  | { kind: 'area'; area: Record<string, unknown> }
  /** An alert whose only button, "oke", resumes reading. */
  | { kind: 'alert'; title: string; text: string }
  /** The sign-in prompt: "nanti" resumes reading, "login" leaves for the account tab. */
  | { kind: 'login'; text: string };

export interface ScannerStepNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  getState(): { index?: number; routeNames?: readonly string[] } | undefined;
}

export interface ScanStepDeps {
  /** the scanner's guarded navigation: each step runs after a scan or an answer */
  navigation: OwnNavigation<ScannerStepNavigation>;
  resume(): void;
  /** Keeps the scanned area in the sales call being built. */
  keepArea(area: Record<string, unknown>): Promise<void>;
}

export const AREA_ROUTE = 'inputnamescanforhelp';

/** The scanners' wait at opening before the camera starts. */
export const MOUNT_WAIT_MS = 500;

/** Picture import of the QR scanners. */
export const QR_PICTURE = {
  title: 'Import QR Code',
  option: 'Pilih QR Code dari galeri',
  noCodeText: 'Gambar yang Anda pilih bukan merupakan QR Code, silakan gunakan gambar yang lain',
};

/**
 * Puts the route in the scanner's place: in the scanner's own stack, or, for a
 * route only another tab has, by leaving the scanner and opening it there. False
 * when the route's screen is not in the app, which leaves the scanner as it is.
 */
export function replaceScanner(own: OwnNavigation<ScannerStepNavigation>, route: string, params?: Record<string, unknown>): boolean {
  const call = placeRoute(route, params, stackOf(own));
  if (!call) return false;
  if (call.name === route) {
    own.replace(route, params);
  } else {
    own.goBack();
    own.navigate(call.name, call.params);
  }
  return true;
}

function isRoutePresent(navigation: ScannerStepNavigation, route: string): boolean {
  return placeRoute(route, undefined, stackOf(navigation)) !== null;
}

function leaveForSignIn(own: OwnNavigation<ScannerStepNavigation>): void {
  // At the stack's first screen there is nothing to pop, and the stack would pass the action up.
  if ((own.getState()?.index ?? 0) > 0) own.popToTop();
  own.navigate('usermain');
}

export function runScanStep(step: ScanStep, deps: ScanStepDeps): void {
  const { resume } = deps;
  const own = deps.navigation;
  switch (step.kind) {
    case 'alert':
      showAlert(step.title, step.text, [{ text: 'oke', onPress: resume }]);
      return;
    case 'login':
      showAlert('PERHATIAN', step.text, [
        { text: 'nanti', onPress: resume },
        { text: 'login', onPress: () => leaveForSignIn(own) },
      ]);
      return;
    case 'area':
      // A screen not in the app yet opens nothing, and the call keeps no area for it.
      if (!isRoutePresent(own, AREA_ROUTE)) {
        resume();
        return;
      }
      deps.keepArea(step.area).then(
        () => replaceScanner(own, AREA_ROUTE),
        () => resume(),
      );
      return;
    case 'open': {
      if (!replaceScanner(own, step.route, step.params)) {
        resume();
        return;
      }
      if (step.then) {
        const call = placeRoute(step.then.route, step.then.params, stackOf(own));
        if (call) own.navigate(call.name, call.params);
      }
      return;
    }
    default:
      return;
  }
}
