import { Observable } from 'rxjs';

import { isEmptySlice } from './DefaultStore';
import type { NeededStore } from './ScreenLoad';

/**
 * A store's slice as a read of a screen load (`screenLoad`), for a screen that shows what the
 * store holds: the slice at once when there is one, and the store's load when it is empty or
 * when `refresh` asks for fresh data (pull to refresh, a retry). The load's answer is
 * delivered even when it is an empty list, so that an empty answer is content, not a
 * failure; a failed load fails the read.
 */
export function storeRead<T>(store: NeededStore<T>, refresh = false): Observable<T> {
  return new Observable<T>((subscriber) => {
    const held = store.value;
    if (!isEmptySlice(held)) {
      subscriber.next(held);
      if (!refresh) {
        subscriber.complete();
        return;
      }
    }
    store.updateData(true).then(
      (answer) => {
        const value = isEmptySlice(store.value) ? answer : store.value;
        if (value !== undefined && value !== null) subscriber.next(value as T);
        subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
  });
}
