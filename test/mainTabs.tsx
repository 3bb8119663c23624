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
  whenTurnsDone(() => {
    drawn = true;
  });
  // waited on outside one act scope: the turns are drawn by updates of their own
  await waitFor(() => expect(drawn).toBe(true), { timeout: 10000 });
}
