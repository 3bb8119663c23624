import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/AppStore';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';

interface GuardNavigation {
  navigate(name: string): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * A link may open a personal-data screen for a signed-out user: they are asked to
 * sign in and the screen leaves at once, to where they came from or the account tab.
 */
export function useSignedInGuard(navigation: GuardNavigation): boolean {
  const signedIn = useSelector((state: RootState) => isSignedIn(state.user.data));
  useEffect(() => {
    if (signedIn) return;
    showLoginPrompt(navigation);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('user');
    // Only the state on opening counts: a sign-out later is the account tab's to handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return signedIn;
}
