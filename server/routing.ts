// What a route module of the local mobile API is made of: each route's method, path,
// contract check and answer together. server/app.ts registers every module it lists.

import type { FastifyInstance } from 'fastify';

import type { Check, Incoming } from './contract';
import type { ServerState } from './state';

/** What a route answers: JSON unless `type` says otherwise; no body when body is undefined. */
export interface Answer {
  status: number;
  body?: unknown;
  type?: string;
  /** Further headers of the answer (a session cookie). */
  headers?: Record<string, string>;
  /** Sent only after this many milliseconds (an answer that comes too late). */
  delayMs?: number;
}

export interface RouteContext {
  state: ServerState;
  /** Scheme, host and port the request was sent to, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const routeMethods: Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** A route of the mobile API: logged, checked against the contract, open to faults. */
export interface ServedRoute {
  method: Method;
  path: string;
  check?: Check;
  answer(request: Incoming, context: RouteContext): Answer;
}

/** One area of the server. */
export interface RouteModule {
  /** Its mobile API routes. */
  routes?(state: ServerState): ServedRoute[];
  /** Anything else it serves (pictures), registered on the app as it stands. */
  register?(app: FastifyInstance, state: ServerState): void;
}

export const json = (status: number, body: unknown): Answer => ({ status, body });

export const refused = (reason: string): Answer =>
  json(422, { title: 'Request does not match the contract', message: reason });

export const notFound = (message: string): Answer => json(404, { title: 'Not found', message });

/** Answers a route whose request is read by `read`; a request that cannot be read is refused. */
export const readThen =
  <T>(read: (request: Incoming) => T | string, answer: (input: T, context: RouteContext) => Answer) =>
  (request: Incoming, context: RouteContext): Answer => {
    const input = read(request);
    return typeof input === 'string' ? refused(input) : answer(input, context);
  };

/** The check of a route whose request is read by `read`: the reader's refusal, if any. */
export const readable =
  <T>(read: (request: Incoming) => T | string) =>
  (request: Incoming): string | undefined => {
    const input = read(request);
    return typeof input === 'string' ? input : undefined;
  };
