import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

// The shared client's budget; a plain call should not wait longer than any other.
export const PLAIN_TIMEOUT_MS = 20000;

export type PlainRequest = Pick<AxiosRequestConfig, 'method' | 'url' | 'headers' | 'data'>;

// Calls outside the shared client: no bearer token unless the caller sets one, no sign-out on a
// 401, and unseen by the network gate's observers. Every status comes back as an answer and the
// body as text, so each caller reads it its own way.
export function plainHttp(request: PlainRequest): Promise<AxiosResponse<string>> {
  return axios.request<string>({
    ...request,
    timeout: PLAIN_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
}

export const isSuccess = (status: number) => status >= 200 && status < 300;
