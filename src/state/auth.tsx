import { isAxiosError } from 'axios';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getMeApi, loginApi, signupApi, type SignupBody, type User } from '@/api/auth';
import { setOnUnauthorized } from '@/api/client';
import { registerForPushNotifications, unregisterPushToken } from '@/api/push';
import { getToken, removeToken, setToken } from '@/api/tokenStore';
import { keyValue } from '@/platform/keyValue';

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

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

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
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    if (parsed && typeof parsed === 'object' && typeof (parsed as User).id === 'string' && (parsed as User).id) {
      return parsed as User;
    }
  } catch {
    // an unreadable cache counts as none
  }
  return null;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const pushToken = useRef<string | null>(null);

  // Each step waited for and failure-proof, so a sign-out repeated by a second 401 ends the same way.
  const signOut = useCallback(async () => {
    await unregisterPushToken(pushToken.current);
    pushToken.current = null;
    await removeToken();
    await forgetCachedUser();
    setUser(null);
  }, []);

  useEffect(() => {
    setOnUnauthorized(signOut);
  }, [signOut]);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        if (!(await getToken())) return;
        try {
          const me = await getMeApi();
          if (alive && me.user) {
            setUser(me.user);
            cacheUser(me.user);
          }
        } catch (error) {
          const status = statusOf(error);
          if (status === 401 || status === 403) {
            await removeToken();
            await forgetCachedUser();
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
    })();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!user || pushToken.current !== null) return;
    registerForPushNotifications()
      .then((token) => {
        pushToken.current = token;
      })
      .catch(() => {});
  }, [user]);

  const acceptAuth = useCallback(async (result: { token?: string; user?: User | null }) => {
    if (result.token) await setToken(result.token);
    const next = result.user ?? null;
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
      const me = await getMeApi();
      if (me.user) {
        setUser(me.user);
        cacheUser(me.user);
      }
    } catch (error) {
      const status = statusOf(error);
      if (status === 401 || status === 403) await signOut();
    }
  }, [signOut]);

  const value = useMemo<AuthContextValue>(
    () => ({ user, isLoading, login, signup, logout: signOut, refreshUser }),
    [user, isLoading, login, signup, signOut, refreshUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
