import * as v from 'valibot';

import type { ApiResult, FailedResponse } from '../utils/apiResult';
import { defaultErrorTitle } from '../utils/errorMessage';

/** Status given to a 2xx answer whose body is not what the app can read. */
export const unreadableAnswerStatus = 502;

/** The failure of an answer the app cannot use, with the message the user sees. */
export function unreadableAnswer(message: string, title: string = defaultErrorTitle): { success: false; data: FailedResponse } {
  return { success: false, data: { status: unreadableAnswerStatus, statusText: 'Unreadable answer', data: { title, message } } };
}

/**
 * Checks the body of a successful result against its schema: a body that does not match is a
 * failure with a clear message, never handed on unchecked. Failures pass through unchanged.
 */
export function parsedResult<S extends v.GenericSchema>(
  result: ApiResult<unknown>,
  schema: S,
  what: string,
): ApiResult<v.InferOutput<S>> {
  if (!result.success) return result;
  const parsed = v.safeParse(schema, result.data);
  if (parsed.success) return { success: true, data: parsed.output };
  return unreadableAnswer(`The ${what} sent by the server could not be read. Please try again later`);
}
