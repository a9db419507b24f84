import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

/** What a test's fake backend saw of one request. */
export interface FakeRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  params: unknown;
  body: unknown;
  timeout: number | undefined;
  withCredentials: boolean | undefined;
  accept: string | undefined;
}

/** A JSON body, a raw text body, an error status, no connection at all, or no answer in time. */
export type FakeReply =
  { json?: unknown; text?: string; status?: number } | 'network-error' | 'timeout';

/**
 * An axios adapter answering from a function instead of the network, recording every request.
 * The body goes through axios's own JSON decoding, as a real answer would.
 */
export function fakeTransport(reply: (request: FakeRequest) => FakeReply | Promise<FakeReply>) {
  const requests: FakeRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const header = (name: string) => {
      const v = config.headers.get(name);
      return v === undefined || v === null ? undefined : String(v);
    };
    const request: FakeRequest = {
      method: (config.method ?? 'get').toLowerCase(),
      url: config.url ?? '',
      authorization: header('Authorization'),
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
      withCredentials: config.withCredentials,
      accept: header('Accept'),
    };
    requests.push(request);
    const answer = await reply(request);
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (answer === 'timeout') {
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
      );
    }
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json)),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, requests };
}
