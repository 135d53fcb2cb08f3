import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { loadApiClient } from '@/api/client';

import { httpError } from './httpErrors';

// Puts an adapter on the shared client before each test of a file.
export function adapterForEachTest(adapter: (config: InternalAxiosRequestConfig) => Promise<unknown>): void {
  beforeEach(async () => {
    (await loadApiClient()).defaults.adapter = adapter as never;
  });
}

// The shared client answered in place of the network: `answer(data, status)` sets what the next
// calls get, and returns the mock that sees them (a status from 400 on is a refusal).
export function scriptedAnswers(): (data: unknown, status?: number) => jest.Mock {
  let current = jest.fn();
  adapterForEachTest((config) => current(config));
  return (data, status = 200) => {
    current = jest.fn(async (config: InternalAxiosRequestConfig) => {
      if (status >= 400) throw httpError(status, data, { config });
      return { status, statusText: '', headers: new AxiosHeaders(), config, data };
    });
    return current;
  };
}
