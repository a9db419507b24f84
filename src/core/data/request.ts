import type { CancelTokenSource } from 'axios';
import { map, throwError, type Observable } from 'rxjs';
import type * as v from '@/contract/valibot';

import type { RequestOptions } from '@/core/api/Api';
import { BackendApi } from '@/core/api/VelorApi';

import { checkAnswer } from './checkAnswer';
import { serializeQuery, type Query } from './query';

/** A numeric id from a record, deep link or push: validated before it goes into a path. */
export type Id = number | string;
/** A page or registry key: encoded before it goes into a path. */
export type Key = string | number;

export function options(params?: Query, cancelSource?: CancelTokenSource): RequestOptions {
  const result: RequestOptions = {};
  if (params) {
    result.params = params;
    result.paramsSerializer = { serialize: serializeQuery };
  }
  if (cancelSource) result.cancelToken = cancelSource.token;
  return result;
}

// A bad id must fail the stream, never throw at the caller.
export function guarded<T>(make: () => Observable<T>): Observable<T> {
  try {
    return make();
  } catch (error) {
    return throwError(() => error);
  }
}

/** `accept` tells an answer that cannot be the operation's (it is neither cached nor kept). */
export function cached<T>(
  path: string,
  storeKey: string,
  params?: Query,
  cancelSource?: CancelTokenSource,
  accept?: (value: unknown) => boolean,
): Observable<T> {
  return BackendApi.getCached<T>(path, { storeKey, accept }, options(params, cancelSource));
}

/** A cached read whose every delivery is checked against the record schema. */
export function cachedChecked<S extends v.GenericSchema>(
  schema: S,
  path: string,
  storeKey: string,
  params?: Query,
  cancelSource?: CancelTokenSource,
  accept?: (value: unknown) => boolean,
): Observable<v.InferOutput<S>> {
  return cached<unknown>(path, storeKey, params, cancelSource, accept).pipe(
    map(checkAnswer(schema, path)),
  );
}

/** A plain read whose answer is checked against the record schema. */
export async function getChecked<S extends v.GenericSchema>(
  schema: S,
  path: string,
  params?: Query,
): Promise<v.InferOutput<S>> {
  const answer = await BackendApi.get<unknown>(path, params ? options(params) : undefined);
  return checkAnswer(schema, path)(answer);
}
