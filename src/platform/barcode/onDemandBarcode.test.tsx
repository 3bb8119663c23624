/*
 * Runs `useBarcode` with an encoder that arrives late or never, swapping the source beneath the
 * hook for each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { onDemand, type OnDemand } from '../onDemand';
import { useBarcode } from '.';

// The web build fetches the encoder on first use; here each test picks the source.
let mockSource: OnDemand<unknown> | undefined;
// A getter, so the source is looked up at use and each test can set its own before rendering.
jest.mock('./encoderSource', () => ({
  get barcodeEncoder() {
    return mockSource;
  },
}));

describe('useBarcode where the encoder is fetched on demand', () => {
  it('has no bars while the encoder is on its way, then the bars of the value', async () => {
    // Takes the real web source past the mock, so the dynamic import truly runs.
    mockSource = jest.requireActual('./encoderSource.web').barcodeEncoder;
    const { result, rerender } = renderHook(({ value }: { value: string }) => useBarcode(value, 'EAN13'), {
      initialProps: { value: '5901234123457' },
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.bars).toHaveLength(95));
    rerender({ value: 'ABC' });
    // Null and not undefined: the encoder is loaded and refuses the value.
    expect(result.current).toBeNull();
  });

  it('draws no bars when the encoder cannot be fetched', async () => {
    mockSource = onDemand(() => Promise.reject(new Error('chunk gone')));
    const { result } = renderHook(() => useBarcode('FK/2024/000123'));
    await waitFor(() => expect(result.current).toBeNull());
  });
});
