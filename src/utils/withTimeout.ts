export class TimeoutError extends Error {
  constructor() {
    super('Timed out');
    this.name = 'TimeoutError';
  }
}

// The promise, or a TimeoutError once `ms` have passed without it settling. The timer goes when
// the race is over; `onTimer` lets a screen that closes earlier cancel it.
export function withTimeout<T>(promise: Promise<T>, ms: number, onTimer?: (timer: ReturnType<typeof setTimeout>) => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), ms);
    onTimer?.(timer);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
