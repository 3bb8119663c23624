import { act, renderHook } from '@testing-library/react-native';
import { useSendGuard } from './useSendGuard';

describe('useSendGuard', () => {
  it('lets one send through for taps that come before React draws, and the next once it ended', async () => {
    const { result } = renderHook(() => useSendGuard());
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Both taps read the same render: no state change has been drawn between them.
    const { run } = result.current;
    await act(async () => {
      run(send);
      run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => finish());
    expect(result.current.busy).toBe(false);
    await act(async () => result.current.run(send));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is free again after a send that failed', async () => {
    const { result } = renderHook(() => useSendGuard());
    await act(async () => result.current.run(() => Promise.reject(new Error('no answer'))));
    const send = jest.fn(async () => undefined);
    await act(async () => result.current.run(send));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
