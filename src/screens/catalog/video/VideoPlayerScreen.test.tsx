/*
 * Checks the video screen against a fake player that records the addresses it was built with and
 * can be told to fail. Fake timers drive the 500 ms switch, so the tests can look at the screen
 * before, during and after it. Alerts are read from the shared openAlerts store, which is emptied
 * before each test along with installing a new fake player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { createFakeVideoPlayer, setVideoBackend, type FakeVideoPlayer } from '../../../platform/video';
import VideoPlayerScreen from './VideoPlayerScreen';

const clip = (n: number) => ({ url_video: `https://shop.test/clip-${n}.webm`, thumbnail_video: `https://shop.test/clip-${n}.png` });
let fake: FakeVideoPlayer;

/**
 * Takes unknown entries so that a test can pass a clip with no address.
 */
function openPlayer(videos: unknown[]) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(<VideoPlayerScreen navigation={navigation} route={{ params: { videos, title: 'TV 65 inci' } }} />);
  return navigation;
}

/**
 * Runs the full 500 ms after the press, because the arrows are gone during a switch and the next
 * step could not find its button.
 */
const step = (label: 'Video sebelumnya' | 'Video berikutnya') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.advanceTimersByTime(500));
};

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeVideoPlayer();
  // Must happen before rendering, so the screen builds this test's player and fake.built starts
  // empty.
  setVideoBackend(fake.Player);
  openAlerts.clear();
});
afterEach(() => jest.useRealTimers());

describe('video player', () => {
  it('plays a single video without arrows', () => {
    const navigation = openPlayer([clip(1)]);
    expect(screen.getByText('1 of 1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(fake.built).toEqual(['https://shop.test/clip-1.webm']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'TV 65 inci' });
  });

  // With three clips the forward case goes through indexes 0, 1, 2 and back to 0; the backward
  // case goes from 0 straight to 2, shown as "3 of 3".
  it.each([
    ['">>" on the last wraps to the first', ['Video berikutnya', 'Video berikutnya', 'Video berikutnya'], '1 of 3', 'clip-1'],
    ['"<<" on the first wraps to the last', ['Video sebelumnya'], '3 of 3', 'clip-3'],
  ] as const)('%s', (_label, presses, position, shown) => {
    openPlayer([clip(1), clip(2), clip(3)]);
    presses.forEach(step);
    expect(screen.getByText(position)).toBeTruthy();
    expect(fake.built.at(-1)).toContain(shown);
  });

  it('hides the arrows and the player for 500 ms after a switch, then builds a new player', () => {
    openPlayer([clip(1), clip(2)]);
    fireEvent.press(screen.getByRole('button', { name: 'Video berikutnya' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-switching')).toBeTruthy();
    // 499 ms is still inside the switch; the one millisecond advanced below completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('video-player')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Two entries show that the second clip got its own player and that none was built during the
    // wait.
    expect(fake.built).toEqual(['https://shop.test/clip-1.webm', 'https://shop.test/clip-2.webm']);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it.each([
    ['a playback error', [clip(1)], 'Format tidak didukung', 'Format tidak didukung'],
    ['an entry without an address', [{ thumbnail_video: 'x.png' }], null, 'Video tidak ditemukan'],
  ])('closes at once after the alert on %s', (_label, videos, playerError, message) => {
    const navigation = openPlayer(videos);
    // Does nothing for the entry without an address: there the screen has already raised the alert
    // while opening.
    act(() => {
      if (playerError !== null) fake.fail(playerError);
    });
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'ERROR', text: `Something wrong when loading your video, please try again. \n\nMessage : ${message}` }),
    ]);
    // Exactly one call, so the error path must not close the screen twice.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
