/*
 * Gives the call screens' tests a fake navigation, in-memory backends, a Redux store with a
 * signed-in customer and helpers that let asynchronous work finish. A test sets up its platform
 * first, then renders, then settles or advances the time before it looks at the screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createMemoryPlainStorage, setPlainStorageBackend } from '../../../platform/plainStorage';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../platform/realtimeDb';
import { homeTestStore } from '../../catalog/home/homeTestStore';

/** What the sales call's screens are given in their tests. */
export function callNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    getState: () => ({ index: 1, routeNames: ['home', 'qrscannerhome', 'qrscanforhelp', 'inputnamescanforhelp', 'scanninghelp', 'ketemu'] }),
  };
}

export const AREA = { areaId: 'AREA-TV', areaName: 'TV', storeId: 'ST01', storeName: 'Velmaro Senayan' };
export const USER = { user_id: '7', firstname: 'Ana', lastname: 'Putri', email: 'ana@example.com' };

/** A fresh database and plain storage, with the given records. */
export function freshPlatform(db: unknown = null, stored: Record<string, string> = {}) {
  // Both backends are replaced for the whole module, so this comes before rendering, or the screen
  // would start on the previous test's data.
  const database = createMemoryRealtimeDb(db);
  setRealtimeDbBackend(database);
  const storage = createMemoryPlainStorage(stored);
  setPlainStorageBackend(storage);
  return { database, storage };
}

export function renderScreen(element: React.ReactElement, preloaded: Parameters<typeof homeTestStore>[0] = {}) {
  // The spread comes last, so a `user` in `preloaded` replaces the default one entirely.
  const store = homeTestStore({ user: { data: USER as never }, ...preloaded });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/** Lets pending answers and the renders they cause run. */
export async function settle(turns = 8) {
  // Each awaited act lets one more link of a promise chain run and render; a longer chain needs
  // more turns.
  for (let turn = 0; turn < turns; turn += 1) await act(async () => undefined);
}

export async function advance(ms: number) {
  // Timers fire inside act, then settle runs the promises they started. It needs Jest's fake
  // timers to be on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
