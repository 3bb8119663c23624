import { Alert, Platform } from 'react-native';
import { createHostStore, newId } from './hostStore';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface OpenAlert {
  id: number;
  title: string;
  text?: string;
  buttons: AlertButton[];
  /** While open, later alerts that only repeat its words are not shown. */
  coversRepeats?: boolean;
}

export interface AlertOptions {
  /**
   * For an alert that explains a failure other screens are about to report too
   * (a sign-in that ended): their alerts, ending in the same words, add nothing.
   */
  coversRepeats?: boolean;
}

/** Alerts currently open, newest last. The web host draws them; tests read them. */
export const openAlerts = createHostStore<OpenAlert>();

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * The app's one alert. On a phone it is the platform's alert; react-native-web's
 * Alert does nothing, so on the web the kit root draws it as a modal.
 */
export function showAlert(title: string, text?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  if (text && openAlerts.get().some((open) => open.coversRepeats && !!open.text && text.endsWith(open.text))) return;
  const id = newId();
  const given = buttons && buttons.length ? buttons : DEFAULT_BUTTONS;
  const wrapped = given.map((b) => ({
    ...b,
    onPress: () => {
      openAlerts.remove(id);
      b.onPress?.();
    },
  }));
  openAlerts.add({ id, title, text, buttons: wrapped, ...(options.coversRepeats ? { coversRepeats: true } : {}) });
  if (Platform.OS !== 'web') {
    Alert.alert(title, text, wrapped, { cancelable: false });
  }
}

/** Presses a button of the newest open alert, as a user would. */
export function pressAlertButton(label: string): void {
  const alerts = openAlerts.get();
  const top = alerts[alerts.length - 1];
  const button = top?.buttons.find((b) => b.text === label);
  if (!button) throw new Error(`No open alert has a button "${label}"`);
  button.onPress?.();
}
