import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is open the hardware back key does nothing: its own buttons are the ways out.
 * In the browser the back button reaches the same listeners.
 */
export function useBackConsumed(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
