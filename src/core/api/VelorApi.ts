import { isAxiosError, type AxiosAdapter } from 'axios';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { Logger } from '@/core/framework/Logger';
import { KEY_TOKEN_RESTART_AT, MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { updates } from '@/platform/updates';

import { Api, type BaseUrls, type HttpMethod, type RequestOptions } from './Api';
import { BackendFailure, toBackendFailure } from './BackendFailure';

export const SESSION_PATH = 'session';
export const INVALID_TOKEN = 'invalid_token';
/** A token rejected again within this time after such a restart does not restart again. */
export const TOKEN_RESTART_GAP_MS = 60_000;

/** Backend error map: error key to message text. */
export type ApiErrors = Record<string, string>;

export interface SessionBody {
  deviceId: string;
  deviceName: string;
  platform: string;
  deviceType: string;
  version: string;
  systemVersion: string;
  installReferrer: string;
  pushDeviceId?: string;
}

interface Envelope {
  success: boolean;
  errors?: ApiErrors;
  payload?: unknown;
}

function isEnvelope(answer: unknown): answer is Envelope {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as { success?: unknown }).success === 'boolean'
  );
}

// Read when the first request is built, so build settings need not be ready at import time.
const backendBaseUrls = (): BaseUrls => ({
  prod: `${BuildSettings.prodBaseUrl}mobile/`,
  stage: `${BuildSettings.stageBaseUrl}mobile/`,
});

/** Authenticated client of the club backend: session token and answer envelope. */
export class VelorApi extends Api<never> {
  private pendingSession: Promise<string> | null = null;
  /** When this process asked for a restart (a no-op in some builds); 0 before that. */
  private restartRequestedAt = 0;
  private tokenRejectedHandlers = new Set<() => unknown>();

  constructor(baseUrls: BaseUrls | (() => BaseUrls) = backendBaseUrls, adapter?: AxiosAdapter) {
    super(baseUrls, adapter);
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await MyDeviceStorage.get(MyDeviceStorage.KEY_AUTHORIZATION);
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      return null;
    }
  }

  /** The base address requests go to now: production or the staging choice of the debug settings. */
  currentBaseUrl(): Promise<string> {
    return this.baseUrl();
  }

  setToken(token: string): Promise<void> {
    return MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, token);
  }

  /** Creates the backend session; concurrent callers share one creation. */
  initSession(): Promise<string> {
    if (!this.pendingSession) {
      const creation = this.createSession();
      this.pendingSession = creation;
      // A failed creation is forgotten so the next request tries again; its waiters fail with it.
      creation.catch(() => {
        if (this.pendingSession === creation) this.pendingSession = null;
      });
    }
    return this.pendingSession;
  }

  private async createSession(): Promise<string> {
    const [pushToken, deviceId, installReferrer] = await Promise.all([
      push.getToken().catch((): string | null => null),
      device.getUniqueId(),
      device.getInstallReferrer(),
    ]);
    const body: SessionBody = {
      deviceId,
      deviceName: device.getModel(),
      platform: device.getPlatform(),
      deviceType: device.getDeviceType(),
      version: device.getVersion(),
      systemVersion: device.getSystemVersion(),
      installReferrer,
    };
    if (pushToken) body.pushDeviceId = pushToken;
    const payload = await this.post<{ token?: unknown }>(SESSION_PATH, body);
    const token = payload?.token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('Session answer without token');
    }
    await this.setToken(token);
    return token;
  }

  override async request<T = unknown>(
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<T> {
    let token = await this.getToken();
    if (!token && path !== SESSION_PATH) token = await this.initSession();
    // The token belongs to the backend alone: not when the caller redirects the request.
    const ownAddress = options.url === undefined && options.baseURL === undefined;
    const merged: RequestOptions =
      token && ownAddress ? { headers: { Authorization: `Bearer ${token}` }, ...options } : options;
    let answer: unknown;
    try {
      answer = await super.request<unknown>(method, path, merged);
    } catch (error) {
      // An error status that still carries the envelope is read like any other envelope.
      const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
      const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
      // A server error's own words ("Serverfehler (500)") are not for the user: the app says it
      // in its words. A rejected token still restarts, and 4xx envelopes carry field errors.
      if (
        isEnvelope(body) &&
        !body.success &&
        (status < 500 || INVALID_TOKEN in (body.errors ?? {}))
      )
        return this.unwrap<T>(body);
      throw toBackendFailure(error);
    }
    if (answer === null || answer === undefined) {
      // A cancelled request answers nothing: a failure, but one nobody needs to see.
      const cancelled = Boolean(options.cancelToken?.reason) || Boolean(options.signal?.aborted);
      throw new BackendFailure(cancelled ? 'cancelled' : 'malformed', 'empty answer');
    }
    return this.unwrap<T>(answer);
  }

  private async unwrap<T>(answer: unknown): Promise<T> {
    // A text answer is an error page or a broken body; its text stays for the debug log only.
    if (typeof answer === 'string') throw new BackendFailure('malformed', answer.slice(0, 200));
    if (!isEnvelope(answer)) throw new BackendFailure('malformed', 'no envelope');
    if (!answer.success) {
      const errors: ApiErrors = answer.errors ?? {};
      if (typeof errors === 'object' && errors !== null && INVALID_TOKEN in errors) {
        await this.handleInvalidToken();
      }
      throw errors;
    }
    return answer.payload as T;
  }

  /**
   * Runs the handler when the backend rejects the token, before the restart (the signed-in
   * state of the old session goes with it). Returns the function that removes it.
   */
  onTokenRejected(handler: () => unknown): () => void {
    this.tokenRejectedHandlers.add(handler);
    return () => this.tokenRejectedHandlers.delete(handler);
  }

  /**
   * Drops the rejected token with the signed-in state and restarts; the first request
   * afterwards creates a new session. A token rejected again soon after such a restart does not
   * restart once more: the call just fails, and the next request tries a new session.
   */
  async handleInvalidToken(): Promise<void> {
    // Also forget the finished creation, in case restart is a no-op (development builds).
    this.pendingSession = null;
    try {
      await MyDeviceStorage.remove(MyDeviceStorage.KEY_AUTHORIZATION);
    } catch (error) {
      // Restarting with the rejected token still stored would only loop.
      Logger('Removing the rejected token failed', error, '#a00');
      return;
    }
    await Promise.all(
      [...this.tokenRejectedHandlers].map((handler) =>
        Promise.resolve()
          .then(handler)
          .catch((error: unknown) => Logger('Clearing the signed-in state failed', error, '#a00')),
      ),
    );
    const recent = (at: unknown) =>
      typeof at === 'number' && Date.now() - at >= 0 && Date.now() - at < TOKEN_RESTART_GAP_MS;
    // Several calls rejected at once: one restart.
    if (recent(this.restartRequestedAt)) return;
    const last = await MyDeviceStorage.get<number>(KEY_TOKEN_RESTART_AT).catch(() => null);
    if (recent(this.restartRequestedAt)) return;
    if (recent(last)) {
      Logger('Token rejected again right after a restart: no further restart', undefined, '#a00');
      return;
    }
    const now = Date.now();
    this.restartRequestedAt = now;
    try {
      await MyDeviceStorage.set(KEY_TOKEN_RESTART_AT, now);
    } catch {
      // Without the mark a second rejection could restart again; one restart is still right.
    }
    updates.restart();
  }
}

/** The app's single backend client. */
export const BackendApi = new VelorApi();
