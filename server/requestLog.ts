// What the request log keeps of a request: bounded in count and in size, with no credential
// in it, so that a long run (or a client that posts big bodies) keeps the server small.

import type { IncomingHttpHeaders } from 'node:http';

import { maskAuthorization, maskPasswords } from './security';

/** The last `capacity` items added, oldest first; adding to a full ring drops its oldest. */
export class Ring<T> {
  private items: T[] = [];
  private start = 0;

  constructor(readonly capacity: number) {}

  add(item: T): void {
    if (this.capacity <= 0) return;
    if (this.items.length < this.capacity) {
      this.items.push(item);
      return;
    }
    this.items[this.start] = item;
    this.start = (this.start + 1) % this.capacity;
  }

  toArray(): T[] {
    return [...this.items.slice(this.start), ...this.items.slice(0, this.start)];
  }

  clear(): void {
    this.items = [];
    this.start = 0;
  }
}

/** Longest body text the log keeps of a request; the rest is only counted. */
export const loggedBodyLimit = 4096;

/** A request body fit for the log: passwords masked, then cut to its first `loggedBodyLimit` characters. */
export function loggedBody(body: string | null): string | null {
  const masked = maskPasswords(body);
  if (masked === null || masked.length <= loggedBodyLimit) return masked;
  return `${masked.slice(0, loggedBodyLimit)}… (${masked.length - loggedBodyLimit} more characters)`;
}

/** Request headers fit for the log: a copy with the trade token masked. */
export const loggedHeaders = (headers: IncomingHttpHeaders): Record<string, string | string[] | undefined> =>
  maskAuthorization({ ...headers });
