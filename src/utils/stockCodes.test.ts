/*
 * Checks how stock codes are read from recognised text, merged into the list already held, and
 * turned into a request query and a title. The collecting cases pass a held list and a recognition
 * result to collectStockCodes, which relies on firstStockCode for each block. Two outcomes matter
 * to a caller: a new list when a code was found, and the identical list object when none was.
 */
import {
  collectStockCodes,
  firstStockCode,
  productsFoundTitle,
  stockCodeQuery,
  type RecognitionResult,
} from './stockCodes';

/**
 * Each argument becomes one block. Called with no argument it gives an empty block list, a
 * different case from having no result at all.
 */
const recognised = (...texts: string[]): RecognitionResult => ({ result: { blocks: texts.map((text) => ({ text })) } });

describe('reading a stock code from a text', () => {
  // The pattern is not anchored, so a code may sit inside a longer run. In "123456-789012" the
  // hyphen fixes the match: four characters before it, "3456", and four after it, "7890".
  test.each([
    ['a code alone', '1234-5678', '1234-5678'],
    ['a code inside other text', 'Stock Code:1001-4820 each', '1001-4820'],
    ['lowercase d among the characters', '12d4-56dd', '12d4-56dd'],
    ['capital D', '12D4-5678', undefined],
    ['longer runs either side: the characters touching the hyphen', '123456-789012', '3456-7890'],
    ['two codes: the first', '1111-2222 3333-4444', '1111-2222'],
    ['three digits in a group', '123-4567', undefined],
    ['no hyphen', '12345678', undefined],
    ['empty', '', undefined],
  ])('%s', (_name, text, code) => {
    expect(firstStockCode(text)).toBe(code);
  });
});

// Codes are taken out and appended one at a time in block order. For blocks giving 1111-2222,
// 5555-6666 and 1111-2222, the third step removes the first entry and puts it last.
describe('collecting codes at a press of the shutter', () => {
  test.each<[string, string[], RecognitionResult | undefined, string[]]>([
    [
      'each block gives its first code only',
      [],
      recognised('1111-2222 3333-4444', '5555-6666'),
      ['1111-2222', '5555-6666'],
    ],
    [
      'the second code of a block counts in a block of its own',
      [],
      recognised('1111-2222 3333-4444', '3333-4444'),
      ['1111-2222', '3333-4444'],
    ],
    [
      'a code in two blocks is kept once, where the later block puts it',
      [],
      recognised('1111-2222', '5555-6666', 'x 1111-2222'),
      ['5555-6666', '1111-2222'],
    ],
    [
      'a code found again moves to the end without a duplicate',
      ['1111-2222', '5555-6666'],
      recognised('1111-2222'),
      ['5555-6666', '1111-2222'],
    ],
    ['new codes join after the ones held', ['1111-2222'], recognised('Part 7777-8888'), ['1111-2222', '7777-8888']],
    ['blocks without a code are passed over', [], recognised('Hold over', '12D4-5678', '0000-00d0'), ['0000-00d0']],
  ])('%s', (_name, held, recognition, expected) => {
    expect(collectStockCodes(held, recognition)).toEqual(expected);
  });

  test.each<[string, RecognitionResult | undefined]>([
    ['no recognition result yet', undefined],
    ['no block at all', recognised()],
    ['blocks without a code', recognised('VEK trade catalogue', 'ABCD-EFGH')],
  ])('%s: the same list comes back, so nothing is asked for', (_name, recognition) => {
    const held = ['1111-2222'];
    // toBe compares identity, not content. An equal copy would fail here, and it would look like a
    // change to a caller that compares references.
    expect(collectStockCodes(held, recognition)).toBe(held);
    const none: string[] = [];
    expect(collectStockCodes(none, recognition)).toBe(none);
  });

  // The cast gets a number past the compiler. The block is skipped by the type test, and the block
  // after it must still give its code.
  test('a block whose text is not a text is passed over', () => {
    const odd = { result: { blocks: [{ text: 42 }, { text: '1111-2222' }] } } as unknown as RecognitionResult;
    expect(collectStockCodes([], odd)).toEqual(['1111-2222']);
  });
});

// The trailing "&" after the last code is part of the expected text.
test('the query names every code in order, unencoded, each followed by "&"', () => {
  expect(stockCodeQuery(['1111-2222', '12d4-5678'])).toBe('?stock_codes[]=1111-2222&stock_codes[]=12d4-5678&');
});

test.each([
  [1, '1 Products Found'],
  [3, '3 Products Found'],
])('%i products are titled "%s"', (count, title) => {
  expect(productsFoundTitle(count)).toBe(title);
});
