import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { addAnswerInterceptor } from '@/api/client';
import { httpStatusOf } from '@/api/errors';
import { isBackendHealthy } from '@/api/health';
import { fetchConnectivity, subscribeConnectivity, type Connectivity } from '@/platform/connectivity';
import type { Settled } from '@/utils/settled';

export type NetworkStatus = 'online' | 'no-connection' | 'server-error';

export type NetworkContextValue = {
  status: NetworkStatus;
  checkConnection: () => Settled;
};

export type GateScreenProps = { onRetry: () => void; retrying: boolean };

// Server failures without a success in between that take the app off.
const FAILURE_THRESHOLD = 2;

const NetworkContext = createContext<NetworkContextValue>({
  status: 'online',
  checkConnection: async () => {},
});

// Connected when the platform says so (exactly true) and does not say the internet is out of reach.
export function isConnected(state: Connectivity): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

async function deviceConnected(): Promise<boolean> {
  try {
    return isConnected(await fetchConnectivity());
  } catch {
    return true;
  }
}

type Props = {
  children: ReactNode;
  NoConnection: ComponentType<GateScreenProps>;
  ServerError: ComponentType<GateScreenProps>;
};

// Draws the app only while it can work; otherwise one of the two gate screens takes the place of
// the whole tree below, which mounts afresh once the gate is back "online".
export function NetworkProvider({ children, NoConnection, ServerError }: Props) {
  const [status, setStatusState] = useState<NetworkStatus>('online');
  const [retrying, setRetrying] = useState(false);
  // Listeners and the interceptor outlive renders, so they read the current values from refs.
  const statusRef = useRef<NetworkStatus>('online');
  const failures = useRef(0);
  const retryRunning = useRef(false);

  const setStatus = useCallback((next: NetworkStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  const countFailure = useCallback(() => {
    failures.current += 1;
    if (failures.current >= FAILURE_THRESHOLD) setStatus('server-error');
  }, [setStatus]);

  // Never rejects: an unreadable device state counts as connected, a failed probe as unhealthy.
  const checkConnection: () => Settled = useCallback(async () => {
    if (!(await deviceConnected())) {
      failures.current = 0;
      setStatus('no-connection');
      return;
    }
    if (await isBackendHealthy()) {
      failures.current = 0;
      setStatus('online');
      return;
    }
    countFailure();
  }, [countFailure, setStatus]);

  useEffect(
    () =>
      addAnswerInterceptor({
        onAnswer: (response) => {
          if (response.status < 200 || response.status > 299) return;
          failures.current = 0;
          if (statusRef.current === 'server-error') setStatus('online');
        },
        onFailure: (error) => {
          const answered = httpStatusOf(error);
          if (answered !== undefined && answered >= 500) countFailure();
        },
      }),
    [countFailure, setStatus],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check sets state only after its awaits
    checkConnection();
    const unsubscribe = subscribeConnectivity((state) => {
      if (!isConnected(state)) {
        failures.current = 0;
        setStatus('no-connection');
      } else if (statusRef.current === 'no-connection') {
        checkConnection();
      }
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && statusRef.current !== 'online') checkConnection();
    });
    return () => {
      unsubscribe();
      appState.remove();
    };
  }, [checkConnection, setStatus]);

  const retry = useCallback(() => {
    if (retryRunning.current) return;
    retryRunning.current = true;
    setRetrying(true);
    const recheck: () => Settled = async () => {
      await checkConnection();
      retryRunning.current = false;
      setRetrying(false);
    };
    recheck();
  }, [checkConnection]);

  const value = useMemo(() => ({ status, checkConnection }), [status, checkConnection]);

  let content: ReactNode = children;
  if (status === 'no-connection') content = <NoConnection onRetry={retry} retrying={retrying} />;
  if (status === 'server-error') content = <ServerError onRetry={retry} retrying={retrying} />;
  return <NetworkContext.Provider value={value}>{content}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
