import { Logger } from '@/core/framework/Logger';

import { isSameOrigin } from './origin';
import type { MyWebViewProps, WebNavigationState } from './types';

/** A same-origin page that has not loaded after this long counts as failed. */
export const LOAD_TIMEOUT_MS = 20_000;
// Short enough to meet a new document before most of its own scripts run.
const EARLY_POLL_MS = 5;

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

export interface FrameTarget {
  /** Address the frame was pointed at (for inline pages: the base address or about:blank). */
  url: string;
  /** The app may script the frame: the address is of its own origin. */
  scripted: boolean;
}

/**
 * Drives one iframe: the page bridge, injected scripts, load events, navigation state and
 * the history depth behind canGoBack. Pages of other origins are only shown.
 */
export class FrameController {
  private frame: HTMLIFrameElement | null = null;
  private target: FrameTarget = { url: 'about:blank', scripted: false };
  private prepared = new WeakSet<Document>();
  /** The document of the running navigation, already counted when it was first seen. */
  private countedAtStart: Document | null = null;
  private lastDoc: Document | null = null;
  private url = 'about:blank';
  private title: string | undefined;
  private loading = false;
  private startReported = false;
  private firstLoad = true;
  private depth = 0;
  private forward = 0;
  private pending: 'back' | 'reload' | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private timeout: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly getProps: () => MyWebViewProps) {}

  /** Called for every frame element the view renders; a new element starts a fresh history. */
  bind(frame: HTMLIFrameElement | null, target: FrameTarget): void {
    if (frame === this.frame) return;
    this.stopWaiting();
    this.frame = frame;
    this.target = target;
    this.lastDoc = null;
    this.url = target.url;
    this.title = undefined;
    this.firstLoad = true;
    this.depth = 0;
    this.forward = 0;
    this.pending = null;
    this.countedAtStart = null;
    this.loading = false;
    if (frame) this.navigationBegins(target.url);
  }

  dispose(): void {
    this.stopWaiting();
    this.frame = null;
  }

  /** The address the frame shows now, as far as the app can know it. */
  currentUrl(): string {
    return this.url;
  }

  handleLoad(frame: HTMLIFrameElement, target: FrameTarget): void {
    // A frame may fire its first load before the view has bound it.
    this.bind(frame, target);
    this.stopWaiting();
    if (!this.target.scripted) {
      this.finishLoad(this.target.url, undefined);
      return;
    }
    const doc = this.readableDocument();
    this.countHistoryEntry(doc);
    const href = doc?.defaultView?.location.href;
    if (!doc || !href || !isSameOrigin(href)) {
      // An error page, or a page that left for another origin: neither can be scripted.
      this.lastDoc = null;
      this.loading = false;
      this.getProps().onError?.({
        nativeEvent: {
          url: this.url,
          description: 'The page could not be loaded or left the app origin.',
        },
      });
      this.getProps().onLoadEnd?.({ nativeEvent: this.loadEvent() });
      return;
    }
    this.prepare(doc);
    this.lastDoc = doc;
    this.reportStart(this.displayUrl(href));
    this.run(doc, this.getProps().injectedJavaScript);
    this.finishLoad(this.displayUrl(href), doc.title || undefined);
  }

  goBack(): void {
    const win = this.readableDocument()?.defaultView;
    if (!this.target.scripted || !win || this.depth === 0) return;
    this.depth -= 1;
    this.pending = 'back';
    // The frame's entries share the tab's history; depth keeps us to the frame's own.
    win.history.back();
  }

  reload(): void {
    const win = this.readableDocument()?.defaultView;
    if (!this.frame) return;
    this.pending = 'reload';
    if (this.target.scripted && win) {
      win.location.reload();
      return;
    }
    // Other origins: pointing the frame at its address again is all a parent may do.
    const src = this.frame.getAttribute('src');
    if (src) this.frame.setAttribute('src', src);
  }

  injectJavaScript(script: string): void {
    const doc = this.readableDocument();
    if (!this.target.scripted || !doc || !isSameOrigin(doc.defaultView?.location.href ?? '')) {
      Logger('web view: script not run, the page is not of the app origin');
      return;
    }
    this.run(doc, script);
  }

  private readableDocument(): Document | null {
    try {
      return this.frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  private displayUrl(href: string): string {
    return href === 'about:srcdoc' ? this.target.url : href;
  }

  /**
   * One entry per new document, counted as soon as the document is seen: the state reported
   * at the start of page 2 already says that the view can go back.
   */
  private countHistoryEntry(doc: Document | null, atStart = false): void {
    if (!atStart && doc && doc === this.countedAtStart) {
      this.countedAtStart = null;
      return;
    }
    this.countedAtStart = atStart ? doc : null;
    if (this.firstLoad) this.firstLoad = false;
    else if (this.pending === 'back') this.forward += 1;
    else if (this.pending !== 'reload') {
      this.depth += 1;
      this.forward = 0;
    }
    this.pending = null;
  }

  /** A navigation has begun: wait for its document (for early scripts) and for its load. */
  private navigationBegins(url?: string): void {
    if (this.loading) return;
    this.loading = true;
    this.startReported = false;
    if (url !== undefined) this.reportStart(url);
    if (!this.target.scripted) return;
    this.poll = setInterval(() => this.lookForNewDocument(), EARLY_POLL_MS);
    this.timeout = setTimeout(() => this.loadTimedOut(), LOAD_TIMEOUT_MS);
  }

  private lookForNewDocument(): void {
    const doc = this.readableDocument();
    if (!doc) {
      this.stopPoll();
      return;
    }
    const href = doc.defaultView?.location.href ?? 'about:blank';
    // The empty page a frame starts with (or keeps until the response arrives) is skipped.
    if (doc === this.lastDoc || href === 'about:blank') return;
    this.stopPoll();
    if (!isSameOrigin(href)) return;
    this.countHistoryEntry(doc, true);
    this.prepare(doc);
    this.reportStart(this.displayUrl(href));
  }

  private loadTimedOut(): void {
    this.stopWaiting();
    // A hanging server and a cancelled navigation (a download) look alike from here; both end the wait.
    this.loading = false;
    this.startReported = false;
    this.getProps().onError?.({
      nativeEvent: { url: this.url, description: 'The page did not load in time.' },
    });
  }

  private stopPoll(): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  private stopWaiting(): void {
    this.stopPoll();
    if (this.timeout) clearTimeout(this.timeout);
    this.timeout = null;
  }

  /** Bridge and early script, once per document. */
  private prepare(doc: Document): void {
    if (this.prepared.has(doc)) return;
    this.prepared.add(doc);
    const win = doc.defaultView as FrameWindow | null;
    if (!win) return;
    win.ReactNativeWebView = {
      postMessage: (data: unknown) => {
        const text = String(data);
        const url = this.displayUrl(win.location.href);
        // Like the phones' bridge: the app hears the message after the page's call returns.
        void Promise.resolve().then(() =>
          this.getProps().onMessage?.({ nativeEvent: { data: text, url } }),
        );
      },
    };
    this.run(doc, this.getProps().injectedJavaScriptBeforeContentLoaded);
    win.addEventListener('beforeunload', () => this.navigationBegins());
    win.addEventListener('pagehide', () => this.navigationBegins());
    doc.addEventListener('click', (event) => this.checkLinkTap(event), true);
  }

  private checkLinkTap(event: MouseEvent): void {
    const decide = this.getProps().onShouldStartLoadWithRequest;
    const el = event.target as Element | null;
    const link = el && typeof el.closest === 'function' ? el.closest('a[href]') : null;
    if (!decide || !link) return;
    const url = (link as HTMLAnchorElement).href;
    if (!url || url.startsWith('javascript:')) return;
    if (decide({ url, isTopFrame: true }) === false) event.preventDefault();
  }

  private run(doc: Document, script: string | undefined): void {
    if (!script) return;
    const win = doc.defaultView as (Window & { eval(code: string): unknown }) | null;
    try {
      // The frame's own eval: the script runs in the page's global scope.
      win?.eval(script);
    } catch (error) {
      Logger('web view: page script failed', String(error));
    }
  }

  private reportStart(url: string): void {
    this.url = url;
    if (this.startReported) return;
    this.startReported = true;
    this.loading = true;
    this.title = undefined;
    const props = this.getProps();
    props.onLoadStart?.({ nativeEvent: this.loadEvent() });
    props.onNavigationStateChange?.(this.navigationState());
  }

  private finishLoad(url: string, title: string | undefined): void {
    if (!this.startReported) this.reportStart(url);
    this.url = url;
    this.title = title;
    this.loading = false;
    this.startReported = false;
    const props = this.getProps();
    props.onNavigationStateChange?.(this.navigationState());
    props.onLoadEnd?.({ nativeEvent: this.loadEvent() });
  }

  private navigationState(): WebNavigationState {
    return {
      url: this.url,
      title: this.title,
      loading: this.loading,
      canGoBack: this.depth > 0,
      canGoForward: this.forward > 0,
    };
  }

  private loadEvent() {
    return { url: this.url, loading: this.loading, canGoBack: this.depth > 0, title: this.title };
  }
}
