import { apiClient } from './client';
import { httpStatusOf } from './errors';

export const HEALTH_TIMEOUT_MS = 8000;

// Healthy unless the server answers 500 or more, or does not answer at all: a 401 or 404 still
// proves that it is up.
export async function isBackendHealthy(): Promise<boolean> {
  try {
    await apiClient.get('/health', { timeout: HEALTH_TIMEOUT_MS });
    return true;
  } catch (error) {
    const status = httpStatusOf(error);
    return status !== undefined && status < 500;
  }
}
