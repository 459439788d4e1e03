/*
 * Runs single addresses through `handleEmailValidation` and compares the yes or no it gives. The
 * pattern has no global flag, so no position carries over from one row to the next.
 */
import { handleEmailValidation } from './emailValidation';

describe('handleEmailValidation', () => {
  // The pattern spans the whole text, so a stray space fails. Each dot in an unquoted local part
  // needs text on both sides: "jo.anne.smith" passes, "jo..smith" does not.
  test.each([
    ['plain address', 'jo@vek.co.uk', true],
    ['last label of two letters', 'jo@vek.io', true],
    ['last label of one letter', 'jo@vek.c', false],
    ['dots inside the local part', 'jo.anne.smith@vek.test', true],
    ['two dots in a row', 'jo..smith@vek.test', false],
    ['dot at the start', '.jo@vek.test', false],
    ['dot at the end of the local part', 'jo.@vek.test', false],
    ['quoted local part with any characters', '"jo smith, (site)"@vek.test', true],
    ['quoted local part with a line break', '"jo\nsmith"@vek.test', false],
    ['letters of another alphabet', 'Ñandú@vek.test', true],
    ['bracketed numbers, even above 255', 'jo@[300.1.2.999]', true],
    ['bracketed group of three', 'jo@[1.2.3]', false],
    ['leading space', ' jo@vek.test', false],
    ['trailing space', 'jo@vek.test ', false],
    ['no @', 'jo.vek.test', false],
    ['two @', 'jo@site@vek.test', false],
    ['empty', '', false],
  ])('%s', (_case, text, valid) => {
    expect(handleEmailValidation(text)).toBe(valid);
  });
});
