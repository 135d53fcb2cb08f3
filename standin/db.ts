// The stand-in's in-memory data, seeded afresh at start and on every test reset.
export type Db = Record<string, never>;

export function createDb(): Db {
  return {};
}
