/** Message type the measuring script posts; page messages of any other shape pass through. */
const HEIGHT_MESSAGE = 'my-webview-height';

/**
 * Runs in the page. Defines the global `updateSize` (pages may call it themselves, e.g.
 * "setInterval(updateSize, 200)") and posts the content height on load, on resize, on
 * changes of the document and every 200 ms while the height still moves.
 */
export const HEIGHT_SCRIPT = `(function () {
  if (window.__myWebViewHeight) return;
  window.__myWebViewHeight = true;
  var last = -1, still = 0, timer = null;
  function measure() {
    var d = document.documentElement, b = document.body;
    return Math.ceil(Math.max(d ? d.getBoundingClientRect().height : 0, b ? b.scrollHeight : 0));
  }
  function updateSize() {
    var h = measure();
    if (h > 0 && h !== last) {
      last = h;
      still = 0;
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${HEIGHT_MESSAGE}', value: h }));
      }
    } else {
      still++;
    }
    return h;
  }
  function tick() {
    updateSize();
    timer = still < 10 ? setTimeout(tick, 200) : null;
  }
  function wake() {
    still = 0;
    if (!timer) timer = setTimeout(tick, 0);
  }
  window.updateSize = updateSize;
  window.addEventListener('load', wake);
  window.addEventListener('resize', wake);
  var root = document.documentElement;
  if (root && window.ResizeObserver) new window.ResizeObserver(wake).observe(root);
  if (root && window.MutationObserver) {
    new window.MutationObserver(wake).observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
  }
  tick();
})();`;

/** The height a measuring message carries, or undefined for any other message. */
export function readHeightMessage(data: string): number | undefined {
  if (!data.includes(HEIGHT_MESSAGE)) return undefined;
  try {
    const msg = JSON.parse(data) as { type?: unknown; value?: unknown };
    if (msg?.type !== HEIGHT_MESSAGE) return undefined;
    const value = msg.value;
    return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Our measuring script first, so the caller's script can use `updateSize`. */
export function withHeightScript(script?: string): string {
  return script ? `${HEIGHT_SCRIPT}\n${script}\ntrue;` : `${HEIGHT_SCRIPT}\ntrue;`;
}
