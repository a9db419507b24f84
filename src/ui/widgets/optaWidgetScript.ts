/** How often the page is measured: the widget fills itself over time. */
export const WIDGET_MEASURE_INTERVAL_MS = 200;

/**
 * Runs in the widget page after the web view's own measuring script: fits the page to the view's
 * width (zooming stays allowed, for those who need larger text), keeps it from scrolling and runs
 * the view's `updateSize` every 200 ms until the page goes away.
 */
export const OPTA_WIDGET_SCRIPT = `(function () {
  if (window.__myOptaWidgetTimer || typeof updateSize !== 'function') return;
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1';
  if (document.head) document.head.appendChild(meta);
  if (document.documentElement) document.documentElement.style.overflow = 'hidden';
  window.__myOptaWidgetTimer = setInterval(updateSize, ${WIDGET_MEASURE_INTERVAL_MS});
  window.addEventListener('pagehide', function () {
    clearInterval(window.__myOptaWidgetTimer);
    window.__myOptaWidgetTimer = null;
  });
})();
true;`;
