// Every limit a caller of the stand-in may meet, with its value, in one place.
const MINUTE = 60 * 1000;

export const LIMITS = {
  // Wrong codes per account (recovery) or per address (sign-up), whichever code they were for.
  wrongGuesses: { max: 10, windowMs: 60 * MINUTE },
  // Wrong codes by one caller, whatever the addresses.
  wrongGuessesPerCaller: { max: 50, windowMs: 60 * MINUTE },
  // Codes and links mailed to one address.
  codeRequestsPerAddress: { max: 5, windowMs: 15 * MINUTE },
  // Codes and links asked for by one caller, whatever the addresses.
  codeRequestsPerCaller: { max: 20, windowMs: 15 * MINUTE },
  // Uploads received at once (storage PUTs and direct uploads); one more gets a 429.
  uploadsInFlight: 24,
  // Callers and addresses each window keeps at most; the oldest go first.
  trackedKeys: 10_000,
} as const;

// What the stand-in keeps at most of each list that anonymous calls can grow; past a cap the
// oldest entries go, and expired ones go first.
export const CAPS = {
  mails: 1000,
  emailCodes: 10_000,
  provenEmails: 10_000,
  // Registration uploads signed but never sent (anyone may ask for one).
  pendingPresigns: 1000,
  popupSeen: 5000,
  sessions: 100_000,
} as const;

// Drops the oldest entries of a list kept oldest first.
export function keepLatest<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

// Drops a map's expired entries, then its oldest ones past the cap (maps keep insertion order).
export function sweep<K, V>(map: Map<K, V>, expired: (value: V) => boolean, max: number): void {
  for (const [key, value] of map) if (expired(value)) map.delete(key);
  for (const key of map.keys()) {
    if (map.size <= max) break;
    map.delete(key);
  }
}

export const TOO_MANY_ATTEMPTS = 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.';

// Counts events per key over a sliding window.
export class SlidingWindow {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    private readonly maxKeys: number = LIMITS.trackedKeys,
  ) {}

  private recent(key: string, now: number): number[] {
    const list = (this.hits.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (list.length === 0) this.hits.delete(key);
    else this.hits.set(key, list);
    return list;
  }

  // Milliseconds until the key may go on; 0 while it is below its limit.
  waitFor(key: string, now = Date.now()): number {
    const list = this.recent(key, now);
    if (list.length < this.max) return 0;
    return list[list.length - this.max] + this.windowMs - now;
  }

  add(key: string, now = Date.now()): void {
    const list = this.recent(key, now);
    // Re-inserted, so the map keeps its keys in order of last use.
    this.hits.delete(key);
    this.hits.set(key, [...list, now]);
    for (const oldest of this.hits.keys()) {
      if (this.hits.size <= this.maxKeys) break;
      this.hits.delete(oldest);
    }
  }

  get size(): number {
    return this.hits.size;
  }
}

// The windows of the code calls; a reset of the test data starts them afresh.
export class CodeLimits {
  readonly wrongGuesses = new SlidingWindow(LIMITS.wrongGuesses.max, LIMITS.wrongGuesses.windowMs);
  readonly wrongGuessesPerCaller = new SlidingWindow(LIMITS.wrongGuessesPerCaller.max, LIMITS.wrongGuessesPerCaller.windowMs);
  readonly requestsPerAddress = new SlidingWindow(LIMITS.codeRequestsPerAddress.max, LIMITS.codeRequestsPerAddress.windowMs);
  readonly requestsPerCaller = new SlidingWindow(LIMITS.codeRequestsPerCaller.max, LIMITS.codeRequestsPerCaller.windowMs);
}
