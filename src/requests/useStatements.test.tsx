/*
 * Runs the statement requests against a test server, first by calling `getStatement` directly and
 * then through the `useStatements` hook. A login before each test puts a new token in `token`,
 * which the direct calls pass on and the hook's wrapper reads through a getter. Besides the
 * answers, the tests check the server's record of violations and its request log. The last test
 * stops a request in flight and then asks again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../server/testServer';
import { urlPaths } from '../../server/urls';
import { signedInWrapper } from '../../test/signedIn';
import { checkPdf } from '@/platform/pdfViewer/types';
import { getStatement, useStatements } from './useStatements';

const api = withTestServer();
let token = '';
/**
 * A function, so that the server's address is read when a test needs it and not while the file
 * loads.
 */
const base = () => `${api.server.url}mobile_app/myvek/statements`;

beforeEach(async () => {
  const login = await api.http.post('mobile_app/login?', 'username=trade%40vek.test&password=vek-demo-1', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  token = login.data.token;
});

describe('statements', () => {
  it('answers its defaults at the bare address and a real PDF for an offered month', async () => {
    const defaults = await getStatement(base(), token);
    expect(defaults).toEqual({
      success: true,
      data: { default_statement_month: 'November', default_statement_year: '2026', oldest_statement_year: 2023 },
    });
    const month = await getStatement(`${base()}?month=March&year=2024`, token);
    expect(month.success && month.data).toMatchObject({
      type: 'application/pdf',
      filename: 'statement-March-2024.pdf',
    });
    const file = month.success ? month.data.file! : '';
    expect(checkPdf(file)).toEqual({ ok: true });
    // Latin-1 turns each byte into one character, so a text pattern can search the binary file;
    // `[\s\S]*` also crosses line breaks, and without the `m` flag `$` matches only at the very
    // end.
    expect(Buffer.from(file, 'base64').toString('latin1')).toMatch(/Statement of account: March 2024[\s\S]*%%EOF\n$/);
    expect(api.server.control.violations()).toEqual([]);
  });

  it.each([
    ['a failing month', 'month=August&year=2026'],
    ['a month after the latest', 'month=December&year=2026'],
    ['a year before the oldest', 'month=May&year=2022'],
  ])('%s answers the two error lines', async (_case, query) => {
    const result = await getStatement(`${base()}?${query}`, token);
    expect(result.success).toBe(false);
    // If the request succeeded, the left side is `false` and the comparison fails.
    expect(!result.success && result.data.data).toEqual({ error: expect.any(String), error_two: expect.any(String) });
    expect(api.server.control.violations()).toEqual([]);
  });

  it.each([
    ['a month without a year', 'month=May'],
    ['a month by number', 'month=5&year=2026'],
  ])('refuses %s', async (_case, query) => {
    expect((await getStatement(`${base()}?${query}`, token)).success).toBe(false);
    // Unlike the failing months above, a malformed query is also recorded as a violation.
    expect(api.server.control.violations()).toHaveLength(1);
  });
});

describe('a stopped statement request', () => {
  const wrapper = signedInWrapper(
    () => token,
    () => ({ urls: { myvek: { statementsUrl: base() } } }),
  );
  const monthAsks = () => api.server.control.log().filter((entry) => entry.query.month !== undefined);

  it('answers nothing, even when its failure comes before the screen has drawn the stop', async () => {
    api.server.control.addFault({ path: urlPaths.myvek.statementsUrl, kind: 'hang' });
    const onResult = jest.fn();
    const { result } = await renderHook(() => useStatements(onResult), { wrapper });
    await act(async () => result.current.setAsk({ month: 'March', year: 2024 }));
    // The request leaves only after the debounce, so this polls for up to 50 rounds of 50 ms;
    // stopping earlier would test a waiting request instead of a sent one.
    for (let i = 0; i < 50 && monthAsks().length === 0; i++)
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(monthAsks()).toHaveLength(1);
    // The stop and the settling of the stopped request in one go, before anything is drawn.
    await act(async () => {
      result.current.setAbort();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Longer than the 300 ms debounce, so a late answer or a repeated request would have time to
    // show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onResult).not.toHaveBeenCalled();

    await act(async () => result.current.setAsk({ month: 'March', year: 2024 }));
    // The count covers the whole test, so one call means that only the second ask was answered.
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult.mock.calls[0][0]).toMatchObject({ success: true, data: { type: 'application/pdf' } });
  });
});
