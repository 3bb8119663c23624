import React, { createElement, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { frameLoadRequestOf } from './frameLinks';
import { createLoadWatch, pageCheck, type LoadWatch } from './loadWatch';
import { handOverQuietly } from './openInSystem';
import { framePolicy, inlineDocument, isMessageFromFrame, messageText, shouldLoad, viewFlags } from './rules';
import type { WebViewProps } from './types';


// What a browser frame showing an HTML text calls its address.
const INLINE_ADDRESS = 'about:srcdoc';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

function appOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : null;
}

/**
 * A page the frame shows. Only the address the screen gave is asked for beside the
 * frame: a link the page follows is the page's own request, which may be good once
 * only (a bank's confirmation link spends its session), so asking for it as well
 * would spend it before the frame gets there. Such a page keeps the time limit.
 */
interface ShownPage {
  uri: string | null;
  checked: boolean;
}

/**
 * A web page (or an HTML text) inside the app, as a sandboxed frame; the page
 * talks to the app with `parent.postMessage`. The app is asked about the address
 * the view is given and about every link a page reports following (see
 * `frameLinks`); other navigations inside the page cannot be seen from here, and
 * the sandbox keeps them inside the frame.
 */
export function WebView(props: WebViewProps) {
  const { ref, source, onShouldStartLoad, onMessage, onLoadStart, onLoadEnd, onLoadError, onNavigationStateChange, title, style, testID } = props;
  const { javaScriptEnabled, domStorageEnabled, allowsFullscreenVideo } = viewFlags(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onShouldStartLoad, onMessage, onLoadStart, onLoadEnd, onLoadError, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onShouldStartLoad, onMessage, onLoadStart, onLoadEnd, onLoadError, onNavigationStateChange };
  });
  const [watch] = useState<LoadWatch>(() =>
    createLoadWatch(() => latest.current, pageCheck(appOrigin(), (input, init) => globalThis.fetch(input, init))),
  );
  useEffect(() => () => watch.stop(), [watch]);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // The address the frame shows once the rule let it load (the given one, or a link the
  // page followed); null while refused, and for inline HTML until a link is followed.
  const [shownUri, setShownUri] = useState<string | null>(null);
  // The pages the app let the frame show, oldest first (uri null: the inline HTML). What a
  // page does inside the frame without reporting it (a form it posts) is not seen here.
  const pages = useRef<ShownPage[]>([]);
  const show = useCallback((page: ShownPage) => {
    pages.current.push(page);
    setShownUri(page.uri);
  }, []);
  // Each page the view lets load starts a new frame, watched until it has loaded or failed.
  const load = useCallback(
    (page: ShownPage) => {
      show(page);
      watch.begin(page.checked ? page.uri : null);
    },
    [show, watch],
  );
  useImperativeHandle(ref, () => ({
    goBack() {
      if (pages.current.length < 2) return;
      pages.current.pop();
      const previous = pages.current[pages.current.length - 1];
      setShownUri(previous.uri);
      watch.begin(previous.checked ? previous.uri : null);
    },
    // Another origin's page is closed to the app's scripts.
    injectScript() {},
  }), [watch]);

  useEffect(() => {
    pages.current = [];
    if (uri === undefined) {
      load({ uri: null, checked: false });
      return;
    }
    if (shouldLoad(uri, true, { ask: latest.current.onShouldStartLoad, handOver: handOverQuietly })) {
      load({ uri, checked: true });
      return;
    }
    show({ uri: null, checked: false });
    watch.refused();
  }, [uri, html, load, show, watch]);

  const policy = framePolicy(shownUri !== null ? { uri: shownUri } : source, appOrigin(), javaScriptEnabled, domStorageEnabled);

  // Listening starts in the same commit that inserts the frame: an effect would run
  // later, after a page that posts as it loads (inline HTML) may already have posted.
  useLayoutEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      // Only this frame's page speaks to this view.
      if (!isMessageFromFrame(event, frame.current?.contentWindow, policy.messageOrigin)) return;
      const followed = frameLoadRequestOf(event.data);
      if (followed === null) {
        latest.current.onMessage?.(messageText(event.data));
        return;
      }
      // A refused link leaves the page as it is, as on the phone.
      if (shouldLoad(followed, true, { ask: latest.current.onShouldStartLoad, handOver: handOverQuietly })) {
        load({ uri: followed, checked: false });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [policy.messageOrigin, load]);

  const frameProps: Record<string, unknown> = {
    key: shownUri ?? 'inline',
    ref: frame,
    title: title ?? testID ?? 'web page',
    sandbox: policy.sandbox,
    allow: allowsFullscreenVideo ? 'fullscreen' : undefined,
    allowFullScreen: allowsFullscreenVideo,
    onLoad: () => {
      watch.frameLoaded();
      // The frame's own address cannot be read: a page of the app's origin runs without
      // one (see framePolicy), another origin's is closed to the app. The frame shows the
      // page the view last let it load, so that is the address the screen is told.
      latest.current.onNavigationStateChange?.({ url: shownUri ?? INLINE_ADDRESS, canGoBack: pages.current.length > 1 });
    },
    style: FRAME_STYLE,
  };
  if (shownUri !== null) frameProps.src = shownUri;
  else if (html !== undefined) frameProps.srcDoc = inlineDocument(html);
  const showFrame = html !== undefined || shownUri !== null;

  return (
    <View style={style} testID={testID}>
      {showFrame ? createElement('iframe', frameProps) : null}
    </View>
  );
}
