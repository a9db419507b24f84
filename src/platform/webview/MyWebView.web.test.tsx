/*
 * Mounts the browser components with the real react-dom in jsdom, so FrameController works on
 * actual iframe elements and evaluates the injected scripts in them. A test mounts, waits with
 * settle for the blank page's own load, then plays further navigations with fireLoad and reads the
 * callbacks or the frame's window. The root and container are module variables: mount fills them,
 * the lookup helpers read them, and afterEach clears them away, so a test can hold one mounted
 * view at a time.
 */
import React, { act, createRef } from 'react';

import { LOAD_TIMEOUT_MS } from './FrameController';
import { MyAutoHeightWebView, MyWebView } from './index.web';
import type { MyAutoHeightWebViewProps, MyWebViewHandle, MyWebViewProps } from './types';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

// React expects this flag wherever act is used and warns about state updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Globals the bridge and the injected scripts leave on the frame's window; order is a scratch list
 * in which test scripts record that they ran.
 */
type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: string): void };
  order?: string[];
  updateSize?: () => number;
};

const BLANK = { uri: 'about:blank' };
let root: DomRoot | null = null;
let container: HTMLElement;

/**
 * The container must be in the document, because an iframe gets a window and a document only once
 * it is connected.
 */
function mount(node: React.ReactElement) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root!.render(node));
}

/**
 * Renders into the same root, so React keeps the iframe element unless the view itself asks for a
 * new one.
 */
function rerender(node: React.ReactElement) {
  act(() => root!.render(node));
}

/**
 * Looked up afresh on each call, since a new address replaces the iframe element.
 */
const frame = () => container.querySelector('iframe')!;
const page = () => frame().contentWindow as PageWindow;

/** jsdom loads about:blank frames by itself; later navigations are played by firing load again. */
async function settle() {
  // The async act also flushes the promise through which the bridge delivers messages, so
  // onMessage has run when settle returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}
/**
 * The blank document stays the same, yet a load after the first counts as a new history entry
 * unless a back or reload is pending.
 */
function fireLoad() {
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
}

function callbacks() {
  return {
    onMessage: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onError: jest.fn(),
  };
}

// Unmounting comes before the container is removed, and real timers are restored so that the
// timeout test's fake clock does not stall a later settle.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  container?.remove();
  jest.useRealTimers();
});

describe('browser web view, page of the app origin', () => {
  it('gives the page the bridge, and its messages reach onMessage with the page address', async () => {
    const cb = callbacks();
    mount(
      <MyWebView
        source={BLANK}
        {...cb}
        injectedJavaScript="window.ReactNativeWebView.postMessage('hallo')"
      />,
    );
    await settle();
    expect(cb.onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'hallo', url: 'about:blank' },
    });
    // The bridge calls onMessage in a microtask after postMessage returns; a synchronous act would
    // end before it.
    await act(async () => page().ReactNativeWebView!.postMessage('zweite'));
    expect(cb.onMessage).toHaveBeenLastCalledWith({
      nativeEvent: { data: 'zweite', url: 'about:blank' },
    });
  });

  it('runs the early script before the after-load script, each once per load', async () => {
    mount(
      <MyWebView
        source={BLANK}
        injectedJavaScriptBeforeContentLoaded="window.order = (window.order || []).concat('before')"
        injectedJavaScript="window.order = window.order.concat('after')"
      />,
    );
    await settle();
    // The after-load script has no fallback for a missing list, so it would throw if it ran first.
    // The exact list also shows that neither script ran twice.
    expect(page().order).toEqual(['before', 'after']);
  });

  it('reports load start, navigation state and load end of a load', async () => {
    const cb = callbacks();
    mount(<MyWebView source={BLANK} {...cb} />);
    await settle();
    // The start is reported when the frame is bound and asked for again in handleLoad;
    // startReported holds it to one call.
    expect(cb.onLoadStart).toHaveBeenCalledTimes(1);
    expect(cb.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: { url: 'about:blank', loading: false, canGoBack: false, title: undefined },
    });
    // The first state comes from reportStart, the second from finishLoad. An empty document title
    // is reported as undefined.
    expect(cb.onNavigationStateChange.mock.calls.map(([s]) => s)).toEqual([
      {
        url: 'about:blank',
        title: undefined,
        loading: true,
        canGoBack: false,
        canGoForward: false,
      },
      {
        url: 'about:blank',
        title: undefined,
        loading: false,
        canGoBack: false,
        canGoForward: false,
      },
    ]);
    expect(cb.onError).not.toHaveBeenCalled();
  });

  it('runs scripts on demand through the handle', async () => {
    const view = createRef<MyWebViewHandle>();
    mount(<MyWebView source={BLANK} ref={view} />);
    await settle();
    act(() => view.current!.injectJavaScript("window.order = ['on demand']"));
    expect(page().order).toEqual(['on demand']);
  });

  it('goes back only through the pages the view itself has shown', async () => {
    const cb = callbacks();
    const view = createRef<MyWebViewHandle>();
    mount(<MyWebView source={BLANK} ref={view} {...cb} />);
    await settle();
    // A real back would navigate jsdom's history; with a no-op, the test decides through fireLoad
    // when the previous page has arrived.
    const back = jest.spyOn(page().history, 'back').mockImplementation(() => undefined);
    const last = () => cb.onNavigationStateChange.mock.lastCall![0];

    // The first load adds no entry, so depth is 0 and the request is dropped.
    act(() => view.current!.goBack());
    expect(back).not.toHaveBeenCalled();

    // With nothing pending, the two loads raise depth from 0 to 2 and leave forward at 0.
    fireLoad(); // a link inside the page
    fireLoad(); // and another
    expect(last()).toMatchObject({ loading: false, canGoBack: true, canGoForward: false });

    // goBack lowers depth at once, while forward rises when the load arrives: after two rounds
    // depth is 0 and forward is 2.
    act(() => view.current!.goBack());
    fireLoad();
    act(() => view.current!.goBack());
    fireLoad();
    expect(back).toHaveBeenCalledTimes(2);
    expect(last()).toMatchObject({ canGoBack: false, canGoForward: true });

    // At depth 0 a further back would move the tab's own history, so the call count must stay at
    // 2.
    act(() => view.current!.goBack());
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('keeps the history count on reload', async () => {
    const cb = callbacks();
    const view = createRef<MyWebViewHandle>();
    mount(<MyWebView source={BLANK} ref={view} {...cb} />);
    await settle();
    fireLoad();
    // jsdom cannot reload a document; the view only has to ask for it.
    const reload = jest.fn();
    // The copy keeps href, which handleLoad reads on the next load; without an address it would
    // report an error.
    Object.defineProperty(page(), 'location', {
      value: { ...page().location, reload },
      configurable: true,
    });
    act(() => view.current!.reload());
    fireLoad();
    expect(reload).toHaveBeenCalled();
    // The pending reload leaves depth at 1, where the earlier fireLoad put it.
    expect(cb.onNavigationStateChange.mock.lastCall![0]).toMatchObject({ canGoBack: true });
  });

  it('shows inline markup through srcdoc and scripts it', async () => {
    const cb = callbacks();
    mount(
      <MyWebView
        {...cb}
        source={{ html: '<p>Hallo</p>' }}
        injectedJavaScript="ReactNativeWebView.postMessage('da')"
      />,
    );
    // The markup goes in unchanged and without a sandbox attribute, and the injected script can
    // name the bridge bare because it runs in the page's global scope.
    expect(frame().getAttribute('srcdoc')).toBe('<p>Hallo</p>');
    expect(frame().hasAttribute('sandbox')).toBe(false);
    await settle();
    expect(cb.onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'da', url: expect.any(String) },
    });
  });

  it('reports a page that never loads after 20 seconds', () => {
    // The fake clock must be in place before mounting, because binding the frame starts the
    // timeout.
    jest.useFakeTimers();
    const cb = callbacks();
    mount(<MyWebView {...cb} source={{ uri: '/sso/login' }} />);
    // Nothing loads in jsdom: the frame waits like a server that never answers.
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(cb.onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb.onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'http://localhost/sso/login', description: expect.any(String) },
    });
  });

  it('reports a frame whose document cannot be read (an error page) as a load error', async () => {
    const cb = callbacks();
    mount(<MyWebView {...cb} source={{ uri: '/sso/login' }} />);
    // With no readable document handleLoad takes its error branch before any script runs, and
    // reports the address the frame was pointed at.
    jest.spyOn(frame(), 'contentDocument', 'get').mockReturnValue(null);
    fireLoad();
    expect(cb.onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'http://localhost/sso/login', description: expect.any(String) },
    });
  });
});

describe('browser web view, sources', () => {
  it('loads a new address in a fresh frame, but leaves the page it already shows', async () => {
    const cb = callbacks();
    mount(<MyWebView {...cb} source={{ uri: '/a' }} />);
    const first = frame();
    rerender(<MyWebView {...cb} source={{ uri: '/b' }} />);
    // A new element makes bind reset the history, so pages of the old address do not count for
    // canGoBack.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe('http://localhost/b');
    const second = frame();
    // Written differently, but it resolves to the address already shown; replacing the frame here
    // would reload the page and lose its state.
    rerender(<MyWebView {...cb} source={{ uri: 'http://localhost/b' }} />);
    expect(frame()).toBe(second);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
    'does not show %s, which would run inside the app',
    (uri) => {
      const cb = callbacks();
      mount(<MyWebView {...cb} source={{ uri }} />);
      // Refusal means no iframe at all, plus one error report to the app.
      expect(container.querySelector('iframe')).toBeNull();
      expect(cb.onError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('browser web view, page of another origin', () => {
  const uri = 'https://shop.example.org/tickets';

  it('only shows the page: no bridge, no scripts, navigation state with the address it was given', async () => {
    const cb = callbacks();
    const view = createRef<MyWebViewHandle>();
    mount(
      <MyWebView
        ref={view}
        {...cb}
        source={{ uri }}
        injectedJavaScriptBeforeContentLoaded="window.order = ['before']"
        injectedJavaScript="window.order = ['after']"
      />,
    );
    // Without that permission the framed page cannot navigate the app's own tab away. The matcher
    // needs a string, so the sandbox attribute must also be present.
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    // For other origins handleLoad finishes before it counts history, so canGoBack is still false
    // after two loads.
    fireLoad();
    fireLoad();
    act(() => view.current!.injectJavaScript("window.order = ['on demand']"));
    expect(page().ReactNativeWebView).toBeUndefined();
    // Covers all three ways in: the early script, the after-load script and the call through the
    // handle.
    expect(page().order).toBeUndefined();
    expect(cb.onNavigationStateChange.mock.lastCall![0]).toEqual({
      url: uri,
      title: undefined,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    expect(cb.onError).not.toHaveBeenCalled();
  });
});

describe('browser auto-height web view', () => {
  const post = (data: string) => act(async () => page().ReactNativeWebView!.postMessage(data));

  it('takes the measured height and passes other messages on', async () => {
    const onHeightChange = jest.fn();
    const onMessage = jest.fn();
    const props: MyAutoHeightWebViewProps = {
      source: BLANK,
      initialHeight: 50,
      onHeightChange,
      onMessage,
    };
    mount(
      <MyAutoHeightWebView {...props} injectedJavaScript="window.order = [typeof updateSize]" />,
    );
    await settle();
    // The caller's script can use the measuring routine.
    expect(page().order).toEqual(['function']);
    // The second 240 equals the height already shown and is dropped, hence one onHeightChange
    // call. The third message lacks the height type and goes to onMessage.
    await post(JSON.stringify({ type: 'my-webview-height', value: 240 }));
    await post(JSON.stringify({ type: 'my-webview-height', value: 240 }));
    await post('{"type":"height-of-something-else"}');
    expect(onHeightChange.mock.calls).toEqual([[240]]);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"type":"height-of-something-else"}');
  });

  it('measures the page and follows it when it grows after loading', async () => {
    const onHeightChange = jest.fn();
    mount(<MyAutoHeightWebView source={BLANK} onHeightChange={onHeightChange} />);
    await settle();
    let height = 333;
    // jsdom lays nothing out; the page's size is played by its root element.
    page().document.documentElement.getBoundingClientRect = () => ({ height }) as DOMRect;
    // Returns the height at once, but the message it posts arrives a microtask later, which the
    // empty async act waits for.
    expect(page().updateSize!()).toBe(333);
    await act(async () => undefined);
    expect(onHeightChange).toHaveBeenLastCalledWith(333);
    // No call to updateSize follows: the script's own 200 ms timer must notice the change within
    // the 220 ms wait, and it rounds 612.4 up to 613.
    height = 612.4;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 220));
    });
    expect(onHeightChange).toHaveBeenLastCalledWith(613);
  });

  it('keeps the initial height for a page of another origin', () => {
    const onHeightChange = jest.fn();
    const extra: Pick<MyWebViewProps, 'source'> = {
      source: { uri: 'https://widgets.example.org/table' },
    };
    mount(<MyAutoHeightWebView {...extra} initialHeight={300} onHeightChange={onHeightChange} />);
    fireLoad();
    // No measuring script reaches this page, so no height is ever posted; the initial 300 is not
    // announced as a change either.
    expect(page().updateSize).toBeUndefined();
    expect(onHeightChange).not.toHaveBeenCalled();
  });
});
