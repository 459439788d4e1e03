// Every change of the basket, from every user of `useBasket`, runs through this one queue:
// each step reads "@basket", changes it and writes it back before the next step starts, so
// changes made close together are never lost. Validation requests run outside the queue;
// only the application of their answers is queued.

import type { BasketLine } from '@/records/basket';
import { readStoredBasket } from './basketStorage';

let queueTail: Promise<unknown> = Promise.resolve();

/** Runs the step once every step queued before it has finished; a step that fails does not stop the next. */
export function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queueTail.then(step);
  queueTail = run.catch(() => undefined);
  return run;
}

/**
 * The stored basket, read as a step of the queue: it holds every change made before it. Null
 * when there is no basket; rejects with `BasketReadError` when the store cannot be read.
 */
export function readBasketInQueue(): Promise<BasketLine[] | null> {
  return enqueue(() => readStoredBasket());
}

// Bumped by every change an operation writes; an answer to a validation sent before the
// latest change, or before a later validation, is dropped. Another tab's changes are not
// counted here: an answer is also dropped when the stored basket is no longer what was sent.
let basketVersion = 0;
let latestValidation = 0;

/** Counts a change of the stored basket: every validation sent before it is out of date. */
export function noteBasketChange(): void {
  basketVersion += 1;
}

/** The ticket of one validation: which one it was, and of which basket version. */
export interface ValidationTicket {
  readonly number: number;
  readonly version: number;
}

/** A ticket for a validation sent now; every earlier ticket is out of date from now on. */
export function takeValidationTicket(): ValidationTicket {
  latestValidation += 1;
  return { number: latestValidation, version: basketVersion };
}

/** Whether the ticket's answer still applies: no later validation was sent and no change written since. */
export function isCurrentTicket(ticket: ValidationTicket): boolean {
  return ticket.number === latestValidation && ticket.version === basketVersion;
}
