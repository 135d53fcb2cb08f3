import type { Hono } from 'hono';

import type { State } from './state';

// `origin` is the stand-in's own public address, never the caller's Host header.
export type Env = { Variables: { userId: string | undefined; origin: string } };

export type Api = Hono<Env>;

// A resource of the stand-in: its routes under "/api" (and, where the real service has them,
// plain routes at the root), plus the API paths that need no bearer token.
export type StandinModule = {
  publicPaths?: RegExp[];
  // Path patterns of the plain routes the module serves at the root.
  rootPaths?: string[];
  api?: (api: Api, state: State) => void;
  root?: (root: Api, state: State) => void;
};
