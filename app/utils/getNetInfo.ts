import { Settings } from '../config/Settings';
import { createHttp } from './http';
import { logger } from './logger';

// A probe that hangs is no better than no connection.
export const NET_PROBE_TIMEOUT = 5000;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

// Whether the REST server can be reached at all: any answer counts, whatever its status
// or body. Plain request: no token, no device headers, no envelope check, no toast.
export async function getNetInfo(): Promise<boolean> {
  try {
    await createHttp().get(`${Settings.API_URL}/patient`, { timeout: NET_PROBE_TIMEOUT });
    return true;
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    logger('netInfo', { code, status: (error as { response?: { status?: number } } | null)?.response?.status });
    if (code === 'ERR_NETWORK' || (typeof code === 'string' && TIMEOUT_CODES.has(code))) return false;
    return true;
  }
}
