import { truncate, truncateWithElipsis } from './truncate';

describe('truncateWithElipsis', () => {
  test.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc...'],
    ['', 3, ''],
    [null, 3, ''],
    ['abc', 0, '...'],
    // A cut inside an emoji keeps the emoji out whole rather than half of it.
    ['ab😀cd', 3, 'ab...'],
    ['ab😀cd', 4, 'ab😀...'],
  ])('%p cut to %i gives %p', (text, length, expected) => {
    expect(truncateWithElipsis(text, length)).toBe(expected);
  });
});

describe('truncate', () => {
  test.each([
    ['abc', 'ab'],
    ['a', ''],
    ['', ''],
    ['ab😀', 'ab'],
  ])('%p gives %p', (text, expected) => {
    expect(truncate(text)).toBe(expected);
  });
});
