/*
 * Checks that queued basket steps run strictly one after another, that a failing step does not
 * block the queue, and when a validation ticket goes out of date. The queue tail and both ticket
 * counters are module state that carries over from test to test, so the tests compare only steps
 * and tickets they made themselves and expect no absolute ticket number.
 */
import { enqueue, isCurrentTicket, noteBasketChange, takeValidationTicket } from './basketQueue';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('the basket queue', () => {
  test('a step starts only when the one before has finished, even when it would finish first', async () => {
    const events: string[] = [];
    const step = (name: string, ms: number) => async () => {
      events.push(`${name} starts`);
      await pause(ms);
      events.push(`${name} ends`);
      return name;
    };
    // All three are queued in the same tick. Run side by side, 'quick' (0 ms) would end before
    // 'slow' (30 ms) and the event list would differ.
    const results = await Promise.all([enqueue(step('slow', 30)), enqueue(step('quick', 0)), enqueue(step('last', 5))]);
    expect(results).toEqual(['slow', 'quick', 'last']);
    expect(events).toEqual(['slow starts', 'slow ends', 'quick starts', 'quick ends', 'last starts', 'last ends']);
  });

  test('a step that fails rejects its own promise only; the next step still runs', async () => {
    const failing = enqueue(async () => {
      throw new Error('store refused');
    });
    const next = enqueue(async () => 'ran');
    await expect(failing).rejects.toThrow('store refused');
    await expect(next).resolves.toBe('ran');
  });

  test.each<[string, () => void, boolean]>([
    ['nothing since', () => undefined, true],
    ['a later validation', () => void takeValidationTicket(), false],
    ['a change written since', () => noteBasketChange(), false],
    [
      'a change and a later validation: only the later one applies',
      () => {
        noteBasketChange();
        // Taken after the bump, this ticket has both the newest number and the newest version; the
        // outer one is behind on both.
        const later = takeValidationTicket();
        expect(isCurrentTicket(later)).toBe(true);
      },
      false,
    ],
  ])('a validation ticket after %s applies: %s', (_name, since, current) => {
    const ticket = takeValidationTicket();
    since();
    expect(isCurrentTicket(ticket)).toBe(current);
  });
});
