// Set-up shared by the screen tests of member vouchers, store credit and points.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';

/** Lets the mocked answers arrive and the screen draw what they lead to. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The open alerts as [title, text], oldest first. */
export const alertTexts = () => openAlerts.get().map((a) => [a.title, a.text]);

/** Draws a screen over the app's reducers filled with `state`; returns the recording store. */
export function showWithStore(node: React.ReactElement, state: object) {
  const recording = recordingStore(state);
  render(<Provider store={recording.store}>{node}</Provider>);
  return recording;
}
