import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { MainTabs } from '../src/app/navigation/MainTabs';
import { whenTurnsDone } from '../src/app/navigation/firstFrame';
import { KitRoot } from '../src/components/feedback';

/** The app's five tabs on the real navigators, as `main` draws them, with the kit's alerts and toasts. */
export function renderMainTabs(store: Store, ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  return render(
    <KitRoot>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <MainTabs />
        </NavigationContainer>
      </Provider>
    </KitRoot>,
  );
}

/**
 * Resolves once every tab root has been drawn in its turn after the tabs' first
 * frame, so the roots' own mount work (their loads) is behind what a test does next.
 */
export async function waitForTabRoots(): Promise<void> {
  let drawn = false;
  const stop = whenTurnsDone(() => {
    drawn = true;
  });
  // waited on outside one act scope: the turns are drawn by updates of their own
  try {
    await waitFor(() => expect(drawn).toBe(true), { timeout: 10000 });
  } finally {
    // a wait given up leaves nothing behind for the next test's turns
    stop();
  }
}

/**
 * The real tabs, once every tab root has been drawn in its turn. A root drawn later,
 * by its turn's timer, would mount (and start its loads and listeners) outside the
 * test's waits, or after the test has ended.
 */
export async function openMainTabs(store: Store, ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const view = renderMainTabs(store, ref);
  await waitForTabRoots();
  return view;
}
