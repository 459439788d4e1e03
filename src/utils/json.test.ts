/*
 * Checks that `sameJson` compares nested values deeply, yet tells a missing key from an undefined
 * one.
 */
import { sameJson } from './json';

test.each([
  [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[1, 2], [2, 1], false],
  [{ a: null }, { a: {} }, false],
  [NaN, NaN, true],
])('sameJson(%j, %j) is %s', (a, b, same) => {
  expect(sameJson(a, b)).toBe(same);
});
