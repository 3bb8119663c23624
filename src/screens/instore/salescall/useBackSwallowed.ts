import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is open the hardware back key does nothing: the screen's own buttons lead on. */
export function useBackSwallowed(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
