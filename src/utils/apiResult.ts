// The outcome of every remote call, as plain data.

/** A failed HTTP response as the app keeps it. */
export interface FailedResponse {
  status: number;
  statusText?: string;
  data?: unknown;
  headers?: Record<string, unknown>;
}

export type ApiResult<T> = { success: true; data: T } | { success: false; data: FailedResponse };

export const networkErrorResponse: FailedResponse = Object.freeze({
  status: 500,
  statusText: 'Network error',
  data: Object.freeze({ message: 'Network error' }),
});

/** The server refuses the trade token it was sent (expired, revoked, signed with another key): the session is over. */
export function refusesToken(status: number): boolean {
  return status === 401 || status === 403;
}
