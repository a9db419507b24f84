import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';

export interface DeviceRecord {
  deviceId: string;
  version: string;
  systemVersion: string;
  pushDeviceId?: string;
}

export type SessionUpdateFields =
  DeviceRecord | { pushDeviceId: string } | { pushChannels: Record<string, boolean> };

export interface SessionUpdateAnswer {
  token: string;
}

/** Every backend call of the app; screens and stores never build a path themselves. */
export class AppDataClass {
  patchSessionUpdate(fields: SessionUpdateFields): Promise<SessionUpdateAnswer> {
    return BackendApi.patch('api/session/update', fields) as Promise<SessionUpdateAnswer>;
  }

  getConfig(cancelSource?: CancelTokenSource): Observable<Record<string, unknown>> {
    return BackendApi.getCached(
      'api/config',
      { storeKey: 'Config' },
      { cancelToken: cancelSource?.token },
    ) as Observable<Record<string, unknown>>;
  }

  getSessionMe(cancelSource?: CancelTokenSource): Observable<Record<string, unknown>> {
    return BackendApi.getCached(
      'api/session/me',
      { storeKey: 'SessionMe' },
      { cancelToken: cancelSource?.token },
    ) as Observable<Record<string, unknown>>;
  }
}

export const AppData = new AppDataClass();
