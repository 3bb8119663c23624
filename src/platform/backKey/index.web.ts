import { BackHandler } from 'react-native';
import { browserBackKey } from './browserBackKey';

/**
 * The browser's back button becomes the phone's back key: screens keep listening
 * through BackHandler, and `goBack` (the navigator's step back) answers when none
 * of them takes the press.
 */
export function installBackKey(goBack: () => boolean): () => void {
  return browserBackKey({ backHandler: BackHandler, window, goBack });
}
