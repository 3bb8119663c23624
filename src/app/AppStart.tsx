import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useOpenRef } from '../screens/common/useOpenRef';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE, RETRY_BUTTON } from '../components/feedback/loadFailedTexts';
import { SplashLook } from './splash/SplashLook';

export type ShellLoader = () => Promise<{ default: ComponentType }>;

// The app shell (store, navigator, services) is most of what the start parses;
// in a file of its own it no longer stands between the page and the splash.
const loadShell: ShellLoader = () => import('./App');

/**
 * The root component: the splash's look at once, then the app shell as soon as
 * its file has run; the shell opens on the splash screen, which draws the same,
 * so the shopper sees one splash. A shell that fails to arrive is said on the
 * splash, with a retry.
 */
export function AppStart({ load = loadShell }: { load?: ShellLoader }) {
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const open = useOpenRef();

  const fetchShell = useCallback(() => {
    setFailed(false);
    load().then(
      (module) => {
        if (open.current) setShell(() => module.default);
      },
      () => {
        if (open.current) setFailed(true);
      },
    );
  }, [load, open]);

  useEffect(fetchShell, [fetchShell]);

  if (Shell) return <Shell />;
  const failure = failed
    ? { title: LOAD_FAILED_TITLE, text: LOAD_FAILED_TEXT, retryLabel: RETRY_BUTTON, onRetry: fetchShell }
    : null;
  return <SplashLook status="" failure={failure} />;
}

export default function Root() {
  return <AppStart />;
}
