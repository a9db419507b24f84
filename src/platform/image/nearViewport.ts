import { useEffect, useState, type RefObject } from 'react';

/**
 * How far outside the visible area a lazy picture starts to load. The browser's own lazy
 * loading reaches 1250–2500 px out, also to the side inside a horizontal row: on a slow
 * connection the home fetched eight of its ten news card pictures at start, six out of sight;
 * this is one card or half a screen ahead.
 */
export const NEAR_MARGIN = '400px';

type Listener = () => void;
let observer: IntersectionObserver | null = null;
const listeners = new Map<Element, Listener>();

function shared(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const listener = listeners.get(entry.target);
        observer?.unobserve(entry.target);
        listeners.delete(entry.target);
        listener?.();
      }
    },
    // scrollMargin widens every scroll container in between (the page's scroll views, a
    // horizontal row), rootMargin the window.
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  );
  return observer;
}

/**
 * True once the element has come within `NEAR_MARGIN` of what can be seen; at once when `now`
 * is set or the browser cannot tell. `target` names what the element shows: a new one that is
 * drawn later (an address that came late) is watched from then on.
 */
export function useNearViewport(
  ref: RefObject<Element | null>,
  now: boolean,
  target: unknown,
): boolean {
  const [near, setNear] = useState(() => now || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near) return;
    const element = ref.current;
    const io = shared();
    // Without an observer `near` started true.
    if (!element || !io) return;
    listeners.set(element, () => setNear(true));
    io.observe(element);
    return () => {
      listeners.delete(element);
      io.unobserve(element);
    };
  }, [near, ref, target]);
  return near || now;
}
