import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Mytxt as Text } from '../kit/Mytxt';

export const CRASH_TITLE = 'Terjadi kesalahan';
export const SCREEN_CRASH_TEXT = 'Maaf, halaman ini tidak dapat ditampilkan.';
export const APP_CRASH_TEXT = 'Maaf, aplikasi mengalami kesalahan. Silakan muat ulang aplikasi.';
export const RELOAD_APP_BUTTON = 'Muat ulang';

export interface WayOn {
  label: string;
  onPress(): void;
}

export interface CrashBoundaryProps {
  children: React.ReactNode;
  text: string;
  /** The button that goes on; `retry` draws the children afresh. */
  wayOn(retry: () => void): WayOn;
  testID?: string;
}

interface CrashState {
  failed: boolean;
}

/**
 * What the shopper sees when a part of the app fails to draw: the failure said in
 * the kit's look, with one button that goes on, instead of a white page.
 */
export class CrashBoundary extends React.Component<CrashBoundaryProps, CrashState> {
  state: CrashState = { failed: false };

  static getDerivedStateFromError(): CrashState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The message only: the drawn values (names, addresses) stay out of the log.
    console.error('A part of the app failed to draw:', error instanceof Error ? error.message : String(error));
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const wayOn = this.props.wayOn(this.retry);
    return (
      <View style={styles.fill} testID={this.props.testID ?? 'crash-view'} accessibilityRole="alert">
        <Text style={styles.title} bold textAlign="center">
          {CRASH_TITLE}
        </Text>
        <Text style={styles.text} textAlign="center">
          {this.props.text}
        </Text>
        <Pressable style={styles.button} onPress={wayOn.onPress} accessibilityRole="button">
          <Text style={styles.buttonLabel} bold>
            {wayOn.label}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: COLOR_CODE.white },
  title: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, marginBottom: 10 },
  text: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginBottom: 20 },
  button: { backgroundColor: COLOR_CODE.yellow, borderRadius: 5, paddingHorizontal: 30, paddingVertical: 10 },
  buttonLabel: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
});
