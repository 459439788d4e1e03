/*
 * Checks which endpoint tables are accepted as a usable configuration. Two direct calls of
 * `missingUrls` pin the dotted key names, then a table of cases wraps altered copies of the
 * server's own table in a whole answer and parses it. An empty `missing` list means the answer
 * must read.
 */
import { absoluteUrls, urlPaths } from '../../server/urls';
import { parseRecord } from './schema';
import { configAnswerSchema, missingUrls, type Urls } from './config';

const full = (): Urls => absoluteUrls(urlPaths, 'http://127.0.0.1:8080');

describe('the endpoint table a configuration must name', () => {
  test('an empty table lacks every required endpoint, named by its dotted key', () => {
    // 16 top-level keys, 15 for the checkout, 6 for `myvek` and one each for order approval and
    // forms.
    expect(missingUrls({})).toHaveLength(39);
    // The spread replaces the whole `myvek` group, so only one of its six required keys is left.
    expect(missingUrls({ ...full(), myvek: { accountUrl: 'x' } })).toEqual([
      'myvek.invoicesUrl',
      'myvek.statementsUrl',
      'myvek.creditNotesUrl',
      'myvek.ordersUrl',
      'myvek.collectionsUrl',
    ]);
  });

  test.each<[string, () => unknown, string[]]>([
    ["the server's own table", full, []],
    [
      'without the account address at the top, which the account group stands in for',
      () => ({ ...full(), myvekAccountUrl: undefined }),
      [],
    ],
    [
      'without the quotation and user screens, which no screen leads to',
      () => {
        const { quotationsUrl, usersUrl, userUrl, ...myvek } = full().myvek!;
        return { ...full(), myvek };
      },
      [],
    ],
    [
      'an empty table',
      () => ({}),
      [
        'searchUrl',
        'loginUrl',
        'checkoutUrls.storeFinderUrl',
        'myvek.accountUrl',
        'orderApprovalUrls.availableCreditUrl',
        'forms.account_change_request',
      ],
    ],
    [
      'a mistyped key',
      () => {
        // `urlsSchema` ignores the unknown `searchURL`, so only the check for missing endpoints
        // notices the slip.
        const { searchUrl, ...rest } = full();
        return { ...rest, searchURL: searchUrl };
      },
      ['searchUrl'],
    ],
    ['an empty address', () => ({ ...full(), loginUrl: '' }), ['loginUrl']],
    ['an address that is not a text', () => ({ ...full(), productShowUrl: { href: 'x' } }), ['productShowUrl']],
    [
      'a group without one of its keys',
      () => ({ ...full(), checkoutUrls: { ...full().checkoutUrls, orderSummaryUrl: undefined } }),
      ['checkoutUrls.orderSummaryUrl'],
    ],
  ])('%s', (_case, urls, missing) => {
    const parsed = parseRecord(configAnswerSchema, { config: { urls: urls() } }, 'configuration');
    if (missing.length === 0) {
      expect(parsed.ok).toBe(true);
      return;
    }
    expect(parsed.ok).toBe(false);
    const message = parsed.ok ? '' : parsed.message;
    expect(message).toMatch(/^The configuration could not be read \(config\.urls\): it names no address for /);
    // Only the listed keys are looked for, so the empty table's case can name six of its 39.
    for (const key of missing) expect(message).toContain(key);
  });
});
