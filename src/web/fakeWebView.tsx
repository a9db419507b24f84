// Test stand-in for the web-view adapter: records what each view was given.
import React from 'react';
import { View } from 'react-native';

import type { MyWebViewHandle, MyWebViewProps } from '@/platform/webview/types';

export interface FakeWebViewEntry {
  props: MyWebViewProps;
  handle: { [K in keyof MyWebViewHandle]: jest.Mock };
}

/**
 * One list for the whole module, with the newest view last. Entries stay after unmount, so a
 * lookup can still return a view that is gone from the tree.
 */
export const fakeWebViews: FakeWebViewEntry[] = [];

/** The latest props of the view with this test id. */
export function webViewProps(testID: string): MyWebViewProps {
  // Copied first because reverse works in place and would flip the shared list. Searching from the
  // end picks the newest view when a test id occurs twice.
  const found = [...fakeWebViews].reverse().find((entry) => entry.props.testID === testID);
  if (!found) throw new Error(`no web view ${testID}`);
  return found.props;
}

export function webViewHandle(testID: string): FakeWebViewEntry['handle'] {
  const found = [...fakeWebViews].reverse().find((entry) => entry.props.testID === testID);
  if (!found) throw new Error(`no web view ${testID}`);
  return found.handle;
}

export const MyWebView = React.forwardRef<MyWebViewHandle, Omit<MyWebViewProps, 'ref'>>(
  function FakeWebView(props, ref) {
    const entry = React.useRef<FakeWebViewEntry | null>(null);
    // Only the first render adds an entry; later renders just replace its props, so the mocks keep
    // their recorded calls.
    if (!entry.current) {
      entry.current = {
        props,
        handle: { goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() },
      };
      fakeWebViews.push(entry.current);
    }
    entry.current.props = props;
    React.useImperativeHandle(ref, () => entry.current!.handle, []);
    return <View testID={props.testID} />;
  },
);

export const MyAutoHeightWebView = MyWebView;
