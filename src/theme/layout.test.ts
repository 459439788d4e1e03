/*
 * Pins the exclusive limit: 374 is small with font 14, 375 already gets 16.
 */
import { headerFontSizeFor, isSmallWidth } from './layout';

test.each([
  [320, true, 14],
  [374, true, 14],
  [375, false, 16],
  [414, false, 16],
])('a %ipt-wide window: small %s, header font %i', (width, small, fontSize) => {
  expect(isSmallWidth(width)).toBe(small);
  expect(headerFontSizeFor(width)).toBe(fontSize);
});
