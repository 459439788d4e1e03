import type { FailedResponse } from './apiResult';

/** The modal types that only show a message. */
export type MessageModalType = 'error' | 'quantity';

export interface ErrorMessage {
  title: string;
  content: string;
  type: MessageModalType;
}

export const defaultErrorTitle = 'Sorry, something went wrong';
export const emptyBodyContent =
  'The server is taking to long to respond, this can be caused by a poor connection or an error with our servers. Please try again later';
export const connectionContent = 'Please check your connection and try again';

/**
 * Modal types that only show a message. A type named by a server body is taken only from
 * these, so that an answer can never open an action of the modal (reorder, removal ...).
 */
const messageOnlyModalTypes: ReadonlySet<string> = new Set<MessageModalType>(['error', 'quantity']);

const isMessageModalType = (type: string | undefined): type is MessageModalType =>
  type !== undefined && messageOnlyModalTypes.has(type);

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** No body, or an empty one. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (typeof body === 'object' && !Array.isArray(body)) return Object.keys(body).length === 0;
  return false;
}

/** The texts of the error modal for a failed response. */
export function getErrorMessage(response: FailedResponse | undefined | null): ErrorMessage {
  const body = response?.data;
  const fields: Record<string, unknown> =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

  const title = nonEmptyText(fields.title) ?? defaultErrorTitle;

  let content: string;
  if (isEmptyBody(body)) {
    content = emptyBodyContent;
  } else if (response?.status === 500 || fields.status === 500) {
    content = connectionContent;
  } else {
    content = nonEmptyText(fields.message) ?? nonEmptyText(fields.error) ?? '';
  }

  const bodyType = nonEmptyText(fields.type);
  const type = isMessageModalType(bodyType) ? bodyType : 'error';

  return { title, content, type };
}
