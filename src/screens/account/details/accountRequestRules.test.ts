/*
 * Checks the pure rules behind the deletion form without rendering anything: reading the stored
 * list of account numbers, building the request body and composing the starting name. The body
 * tests share one customer and one set of form values, and each case changes only the member it is
 * about.
 */
import type { CustomerRecord } from '@/records/account';
import { accountChangeRequestBody, initialFullName, parseSubmittedRequests } from './accountRequestRules';

describe('the stored list of sent requests', () => {
  // Whatever the stored text is, the result is a list and never an exception. In the third case
  // the number 100234 becomes the text "100234", while null and the object are dropped without
  // losing the valid entries beside them.
  test.each([
    ['nothing stored', null, []],
    ['a list with repeats', '["VEK1","VEK2","VEK1"]', ['VEK1', 'VEK2']],
    ['numbers among the entries', '[100234,"VEK2",null,{}]', ['100234', 'VEK2']],
    ['text that is not JSON', '{not json', []],
    ['JSON that is no list', '{"VEK1":true}', []],
  ])('%s', (_case, text, list) => {
    expect(parseSubmittedRequests(text)).toEqual(list);
  });
});

describe('the deletion request body', () => {
  const customer: Pick<CustomerRecord, 'mobile' | 'accountDetails'> = {
    mobile: '07700 900123',
    accountDetails: { number: 'VEK100234', short_name: 'NORTHBUI', location: { address: { name: 'Leeds Central' } } },
  };
  const values = {
    fullName: 'Mr Daniel Hughes',
    email: 'dan@site.co.uk',
    telephone: '0113 496 0123',
    contactAddress: '1-SITE2',
    rtbfCheck: false,
    requestReason: 'Other',
  };

  test('members in order, with the account number twice', () => {
    const body = accountChangeRequestBody(values, customer);
    // Object.keys keeps insertion order, so this pins the order of the members, which
    // toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'username',
      'full_name',
      'contact_email',
      'telephone',
      'address',
      'account_store',
      'account_id',
      'request_type',
      'request_reason',
    ]);
    expect(body).toMatchObject({
      username: 'VEK100234',
      account_id: 'VEK100234',
      account_store: 'Leeds Central',
      address: '1-SITE2',
    });
  });

  // Each change is spread over the shared values. An empty telephone falls back to the customer's
  // mobile, whereas the contact address goes out exactly as the form gave it, short name included.
  test.each([
    ['unticked', { rtbfCheck: false }, customer, { request_type: 'Account Deletion' }],
    ['ticked', { rtbfCheck: true }, customer, { request_type: 'Right to be Forgotten' }],
    ['no telephone: the mobile', { telephone: '' }, customer, { telephone: '07700 900123' }],
    ['the placeholder: the short name', { contactAddress: 'NORTHBUI' }, customer, { address: 'NORTHBUI' }],
  ])('%s', (_case, change, who, expected) => {
    expect(accountChangeRequestBody({ ...values, ...change }, who)).toMatchObject(expected);
  });

  test('no branch address: no account_store', () => {
    // The member has to be absent altogether: a key present with the value undefined would fail
    // this check.
    expect(accountChangeRequestBody(values, { mobile: '', accountDetails: { number: 'VEK1' } })).not.toHaveProperty(
      'account_store',
    );
  });

  // A missing part still takes its place in the join, so without a title the name starts with a
  // blank.
  test.each([
    [{ title: 'Mr', forename: 'Daniel', surname: 'Hughes' }, 'Mr Daniel Hughes'],
    [{ forename: 'Daniel', surname: 'Hughes' }, ' Daniel Hughes'],
  ])('the starting name of %o', (who, name) => {
    expect(initialFullName(who)).toBe(name);
  });
});
