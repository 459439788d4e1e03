/*
 * Checks which texts `checkPdf` accepts, the reason it gives for each refusal, and the size
 * arithmetic behind its limit.
 */
import { base64Size, checkPdf } from './types';

/**
 * 35 bytes, so 48 base64 characters with one "=": 48 * 3 / 4 - 1 gives 35 again.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n').toString('base64');

describe('PDF check', () => {
  test.each([
    ['a PDF', pdf, true, undefined],
    ['a PDF over lines', pdf.replace(/(.{8})/g, '$1\n'), true, undefined],
    ['nothing', '', false, 'The statement came without a document.'],
    ['no text at all', undefined, false, 'The statement came without a document.'],
    [
      'an HTML page',
      Buffer.from('<html>not a pdf</html>').toString('base64'),
      false,
      'The statement is not a PDF document.',
    ],
    ['text that is not base64', '%PDF-1.4 plain', false, 'The statement could not be read.'],
  ])('%s', (_case, text, ok, reason) => {
    const checked = checkPdf(text);
    expect(checked.ok).toBe(ok);
    if (!checked.ok) expect(checked.reason).toBe(reason);
  });

  test('a document over the limit is refused before it is decoded', () => {
    expect(base64Size(pdf)).toBe(Buffer.from(pdf, 'base64').length);
    // The limit is inclusive: 35 bytes pass a limit of 35 and are refused at 34.
    expect(checkPdf(pdf, base64Size(pdf))).toEqual({ ok: true });
    expect(checkPdf(pdf, base64Size(pdf) - 1)).toEqual({ ok: false, reason: 'The statement is too large to open.' });
  });
});
