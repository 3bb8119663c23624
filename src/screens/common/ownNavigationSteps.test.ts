import { ownNavigation } from './ownNavigation';

/** A stack screen's navigation that stops being shown as soon as it moves. */
function screenNavigation() {
  let shown = true;
  const calls: string[] = [];
  const step = (name: string) => () => {
    calls.push(name);
    shown = false;
  };
  return { calls, isFocused: () => shown, popToTop: step('popToTop'), navigate: step('navigate'), goBack: step('goBack') };
}

describe('a move made of steps', () => {
  it('runs every step of a handler whose screen was shown when it started (back to the top, then on)', () => {
    const navigation = screenNavigation();
    const own = ownNavigation(navigation, () => true);
    own.popToTop();
    own.navigate();
    expect(navigation.calls).toEqual(['popToTop', 'navigate']);
  });

  it('lets a later handler of a screen no longer shown do nothing, steps and all', async () => {
    const navigation = screenNavigation();
    const own = ownNavigation(navigation, () => true);
    own.goBack();
    await Promise.resolve();
    own.popToTop();
    own.navigate();
    expect(navigation.calls).toEqual(['goBack']);
  });

  it('stops at a step made after the screen has unmounted', () => {
    const navigation = screenNavigation();
    let mounted = true;
    const own = ownNavigation(navigation, () => mounted);
    own.popToTop();
    mounted = false;
    own.navigate();
    expect(navigation.calls).toEqual(['popToTop']);
  });
});
