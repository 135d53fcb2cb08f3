import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getMeApi, loginApi, signupApi, type SignupBody, type User } from '@/api/auth';
import { setOnUnauthorized } from '@/api/client';
import { httpStatusOf } from '@/api/errors';
import { registerForPushNotifications, unregisterPushToken } from '@/api/push';
import { getToken, removeToken, setToken } from '@/api/tokenStore';
import { readUser } from '@/api/user';
import { keyValue } from '@/platform/keyValue';
import type { Settled } from '@/utils/settled';

import { removeVendorDraft } from './vendorRegistrationDraft';

export type { AuthResult, Role, SignupBody, User } from '@/api/auth';

export type AuthContextValue = {
  user: User | null;
  isLoading: boolean;
  login: (email: string, password: string) => Promise<void>;
  signup: (body: SignupBody) => Promise<void>;
  logout: () => Promise<void>;
  refreshUser: () => Promise<void>;
};

export const CACHED_USER_KEY = 'morvak_cached_user';

const inert: AuthContextValue = {
  user: null,
  isLoading: true,
  login: async () => {},
  signup: async () => {},
  logout: async () => {},
  refreshUser: async () => {},
};

const AuthContext = createContext<AuthContextValue>(inert);

function cacheUser(user: User): void {
  try {
    keyValue.setItem(CACHED_USER_KEY, JSON.stringify(user)).catch(() => {});
  } catch {
    // the cache is a convenience only
  }
}

async function forgetCachedUser(): Promise<void> {
  try {
    await keyValue.removeItem(CACHED_USER_KEY);
  } catch {
    // ignored
  }
}

async function readCachedUser(): Promise<User | null> {
  try {
    const raw = await keyValue.getItem(CACHED_USER_KEY);
    return readUser(raw ? JSON.parse(raw) : null);
  } catch {
    // an unreadable cache counts as none
  }
  return null;
}

// The push registration of one session; a token that arrives after its session ended is removed.
// One that yielded no token is run again at the next change of the user.
type PushBinding = { token: string | null; settled: boolean };

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const push = useRef<PushBinding | null>(null);
  const pushQueue = useRef<Promise<void>>(Promise.resolve());
  const queryClient = useQueryClient();

  // Each step waited for and failure-proof, so a sign-out repeated by a second 401 ends the same way.
  // `refused`: the backend no longer accepts the session, so the unbinding goes without it.
  const endSession = useCallback(async (refused: boolean) => {
    const binding = push.current;
    push.current = null;
    await unregisterPushToken(binding?.token ?? null, { withoutSession: refused });
    await removeToken();
    await forgetCachedUser();
    // A registration half typed by one account is not offered to the next.
    await removeVendorDraft();
    setUser(null);
    // No user sees what was loaded for another.
    queryClient.clear();
  }, [queryClient]);

  const signOut = useCallback(() => endSession(false), [endSession]);
  const forceSignOut = useCallback(() => endSession(true), [endSession]);

  useEffect(() => {
    setOnUnauthorized(forceSignOut);
  }, [forceSignOut]);

  useEffect(() => {
    let alive = true;
    const restore: () => Settled = async () => {
      try {
        if (!(await getToken())) return;
        try {
          const me = readUser((await getMeApi()).user);
          if (alive && me) {
            setUser(me);
            cacheUser(me);
          }
        } catch (error) {
          const status = httpStatusOf(error);
          if (status === 401 || status === 403) {
            await removeToken();
            await forgetCachedUser();
            await removeVendorDraft();
          } else {
            const cached = await readCachedUser();
            if (alive && cached) setUser(cached);
          }
        }
      } catch {
        // the restore never fails; it just ends signed out
      } finally {
        if (alive) setIsLoading(false);
      }
    };
    restore();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const held = push.current;
    if (!user || (held && (held.token || !held.settled))) return;
    const binding: PushBinding = { token: null, settled: false };
    push.current = binding;
    // One registration at a time: the next session's starts only after a late token of the
    // previous one is removed, since both are the same device token.
    pushQueue.current = pushQueue.current
      .then(async () => {
        if (push.current !== binding) return;
        const token = await registerForPushNotifications();
        if (push.current === binding) binding.token = token;
        else await unregisterPushToken(token, { withoutSession: true });
      })
      .catch(() => {})
      .finally(() => {
        binding.settled = true;
      });
  }, [user]);

  const acceptAuth = useCallback(async (result: { token?: string; user?: User | null }) => {
    if (result.token) await setToken(result.token);
    const next = readUser(result.user);
    setUser(next);
    if (next) cacheUser(next);
  }, []);

  const login = useCallback(
    async (email: string, password: string) => acceptAuth(await loginApi(email, password)),
    [acceptAuth],
  );

  const signup = useCallback(async (body: SignupBody) => acceptAuth(await signupApi(body)), [acceptAuth]);

  const refreshUser = useCallback(async () => {
    try {
      const me = readUser((await getMeApi()).user);
      if (me) {
        setUser(me);
        cacheUser(me);
      }
    } catch (error) {
      const status = httpStatusOf(error);
      if (status === 401 || status === 403) await forceSignOut();
    }
  }, [forceSignOut]);

  const value = useMemo<AuthContextValue>(
    () => ({ user, isLoading, login, signup, logout: signOut, refreshUser }),
    [user, isLoading, login, signup, signOut, refreshUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
