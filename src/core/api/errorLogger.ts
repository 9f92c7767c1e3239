import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { addBreadcrumb, redact, reportApiError } from '@/core/errors';
import { debugLog } from '@/core/log';
import { setForceLogin, setLastErrorCode, type AuthState } from '@/core/store/authSlice';

interface FailedRequestMeta {
  arg?: { endpointName?: string; originalArgs?: unknown };
  requestId?: string;
  baseQueryMeta?: { request?: { method?: string } };
}

interface FailedRequestPayload {
  status?: number | string;
  data?: unknown;
  error?: string;
}

/**
 * Looks at every failed request of the API client: writes diagnostic lines, leaves a breadcrumb
 * and reports it, all without secrets; a 401 of any endpoint but `login` forces a new sign-in,
 * once, until the session is replaced. The action always goes on unchanged.
 */
export const apiErrorLogger: Middleware<object, { auth: AuthState }> =
  (store) => (next) => (action) => {
    if (!isRejectedWithValue(action)) return next(action);
    const meta = action.meta as FailedRequestMeta;
    const endpoint = meta.arg?.endpointName;
    // Only the request client's own failures carry an endpoint name.
    if (!endpoint) return next(action);

    const payload = (action.payload ?? {}) as FailedRequestPayload;
    const status = payload.status;
    const method = meta.baseQueryMeta?.request?.method;
    const requestId = meta.requestId;
    const requestBody = redact(meta.arg?.originalArgs);
    const responseData = redact(payload.data ?? payload.error);

    debugLog('API NAME =>', endpoint);
    debugLog('API ERROR =>', responseData);
    debugLog('API ERROR =>', JSON.stringify({ endpoint, status, requestId, args: requestBody }));

    const message = `API Error: ${endpoint}`;
    addBreadcrumb(message, 'api', { endpoint, status, method });
    const error = new Error(message);
    error.name = 'ApiRequestError';
    reportApiError(error, endpoint, {
      requestBody,
      responseStatus: status,
      responseData,
      requestId,
    });

    if (store.getState().auth.lastErrorCode !== 401 && status === 401 && endpoint !== 'login') {
      store.dispatch(setLastErrorCode(401));
      store.dispatch(setForceLogin(true));
    }
    return next(action);
  };

/** The same middleware under the name some screens know it by. */
export const rtkQueryErrorLogger = apiErrorLogger;
