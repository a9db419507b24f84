/*
 * Shows an address or inline HTML in an iframe, behind the same props and handle as the phones'
 * web view. The source becomes a description held in state, the iframe is rendered from that, and
 * its ref and load event pass it on to a single FrameController, which runs scripts, tracks
 * history and reports events. An address that may not be framed renders no iframe and is reported
 * through onError.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { autoHeightWebView } from './autoHeight';
import { FrameController, type FrameTarget } from './FrameController';
import { isFrameAddress, isSameOrigin } from './origin';
import type { MyWebViewHandle, MyWebViewProps, WebSource } from './types';

type Props = Omit<MyWebViewProps, 'ref'>;

interface Shown extends FrameTarget {
  /** Bumped for every new page the props ask for: a new frame starts a fresh history. */
  key: number;
  src?: string;
  srcDoc?: string;
  blocked: boolean;
}

/**
 * Inline HTML counts as scripted whatever its base address, since a srcdoc page without a sandbox
 * shares the app's origin. An empty or missing address becomes about:blank.
 */
function describe(source: WebSource | undefined): Omit<Shown, 'key'> {
  if (source && 'html' in source) {
    const url = source.baseUrl ?? 'about:blank';
    return { url, scripted: true, srcDoc: source.html, blocked: false };
  }
  const uri = source?.uri || 'about:blank';
  if (!isFrameAddress(uri)) return { url: uri, scripted: false, blocked: true };
  // Relative addresses are made absolute, so they can be compared with the address the controller
  // reports.
  const url = new URL(uri, globalThis.location?.href).href;
  return { url, scripted: isSameOrigin(url), src: url, blocked: false };
}

/**
 * Compares sources by content, so a parent that builds an equal source object on each render does
 * not reload the frame.
 */
const sourceId = (s: WebSource | undefined) =>
  !s ? '' : 'html' in s ? `html:${s.baseUrl ?? ''}:${s.html}` : `uri:${s.uri}`;

export const MyWebView = forwardRef<MyWebViewHandle, Props>(function MyWebView(props, ref) {
  const latest = useRef(props);
  // The controller is created once but reads its props through this ref, so it calls the callbacks
  // of the latest render.
  latest.current = props;
  const controller = useMemo(() => new FrameController(() => latest.current), []);

  const id = sourceId(props.source);
  const [shown, setShown] = useState<Shown>(() => ({ key: 0, ...describe(props.source) }));
  const shownId = useRef(id);
  useEffect(() => {
    if (id === shownId.current) return;
    shownId.current = id;
    const next = describe(latest.current.source);
    // The page the frame already shows is left as it is, like the phones' web views do.
    if (next.src && next.src === controller.currentUrl()) return;
    // A raised key makes React replace the iframe element, and the controller starts a fresh
    // history only for a new element.
    setShown((old) => ({ key: old.key + 1, ...next }));
  }, [id, controller]);

  useEffect(() => {
    if (!shown.blocked) return;
    latest.current.onError?.({
      nativeEvent: { url: shown.url, description: 'This address cannot be shown.' },
    });
  }, [shown]);

  // Unmounting stops the controller's poll and load timer.
  useEffect(() => () => controller.dispose(), [controller]);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => controller.goBack(),
      reload: () => controller.reload(),
      injectJavaScript: (script: string) => controller.injectJavaScript(script),
    }),
    [controller],
  );

  const frameRef = useCallback(
    (el: HTMLIFrameElement | null) => {
      // React passes null when it detaches a frame. That is ignored here: the next bind or the
      // dispose on unmount lets go of the old one.
      if (el) controller.bind(el, shown);
    },
    [controller, shown],
  );
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) =>
      controller.handleLoad(event.currentTarget, shown),
    [controller, shown],
  );

  const frame = shown.blocked
    ? null
    : React.createElement('iframe', {
        key: shown.key,
        ref: frameRef,
        src: shown.src,
        srcDoc: shown.srcDoc,
        onLoad,
        title: props.title || 'Eingebettete Seite',
        'data-testid': props.testID ? `${props.testID}-frame` : undefined,
        scrolling: props.scrollEnabled === false ? 'no' : undefined,
        allow:
          props.mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen',
        allowFullScreen: props.allowsFullscreenVideo !== false,
        // Other sites may not send the app's page elsewhere (no allow-top-navigation).
        sandbox: shown.scripted
          ? undefined
          : 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        style: {
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: props.scrollEnabled === false ? 'hidden' : undefined,
        },
      });

  // The container style goes to the outer box and the plain style to the inner one. A testID of
  // "page" names the outer box, and the iframe gets "page-frame".
  return (
    <View style={[styles.container, props.containerStyle]} testID={props.testID}>
      <View style={[styles.fill, props.style]}>{frame}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  // The measured height must win over a zero flex basis.
  auto: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/**
 * The auto style reaches the container after its own flex: 1 and so overrides it.
 */
export const MyAutoHeightWebView = autoHeightWebView(MyWebView, styles.auto);
