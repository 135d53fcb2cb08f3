// A promise that never rejects: whatever can fail inside it is handled where it is made, so it may be
// left unawaited. Lint lets a `Settled` float; any other promise is awaited or given a catch.
export type Settled<T = void> = Promise<T> & { readonly neverRejects?: true };
