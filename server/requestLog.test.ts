/*
 * Checks that the ring keeps the newest items in order and that a logged body is masked before it
 * is shortened.
 */
import { loggedBody, loggedBodyLimit, Ring } from './requestLog';

describe('Ring', () => {
  // With capacity 3, items 4 to 7 overwrite slots 0, 1, 2 and 0, leaving [7, 5, 6] with start 1,
  // read back as 5, 6, 7.
  test.each([
    [3, 0, []],
    [3, 2, [1, 2]],
    [3, 3, [1, 2, 3]],
    [3, 7, [5, 6, 7]],
    [1, 4, [4]],
    [0, 4, []],
  ])('capacity %p after adding 1..%p holds %p', (capacity, added, held) => {
    const ring = new Ring<number>(capacity);
    for (let i = 1; i <= added; i += 1) ring.add(i);
    expect(ring.toArray()).toEqual(held);
  });

  test('a cleared ring fills from the start again', () => {
    const ring = new Ring<number>(2);
    for (const item of [1, 2, 3]) ring.add(item);
    ring.clear();
    ring.add(4);
    expect(ring.toArray()).toEqual([4]);
  });
});

describe('loggedBody', () => {
  test('a JSON body is masked before it is cut, so its start holds no password', () => {
    const body = JSON.stringify({ password: 'secret-1', note: 'n'.repeat(loggedBodyLimit) });
    expect(loggedBody(body)).toMatch(/^\{"password":"\*\*\*","note":"n+… \(\d+ more characters\)$/);
  });
});
