/*
 * Renders the phone components on a mocked native WebView and checks traffic both ways. Props and
 * handle calls must arrive in mockNative; in return, a test calls the callback props recorded
 * there, as the native view would. The record is replaced at every render of the mock, so
 * assertions see the latest props, including a height set by an earlier message.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { HEIGHT_SCRIPT } from './heightScript';
import { MyAutoHeightWebView, MyWebView } from './index';
import type { MyWebViewHandle } from './types';

// A small stand-in for the native view: records its props and offers the handle's methods.
const mockNative = {
  props: {} as Record<string, unknown>,
  goBack: jest.fn(),
  reload: jest.fn(),
  inject: jest.fn(),
};
// Jest moves this call above the imports, so the factory loads React itself and may use outer
// variables only if their names start with "mock". mockNative is first read when WebView renders,
// after it has been assigned.
jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const WebView = R.forwardRef((props: Record<string, unknown>, ref) => {
    mockNative.props = props;
    R.useImperativeHandle(ref, () => ({
      goBack: mockNative.goBack,
      reload: mockNative.reload,
      injectJavaScript: mockNative.inject,
    }));
    return null;
  });
  return { WebView };
});

/**
 * Looks up onMessage at call time, since a render may replace the handler. act flushes the height
 * state before the next assertion reads the styles.
 */
const sent = (data: string) =>
  act(() =>
    (mockNative.props.onMessage as (e: unknown) => void)({
      nativeEvent: { data, url: 'https://x.test/' },
    }),
  );
const heightMessage = (value: unknown) => JSON.stringify({ type: 'my-webview-height', value });
/**
 * Later entries win, as in React Native styles: [[sized, undefined, { height: 480 }]] becomes one
 * object with height 480.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('phone web view', () => {
  it('passes the contract props through to the native view', () => {
    const props = {
      source: { uri: 'https://shop.example.org/' },
      injectedJavaScript: 'a()',
      injectedJavaScriptBeforeContentLoaded: 'b()',
      onMessage: jest.fn(),
      onNavigationStateChange: jest.fn(),
      onLoadStart: jest.fn(),
      onLoadEnd: jest.fn(),
      onError: jest.fn(),
      onShouldStartLoadWithRequest: jest.fn(),
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      bounces: false,
      startInLoadingState: true,
      androidLayerType: 'software' as const,
      originWhitelist: ['*'],
    };
    render(<MyWebView {...props} />);
    // Functions compare by identity here, so these callbacks must reach the native view unwrapped;
    // extra props are tolerated.
    expect(mockNative.props).toMatchObject(props);
  });

  it('forwards goBack, reload and injectJavaScript', () => {
    const view = createRef<MyWebViewHandle>();
    render(<MyWebView ref={view} source={{ uri: 'about:blank' }} />);
    view.current!.goBack();
    view.current!.reload();
    view.current!.injectJavaScript('x()');
    expect(mockNative.goBack).toHaveBeenCalledTimes(1);
    expect(mockNative.reload).toHaveBeenCalledTimes(1);
    expect(mockNative.inject).toHaveBeenCalledWith('x()');
  });
});

describe('phone auto-height web view', () => {
  it('adds the measuring script ahead of the caller script, and does not scroll', () => {
    render(
      <MyAutoHeightWebView
        source={{ uri: 'https://w.test/' }}
        injectedJavaScript="setInterval(updateSize, 200)"
      />,
    );
    const script = mockNative.props.injectedJavaScript as string;
    // Index 0 proves the order: the caller's line names updateSize, which must be defined before
    // that line runs.
    expect(script.indexOf(HEIGHT_SCRIPT)).toBe(0);
    expect(script).toContain('setInterval(updateSize, 200)');
    expect(mockNative.props.scrollEnabled).toBe(false);
  });

  it('applies a posted height and passes every other message on', () => {
    const onMessage = jest.fn();
    const onHeightChange = jest.fn();
    render(
      <MyAutoHeightWebView
        source={{ uri: 'https://w.test/' }}
        initialHeight={120}
        onMessage={onMessage}
        onHeightChange={onHeightChange}
      />,
    );
    expect(flat(mockNative.props.containerStyle).height).toBe(120);
    // 480 differs from the shown 120, so the handler stores and reports it, and the message stops
    // there.
    sent(heightMessage(480));
    expect(flat(mockNative.props.containerStyle).height).toBe(480);
    expect(flat(mockNative.props.style).height).toBe(480);
    expect(onHeightChange).toHaveBeenCalledWith(480);
    sent('{"type":"consent","ok":true}');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"type":"consent","ok":true}', url: 'https://x.test/' },
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // All three contain the message type and so pass the quick text check in readHeightMessage. Then
  // -5 fails the range test, '480' the number test, and the cut-off JSON throws in the parser and
  // is caught.
  it.each([
    ['a negative height', heightMessage(-5)],
    ['a text height', heightMessage('480')],
    ['broken JSON naming the type', '{"type":"my-webview-height",'],
  ])('ignores %s as a height and hands it on', (_name, data) => {
    const onMessage = jest.fn();
    render(
      <MyAutoHeightWebView
        source={{ uri: 'https://w.test/' }}
        initialHeight={90}
        onMessage={onMessage}
      />,
    );
    sent(data);
    expect(flat(mockNative.props.containerStyle).height).toBe(90);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});

describe('page settled', () => {
  const state = (loading: boolean) => ({
    url: 'https://sso.test/app-callback',
    loading,
    canGoBack: false,
    canGoForward: false,
  });

  // On Android settled is the opposite of loading; on iOS the field stays undefined.
  it.each([
    ['ios', true, undefined],
    ['android', true, false],
    ['android', false, true],
  ] as const)('on %s a state with loading %p reports settled %p', (os, loading, settled) => {
    const original = Platform.OS;
    // configurable lets the finally block define OS again; without that, a failed assertion would
    // leave later tests on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const onNavigationStateChange = jest.fn();
      render(
        <MyWebView
          source={{ uri: 'https://sso.test/' }}
          onNavigationStateChange={onNavigationStateChange}
        />,
      );
      act(() => (mockNative.props.onNavigationStateChange as (s: object) => void)(state(loading)));
      expect(onNavigationStateChange.mock.calls[0][0].settled).toBe(settled);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
