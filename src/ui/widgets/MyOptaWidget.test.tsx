/*
 * Checks the widget view without a real web view or page. A mock records the props the component
 * hands to the web view; the growth tests then take the injected script from those props and run
 * it against a hand-made page. Fake timers drive the script's interval, so each test controls when
 * a measurement happens.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { MyAutoHeightWebViewProps } from '@/platform/webview/types';

import { isWidgetAddress, MyOptaWidget } from './MyOptaWidget';

/**
 * Filled on each render of the mocked view; an empty list therefore proves that no web view was
 * rendered.
 */
const viewProps: MyAutoHeightWebViewProps[] = [];

jest.mock('@/platform/webview', () => ({
  MyAutoHeightWebView: (props: MyAutoHeightWebViewProps) => {
    viewProps.push(props);
    return null;
  },
}));

const URL = 'https://widgets.example/opta/match?id=7';

function lastView(): MyAutoHeightWebViewProps {
  return viewProps[viewProps.length - 1];
}

/** A page whose content the test grows; `updateSize` stands for the web view's own routine. */
function fakePage() {
  const listeners: Record<string, (() => void)[]> = {};
  const page = {
    contentHeight: 100,
    reported: [] as number[],
    window: {
      addEventListener: (name: string, fn: () => void) => {
        (listeners[name] ??= []).push(fn);
      },
    } as Record<string, unknown>,
    document: {
      head: { appendChild: jest.fn() },
      documentElement: { style: {} as Record<string, string> },
      createElement: () => ({}),
    },
    // Records a height only when it differs from the last one, so idle ticks leave `reported`
    // unchanged.
    updateSize: () => {
      const last = page.reported[page.reported.length - 1];
      if (last !== page.contentHeight) page.reported.push(page.contentHeight);
    },
    fire: (name: string) => (listeners[name] ?? []).forEach((fn) => fn()),
    run(script: string) {
      // The three names become parameters, so the script sees the fakes. `setInterval` is not
      // among them and resolves to the global one, which the fake timers replace.
      new Function('window', 'document', 'updateSize', script)(
        page.window,
        page.document,
        page.updateSize,
      );
    },
  };
  return page;
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  viewProps.length = 0;
});

describe('MyOptaWidget view', () => {
  it('loads the address in a view that measures itself', () => {
    render(<MyOptaWidget url={URL} />);
    expect(lastView().source).toEqual({ uri: URL });
    expect(lastView().injectedJavaScript).toContain('setInterval(updateSize, 200)');
  });

  it.each([
    ['the style width', { width: 280 }, 280],
    ['the window width without one', { marginTop: 4 }, Dimensions.get('window').width],
    ['the window width without a style', undefined, Dimensions.get('window').width],
  ])('is as wide as %s', (_n, style, expected) => {
    render(<MyOptaWidget url={URL} style={style} testID="widget" />);
    // The exact match also shows that `marginTop` does not reach the inner web view.
    expect(lastView().style).toEqual({ width: expected });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '', 'https://'])(
    'loads nothing for %j',
    (url) => {
      render(<MyOptaWidget url={url} testID="widget" />);
      expect(viewProps).toHaveLength(0);
      expect(screen.queryByTestId('widget')).toBeNull();
    },
  );

  it.each(['https://a.example/w', 'http://localhost:8080/widgets/1'])('accepts %s', (url) => {
    expect(isWidgetAddress(url)).toBe(true);
  });
});

describe('MyOptaWidget page growth', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The render comes first because it supplies the script; the mocked view never runs it, so the
  // test does.
  function startPage() {
    render(<MyOptaWidget url={URL} />);
    const page = fakePage();
    page.run(lastView().injectedJavaScript!);
    return page;
  }

  it('follows a page that fills itself within a fifth of a second', () => {
    const page = startPage();
    jest.advanceTimersByTime(200);
    expect(page.reported).toEqual([100]);

    // The new height is set at 200 ms: at 399 ms nothing has been measured yet, and the tick at
    // 400 ms reports 340.
    page.contentHeight = 340;
    jest.advanceTimersByTime(199);
    expect(page.reported).toEqual([100]);
    jest.advanceTimersByTime(1);
    expect(page.reported).toEqual([100, 340]);

    page.contentHeight = 220;
    jest.advanceTimersByTime(200);
    expect(page.reported).toEqual([100, 340, 220]);
  });

  it('stops measuring when the page goes away', () => {
    const page = startPage();
    jest.advanceTimersByTime(200);
    page.fire('pagehide');
    page.contentHeight = 900;
    jest.advanceTimersByTime(2000);
    expect(page.reported).toEqual([100]);
    // The unchanged report alone would not show that the interval itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs one timer however often the script is injected', () => {
    const page = startPage();
    // It must be the same page, because the script finds its running timer through a mark on
    // `window`.
    page.run(lastView().injectedJavaScript!);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('fits the page to the view and turns off its scrolling, but not its zoom', () => {
    const page = startPage();
    // The content string is compared whole, so adding a zoom limit to it would fail here.
    expect(page.document.head.appendChild).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'viewport', content: 'width=device-width, initial-scale=1' }),
    );
    expect(page.document.documentElement.style.overflow).toBe('hidden');
  });
});
