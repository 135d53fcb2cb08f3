import type { AxiosRequestConfig, AxiosResponse } from 'axios';

// `timeout` is the caller's: the backend's plain calls (e-mail link, mail resend, uploads) wait as long
// as they need, while calls to outside services set one.
export type PlainRequest = Pick<AxiosRequestConfig, 'method' | 'url' | 'headers' | 'data' | 'timeout' | 'signal'>;

// Calls outside the shared client: no bearer token unless the caller sets one, no sign-out on a
// 401, and unseen by the network gate's observers. Every status comes back as an answer and the
// body as text, so each caller reads it its own way.
export async function plainHttp(request: PlainRequest): Promise<AxiosResponse<string>> {
  const { default: axios } = await import('axios');
  return axios.request<string>({
    ...request,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
}

export const isSuccess = (status: number) => status >= 200 && status < 300;
