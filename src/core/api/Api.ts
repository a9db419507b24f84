import {
  create,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { distinctUntilChanged, type Observable } from 'rxjs';

import { AppCache } from '@/core/framework/AppCache';
import { Logger } from '@/core/framework/Logger';
import { checkIfEqual } from '@/core/helpers/checkIfEqual';
import { emptyFunction } from '@/core/helpers/emptyFunction';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';

import { BackendFailure } from './BackendFailure';
import { LastValueSubject } from './LastValueSubject';

export type HttpMethod = 'get' | 'delete' | 'head' | 'post' | 'put' | 'patch';

/** Base address by name; `prod` is the fallback. */
export type BaseUrls = Record<string, string>;

/** Per-request options (e.g. `params`, `cancelToken`, `signal`), laid over the defaults. */
export type RequestOptions = AxiosRequestConfig;

export interface CacheOptions {
  storeKey: string;
  networkFirst?: boolean;
  cacheFirst?: boolean;
  /**
   * Whether an answer can be what the operation returns. One that cannot is neither cached nor
   * delivered: from the network it fails like a broken answer, from the cache it counts as none.
   */
  accept?: (value: unknown) => boolean;
}

export const REQUEST_TIMEOUT_MS = 25000;

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

// Only what helps debugging: the axios error also carries the request config with its headers.
function describeError(error: unknown) {
  if (isAxiosError(error)) {
    return {
      message: error.message,
      errorCode: error.code,
      status: error.response?.status,
      data: error.response?.data,
    };
  }
  return error;
}

/**
 * Generic JSON client. `Empty` is what a cancelled request yields: null here; a subclass that
 * turns an empty answer into a failure narrows it to `never`.
 */
export class Api<Empty = null> {
  protected readonly http: AxiosInstance;
  private readonly baseUrlSource: BaseUrls | (() => BaseUrls);

  /** `adapter` replaces the network transport (tests pass a fake). */
  constructor(baseUrls: BaseUrls | (() => BaseUrls), adapter?: AxiosAdapter) {
    this.baseUrlSource = baseUrls;
    this.http = create({
      baseURL: '',
      timeout: REQUEST_TIMEOUT_MS,
      headers: { Accept: 'application/json' },
      withCredentials: true,
      ...(adapter ? { adapter } : {}),
    });
  }

  protected get baseUrls(): BaseUrls {
    return typeof this.baseUrlSource === 'function' ? this.baseUrlSource() : this.baseUrlSource;
  }

  /** The base address named by the stored "apiEndpoint", else `prod`. */
  protected async baseUrl(): Promise<string> {
    let endpoint: unknown = null;
    try {
      endpoint = await MyDeviceStorage.get(MyDeviceStorage.KEY_API_ENDPOINT);
    } catch {
      // An unreadable setting counts as none.
    }
    const urls = this.baseUrls;
    // hasOwn keeps names like "toString" from picking up inherited members.
    if (typeof endpoint === 'string' && Object.prototype.hasOwnProperty.call(urls, endpoint)) {
      return urls[endpoint];
    }
    return urls.prod;
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<T | Empty> {
    const url = (await this.baseUrl()) + path;
    let response: AxiosResponse;
    try {
      response = await this.http.request({ method, url, withCredentials: true, ...options });
    } catch (error) {
      if (isCancel(error)) {
        Logger(`CANCELED | ${url}`, undefined, '#aa0');
        return null as Empty;
      }
      Logger(`REQUEST | ${url}`, describeError(error), '#a00');
      return this.handleError(error);
    }
    Logger(`REQUEST | ${url}`, response.data, '#0a0');
    return this.handleSuccess<T>(response);
  }

  /** The decoded body, or null for an empty answer. */
  handleSuccess<T = unknown>(response: AxiosResponse): T | Empty {
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') return null as Empty;
    return data as T;
  }

  handleError(error: unknown): never {
    throw error;
  }

  get<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>('get', path, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>('delete', path, options);
  }

  head<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>('head', path, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.request<T>('post', path, { data: body, ...options });
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.request<T>('put', path, { data: body, ...options });
  }

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.request<T>('patch', path, { data: body, ...options });
  }

  /**
   * GET answered as a stream: by default the cached answer first, then the fresh one.
   * The work starts at once; late subscribers still get the last value.
   */
  getCached<T = unknown>(
    path: string,
    cacheOptions: CacheOptions,
    options?: RequestOptions,
  ): Observable<T | Empty> {
    const subject = new LastValueSubject<T | Empty>();
    void this.runCached(subject, path, `api/${cacheOptions.storeKey}`, cacheOptions, options);
    return subject.pipe(distinctUntilChanged<T | Empty>(checkIfEqual));
  }

  private async runCached<T>(
    subject: LastValueSubject<T | Empty>,
    path: string,
    key: string,
    { networkFirst, cacheFirst, accept }: CacheOptions,
    options?: RequestOptions,
  ): Promise<void> {
    const usable = (value: unknown) => isPresent(value) && (!accept || accept(value));
    const fetchFresh = async () => {
      const answer = await this.get<T>(path, options);
      if (accept && isPresent(answer) && !accept(answer)) {
        throw new BackendFailure('malformed', `unusable answer for ${key}`);
      }
      return answer;
    };
    if (networkFirst) {
      let fresh: T | Empty;
      try {
        fresh = await fetchFresh();
      } catch (error) {
        const cached = await this.readCache<T>(key);
        if (usable(cached)) {
          subject.next(cached as T);
          subject.complete();
        } else {
          subject.error(error);
        }
        return;
      }
      this.writeCache(key, fresh);
      subject.next(fresh);
      subject.complete();
      return;
    }

    const cached = await this.readCache<T>(key);
    const delivered = usable(cached);
    if (delivered) {
      subject.next(cached as T);
      if (cacheFirst) {
        subject.complete();
        return;
      }
    }
    let fresh: T | Empty;
    try {
      fresh = await fetchFresh();
    } catch (error) {
      if (delivered) subject.complete();
      else subject.error(error);
      return;
    }
    this.writeCache(key, fresh);
    subject.next(fresh);
    subject.complete();
  }

  private async readCache<T>(key: string): Promise<T | null> {
    try {
      return await AppCache.getItem<T>(key);
    } catch {
      return null;
    }
  }

  // Not awaited and not reported: a failed cache write only costs the next quick start.
  private writeCache(key: string, value: unknown): void {
    // An empty (cancelled) answer must not wipe a good cached one.
    if (!isPresent(value)) return;
    AppCache.setItem(key, value).catch(emptyFunction);
  }
}
