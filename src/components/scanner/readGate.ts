import { isQrRead, type CodeRead } from '../../platform/codeScanner';
import { showAlert } from '../feedback';

/**
 * Whether reads are taken. The camera keeps reporting the code in view frame after
 * frame; the first read closes the gate at once, so one code gives one answer.
 */
export interface ReadGate {
  /** Closes the gate; false when it was closed already (the read is to be dropped). */
  take(): boolean;
  /** Closes the gate whatever its state (a picture import starts). */
  pause(): void;
  resume(): void;
  isPaused(): boolean;
}

export function createReadGate(): ReadGate {
  let paused = false;
  return {
    take() {
      if (paused) return false;
      paused = true;
      return true;
    },
    pause() {
      paused = true;
    },
    resume() {
      paused = false;
    },
    isPaused: () => paused,
  };
}

export interface AlertText {
  title: string;
  text: string;
}

/**
 * A camera read: dropped while the gate is closed; under the QR-only rule a code of
 * another symbology shows `wrongSymbology`'s alert until its "oke"; else the text
 * goes to the screen.
 */
export function takeCameraRead(
  read: CodeRead,
  gate: ReadGate,
  wrongSymbology: ((type: string) => AlertText) | undefined,
  onText: (text: string) => void,
): void {
  if (!gate.take()) return;
  if (wrongSymbology && !isQrRead(read.type)) {
    const alert = wrongSymbology(read.type);
    showAlert(alert.title, alert.text, [{ text: 'oke', onPress: gate.resume }]);
    return;
  }
  onText(read.data);
}
