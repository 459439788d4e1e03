// How every mobile API request is handled: logged, checked against its route's contract,
// answered with a fault when the tests asked for one, else by its route.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { parseQuery, queryRecord, type Incoming } from './contract';
import type { Fault, LogEntry, ServerState } from './state';
import { json, notFound, refused, routeMethods, type Answer, type Method, type ServedRoute } from './routing';

/**
 * "/pages/a?b=1" gives "/pages/a"; a URL without "?" comes back whole.
 */
export const pathOf = (url: string): string => url.split('?')[0];

export const isServedPath = (urlPath: string): boolean =>
  urlPath.startsWith('/mobile_app/') || urlPath.startsWith('/pages/');

/**
 * The control prefix needs its slash or an exact match, so "/__controls" is not reserved.
 */
export const isReservedPath = (urlPath: string): boolean =>
  isServedPath(urlPath) || urlPath === '/__control' || urlPath.startsWith('/__control/');

/**
 * The Host header is used when it is a plain name, an IPv4 address or a bracketed IPv6 address,
 * with an optional port. With any other value the origin comes from the socket's own end of the
 * connection.
 */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)) return `${request.protocol}://${host}`;
  const socket = request.raw.socket;
  const address = socket.localAddress?.includes(':') ? `[${socket.localAddress}]` : socket.localAddress;
  return `${request.protocol}://${address}:${socket.localPort}`;
}

/**
 * Splits at the first "?", so "/a?x=1?y" has the raw query "x=1?y". A body that did not arrive as
 * a string is read as null.
 */
function readIncoming(request: FastifyRequest): Incoming {
  const url = request.raw.url ?? request.url;
  const at = url.indexOf('?');
  const rawQuery = at < 0 ? '' : url.slice(at + 1);
  return {
    method: request.method,
    path: pathOf(url),
    rawQuery,
    query: parseQuery(rawQuery),
    headers: request.headers,
    body: typeof request.body === 'string' ? request.body : null,
  };
}

/**
 * The entry is the object the state recorded, so setting its status here completes the log.
 */
function send(reply: FastifyReply, entry: LogEntry, answer: Answer): FastifyReply {
  entry.status = answer.status;
  reply.code(answer.status).header('cache-control', 'no-store');
  // Set after cache-control, so an answer can replace that header with its own.
  if (answer.headers) reply.headers(answer.headers);
  if (answer.body === undefined) return reply.send();
  // A typed body goes out unserialized, which lets a badJson fault send broken text.
  if (answer.type) return reply.type(answer.type).send(answer.body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
}

/** Waits `ms`, or less when `signal` aborts first; resolves to whether the wait ran its course. */
function wait(ms: number, signals: AbortSignal[]): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (completed: boolean) => {
      clearTimeout(timer);
      // A signal that outlives this wait would otherwise gather one leftover listener per wait.
      for (const signal of signals) signal.removeEventListener('abort', stop);
      resolve(completed);
    };
    const stop = () => done(false);
    // Must be set before the loop below: an already aborted signal calls done at once, and done
    // reads the timer.
    const timer = setTimeout(() => done(true), ms);
    for (const signal of signals) {
      if (signal.aborted) return done(false);
      signal.addEventListener('abort', stop, { once: true });
    }
  });
}

/** Aborts when the client goes away before the answer. */
function clientGone(reply: FastifyReply): AbortSignal {
  const controller = new AbortController();
  // "close" also follows a completed answer; writableFinished tells the two apart.
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) controller.abort();
  });
  return controller.signal;
}

/**
 * Applies a fault. Resolves to true when the fault has dealt with the request, false
 * when normal handling should follow (a delay that ran its course).
 */
async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  entry: LogEntry,
  closing: AbortSignal,
): Promise<boolean> {
  // A status, empty or malformed answer can come late too.
  if (fault.kind !== 'delay' && fault.kind !== 'hang' && fault.delayMs) {
    if (!(await wait(fault.delayMs, [closing, clientGone(reply)]))) {
      // Hijacking tells Fastify that no answer will come from the handler; the logged status stays
      // null.
      reply.hijack();
      return true;
    }
  }
  switch (fault.kind) {
    case 'status':
      send(reply, entry, { status: fault.status ?? 500, body: fault.body });
      return true;
    case 'empty':
      // Bypasses send, so neither a body nor the cache-control header is set.
      entry.status = fault.status ?? 500;
      reply.code(entry.status).send();
      return true;
    case 'badJson':
      send(reply, entry, {
        status: fault.status ?? 200,
        body: typeof fault.body === 'string' ? fault.body : '{"config": ',
        type: 'application/json; charset=utf-8',
      });
      return true;
    case 'delay':
      // A full delay returns false, and serve then goes on to the refusal or the route.
      if (await wait(fault.delayMs ?? 0, [closing, clientGone(reply)])) return false;
      reply.hijack();
      return true;
    case 'hang':
      // Left open until the client gives up or the server closes its connections.
      reply.hijack();
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}

/** Stand-ins that refuse the methods a path is not served for, so the mismatch is logged. */
export function wrongMethodRoutes(
  routes: ServedRoute[],
): { methods: Method[]; path: string; route: Pick<ServedRoute, 'check' | 'answer'> }[] {
  const served = new Map<string, Method[]>();
  for (const route of routes) served.set(route.path, [...(served.get(route.path) ?? []), route.method]);
  return [...served].flatMap(([path, methods]) => {
    const others = routeMethods.filter((method) => !methods.includes(method));
    if (others.length === 0) return [];
    const reason = (method: string) => `${path} is requested with ${methods.join(' or ')}, not ${method}`;
    return [
      {
        methods: others,
        path,
        route: {
          // This check yields a reason for any request, so serve logs a violation and refuses with
          // 422 before calling answer.
          check: (request: Incoming) => reason(request.method),
          answer: (request: Incoming) => refused(reason(request.method)),
        },
      },
    ];
  });
}

export async function serve(
  route: Pick<ServedRoute, 'check' | 'answer'> | undefined,
  state: ServerState,
  closing: AbortSignal,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const incoming = readIncoming(request);
  // Recorded before the check and the fault, so a request that is hung or dropped still has its
  // entry.
  const entry = state.record({
    method: incoming.method,
    path: incoming.path,
    query: queryRecord(incoming.query),
    headers: incoming.headers,
    body: incoming.body,
  });
  let violation: string | undefined;
  try {
    violation = route?.check?.(incoming);
  } catch (error) {
    // A check that throws counts as a violation and leads to a 422, not a 500.
    violation = `the request could not be checked: ${(error as Error).message}`;
  }
  // Marked before the fault is applied, so a violation is kept even when the fault decides the
  // answer.
  if (violation) state.markViolation(entry, violation);

  // Uses up one of the fault's times, even for a request that breaks the contract or has no route.
  const fault = state.takeFault(incoming.method, incoming.path);
  if (fault && (await applyFault(fault, request, reply, entry, closing))) return reply;

  if (violation) return send(reply, entry, refused(violation));
  if (!route) return send(reply, entry, notFound(`Nothing is served at ${incoming.method} ${incoming.path}`));
  try {
    const answer = route.answer(incoming, { state, origin: originOf(request) });
    // The route has already run, so its changes to the state stand even if the client leaves
    // during the delay.
    if (answer.delayMs && !(await wait(answer.delayMs, [closing, clientGone(reply)]))) {
      reply.hijack();
      return reply;
    }
    return send(reply, entry, answer);
  } catch (error) {
    // Also reached when the body cannot be serialized: send throws before anything goes out, and
    // this second call overwrites the status in both the reply and the entry.
    return send(reply, entry, json(500, { title: 'Server error', message: (error as Error).message }));
  }
}
