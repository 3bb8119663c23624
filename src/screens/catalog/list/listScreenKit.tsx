import React, { Profiler, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { detailTestStore } from '../productdetail/testStore';

type Preloaded = Parameters<typeof detailTestStore>[0];

/** A navigation whose calls the test reads back; `lastParams` finds what a route was opened with. */
export function fakeNavigation() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    popToTop: jest.fn(),
    // a screen above the stack's first one
    getState: jest.fn(() => ({ index: 1 })),
  };
  const lastParams = <P,>(route: string): P => {
    const call = [...navigation.navigate.mock.calls].reverse().find(([name]) => name === route);
    if (!call) throw new Error(`${route} was not opened`);
    return call[1] as P;
  };
  return { navigation, lastParams };
}

/**
 * Renders a list or filter screen with the app's store; `commits` counts the
 * screen's redraws.
 */
export function renderListScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
  Screen: ComponentType<any>,
  { name, params, isFocused }: { name: string; params?: object; isFocused?: boolean },
  preloaded: Preloaded = {},
) {
  const { navigation, lastParams } = fakeNavigation();
  const store = detailTestStore(preloaded);
  const commits = { count: 0 };
  const props = { navigation, route: { key: name, name, params }, isFocused };
  const view = render(
    <Provider store={store}>
      <Profiler id={name} onRender={() => (commits.count += 1)}>
        <Screen {...props} />
      </Profiler>
    </Provider>,
  );
  const rerender = (next: { isFocused?: boolean }) =>
    view.rerender(
      <Provider store={store}>
        <Profiler id={name} onRender={() => (commits.count += 1)}>
          <Screen {...props} {...next} />
        </Profiler>
      </Provider>,
    );
  return { navigation, lastParams, store, commits, view, rerender };
}
