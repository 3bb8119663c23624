import { useCallback, useEffect, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { ValidateLandingPage } from '../../services/homeContent';
import type { AppDispatch } from '../../store/AppStore';
import { nativeTargetOf } from './generalWebViewRules';
import { useOwnNavigation } from './ownNavigation';

/**
 * Asks the shop whether a page's link is one of its products or categories, and if so puts the native
 * screen in place of this one. `open` turns false once the screen is closed or replaced: answers that come
 * back later change nothing. A failed check leaves the page as it is.
 */
export function useShopLinkSwap(navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'replace'>) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const swapIfShopLink = useCallback(
    (address: string) => {
      dispatch(ValidateLandingPage({ link: address })).then(
        (reply) => {
          const target = nativeTargetOf(reply);
          if (!target || !open.current) return;
          open.current = false;
          own.replace(target.route, target.params);
        },
        () => undefined,
      );
    },
    [dispatch, own],
  );
  return { open, swapIfShopLink };
}
