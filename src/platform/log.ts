/* eslint-disable no-console -- the one place that writes to the console */

// The app's only logger. It takes a message and, optionally, a failure, of which it writes only the
// name, the message and an HTTP status: never the object itself, whose request config would carry
// the Authorization header.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Silent under jest; a release build drops only debug lines (the info lines, such as a refused
// notification permission, are what a support request needs).
function threshold(): number {
  if (process.env.NODE_ENV === 'test') return Infinity;
  return typeof __DEV__ !== 'undefined' && __DEV__ ? ORDER.debug : ORDER.info;
}

// A short, header-free description of a failure.
export function describeFailure(failure: unknown): string {
  if (failure === null || failure === undefined) return '';
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object') {
    const f = failure as { name?: unknown; message?: unknown; code?: unknown; response?: { status?: unknown } };
    const parts = [
      typeof f.name === 'string' ? f.name : 'Error',
      typeof f.code === 'string' ? `(${f.code})` : '',
      typeof f.response?.status === 'number' ? `status=${f.response.status}` : '',
      typeof f.message === 'string' ? f.message : '',
    ];
    return parts.filter(Boolean).join(' ');
  }
  return String(failure);
}

function write(level: LogLevel, message: string, failure?: unknown): void {
  if (ORDER[level] < threshold()) return;
  const line = failure === undefined ? message : `${message} ${describeFailure(failure)}`;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  sink(`[${level}] ${line}`);
}

export const log = {
  debug: (message: string, failure?: unknown) => write('debug', message, failure),
  info: (message: string, failure?: unknown) => write('info', message, failure),
  warn: (message: string, failure?: unknown) => write('warn', message, failure),
  error: (message: string, failure?: unknown) => write('error', message, failure),
};
