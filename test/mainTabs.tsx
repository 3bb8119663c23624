import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { MainTabs } from '../src/app/navigation/MainTabs';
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
