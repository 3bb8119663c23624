type BackListener = () => boolean | null | undefined;

/** The part of React Native's BackHandler the app uses; react-native-web's only pretends. */
export interface BackHandlerLike {
  addEventListener(eventName: 'hardwareBackPress', listener: BackListener): { remove(): void };
}

interface BrowserWindow {
  history: Pick<History, 'pushState' | 'state'>;
  document: Pick<Document, 'querySelector' | 'dispatchEvent'>;
  KeyboardEvent: new (type: string, init: KeyboardEventInit) => Event;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface BrowserBackKeyOptions {
  backHandler: BackHandlerLike;
  window: BrowserWindow;
  /** The navigator's own answer to the key: one screen back; false where there is none. */
  goBack(): boolean;
}

// The history entry the app keeps in front of itself, so that back stays in the page.
const GUARD = 'darevadov:back';

// A react-native-web modal that is open and on top.
const OPEN_MODAL = '[aria-modal="true"][role="dialog"]';

/**
 * Keeps one history entry of its own ahead of the app. The browser's back steps off
 * it (a `popstate`): the entry is put back at once, so the browser never leaves the
 * app, and the press goes where the phone sends its back key: an open modal gets it
 * as a close request (its `onRequestClose`, which react-native-web hears as Escape) and
 * keeps it from the screen, else the screens' listeners from the newest on, the first
 * that answers true taking it, else the navigator. Unanswered at the first screen, the
 * phone would leave the app; the browser stays.
 */
export function browserBackKey({ backHandler, window, goBack }: BrowserBackKeyOptions): () => void {
  const listeners: BackListener[] = [];
  const guard = () => window.history.pushState({ [GUARD]: true }, '');
  if (!(window.history.state as Record<string, unknown> | null)?.[GUARD]) guard();

  const press = () => {
    if (window.document.querySelector(OPEN_MODAL)) {
      window.document.dispatchEvent(new window.KeyboardEvent('keyup', { key: 'Escape' }));
      return;
    }
    for (const listener of [...listeners].reverse()) if (listener()) return;
    goBack();
  };
  const onPopState = () => {
    guard();
    press();
  };
  window.addEventListener('popstate', onPopState);

  const original = backHandler.addEventListener;
  backHandler.addEventListener = (_eventName, listener) => {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  };
  return () => {
    window.removeEventListener('popstate', onPopState);
    backHandler.addEventListener = original;
  };
}
