/*
 * Holds a send open through a promise the test settles itself, to show that the guard blocks while
 * a send runs and frees itself after success or failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSendGuard } from './useSendGuard';

describe('useSendGuard', () => {
  it('lets one send through for taps that come before React draws, and the next once it ended', async () => {
    const { result } = renderHook(() => useSendGuard());
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Both taps use the same render: no state change has been drawn between them.
    const guard = result.current;
    await act(async () => {
      guard(send);
      guard(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    // The async act lets the guard's release, queued on the send's promise, run before the next
    // tap.
    await act(async () => finish());
    await act(async () => guard(send));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is free again after a send that failed', async () => {
    const { result } = renderHook(() => useSendGuard());
    // The guard handles the rejection itself and returns nothing, so the error does not fail this
    // act.
    await act(async () => result.current(() => Promise.reject(new Error('no answer'))));
    const send = jest.fn(async () => undefined);
    await act(async () => result.current(send));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
