/*
 * Drives `browserBackKey` against a hand-made window, so that a back press can be played without a
 * browser. `install` builds the window, a BackHandler stub and a navigator that always answers
 * true, then installs the key. Each test presses back and looks at three places: the history
 * entries, the Escape events sent to the document, and the calls to listeners and `goBack`. State
 * is made afresh by every `install`, so the tests do not depend on their order.
 */
import { browserBackKey, type BackHandlerLike } from './browserBackKey';

/** A browser window that keeps its own history entries and lets the test press back. */
function fakeWindow({ modalOpen = false, state = null as unknown } = {}) {
  const entries: unknown[] = [state];
  const popListeners = new Set<() => void>();
  const escapes: string[] = [];
  // Carries just the members `browserBackKey` touches. `querySelector` reads `modalOpen` at call
  // time, so `setModal` takes effect from the next press on.
  const window = {
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: jest.fn((next: unknown) => {
        entries.push(next);
      }),
    },
    document: {
      querySelector: jest.fn(() => (modalOpen ? ({} as Element) : null)),
      dispatchEvent: jest.fn((event: Event & { key?: string }) => {
        escapes.push(`${event.type}:${event.key}`);
        return true;
      }),
    },
    KeyboardEvent: class {
      constructor(
        readonly type: string,
        init: { key?: string },
      ) {
        Object.assign(this, init);
      }
    } as unknown as new (type: string, init: KeyboardEventInit) => Event,
    addEventListener: (_: 'popstate', l: () => void) => popListeners.add(l),
    removeEventListener: (_: 'popstate', l: () => void) => popListeners.delete(l),
  };
  const pressBack = () => {
    // The entry goes before the listeners run, as a browser has already moved when it fires
    // `popstate`. With [null, guard], the pop leaves one entry and the handler's push makes it two
    // again.
    entries.pop();
    popListeners.forEach((l) => l());
  };
  return { window, entries, escapes, pressBack, setModal: (open: boolean) => (modalOpen = open) };
}

function install(options: { modalOpen?: boolean; state?: unknown } = {}) {
  const backHandler: BackHandlerLike = { addEventListener: () => ({ remove() {} }) };
  // Taken before installing, because `browserBackKey` replaces this method on the object; the
  // removal test compares against it.
  const original = backHandler.addEventListener;
  const browser = fakeWindow(options);
  const goBack = jest.fn(() => true);
  const uninstall = browserBackKey({ backHandler, window: browser.window, goBack });
  return { ...browser, backHandler, original, goBack, uninstall };
}

describe('browser back as the hardware back key', () => {
  it('keeps an entry of its own ahead of the app and puts it back after each press, so back never leaves the page', () => {
    const { entries, pressBack } = install();
    expect(entries).toHaveLength(2);
    pressBack();
    pressBack();
    expect(entries).toHaveLength(2);
  });

  it('adds no second entry when the page reloads on its own entry', () => {
    // The starting state already carries the marker key, so installing pushes nothing and the
    // single entry stays.
    const { entries } = install({ state: { 'darevadov:back': true } });
    expect(entries).toHaveLength(1);
  });

  it('hands the press to the screens newest first; the first that takes it keeps it from the navigator', () => {
    const { backHandler, pressBack, goBack } = install();
    const calls: string[] = [];
    backHandler.addEventListener('hardwareBackPress', () => (calls.push('older'), true));
    // The comma expression records the call and then answers false, which passes the press on to
    // the older listener.
    const newer = backHandler.addEventListener('hardwareBackPress', () => (calls.push('newer'), false));
    pressBack();
    expect(calls).toEqual(['newer', 'older']);
    expect(goBack).not.toHaveBeenCalled();

    newer.remove();
    calls.length = 0;
    pressBack();
    expect(calls).toEqual(['older']);
  });

  it('steps the navigator back when no screen takes the press, and again once the swallowing screen has closed', () => {
    const { backHandler, pressBack, goBack } = install();
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    const swallow = backHandler.addEventListener('hardwareBackPress', () => true);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    swallow.remove();
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('asks an open modal to close instead of the screens', () => {
    const { backHandler, pressBack, goBack, escapes, setModal } = install({ modalOpen: true });
    const screen = jest.fn(() => true);
    backHandler.addEventListener('hardwareBackPress', screen);
    pressBack();
    expect(escapes).toEqual(['keyup:Escape']);
    expect(screen).not.toHaveBeenCalled();
    // The same installation now finds no modal, so the second press reaches the screen, which
    // takes it before the navigator.
    setModal(false);
    pressBack();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('lets go of the page and of BackHandler when removed', () => {
    const { backHandler, original, pressBack, goBack, uninstall, entries } = install();
    uninstall();
    expect(backHandler.addEventListener).toBe(original);
    pressBack();
    expect(goBack).not.toHaveBeenCalled();
    // The press removes the guard entry and, with no `popstate` listener left, nothing puts it
    // back: 2 - 1 = 1.
    expect(entries).toHaveLength(1);
  });
});
